// The own account or card picker: the type first, then one account or card of the service's lists. The lists come
// from the feature (`requests`), so this widget calls no client.
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { OwnAccountSummeryResponse, OwnAccountSummeryResponseData } from '../../api/models/acctAccounts';
import { maskingCard } from '../../core/format';
import type { SourceCardData } from '../../core/records/transferable';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { assetUrl } from '../pictures/assets';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import { clearChequeSelection } from '../state/chequeSelection';
import { gaps } from '../theme/tokens';
import { type RadioRow, showAccountOrCardSheet, showRadioSheet } from './radioSheet';
import { SelectBox } from './SelectBox';

export type AccountOrCard = 'account' | 'card';

/** `AccountCardSelectionCallback.onAccountCardSelection(number, type, card account)`. */
export type AccountCardSelection = (number: string, type: AccountOrCard | '', cardAccount: string | null) => void;

/** The two lists of a service, as the feature reads them. */
export interface AccountCardRequests {
  /**
   * The answer carries its own validity flag and message, so a resolved promise alone does not
   * mean that the list came.
   */
  accounts(serviceType: string): Promise<OwnAccountSummeryResponse>;
  /** The cards and a message (empty when the list came). */
  cards(serviceType: string): Promise<[SourceCardData[], string]>;
}

/**
 * The order is relied on: the sheet's answer is an index into this list, and the item title takes
 * index 0 to be the account.
 */
const TYPES: { name: string; kind: AccountOrCard }[] = [
  { name: 'Account', kind: 'account' },
  { name: 'Card', kind: 'card' },
];

/**
 * Ties the row type to the kind, so that checking `kind` is enough to tell which fields a picked
 * row has.
 */
type Listed = { kind: 'account'; rows: OwnAccountSummeryResponseData[] } | { kind: 'card'; rows: SourceCardData[] };

/**
 * Brings both requests to one shape, rows with a message. A request that throws becomes an empty
 * list with an empty message, so the caller handles refusal, failure and an empty list in one
 * branch.
 */
async function listOf(requests: AccountCardRequests, kind: AccountOrCard, serviceType: string) {
  try {
    if (kind === 'account') {
      const r = await requests.accounts(serviceType);
      // An answer not marked valid gives no rows even if it holds data, but its message is kept,
      // so the customer can be told the service's reason.
      const valid = r.globalResponse?.isValid === true && r.data !== null;
      return {
        listed: { kind, rows: valid ? (r.data ?? []) : [] } as Listed,
        message: r.globalResponse?.executionMessage ?? '',
      };
    }
    const [rows, message] = await requests.cards(serviceType);
    return { listed: { kind, rows } as Listed, message };
  } catch {
    return { listed: { kind, rows: [] } as Listed, message: '' };
  }
}

/** What an account row shows as its number: a card that the list gives among the accounts shows it masked. */
function shownNumber(a: OwnAccountSummeryResponseData): string {
  // Used for display only: the selection callback gets `accountNumber` itself. An empty
  // `maskedCard` counts as missing too, and the number is then masked here.
  const number = a.accountNumber ?? '';
  if (a.accountModule?.toUpperCase() !== 'CARD') return number;
  return a.maskedCard || maskingCard(number);
}

/**
 * The label repeats the visible texts as one string, with the same masked number as the content.
 * Trimming removes the stray blank when the type or the number is missing.
 */
function accountRow(a: OwnAccountSummeryResponseData): RadioRow {
  return {
    label: `${a.accountType ?? ''} ${shownNumber(a)}`.trim(),
    leading: <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" width={32} height={32} />,
    content: (
      <>
        <Text variant="caption">{a.accountType ?? ''}</Text>
        <Text variant="bodyStrong">{shownNumber(a)}</Text>
      </>
    ),
  };
}

function cardRow(c: SourceCardData): RadioRow {
  return {
    label: `${c.maskedCard ?? ''} ${c.accountType ?? ''}`.trim(),
    leading: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CreditCard aria-hidden="true" />
        <Text variant="caption">{c.cardType ?? ''}</Text>
      </Box>
    ),
    content: (
      <>
        <Text variant="bodyStrong">{c.maskedCard ?? ''}</Text>
        <Text variant="caption">{c.accountType ?? ''}</Text>
      </>
    ),
  };
}

/**
 * Choosing goes in two steps: the type decides which list the second field asks for, and that
 * field appears once a type is set. The choice is kept here for display, while the caller learns
 * of it through `onSelection`, also when a change of type empties it.
 */
