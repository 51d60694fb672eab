// The account-or-card picker of a payment: the kind in one sheet, then an account or card in a list sheet loaded anew
// each time; a source card's balance and charge terms come from its charge look-up before the screen hears of it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { GetCardServiceChargeResponseDOM } from '../../api/models/cardService';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { capitalize, HexColor } from '../../core/format';
import type { AccountInfoData, SourceCardData } from '../../core/records/transferable';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { type RadioRow, SHEET_BOTTOM_SPACE, showAccountOrCardSheet, showRadioSheet } from '../pickers/radioSheet';
import { assetUrl } from '../pictures/assets';
import { OrgIcon } from '../pictures/pictures';
import { cardChargeRule, globalSelectedSourceType, NO_CARD_CHARGE } from '../state/payment';
import { readableOn } from '../theme/roles';
import { CustomStyle } from '../theme/styleHelpers';
import { hues, TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { balanceValue, moneyText, termValue } from './amountRules';

/**
 * Lets the customer choose a kind and then an account or card, reporting both steps through
 * `onSelect`. `chooseType` drops the earlier item and reports the kind alone; `chooseItem` checks
 * the connection, loads the list under the loader and opens the sheet. Accounts and destination
 * cards are reported straight from their row, whereas a source card with a transaction type goes
 * through `chargeLookUp` first. The local selection drives what the boxes show, while the charge
 * terms and the chosen kind are also written to shared state for the screen to read.
 */
export type SourceOrDestination = 'source' | 'destination';
export type SourceKind = 'ACCOUNT' | 'CARD';

/** What a picker reports: a kind alone (a type chosen), or an item with its number, balance and customer code. */
export interface PickedItem {
  kind: SourceKind;
  side: SourceOrDestination;
  /**
   * Empty when only a kind was chosen. For a card this is the decrypted number, not the masked one
   * shown in the box.
   */
  number: string;
  balance: string;
  /**
   * Filled only for a source card whose charge look-up succeeded; empty in the other reports.
   */
  customerCode: string;
  fieldIndex: number;
}

/** The look-ups the picker needs, as the feature gives them. */
export interface PickerRequests {
  /**
   * The text beside the list matters only when the list is empty, when it is shown as the reason.
   */
  accounts(serviceType: string): Promise<[AccountInfoData[], string]>;
  cards(serviceType: string): Promise<[SourceCardData[], string]>;
  cardCharge(query: {
    transactionType: string;
    maskedCard: string;
    productBin: string;
    cardAccountNumber: string;
    amount: string;
  }): Promise<GetCardServiceChargeResponseDOM>;
}

/** One option of a server-described field: its "ServiceType". */
export interface ServiceTypeValue {
  /**
   * Null, missing and empty all count as not given, and the side's default is used.
   */
  serviceType?: string | null;
}

export interface SourceDestinationPickerProps {
  side: SourceOrDestination;
  onSelect: (item: PickedItem) => void;
  transactionType: string;
  requests: PickerRequests;
  serviceTypeValues?: readonly ServiceTypeValue[] | null;
  fieldIndex?: number;
}

/** The service type of a list: a form option's, else the side's default. */
export function listServiceType(
  kind: SourceKind,
  side: SourceOrDestination,
  values: readonly ServiceTypeValue[] | null | undefined,
): string {
  // Accounts take the first option and cards the last: A1 and C1 give A1 for accounts and C1 for
  // cards, while a lone X gives X for both.
  const option = values && values.length > 0 ? (kind === 'ACCOUNT' ? values[0] : values[values.length - 1]) : null;
  const given = option?.serviceType ?? '';
  if (given !== '') return given;
  if (kind === 'ACCOUNT') return side === 'source' ? 'SOURCE' : 'DESTINATION';
  return side === 'source' ? 'fast_fund_new' : 'fast_fund_prepaid';
}

interface Selection {
  /**
   * A place in `KINDS`, or -1 before a kind is chosen.
   */
  typeIndex: number;
  /**
   * The row's place in the list it was picked from, or -1 for no accepted item. It can be -1 while
   * `title` is filled, after a refused card.
   */
  itemIndex: number;
  /**
   * Decides what the item box shows: the "Select" prompt while empty, otherwise title and
   * subtitle.
   */
  title: string;
  subtitle: string;
  /**
   * Kept as text and not cleared on a change of kind, so it may be shown only while `itemIndex` is
   * not -1.
   */
  balance: string;
}

const NOTHING: Selection = { typeIndex: -1, itemIndex: -1, title: '', subtitle: '', balance: '' };
/**
 * The order must match the labels given to the kind sheet in `chooseType`, because the sheet's
 * answer is used as an index here.
 */
const KINDS: readonly SourceKind[] = ['ACCOUNT', 'CARD'];
const CARD_TYPE_GREEN = HexColor.fromHex(hues.green900);

function accountRow(account: AccountInfoData): RadioRow {
  return {
    label: `${account.accountProductName ?? ''} ${account.accountNo ?? ''}`.trim(),
    leading: <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" style={{ width: 48 }} />,
    content: (
      <>
        <Text variant="body">{account.accountProductName ?? ''}</Text>
        <Text variant="accountNumber">{account.accountNo ?? ''}</Text>
      </>
    ),
  };
}

function CardType({ card }: { card: SourceCardData }) {
  const p = usePalette();
  const green = readableOn([p.backgroundColor], [CARD_TYPE_GREEN, p.textColor]).css;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <OrgIcon name={card.cardVendor ?? ''} iconHeight={30} />
      <Text variant="tiny" sx={{ color: green }}>
        {card.cardType ?? ''}
      </Text>
    </Box>
  );
}

