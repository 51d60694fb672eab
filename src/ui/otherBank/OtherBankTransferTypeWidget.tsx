// The transfer type of an other-bank transfer, among the types the middleware lists for the receiver and the source
// (BEFTN, NPSB, RTGS...): a type that is not enabled is shown but cannot be chosen.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { TransferTypeResponseDOM } from '../../api/models/transaction';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import type { TransferTypeResponseData } from '../../core/records/shared';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { showFramedBottomSheet } from '../messages/modalFrames';
import { RowDivider, SHEET_BOTTOM_SPACE } from '../pickers/radioSheet';
import { SelectBox } from '../pickers/SelectBox';
import {
  globalSelectedSourceType,
  globalSelectedTransferTypeProvider,
  selectedBankCode,
  selectedBeneficiaryID,
} from '../state/payment';
import { DISABLED_TEXT_OPACITY } from '../theme/roles';
import { radii, TOUCH_TARGET } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { BottomSheetTitle } from '../widgets/smallWidgets';
import { lookUp } from './OtherBankAccountBankInfoWidget';

/** The picker's mode: a one-time receiver (its bank first) or a saved beneficiary (the beneficiary first). */
export type TransferType = 'oneTime' | 'saveBeneficiary';

/** What a chosen type tells the screen: service type, purpose, OTP id, charge type and charge amount. */
export interface TransferTypeChoice {
  serviceType: string;
  purpose: string;
  otpId: number;
  chargeType: string;
  chargeAmount: string;
}

/** The types' look-up, as the screen gives it. */
export type TransferTypeLookup = (
  transferType: string,
  beneficiaryId: string,
  bankCode: string,
  drAccountType: string,
) => Promise<TransferTypeResponseDOM>;

export const NO_TYPE_TEXT = 'Select Transfer Type';
export const OTHER_BANK_TYPES = 'OTHER_BANK';

/** The defaults of a type's missing values. */
export const choiceOf = (t: TransferTypeResponseData): TransferTypeChoice => ({
  serviceType: t.serviceType ?? '',
  purpose: t.purpose ?? '',
  otpId: t.otpId ?? 0,
  chargeType: t.chargeType ?? 'N/A',
  chargeAmount: t.chargeAmount ?? '0',
});

function TypeRow({
  type,
  position,
  selected,
}: {
  type: TransferTypeResponseData;
  position: number;
  selected: boolean;
}) {
  const { navigator } = useBuildContext();
  const roles = useRoles();
  const enabled = type.isEnabled === true;
  const note = type.serviceNote ?? '';
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      aria-label={type.name ?? ''}
      disabled={!enabled}
      onClick={() => navigator.pop(position)}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      <Box sx={{ flex: 1, textAlign: 'left', opacity: enabled ? 1 : DISABLED_TEXT_OPACITY * 2 }}>
        <Text variant="body">{type.name ?? ''}</Text>
        {note !== '' && (
          <Text variant="caption" sx={{ color: roles.alert.css }}>
            {note}
          </Text>
        )}
      </Box>
      {selected ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
    </ButtonBase>
  );
}

function TypeSheet({ types, selected }: { types: readonly TransferTypeResponseData[]; selected: number }) {
  const p = usePalette();
  return (
    <Box sx={{ color: p.textColor.css, pb: `${SHEET_BOTTOM_SPACE}px` }}>
      <BottomSheetTitle text={NO_TYPE_TEXT} />
      <Box component="ul" aria-label={NO_TYPE_TEXT} sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {types.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <RowDivider />}
            <TypeRow type={t} position={i} selected={i === selected} />
          </li>
        ))}
      </Box>
    </Box>
  );
}

export function OtherBankTransferTypeWidget({
  mode,
  onTransferTypeSelection,
  lookup,
}: {
  mode: TransferType;
  onTransferTypeSelection: (choice: TransferTypeChoice) => void;
  lookup: TransferTypeLookup;
}) {
  const s = S.of();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [label, setLabel] = useState(NO_TYPE_TEXT);
  const [position, setPosition] = useState(-1);

  const open = async () => {
    const beneficiaryId = selectedBeneficiaryID.read();
    const bankCode = selectedBankCode.read();
    if (mode === 'saveBeneficiary' && beneficiaryId === '') {
      showCustomSnackBar(s.select_beneficiary, { isError: true });
      return;
    }
    if (mode === 'oneTime' && bankCode === '') {
      showCustomSnackBar(s.select_receiver_bank, { isError: true });
      return;
    }
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    const remembered = position;
    const answer = await lookUp(context, loader, () =>
      lookup(OTHER_BANK_TYPES, beneficiaryId, bankCode, globalSelectedSourceType.read()),
    );
    const types = answer.data ?? [];
    if (types.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const picked = await showFramedBottomSheet<number>(
      context,
      () => <TypeSheet types={types} selected={remembered} />,
      { radius: radii.xxl, corners: 'top' },
    );
    const type = typeof picked === 'number' ? types[picked] : undefined;
    if (type?.isEnabled !== true) return;
    globalSelectedTransferTypeProvider.write(type.serviceType ?? '');
    setLabel(type.name ?? '');
    setPosition(picked as number);
    onTransferTypeSelection(choiceOf(type));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WidgetTitle text={s.transfer_type} />
      <SelectBox text={label} label={s.transfer_type} icon={<TrailingDownArrorWidget />} onTap={() => void open()} />
    </Box>
  );
}
