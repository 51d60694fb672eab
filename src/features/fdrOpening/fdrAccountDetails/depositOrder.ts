// The opening of a deposit as a payment order: the creation from the link account, confirmed by the transaction OTP
// "FDR Creation" or "Deposit Creation" (79), ending on the result screen with the new account's advice. A DPS takes
// its rate and maturity from its figures row and sends no renewal and no nominees; any other type is an FDR.
import type { NomineeInfoModel } from '../../../api/models/acctAccounts';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { formatWithCommasAndTwoDecimals, tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import type { FlowArg } from '../../../navigation/flows';
import { NO_CARD_CHARGE } from '../../../ui/state/payment';
import type { FdrCreationInfo } from '../fdrCreationInfo';

/**
 * The order of the deposit; `choices` names the first of the agreement and the nominees still missing (its warning),
 * null once both are there.
 */
export function depositOrder(
  info: FdrCreationInfo,
  nominees: readonly NomineeInfoModel[],
  choices: () => string | null,
): FlowArg<'payment'> {
  const s = S.current;
  const type = info.depositType;
  const dps = type === 'DPS';
  const linkAccount = info.accInfoObj.accountNo ?? '';
  const amount = info.fdrOrDpsAmount;
  return {
    command: {
      name: 'createDeposit',
      details: {
        accountProductType: type,
        tenure: String(Math.trunc(info.tenor)),
        interestRate: dps ? info.accInfoList.interestRate : info.interestRate,
        maturityAmount: dps ? info.accInfoList.maturityAmount : info.maturityAmount,
        productCode: info.productInfoObj.productCode,
        subProductCode: info.productInfoObj.productSubCode,
        tenureType: dps ? null : info.tenureType,
        paymentMethod: dps ? null : info.paymentMethod,
        transferAccount: dps ? null : info.transferAccount,
        rmCode: info.rmCode,
        nominees: dps ? null : nominees,
      },
    },
    source: { number: linkAccount, kind: '', balance: info.accInfoObj.balance ?? '', clientId: null },
    receiver: { number: '', kind: '' },
    amount,
    amountForm: 'typed',
    remarks: '',
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>ACCOUNT': type },
    checks: { order: ['choices', 'offline'], noReceiver: '', offlineLook: 'error', form: () => true, choices },
    otp: {
      operation: dps ? OTPPurposes.depositCreation : OTPPurposes.fdrCreation,
      resend: 'stored',
      preTxn: { txnType: type },
      // Any refusal of the creation ends on the failure result.
      refused: 'endsPayment',
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Linked Account', value: linkAccount },
        { name: `${type} Opening Amount`, value: `BDT ${formatWithCommasAndTwoDecimals(tryParseDouble(amount) ?? 0)}` },
      ],
    },
    result: {
      success: s.your_deposit_account_creation_successful,
      failure: dps ? s.your_deposit_account_creation_failed : s.your_fdr_account_creation_failed,
      balance: 'afterAmount',
      dateLocale: 'en_US',
      note: '',
    },
    receipt: { advice: dps ? 'DpsAdvice' : 'FdrAdvice', label: 'Advice' },
  };
}
