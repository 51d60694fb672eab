// The "One Time Transfer" tab: from an own account or card to an account or card of the bank typed in and
// confirmed by its holder's name, optionally saved as a beneficiary in the same transfer.
import { S } from '../../../i18n/S';
import { ownOneTimeTransferBtnEnableState } from '../state';
import { TransferPage } from '../TransferPage';
import { oneTimeTexts } from './otherQorTexts';
import { AccountCardBeneficiaryWidget } from './ReceiverEntry';
import { useTransferForm } from './useTransferForm';

export function QorOtherOneTimeTransfer() {
  const s = S.of();
  const form = useTransferForm(oneTimeTexts(s.enter_receiver_acc_card_no), ownOneTimeTransferBtnEnableState);
  return (
    <TransferPage form={form} enabled={ownOneTimeTransferBtnEnableState}>
      <AccountCardBeneficiaryWidget onReceiver={form.onReceiver} onSave={form.onSave} />
    </TransferPage>
  );
}