/**
 * Only the masked number reaches the row; the full one stays encrypted until the card has been
 * picked.
 */
function cardRow(card: SourceCardData): RadioRow {
  return {
    label: `${card.maskedCard ?? ''} ${card.accountType ?? ''}`.trim(),
    leading: <CardType card={card} />,
    content: (
      <>
        <Text variant="bodyStrong">{card.maskedCard ?? ''}</Text>
        <Text variant="bodySmall">{card.accountType ?? ''}</Text>
      </>
    ),
  };
}

/** A list sheet of the picker: thin dividers, free space below. */
const listSheet = (context: BuildContext, title: string, rows: RadioRow[], selected: number) =>
  showRadioSheet(context, { title, rows, selected, bottomSpace: SHEET_BOTTOM_SPACE });

/** Shows a failed list: its message, or "Unable to process data" without one. */
function listFailed(message: string): void {
  showCustomSnackBar(message !== '' ? message : S.current.failed_process, { isError: true });
}

/**
 * Shows the offline message itself, so a caller only has to stop on false.
 */
async function online(): Promise<boolean> {
  if (await ConnectionStatusSingleton.checkConnection()) return true;
  showCustomSnackBar(S.current.no_internet, { isError: true });
  return false;
}

export function SourceDestinationPicker({
  side,
  onSelect,
  transactionType,
  requests,
  serviceTypeValues,
  fieldIndex = 0,
}: SourceDestinationPickerProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [sel, setSel] = useState<Selection>(NOTHING);
  // The lazy initialiser makes one overlay entry for the widget's lifetime, so showing and hiding
  // act on the same one.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const kind = sel.typeIndex === -1 ? null : KINDS[sel.typeIndex]!;
  // The empty defaults make `tell(k)` a report of the kind alone, which also tells the screen that
  // no item is chosen now.
  const tell = (k: SourceKind, number = '', balance = '', customerCode = '') =>
    onSelect({ kind: k, side, number, balance, customerCode, fieldIndex });

  const chooseType = async () => {
    const i = await showAccountOrCardSheet(context, {
      title: s.select_type,
      labels: [s.account, s.card],
      selected: sel.typeIndex,
    });
    if (i === null) return;
    const k = KINDS[i]!;
    // An empty title brings the item box back to its prompt, and -1 leaves no row marked. This
    // happens even when the same kind is chosen again.
    setSel((old) => ({ ...old, typeIndex: i, itemIndex: -1, title: '' }));
    // A source account has no card charge, so terms left by an earlier card are dropped. A
    // destination picker leaves the rule alone, as it may belong to the source's card.
    if (side === 'source' && k === 'ACCOUNT') cardChargeRule.write(NO_CARD_CHARGE);
    tell(k);
    globalSelectedSourceType.write(k);
  };

  // The `finally` takes the loader down when the work fails too, and the failure still reaches the
  // caller. The loader is gone before a list sheet opens.
  const withLoader = async <T,>(work: () => Promise<T>): Promise<T> => {
    AppHelper.showLoader(context, loader);
    try {
      return await work();
    } finally {
      AppHelper.hideLoader(loader);
    }
  };

  const chooseItem = async () => {
    if (kind === null || !(await online())) return;
    const serviceType = listServiceType(kind, side, serviceTypeValues);
    // Read before the waits below; it marks the earlier row when the sheet opens.
    const remembered = sel.itemIndex;
    if (kind === 'ACCOUNT') {
      const [list, message] = await withLoader(() => requests.accounts(serviceType));
      if (list.length === 0) return listFailed(message);
      const i = await listSheet(context, s.select_account, list.map(accountRow), remembered);
      if (i === null) return;
      const a = list[i]!;
      setSel((old) => ({
        ...old,
        itemIndex: i,
        subtitle: a.accountNo ?? '',
        balance: a.balance ?? '',
        title: a.accountProductName ?? '',
      }));
      tell('ACCOUNT', a.accountNo ?? '', a.balance ?? '');
      return;
    }
    const [list, message] = await withLoader(() => requests.cards(serviceType));
    if (list.length === 0) return listFailed(message);
    const i = await listSheet(context, s.select_card, list.map(cardRow), remembered);
    if (i === null) return;
    const card = list[i]!;
    // No charge look-up here: the number is decrypted and reported with an empty balance and
    // customer code.
    if (side === 'destination' || transactionType === '') {
      setSel((old) => ({ ...old, itemIndex: i, subtitle: card.maskedCard ?? '', title: card.accountType ?? '' }));
      tell('CARD', await decrypted(card.accountNumber ?? ''));
      return;
    }
    await chargeLookUp(card, i);
  };

  // Reached only for a source card with a transaction type. Nothing is stored or reported until
  // the answer is in, so the earlier selection stays on show meanwhile.
  const chargeLookUp = async (card: SourceCardData, i: number) => {
    // Offline the card is not taken: no stale balance shows under it and the screen keeps its earlier source.
    if (!(await online())) return;
    const answer = await withLoader(() =>
      requests.cardCharge({
        transactionType,
        maskedCard: card.maskedCard ?? '',
        productBin: card.productBin ?? '',
        cardAccountNumber: card.cardAccountNum ?? '',
        amount: '100',
      }),
    );
    // The strict comparison treats a missing response or a null flag as a refusal.
    if (answer.globalResponse?.isValid === true) {
      const d = answer.data;
      const balance = d?.availableBalance ?? '';
      setSel((old) => ({
        ...old,
        itemIndex: i,
        subtitle: card.maskedCard ?? '',
        title: card.accountType ?? '',
        balance,
      }));
      // Written before `tell`, so a screen reading the rule inside `onSelect` finds this card's
      // terms.
      cardChargeRule.write({
        display: d?.isChargeAllowed === true,
        charge: termValue(d?.chargePercentage),
        vat: termValue(d?.vatPercentage),
        minimum: termValue(d?.minChargeAmount),
      });
      tell('CARD', await decrypted(card.accountNumber ?? ''), balance, card.customerCode ?? '');
      return;
    }
    // Only `display` changes: charge 1, vat 15 and minimum 10 stay as they were, but are switched
    // off.
    cardChargeRule.write({ ...cardChargeRule.read(), display: false });
    // The refused card stays named in the box, while -1 hides the balance line. `tell` is not
    // called, so the screen never receives this card's number.
    setSel((old) => ({ ...old, itemIndex: -1, subtitle: card.maskedCard ?? '', title: card.accountType ?? '' }));
    await AppHelper.handleExecutionFailed(context as BuildContext, answer.globalResponse);
  };

  const box = { ...new CustomStyle(p).getCBoxdecortion(), width: '100%', minHeight: TOUCH_TARGET, p: 1.5 };
  const typeLabel = kind === null ? (side === 'source' ? s.source_type : s.destination_type) : capitalize(kind);
  const section = side === 'source' ? s.source_selection_level : s.destination_selection_level;
  // Repeats the box's visible title and subtitle, or its prompt, for the accessible name. The
  // empty fallback covers the time before a kind is chosen, when the item box is not rendered.
  const itemLabel = sel.title !== '' ? `${capitalize(sel.title)} ${sel.subtitle}` : `Select ${capitalize(kind ?? '')}`;
  return (
    <Box role="group" aria-label={section} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WidgetTitle text={section} />
      <ButtonBase
        aria-label={`${typeLabel}, ${section}`}
        sx={{ ...box, justifyContent: 'space-between' }}
        onClick={() => void chooseType()}
      >
        <Text variant="body">{typeLabel}</Text>
        <TrailingDownArrorWidget />
      </ButtonBase>
      {kind !== null && (
        <ButtonBase
          aria-label={`${itemLabel}, ${section}`}
          sx={{ ...box, justifyContent: 'space-between', textAlign: 'left' }}
          onClick={() => void chooseItem()}
        >
          {sel.title !== '' ? (
            <Box>
              <Text variant="bodySmall">{capitalize(sel.title)}</Text>
              <Text variant="accountNumber">{sel.subtitle}</Text>
              {side === 'source' && sel.itemIndex !== -1 && (
                <>
                  <Text variant="bodySmall">{s.available_balance}</Text>
                  <Text variant="bodyStrong">{`৳ ${moneyText(balanceValue(sel.balance))}`}</Text>
                </>
              )}
            </Box>
          ) : (
            <Text variant="body">{`Select ${capitalize(kind)}`}</Text>
          )}
          <TrailingDownArrorWidget />
        </ButtonBase>
      )}
    </Box>
  );
}
