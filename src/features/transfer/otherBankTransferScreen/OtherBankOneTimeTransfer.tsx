// The "One Time Transfer" page: from an own account or card to an account at another bank typed in, with its bank,
// branch and routing number, optionally saved as a beneficiary, over a transfer type the middleware lists.
import { S } from '../../../i18n/S';
import { OtherBankAccountBankInfoWidget } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { OtherBankAccountNumberWidget } from '../../../ui/otherBank/OtherBankAccountNumberWidget';
import { selectedBankCode } from '../../../ui/state/payment';
import { otherBankOneTimeTransferBtnEnableState as ownOneTimeTransferBtnEnableState } from '../state';
import { OtherBankTransferPage, useOtherBankForm } from './OtherBankTransferPage';
import { NO_TYPE, type OtherBankInputs, type OtherBankPage, otherBankLookups } from './otherBankOrder';

/** Nothing is sent without a bank and branch, then a transfer type. */
const oneTime: OtherBankPage = {
  saved: false,
  choices: (i) =>
    i.bankCode === '' || i.routingNo === ''
      ? S.current.select_receiver_bank
      : i.type.serviceType === ''
        ? NO_TYPE
        : null,
};

const enable = (i: OtherBankInputs) => {
  if (i.sourceNumber !== '' && i.amount !== '' && i.type.serviceType !== '' && i.routingNo !== '') {
    ownOneTimeTransferBtnEnableState.write(true);
  }
};

export function OtherBankOneTimeTransfer() {
  const form = useOtherBankForm(oneTime, enable);
  const { inputs, enableRule } = form;
  return (
    <OtherBankTransferPage form={form} enabled={ownOneTimeTransferBtnEnableState} mode="oneTime">
      <OtherBankAccountNumberWidget
        onAccountNameEdited={(number, name) => {
          inputs.current.receiverNumber = number;
          inputs.current.receiverName = name;
          enableRule();
        }}
      />
      <OtherBankAccountBankInfoWidget
        showSaveAsBeneficiary
        lookups={otherBankLookups}
        callback={{
          onOtherBankSelection: (bankId, bankCode, branchId, branchCode, routingNo) => {
            Object.assign(inputs.current, { bankId, bankCode, branchId, branchCode, routingNo });
            selectedBankCode.write(bankCode);
            enableRule();
          },
          onSaveAsBeneficiary: (save, nickName) => {
            inputs.current.isSavedAsBeneficiary = save;
            inputs.current.nickName = nickName;
            enableRule();
          },
        }}
      />
    </OtherBankTransferPage>
  );
}
