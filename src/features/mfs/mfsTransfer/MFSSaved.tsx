// The "Saved Beneficiary" tab: from an own account or card to a wallet saved as a beneficiary.
import { AppHelper } from '../../../ui/AppHelper';
import { TransferFormPage } from '../../../ui/payments/TransferFormPage';
import { selectedBeneficiaryId, selectedBenMobNo, selectedBenNickName } from '../../../ui/state/wallet';
import { MFSSavedBenSelectionWidget, MFSTypeSelectionWidget } from '../mfsPickers';
import { useWalletForm, walletPage } from './walletOrder';

/**
 * Holds no fields of its own: the receiver comes from the shared wallet selection, which the two
 * pickers and their owner callbacks fill. That is how a wallet chosen on another screen can
 * already stand here when `keepSelection` is set.
 */
export function MFSSaved({ keepSelection }: { keepSelection: boolean }) {
  // Refreshed from the wallet selection on every draw.
  const receiver = selectedBenMobNo.use();
  const savedBenName = selectedBenNickName.use();
  const savedBenIdValue = selectedBeneficiaryId.use();
  const form = useWalletForm([]);

  const submit = () => {
    AppHelper.unfocus();
    // Nothing was typed, so there is no text or expected length to pass on. The saved number
    // serves as both `number` and `mobileNo`.
    void form.pay('saved', {
      number: receiver,
      beneficiaryId: savedBenIdValue,
      name: savedBenName,
      mobileNo: receiver,
      isSavedAsBeneficiary: true,
      typedNumber: null,
      msisdnLength: null,
    });
  };

  return (
    <TransferFormPage form={form} {...walletPage} onTransfer={form.enabled ? submit : null}>
      <MFSTypeSelectionWidget owner={{ onMFSTypeSelection: () => {} }} keepSelection={keepSelection} />
      <MFSSavedBenSelectionWidget
        owner={{
          // These writes redraw the picker and refresh the values `submit` uses. An id of 15 is
          // kept as '15', and a null id as ''.
          onMFSSaveBenSelection: (b, number) => {
            selectedBenNickName.write(b.nickName ?? '');
            selectedBenMobNo.write(number);
            selectedBeneficiaryId.write(b.beneficiaryId === null ? '' : String(b.beneficiaryId));
          },
        }}
      />
    </TransferFormPage>
  );
}
