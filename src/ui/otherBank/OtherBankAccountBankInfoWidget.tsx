// The receiver's bank and branch of an other-bank transfer or beneficiary, the branch's routing number and, where the
// screen offers it, "Save as Beneficiary" with a nick name. The lists come anew at every opening; the district is
// never asked for (the branches of a bank are asked for with the district "0").
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import type { BankData, BankResponseDOM, BranchResponseData, BranchResponseDOM } from '../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { SelectBox } from '../pickers/SelectBox';
import { NetworkImageWithSize } from '../pictures/pictures';
import { globalSelectedTransferTypeProvider } from '../state/payment';
import { usePalette } from '../theme/usePalette';
import { useFormField } from '../widgets/form';
import { nameRow, showSearchSheet } from './searchSheet';

/** The look-ups of the block, as the screen gives them. */
export interface OtherBankLookups {
  banks(serviceType: string): Promise<BankResponseDOM>;
  branches(serviceType: string, districtId: string, bankId: string): Promise<BranchResponseDOM>;
}

/** What the block tells its screen. */
export interface OtherBankInfoCallback {
  /** Bank id, bank code, branch id, branch code and routing number; all empty while the choice is cleared. */
  onOtherBankSelection(bankId: string, bankCode: string, branchId: string, branchCode: string, routingNo: string): void;
  onSaveAsBeneficiary(save: boolean, nickName: string): void;
}

/** The branch look-up of both other-bank pickers: "BEFTN" and no district. */
export const BRANCH_SERVICE_TYPE = 'BEFTN';
export const NO_DISTRICT = '0';

/** Letters, digits and blanks only, as the nick name is typed. */
export const nickNameFilter = (text: string): string => text.replace(/[^a-zA-Z0-9 ]/g, '');

export function validateNickName(text: string): string | null {
  if (text === '') return 'Nick name required for save';
  if (!/^[a-zA-Z0-9\s]+$/.test(text)) return 'Invalid Name';
  return null;
}

async function online(context: BuildContext): Promise<boolean> {
  AppHelper.unfocus();
  if (await ConnectionStatusSingleton.checkConnection()) return true;
  if (context.route === null || context.route.isActive) showCustomSnackBar(S.current.no_internet, { isError: true });
  return false;
}

/** One look-up under the loader. */
export async function lookUp<T>(
  context: BuildContext,
  loader: ReturnType<typeof AppHelper.overlayLoader>,
  ask: () => Promise<T>,
) {
  AppHelper.showLoader(context, loader);
  try {
    return await ask();
  } finally {
    AppHelper.hideLoader(loader);
  }
}

function NickName({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const s = S.of();
  const p = usePalette();
  const error = useFormField(value, validateNickName);
  return (
    <TextField
      fullWidth
      variant="standard"
      value={value}
      onChange={(e) => onChange(nickNameFilter(e.target.value))}
      placeholder={s.enter_nick_name}
      error={error !== null}
      helperText={error ?? undefined}
      sx={{ '& input::placeholder': { color: p.textColor.css, opacity: 1 } }}
      slotProps={{
        htmlInput: { 'aria-label': s.enter_nick_name, style: { textAlign: 'center', color: p.textColor.css } },
      }}
    />
  );
}

export function OtherBankAccountBankInfoWidget({
  callback,
  showSaveAsBeneficiary,
  lookups,
}: {
  callback: OtherBankInfoCallback;
  showSaveAsBeneficiary: boolean;
  lookups: OtherBankLookups;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [bank, setBank] = useState<BankData | null>(null);
  const [bankName, setBankName] = useState<string | null>(null);
  const [branch, setBranch] = useState<BranchResponseData | null>(null);
  const [routingNo, setRoutingNo] = useState('');
  const [save, setSave] = useState(false);
  const [nickName, setNickName] = useState('');
  const bankQuery = useRef('');
  const branchQuery = useRef('');

  // The search texts go with the block.
  useEffect(
    () => () => {
      bankQuery.current = '';
      branchQuery.current = '';
    },
    [],
  );

  const openBanks = async () => {
    if (!(await online(context))) return;
    const answer = await lookUp(context, loader, () => lookups.banks(globalSelectedTransferTypeProvider.read()));
    const list = answer.data ?? [];
    if (list.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const picked = await showSearchSheet(context, {
      title: s.select_bank,
      hint: s.select_bank,
      items: list,
      nameOf: (b) => b.bankName,
      row: (b) => nameRow(b.bankName ?? '', <NetworkImageWithSize source={b.image ?? ''} height={40} width={40} />),
      query: bankQuery.current,
      onQuery: (t) => {
        bankQuery.current = t;
      },
    });
    if (picked === null) return;
    setBank(picked);
    setBankName(picked.bankName ?? '');
    setBranch(null);
    callback.onOtherBankSelection('', '', '', '', '');
  };

  const openBranches = async () => {
    if (bank === null || !(await online(context))) return;
    const answer = await lookUp(context, loader, () =>
      lookups.branches(BRANCH_SERVICE_TYPE, NO_DISTRICT, bank.bankCode ?? ''),
    );
    const list = answer.data ?? [];
    if (list.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const picked = await showSearchSheet(context, {
      title: s.select_branch,
      hint: s.select_branch,
      items: list,
      nameOf: (b) => b.branchName,
      row: (b) => nameRow(b.branchName ?? ''),
      query: branchQuery.current,
      onQuery: (t) => {
        branchQuery.current = t;
      },
    });
    if (picked === null) return;
    setBranch(picked);
    setRoutingNo(picked.routingNo ?? '');
    callback.onOtherBankSelection(
      bank.id === null || bank.id === undefined ? '' : String(bank.id),
      bank.bankCode ?? '',
      picked.id === null || picked.id === undefined ? '' : String(picked.id),
      picked.branchCode ?? '',
      picked.routingNo ?? '',
    );
  };

  const tick = (on: boolean) => {
    setSave(on);
    if (on) callback.onSaveAsBeneficiary(true, nickName.trim());
    else callback.onSaveAsBeneficiary(false, '');
  };

  const bankLabel = bankName ?? 'Select Bank';
  const branchLabel = branch === null ? s.select_branch : (branch.branchName ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WidgetTitle text={s.receiver_bank_name} />
      <SelectBox
        text={bankLabel}
        label={s.receiver_bank_name}
        icon={<TrailingDownArrorWidget />}
        onTap={() => void openBanks()}
      />
      {bank !== null && (
        <>
          <WidgetTitle text={s.receiver_branch_name} />
          <SelectBox
            text={branchLabel}
            label={s.receiver_branch_name}
            icon={<TrailingDownArrorWidget />}
            onTap={() => void openBranches()}
          />
          {branch !== null && (
            <Box aria-label={s.routing_no} role="group">
              <Text variant="bodySmall">{s.routing_no}</Text>
              <Text variant="heading">{routingNo}</Text>
            </Box>
          )}
          <Text variant="caption" sx={{ color: p.textColor.css }}>
            {s.branch_selection_note}
          </Text>
        </>
      )}
      {bank !== null && branch !== null && showSaveAsBeneficiary && (
        <Box>
          <FormControlLabel
            control={<Checkbox checked={save} onChange={(e) => tick(e.target.checked)} />}
            label={<Text variant="bodyStrong">{s.save_as_beneficiary}</Text>}
          />
          {save && (
            <NickName
              value={nickName}
              onChange={(t) => {
                setNickName(t);
                callback.onSaveAsBeneficiary(true, t.trim());
              }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
