// The account beneficiaries: customers of the bank and accounts at other banks, in two tabs.
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { BeneficiaryOwner, type BeneficiaryTab } from '../BeneficiaryOwner';

/**
 * The first entry is the tab shown on opening. Each `code` must be unique: it keys the list,
 * selects the kind to load and finds the transfer a tapped row opens. `type` may repeat.
 */
export const ACCOUNT_TABS: readonly BeneficiaryTab[] = [
  {
    label: 'QOR Other',
    code: 'QORACCOUNT',
    type: 'Account',
    adds: '/AddQorBeneficiaryScreen',
    opens: '/OtherQORAccountCardTransfer',
  },
  {
    label: 'Other Bank',
    code: 'OTHERBANKACCOUNT',
    type: 'Account',
    adds: '/AddOtherBankAccountScreen',
    opens: '/OtherBankTransferScreen',
  },
];

/**
 * The heading joins a fixed word to a translated one.
 */
export function AccountBeneficiary(_props: RouteProps<'/AccountBeneficiary'>) {
  const s = S.of();
  return <BeneficiaryOwner heading={`Account ${s.list_beneficiary}`} tabs={ACCOUNT_TABS} />;
}
