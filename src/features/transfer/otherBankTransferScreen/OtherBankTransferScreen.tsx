// Transfers to accounts at other banks: the saved-beneficiary page and the one-time page, and "Add Beneficiary".
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { iconSizes } from '../../../ui/theme/tokens';
import { TwoTabTransfer } from '../TwoTabTransfer';
import { OtherBankOneTimeTransfer } from './OtherBankOneTimeTransfer';
import { OtherBankTransferFromSaveBeneficiary } from './OtherBankTransferFromSaveBeneficiary';

/**
 * Both route names render this one component. `arg` is passed on unread, so which page shows first
 * is settled in `TwoTabTransfer`. The two pages are handed over as ready elements without props,
 * so they must get whatever they need from elsewhere.
 */
export function OtherBankTransferScreen({
  arg,
}: RouteProps<'/OtherBankTransferScreen'> | RouteProps<'/OtherBankTransferScreenFromSave'>) {
  const s = S.of();
  return (
    <TwoTabTransfer
      title={s.other_bank_transfer}
      arg={arg}
      addRoute="/AddOtherBankAccountScreen"
      iconSize={iconSizes.md}
      saved={<OtherBankTransferFromSaveBeneficiary />}
      oneTime={<OtherBankOneTimeTransfer />}
    />
  );
}
