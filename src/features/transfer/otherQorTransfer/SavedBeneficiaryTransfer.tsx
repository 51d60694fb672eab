// The "Saved Beneficiary" tab: from an own account or card to a saved beneficiary of the bank.
import { useEffect } from 'react';
import { S } from '../../../i18n/S';
import { globalSelectedSourceType, selectedBankCode, selectedBeneficiaryID } from '../../../ui/state/payment';
import { ownSaveBeneficiaryTransferBtnEnableState, selectedBeneficiary } from '../state';
import { TransferPage } from '../TransferPage';
import { BeneficiarySelection } from './beneficiaryPickers';
import { savedBeneficiaryTexts } from './otherQorTexts';
import { useTransferForm } from './useTransferForm';

/**
 * The picker and the page share one form object: the picker's report lands in the form's inputs,
 * and the enable state given to the form is the one given to the page.
 */
export function QorOtherTransferFromSavebeneficiary() {
  const s = S.of();
  const form = useTransferForm(
    savedBeneficiaryTexts(s.select_receiver_beneficiary),
    ownSaveBeneficiaryTransferBtnEnableState,
  );

  // These values live outside the component and outlast it. Clearing them on mount keeps an
  // earlier visit's beneficiary from showing as picked while the new form's inputs are still
  // empty.
  useEffect(() => {
    selectedBeneficiaryID.write('');
    selectedBankCode.write('');
    selectedBeneficiary.write('');
    globalSelectedSourceType.write('ACCOUNT');
  }, []);

  return (
    <TransferPage form={form} enabled={ownSaveBeneficiaryTransferBtnEnableState}>
      <BeneficiarySelection onReceiver={form.onReceiver} />
    </TransferPage>
  );
}
