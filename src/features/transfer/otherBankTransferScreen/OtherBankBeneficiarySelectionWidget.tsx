// The saved other-bank beneficiary of a transfer and, for one with no branch on record, its receiver branch.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { BranchResponseData } from '../../../api/models/acctService';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { fetchQorAccountBeneficiaries } from '../../../api/resources/beneficiaries';
import { fetchBranchList } from '../../../api/resources/otherBanks';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { BRANCH_SERVICE_TYPE, lookUp, NO_DISTRICT } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { nameRow, showSearchSheet } from '../../../ui/otherBank/searchSheet';
import {
  type RadioRow,
  RadioSheetRow,
  RowDivider,
  SHEET_BOTTOM_SPACE,
  showRowSheet,
} from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';

/**
 * Selects the kind of beneficiary to fetch; the request carries it both as its service type and
 * inside its data.
 */
export const OTHER_BANK_ACCOUNT = 'OTHERBANKACCOUNT';
const SELECT_BENEFICIARY = 'Select Beneficiary';
const SELECT_BRANCH = 'Select Branch';

/**
 * How the widget reports its picks. The widget keeps what it needs for display, and the owner
 * keeps what is sent. The beneficiary is reported first and a branch afterwards, an order the
 * saved page relies on: its beneficiary handler overwrites the bank, branch and routing fields,
 * which would wipe a branch reported earlier.
 */
export interface BeneficiarySelectionOwner {
  onBeneficiarySelect(b: QOROtherAccountBeneficiaryResponseData): void;
  onOtherBankBranchSelection(
    bankId: string,
    bankCode: string,
    branchId: string,
    branchCode: string,
    routingNo: string,
  ): void;
}

/** A beneficiary without a branch on record (none, or 0) has the branch picked once. */
export const needsBranch = (b: QOROtherAccountBeneficiaryResponseData) =>
  b.branchId === null || b.branchId === undefined || b.branchId === 0;

/**
 * A missing number becomes '' but 0 stays '0', so a caller that tests for "no branch" has to check
 * both texts.
 */
const text = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/**
 * The label is the row's plain text, for example '3010555666777 Salma'; trimming drops the blank
 * left when either part is missing. The content draws the same two values on separate lines.
 */
function beneficiaryRow(b: QOROtherAccountBeneficiaryResponseData): RadioRow {
  return {
    label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
    leading: (
      <Box sx={{ borderRadius: corners.md, overflow: 'hidden', display: 'flex' }}>
        <NetworkImageWithSize source={b.beneficiaryImage ?? ''} height={40} width={40} />
      </Box>
    ),
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Text variant="bodyStrong">{b.beneficiaryAccountNo ?? ''}</Text>
          <Text variant="bodySmall">{b.nickName ?? ''}</Text>
        </Box>
        {b.bankImage ? <NetworkImageWithSize source={b.bankImage} height={20} width={20} /> : null}
      </Box>
    ),
  };
}

function BeneficiarySheet({
  list,
  current,
}: {
  list: readonly QOROtherAccountBeneficiaryResponseData[];
  /**
   * Position of the row to mark, or -1 for none.
   */
  current: number;
}) {
  return (
    <Box sx={{ pb: `${SHEET_BOTTOM_SPACE}px` }}>
      <BottomSheetTitle text={SELECT_BENEFICIARY} />
      <VirtualList
        items={list}
        label={SELECT_BENEFICIARY}
        estimateSize={72}
        itemKey={(b, i) => `${b.beneficiaryId ?? i}`}
        renderRow={(b, i) => (
          <>
            {i > 0 && <RowDivider />}
            <RadioSheetRow row={beneficiaryRow(b)} position={i} selected={current === i} />
          </>
        )}
      />
    </Box>
  );
}

/**
 * Lets the user pick a saved beneficiary and, where needsBranch says so, a branch of that
 * beneficiary's bank. Both lists are fetched at each tap and not cached, and a sheet closed
 * without a pick changes neither the state here nor the owner's inputs.
 */
