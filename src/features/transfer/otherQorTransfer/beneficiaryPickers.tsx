// The receiver pickers of a transfer to another customer of the bank: the beneficiary type, shared by both tabs, and
// the saved beneficiary of that type.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { fetchQorAccountBeneficiaries } from '../../../api/resources/beneficiaries';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import {
  type RadioRow,
  RadioSheetRow,
  RowDivider,
  SHEET_BOTTOM_SPACE,
  showAccountOrCardSheet,
  showRowSheet,
} from '../../../ui/pickers/radioSheet';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';
import { selectedAccountBenPositionInt, selectedBeneficiary } from '../state';

/** What a receiver picker reports: the number (empty while none is confirmed), the beneficiary id and the kind. */
export type ReceiverCallback = (number: string, beneficiaryId: string, kind: SourceKind) => void;

/**
 * Index 0 is the account and 1 the card here, in KINDS, in BENEFICIARY_FOR and in the labels given
 * to the type sheet. One index reads them all, so their order must change together.
 */
export const TYPE_LABELS = ['Account Beneficiary', 'Card Beneficiary'] as const;
/**
 * Doubles as the row's text before a choice and as the title of the sheet.
 */
export const NO_TYPE = 'Select Beneficiary Type';
const KINDS: readonly SourceKind[] = ['ACCOUNT', 'CARD'];
/** The list of saved beneficiaries of each type. */
export const BENEFICIARY_FOR = ['QORACCOUNT', 'QORPREPAIDCARD'] as const;

/** The type row: choosing a type clears the receiver and any picked beneficiary. */
export function BeneficiaryTypeSelectionWidget({
  typeIndex,
  onType,
  onReceiver,
}: {
  /**
   * Held by the parent, with -1 for no choice; this row keeps no state of its own.
   */
  typeIndex: number;
  onType: (index: number) => void;
  onReceiver: ReceiverCallback;
}) {
  const s = S.of();
  const context = useBuildContext();
  // The assertion holds as long as the parent passes -1 or an index that came from the two-row
  // sheet.
  const label = typeIndex === -1 ? NO_TYPE : TYPE_LABELS[typeIndex]!;
  const choose = async () => {
    const i = await showAccountOrCardSheet(context, {
      title: NO_TYPE,
      labels: [s.account, s.card],
      selected: typeIndex,
    });
    // Null means the sheet gave no choice; the type, the beneficiary and the receiver then stay as
    // they were.
    if (i === null) return;
    // The remembered position is an index into the list of the former type. Kept, it would mark
    // the row at the same place in the other type's list. Choosing the same type again clears it
    // too.
    selectedAccountBenPositionInt.write(-1);
    onType(i);
    selectedBeneficiary.write('');
    // Sends the new kind with an empty number, so an account number picked earlier cannot stay on
    // as the receiver under the kind CARD.
    onReceiver('', '', KINDS[i]!);
  };
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void choose()}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, p: 1.5, justifyContent: 'space-between' }}
    >
      <Text variant="body">{label}</Text>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}

/**
 * Builds a row from a record in which the number, nick name and pictures may be missing. The label
 * is trimmed because a missing nick name would leave a space after the number.
 */
function beneficiaryRow(b: QOROtherAccountBeneficiaryResponseData, code: string): RadioRow {
  return {
    label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
    leading: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 56 }}>
        <NetworkImageWithSize source={b.beneficiaryImage ?? ''} height={40} width={40} />
        <Text variant="tiny">{code === 'QORACCOUNT' ? 'Account' : 'Prepaid Card'}</Text>
      </Box>
    ),
    content: (
      <>
        <Text variant="bodyStrong">{b.beneficiaryAccountNo ?? ''}</Text>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Text variant="bodySmall">{b.nickName ?? ''}</Text>
          {b.bankImage ? <NetworkImageWithSize source={b.bankImage} height={20} width={20} /> : null}
        </Box>
      </>
    ),
  };
}

/**
 * Shows a list that is already loaded. Rows answer with their position, which openList uses as an
 * index into the same array, so the list must not be sorted or filtered here alone.
 */
