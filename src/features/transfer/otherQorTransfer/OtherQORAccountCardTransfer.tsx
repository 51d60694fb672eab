// Transfers to another customer of the bank: the saved-beneficiary tab and the one-time tab.
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { TwoTabTransfer } from '../TwoTabTransfer';
import { QorOtherOneTimeTransfer } from './OneTimeTransfer';
import { QorOtherTransferFromSavebeneficiary } from './SavedBeneficiaryTransfer';

/**
 * Serves two routes, as its props accept the arguments of either. The argument goes to
 * TwoTabTransfer untouched, along with the route for adding a beneficiary and both tab bodies as
 * ready elements; source, receiver and amount are held inside the tabs.
 */
export function OtherQORAccountCardTransfer({
  arg,
}: RouteProps<'/OtherQORAccountCardTransfer'> | RouteProps<'/OtherSavedQORAccountCardTransfer'>) {
  const s = S.of();
  return (
    <TwoTabTransfer
      title={s.other_qor_account_card_transfer}
      arg={arg}
      addRoute="/AddQorBeneficiaryScreen"
      saved={<QorOtherTransferFromSavebeneficiary />}
      oneTime={<QorOtherOneTimeTransfer />}
    />
  );
}