export function OwnAccountCardSelectionWidget({
  serviceType,
  requests,
  onSelection,
}: {
  serviceType: string;
  requests: AccountCardRequests;
  /**
   * Gets three empty texts when a type is picked, so a caller has to read an empty number as no
   * selection.
   */
  onSelection: AccountCardSelection;
}) {
  const s = S.of();
  const context = useBuildContext();
  // Memoized so that re-renders keep using the same loader instead of making a new one.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // -1 stands for no type yet: TYPES[-1] is undefined, so `kind` is null and the second field
  // stays hidden.
  const [typeIndex, setTypeIndex] = useState(-1);
  const [selectedText, setSelectedText] = useState('');
  // The index of the chosen row in the list of the current type, -1 for none. It means nothing for
  // the other list, so a change of type resets it.
  const [position, setPosition] = useState(-1);
  const kind = TYPES[typeIndex]?.kind ?? null;
  const itemTitle = typeIndex === 0 ? 'Select Account' : 'Select Card';

  const chooseType = async () => {
    const picked = await showAccountOrCardSheet(context, {
      title: s.select_type,
      labels: [TYPES[0]!.name, TYPES[1]!.name],
      selected: typeIndex,
    });
    // Null means the sheet was closed without a choice, and the earlier selection stays. Picking
    // the same type again does go on and clears the item.
    if (picked === null) return;
    // The cheque selection is kept outside this component, so resetting the local state below
    // would not clear it.
    clearChequeSelection();
    setTypeIndex(picked);
    setSelectedText('');
    setPosition(-1);
    // Tells the caller to drop the earlier number. Without this it would still hold, say, an
    // account after the field has switched to cards.
    onSelection('', '', '');
  };

  // Asks for the list on every tap, so the sheet shows what the service gives at that moment. The
  // field and the caller are updated only after a row is picked: an empty list or a closed sheet
  // leaves the earlier choice as it was.
  const chooseItem = async (ctx: BuildContext, listKind: AccountOrCard) => {
    const noted = position;
    const sent = await sendFromButton(ctx, loader, () => listOf(requests, listKind, serviceType));
    // `notSent` marks a tap that led to no request, so there is neither a list to show nor a
    // failure to report.
    if (sent === notSent) return;
    const { listed, message } = sent;
    // The service's message is preferred, and the general failure text stands in when it is empty,
    // as after a thrown request.
    if (listed.rows.length === 0) {
      showCustomSnackBar(message === '' ? s.failed_process : message, { isError: true });
      return;
    }
    // The rows keep the order of the list, which is what lets the picked index be used on
    // `listed.rows` below.
    const rows = listed.kind === 'account' ? listed.rows.map(accountRow) : listed.rows.map(cardRow);
    const picked = await showRadioSheet(ctx, { title: itemTitle, rows, selected: noted });
    if (picked === null) return;
    setPosition(picked);
    if (listed.kind === 'account') {
      const a = listed.rows[picked]!;
      setSelectedText(shownNumber(a));
      // The caller gets the number as listed, even where the field shows it masked. The card
      // account is an empty text here, as it applies to cards.
      onSelection(a.accountNumber ?? '', 'account', '');
      return;
    }
    const c = listed.rows[picked]!;
    setSelectedText(c.maskedCard ?? '');
    // A card's number goes through `decrypted` before it is handed on, so the field shows the
    // masked card first and the caller hears of the choice once the wait is over. A null number
    // skips the call and is reported as an empty text.
    const number = c.accountNumber === null ? '' : await decrypted(c.accountNumber);
    // A card without a card account reports null, which differs from the empty text given for
    // accounts.
    onSelection(number, 'card', c.cardAccountNum ?? null);
  };

  return (
    <Box>
      <WidgetTitle text={s.select_type} />
      <SelectBox
        label={s.select_type}
        text={TYPES[typeIndex]?.name ?? s.select_type}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void chooseType()}
      />
      {kind !== null && (
        <Box sx={{ mt: gaps.large }}>
          <WidgetTitle text={itemTitle} />
          <SelectBox
            label={itemTitle}
            text={selectedText === '' ? itemTitle : selectedText}
            icon={<TrailingDownArrorWidget />}
            onTap={() => void chooseItem(context, kind)}
          />
        </Box>
      )}
    </Box>
  );
}
