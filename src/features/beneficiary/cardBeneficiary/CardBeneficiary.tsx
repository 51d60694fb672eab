// The card beneficiaries: cards of the bank and of other banks, in two tabs.
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { BeneficiaryOwner, type BeneficiaryTab } from '../BeneficiaryOwner';

/**
 * Both tabs share the type 'CARD', so only the code tells the bank's own cards from those of other
 * banks. Each tab also names its own add page and the transfer page it opens.
 */
export const CARD_TABS: readonly BeneficiaryTab[] = [
  {
    label: 'QOR Card',
    code: 'QORCARD',
    type: 'CARD',
    adds: '/AddQorBeneficiaryScreen',
    opens: '/OtherQORAccountCardTransfer',
  },
  {
    label: 'Other Card',
    code: 'OBCARD',
    type: 'CARD',
    adds: '/AddOtherBankCardScreen',
    opens: '/OtherBankTransferScreen',
  },
];

/**
 * Reads no route arguments; the tabs alone make it differ from the wallet page.
 */
export function CardBeneficiary(_props: RouteProps<'/CardBeneficiary'>) {
  const s = S.of();
  return <BeneficiaryOwner heading={`Card ${s.list_beneficiary}`} tabs={CARD_TABS} />;
}
