// What every transfer inside the bank shares: the service code by source and receiver kind, the submit checks, the
// transaction OTP with its summary, the fund transfer with its proof and the payment result.

import { createElement } from 'react';
import type { OwnTransferResponseDOM } from '../../api/models/transaction';
import { fetchFeesDownloadInvoice } from '../../api/resources/documents';
import { buildPreTxn, otpRequests } from '../../api/resources/otp';
import { OTPPurposes } from '../../api/resources/otpPurposes';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
  ownAccountCardTransfer,
} from '../../api/resources/transfers';
import { maskingCard } from '../../core/format';
import { formatDate, RESULT_DATE_PATTERN } from '../../core/formatDate';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import { noRoute } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { notSent, sendFromButton } from '../../ui/buttonRequest';
import { showCustomSnackBar } from '../../ui/customSnackBar';
import { showKeyboardAwareDialog } from '../../ui/modalFrames';
import { OTPInputWidget, type OTPInputWidgetState } from '../../ui/otpInput/OTPInputWidget';
import type { OverlayEntry } from '../../ui/overlay';
import { amountValue, balanceValue, chargeFigures, decimalText, moneyText } from '../../ui/payments/amountRules';
import type { PickerRequests, SourceKind } from '../../ui/payments/SourceDestinationPicker';
import { scaffoldMessenger } from '../../ui/snackbar';
import { cardChargeRule } from '../../ui/state/payment';
import { feesPaymentResultState, type PaymentResult } from '../../ui/state/paymentResult';
import { TransactionOtp } from '../../ui/transactionOtp';
import { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';

/** The pickers' look-ups, from the resources. */
export const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

export const SOURCE_TRANSACTION_TYPE = 'FAST_FUND';

/** Own transfers: account to account (or no source kind yet), account to own card, card to account. */
export function ownServiceCode(source: SourceKind | '', receiver: SourceKind | ''): string | null {
  if (source === 'CARD') return receiver === 'CARD' ? null : 'FASTFUND';
  return receiver === 'CARD' ? 'OWNCARDPAYMENT' : 'QORFT';
}

/** Transfers to another customer of the bank: a card receiver of an account source is another customer's card. */
export function otherQorServiceCode(source: SourceKind | '', receiver: SourceKind | ''): string | null {
  if (source === 'CARD') return receiver === 'CARD' ? null : 'FASTFUND';
  return receiver === 'CARD' ? 'OWNBANKBENCARDPAYMENT' : 'QORFT';
}

/** The refusal code the middleware gives a transfer whose OTP it did not take; the dialog stays open. */
export const OTP_REFUSED_CODE = '412';

/** What one transfer carries, in the clear. */
export interface TransferInputs {
  sourceNumber: string;
  sourceKind: SourceKind | '';
  sourceBalance: string;
  /** The customer code of the chosen source card; none for an account source. */
  clientId: string | null;
  receiverNumber: string;
  receiverKind: SourceKind | '';
  /** The amount field's text, cleaned. */
  amount: string;
  remarks: string;
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  isSavedAsBeneficiary: boolean;
}

/** Empty values before any choice. */
export const noInputs = (): TransferInputs => ({
  sourceNumber: '',
  sourceKind: '',
  sourceBalance: '',
  clientId: null,
  receiverNumber: '',
  receiverKind: '',
  amount: '',
  remarks: '',
  beneficiaryId: '0',
  beneficiaryName: '',
  beneficiaryNickName: '',
  isSavedAsBeneficiary: false,
});

export interface TransferTexts {
  serviceCode: (source: SourceKind | '', receiver: SourceKind | '') => string | null;
  /** Refusal of an empty receiver. */
  noReceiver: string;
  /** "Transfer To": the receiver masked when a card (own transfers) or as typed. */
  maskReceiver: boolean;
  successTitle: (inputs: TransferInputs) => string;
  failureTitle: (inputs: TransferInputs) => string;
}

/** The figures a transfer sends: the amount picker's, from the same rule. */
export function figuresOf(inputs: TransferInputs) {
  return chargeFigures(inputs.amount, cardChargeRule.read());
}

/** Shows the first failed check in its style and gives true; false when the transfer may ask for its OTP. */
export function submitRefusal(inputs: TransferInputs, texts: TransferTexts, formValid: () => boolean): boolean {
  const s = S.current;
  const warn = (text: string) => {
    showCustomSnackBar(text, { isWarning: true });
    return true;
  };
  if (inputs.sourceNumber === '') return warn(s.select_source_acc_card);
  if (inputs.receiverNumber === '') return warn(texts.noReceiver);
  if (inputs.sourceNumber === inputs.receiverNumber) return warn(s.same_number_transfer_not_possible);
  if (!formValid()) return true;
  const { total } = figuresOf(inputs);
  if (balanceValue(inputs.sourceBalance) < total) return warn(s.available_balance_warning_msg);
  if (amountValue(inputs.amount) <= 0) return warn(s.zero_balance_warning_msg);
  if (texts.serviceCode(inputs.sourceKind, inputs.receiverKind) === null) return warn(s.transaction_not_possible);
  return false;
}

/** One transfer from its OTP request to its result screen; a screen keeps one for its life. */
export class BankTransfer {
  readonly loader: OverlayEntry = AppHelper.overlayLoader();
  private otp: TransactionOtp | null = null;
  private dialogOpen = false;

  constructor(
    private readonly context: BuildContext,
    private readonly texts: TransferTexts,
  ) {}

  /** Submit: the checks, then the OTP request and its dialog. A second tap while one runs sends nothing. */
  async submit(inputs: TransferInputs, formValid: () => boolean): Promise<void> {
    AppHelper.unfocus();
    if (this.dialogOpen || submitRefusal(inputs, this.texts, formValid)) return;
    const serviceCode = this.texts.serviceCode(inputs.sourceKind, inputs.receiverKind)!;
    const { total } = figuresOf(inputs);
    const preTxn = await buildPreTxn({
      drAccountNo: inputs.sourceNumber,
      drAccountType: inputs.sourceKind,
      crAccountNo: inputs.receiverNumber,
      amount: inputs.amount,
      txnType: serviceCode,
    });
    const otp = await TransactionOtp.request(this.context, this.loader, otpRequests(OTPPurposes.qorTransfer), {
      form: 'stored',
      preTxn,
    });
    if (!otp) return;
    this.otp = otp;
    const card = (kind: SourceKind | '', n: string) => (kind === 'CARD' ? maskingCard(n) : n);
    const rows = [
      NameValuePairModel.create('Transfer From', card(inputs.sourceKind, inputs.sourceNumber)),
      NameValuePairModel.create(
        'Transfer To',
        this.texts.maskReceiver ? card(inputs.receiverKind, inputs.receiverNumber) : inputs.receiverNumber,
      ),
      NameValuePairModel.create('Total Amount', `BDT ${moneyText(total)}`),
      NameValuePairModel.create('Remarks', inputs.remarks),
    ];
    this.dialogOpen = true;
    void showKeyboardAwareDialog(this.context, () =>
      createElement(OTPInputWidget, {
        rows,
        otpReferenceCode: otp.reference,
        popOnSubmit: false,
        callback: {
          onSubmitOTP: (code: string) => void this.transfer(inputs, code),
          resendOtp: (dialog: OTPInputWidgetState) => void otp.resend(this.context, this.loader, dialog),
          onCancelOTP: () => {},
        },
      }),
    ).finally(() => {
      this.dialogOpen = false;
    });
  }

  /** The transfer with the proof; a refused OTP keeps the dialog, any other answer ends on the result screen. */
  private async transfer(inputs: TransferInputs, code: string): Promise<void> {
    const otp = this.otp;
    const serviceCode = this.texts.serviceCode(inputs.sourceKind, inputs.receiverKind);
    if (!otp || serviceCode === null) return;
    const { charge, vat, total } = figuresOf(inputs);
    const answer = await sendFromButton(this.context, this.loader, async () =>
      ownAccountCardTransfer([
        {
          beneficiaryId: inputs.beneficiaryId,
          beneficiaryName: inputs.beneficiaryName,
          beneficiaryNickName: inputs.beneficiaryNickName,
          isSavedAsBeneficiary: inputs.isSavedAsBeneficiary,
          drAccountNo: inputs.sourceNumber,
          drAccountType: inputs.sourceKind,
          crAccountNo: inputs.receiverNumber,
          crAccountType: inputs.receiverKind,
          transferAmount: inputs.amount,
          serviceCharge: decimalText(charge),
          vat: decimalText(vat),
          remarks: inputs.remarks,
          paymentCurrency: 'BDT',
          clientId: inputs.sourceKind === 'CARD' ? inputs.clientId : null,
          uniqueIdentificationNo: null,
          otpServiceVerification: await otp.verification(code),
        },
        serviceCode,
      ]),
    );
    if (answer === notSent) return;
    const status = answer.globalResponse;
    const message = status?.executionMessage ? await decrypted(status.executionMessage).catch(() => '') : '';
    const statusCode = status?.statusCode ? await decrypted(status.statusCode).catch(() => status.statusCode) : '';
    if (status?.isValid !== true && statusCode === OTP_REFUSED_CODE) {
      scaffoldMessenger.showSnackBar({ text: message, floating: true, look: 'onPrimary' });
      return;
    }
    if (this.dialogOpen) this.context.navigator.pop();
    this.showResult(inputs, answer, message, total);
  }

  private showResult(inputs: TransferInputs, answer: OwnTransferResponseDOM, message: string, total: number) {
    const success = answer.globalResponse?.isValid === true;
    const transactionId = answer.data?.transactionId ?? '0';
    const result: PaymentResult = {
      isSuccess: success,
      title: success ? this.texts.successTitle(inputs) : this.texts.failureTitle(inputs),
      message,
      sourceText: inputs.sourceKind === 'CARD' ? maskingCard(inputs.sourceNumber) : inputs.sourceNumber,
      amount: decimalText(total),
      // What the source holds after paying the total: a card's charge and VAT leave it too.
      balance: decimalText(Math.round((balanceValue(inputs.sourceBalance) - total) * 100) / 100),
      date: formatDate(new Date(), RESULT_DATE_PATTERN, 'en_US'),
      note: inputs.remarks,
      onHome: () => this.context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute),
    };
    if (success) result.onDownload = () => this.downloadReceipt(transactionId);
    feesPaymentResultState.write(result);
    this.context.navigator.pushNamed('/SchoolSuccessFailed');
  }

  private async downloadReceipt(transactionId: string): Promise<void> {
    const answer = await sendFromButton(this.context, this.loader, () =>
      fetchFeesDownloadInvoice({ type: 'QOR', transactionId }),
    );
    if (answer === notSent) return;
    const url = answer?.data?.sourceUrl ?? null;
    if (answer === null || !url) {
      showCustomSnackBar(S.current.failed_report_download);
      return;
    }
    await AppHelper.launchURL(url);
  }
}
