// The wallet beneficiaries of every wallet type, in one list.
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { BeneficiaryOwner, type BeneficiaryTab } from '../BeneficiaryOwner';

/**
 * Code and type are both 'ALLMFS', the value BeneficiaryList keeps as WALLETS, under which a
 * removal sends the row's own wallet type. A changed code must be changed there too.
 */
export const WALLET_TABS: readonly BeneficiaryTab[] = [
  {
    label: 'MFS',
    code: 'ALLMFS',
    type: 'ALLMFS',
    adds: '/MfsBeneficiaryAddWidget',
    opens: '/MFSTransferFromBenList',
  },
];

export function MFSBeneficiary(_props: RouteProps<'/MFSBeneficiary'>) {
  const s = S.of();
  return <BeneficiaryOwner heading={`MFS ${s.list_beneficiary}`} tabs={WALLET_TABS} />;
}