export function OtherBankBeneficiarySelectionWidget({ owner }: { owner: BeneficiarySelectionOwner }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The initializer form creates one loader at the first render and keeps it; a plain call would
  // make a new one on each render.
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [chosen, setChosen] = useState(-1);
  const [picked, setPicked] = useState<QOROtherAccountBeneficiaryResponseData | null>(null);
  const [branchShown, setBranchShown] = useState(false);
  const [branch, setBranch] = useState<BranchResponseData | null>(null);
  // Held here and not in the sheet, so the branch search text outlives a closed sheet.
  const [query, setQuery] = useState('');

  const openList = async () => {
    const [list, message] = await lookUp(context, loader, () => fetchQorAccountBeneficiaries(OTHER_BANK_ACCOUNT));
    if (list.length === 0) {
      // An empty list has three readings: no message means the look-up failed, 'Success' in any
      // letter case means there is nothing saved, and any other message is shown as it came.
      const shown =
        message === '' ? s.failed_process : message.toUpperCase() === 'SUCCESS' ? s.no_beneficiary : message;
      showCustomSnackBar(shown, { isError: true });
      return;
    }
    const i = await showRowSheet(context, () => <BeneficiarySheet list={list} current={chosen} />);
    // Null is a sheet closed without a pick. It must be told apart from 0, which is the first row.
    if (i === null) return;
    const b = list[i]!;
    setChosen(i);
    setPicked(b);
    // A branch picked for the earlier beneficiary is not this one's.
    setBranch(null);
    owner.onBeneficiarySelect(b);
    // Set last from the new pick: a record with branch 10201 hides the branch box, one with branch
    // 0 shows it.
    setBranchShown(needsBranch(b));
  };

  // Fetches the branches of the picked beneficiary's bank and reports the chosen one. The
  // connection is checked before the look-up, so being offline gives its own message and sends no
  // request.
  const openBranches = async () => {
    if (picked === null) return;
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    const bankCode = picked.bankCode ?? '';
    // The answer is kept whole here, because an empty list passes its globalResponse on to the
    // failure handling.
    const answer = await lookUp(context, loader, () => fetchBranchList(BRANCH_SERVICE_TYPE, NO_DISTRICT, bankCode));
    const list = answer.data ?? [];
    if (list.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    // Each fetch builds new objects, so the earlier branch is found again by id, not by reference.
    // If the new list no longer holds it, nothing is preselected.
    const earlier = branch === null ? null : (list.find((b) => b.id === branch.id) ?? null);
    const b = await showSearchSheet(context, {
      title: s.select_branch,
      hint: s.select_branch,
      items: list,
      nameOf: (x) => x.branchName,
      row: (x) => nameRow(x.branchName ?? ''),
      query,
      onQuery: setQuery,
      selected: earlier,
      noMatchShowsAll: true,
    });
    if (b === null) return;
    setBranch(b);
    // The bank comes from the beneficiary and the rest from the branch: Salma with Zindabazar
    // Branch reports '101', 'SDB', '10202', 'BDB002' and '915910042'.
    owner.onOtherBankBranchSelection(text(picked.bankId), bankCode, text(b.id), b.branchCode ?? '', b.routingNo ?? '');
  };

  // The branch box depends on branchShown, not on whether a branch is set, so it stays after a
  // pick and the branch can be changed.
  return (
    <Box role="group" aria-label="Beneficiary" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WidgetTitle text="Beneficiary" />
      <ButtonBase
        aria-label={
          picked === null
            ? `Beneficiary: ${SELECT_BENEFICIARY}`
            : `Beneficiary: ${picked.nickName ?? ''} ${picked.beneficiaryAccountNo ?? ''}`.trim()
        }
        onClick={() => void openList()}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          minHeight: TOUCH_TARGET,
          px: 1.5,
          py: 1,
          justifyContent: 'space-between',
          color: p.textColor.css,
        }}
      >
        {picked === null ? (
          <Text variant="body">{SELECT_BENEFICIARY}</Text>
        ) : (
          <Box sx={{ textAlign: 'left' }}>
            <Text variant="bodySmall">{picked.nickName ?? ''}</Text>
            <Text variant="accountNumber">{picked.beneficiaryAccountNo ?? ''}</Text>
          </Box>
        )}
        <TrailingDownArrorWidget />
      </ButtonBase>
      {branchShown && (
        <>
          <WidgetTitle text={s.receiver_branch_name} />
          <SelectBox
            text={branch === null ? SELECT_BRANCH : (branch.branchName ?? '')}
            label={s.receiver_branch_name}
            icon={<TrailingDownArrorWidget />}
            onTap={() => void openBranches()}
          />
          <Text variant="caption" sx={{ color: p.textColor.css }}>
            {s.branch_selection_note}
          </Text>
        </>
      )}
    </Box>
  );
}