function BeneficiarySheet({
  list,
  code,
  current,
}: {
  list: readonly QOROtherAccountBeneficiaryResponseData[];
  code: string;
  current: number;
}) {
  const s = S.of();
  // Rows are keyed by beneficiary id, or by position when there is none. A current of -1 equals no
  // position, so nothing is marked.
  return (
    <Box sx={{ pb: `${SHEET_BOTTOM_SPACE}px` }}>
      <BottomSheetTitle text={s.select_beneficiary} />
      <VirtualList
        items={list}
        label={s.select_beneficiary}
        estimateSize={72}
        itemKey={(b, i) => `${b.beneficiaryId ?? i}`}
        renderRow={(b, i) => (
          <>
            {i > 0 && <RowDivider />}
            <RadioSheetRow row={beneficiaryRow(b, code)} position={i} selected={current === i} />
          </>
        )}
      />
    </Box>
  );
}

/** The saved-beneficiary picker: the type, then a beneficiary of the type from the list loaded on each tap. */
export function BeneficiarySelection({ onReceiver }: { onReceiver: ReceiverCallback }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // Read from shared state, so a clearing by the type row or by the tab's mount shows here at
  // once. The nick name is local and has to be cleared separately.
  const picked = selectedBeneficiary.use();
  const [typeIndex, setTypeIndex] = useState(-1);
  const [nickName, setNickName] = useState('');
  const [loader] = useState(() => AppHelper.overlayLoader());

  // Loads the list, lets one row be chosen, then records the choice in three places: shared state
  // for display, the position for the next opening, and onReceiver for the transfer.
  const openList = async () => {
    // The assertion holds because the button that calls this is rendered only once a type is
    // chosen.
    const code = BENEFICIARY_FOR[typeIndex]!;
    AppHelper.showLoader(context, loader);
    const remembered = selectedAccountBenPositionInt.read();
    // The finally hides the loader on a rejected request too; otherwise the overlay would stay
    // over the page.
    const [list, message] = await fetchQorAccountBeneficiaries(code).finally(() => AppHelper.hideLoader(loader));
    if (list.length === 0) {
      // An empty list has three readings. No message means the process failed, "Success" in any
      // letter case means there are no beneficiaries of this type, and another message is shown as
      // it came.
      const text = message === '' ? s.failed_process : message.toUpperCase() === 'SUCCESS' ? s.no_beneficiary : message;
      showCustomSnackBar(text, { isError: true });
      return;
    }
    const i = await showRowSheet(context, () => <BeneficiarySheet list={list} code={code} current={remembered} />);
    // Closing the sheet without a choice keeps the earlier pick and its receiver.
    if (i === null) return;
    const b = list[i]!;
    selectedBeneficiary.write(b.beneficiaryAccountNo ?? '');
    setNickName(b.nickName ?? '');
    // Marks this row when the list is next opened. It is a place in the list and not an id, so it
    // fits only while the list keeps its order.
    selectedAccountBenPositionInt.write(i);
    // A missing id goes out as '', which useTransferForm stores as '0'.
    onReceiver(b.beneficiaryAccountNo ?? '', String(b.beneficiaryId ?? ''), typeIndex === 0 ? 'ACCOUNT' : 'CARD');
  };

  return (
    <Box role="group" aria-label="Select Beneficiary" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Text as="h2" variant="sectionTitle">
        Select Beneficiary
      </Text>
      <Box sx={{ ...new CustomStyle(p).getCBoxdecortion() }}>
        <BeneficiaryTypeSelectionWidget
          typeIndex={typeIndex}
          onType={(i) => {
            // The type row clears the shared values itself; the nick name is known only here, so
            // it is emptied here.
            setTypeIndex(i);
            setNickName('');
          }}
          onReceiver={onReceiver}
        />
        {typeIndex !== -1 && (
          <>
            <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />
            <ButtonBase
              aria-label={picked !== '' ? `${picked} ${nickName}`.trim() : s.select_beneficiary}
              onClick={() => void openList()}
              sx={{ width: '100%', minHeight: TOUCH_TARGET, p: 1.5, justifyContent: 'space-between' }}
            >
              {picked !== '' ? (
                <Box sx={{ textAlign: 'left' }}>
                  <Text variant="accountNumber">{picked}</Text>
                  <Text variant="bodySmall">{nickName}</Text>
                </Box>
              ) : (
                <Text variant="body">{s.select_beneficiary}</Text>
              )}
              <TrailingDownArrorWidget />
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
}
