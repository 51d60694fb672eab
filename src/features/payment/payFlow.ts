// One payment from the submit to the result screen: the checks in the order's sequence, the transaction OTP with its
// summary in a dialog over the paying screen (or a merchant's own confirmation), the order's command with the proof (a
// refused OTP, status code "412", keeps the dialog), the result and its receipt, or the screen of what the answer
// issued. Every figure comes from one rule: the amount shown is the amount sent, to the paisa.
import { createElement } from 'react';
import type { SendOTPRes } from '../../api/models/acctService';
import { downloadAdviceProvider, fetchFeesDownloadInvoice } from '../../api/resources/documents';
import { buildPreTxn, otpRequests, type PreTxnValues } from '../../api/resources/otp';
import {
  type PaymentAnswer,
  type PaymentSend,
  type PaymentSender,
  type SenderReadName,
  senderReads,
  sendPayment,
} from '../../api/resources/payments';
import { merchantOtpProof } from '../../api/resources/qrPayments';
import { zuzirerRegisterDevice } from '../../api/resources/zuzirer';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { maskingCard, tryParseDouble } from '../../core/format';
import { formatDate, RESULT_DATE_PATTERN } from '../../core/formatDate';
import type { OTPServiceVerification, SendOTPPreTxn } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import type { Sealed } from '../../host/sealed';
import { S } from '../../i18n/S';
import { noRoute } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../ui/messages/modalFrames';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { OTPInputWidget, type OTPInputWidgetState } from '../../ui/otpInput/OTPInputWidget';
import { carryingReference, TransactionOtp } from '../../ui/otpInput/transactionOtp';
import {
  amountInPaisa,
  amountValue,
  balanceValue,
  type ChargeFigures,
  chargeFigures,
  cleanAmount,
  decimalText,
  moneyText,
} from '../../ui/payments/amountRules';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { cardPaymentCurrencyProvider } from '../../ui/state/payment';
import { feesPaymentResultState, type PaymentResult } from '../../ui/state/paymentResult';
import { confirmOnZuzirerPage, showPageFailure } from '../../ui/web/zuzirerPage';
import { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';
import { MerchantOtp } from './merchantOtp';
import type {
  AccountAdvice,
  ByKind,
  CheckText,
  MerchantConfirmation,
  OpensResult,
  PageConfirmation,
  PageResult,
  PartyKind,
  PaymentCheck,
  PaymentOrder,
  PaymentOutcome,
  ReceiptResult,
  SummaryRow,
  TitleRule,
  TransactionOtpStep,
  TransactionReceipt,
} from './order';
import { type QrConfirmation, QrPaymentOtpDialogScreen } from './QrPaymentOtpDialogScreen';

/** The refusal code the middleware gives a payment whose OTP it did not take; the dialog stays open. */
export const OTP_REFUSED_CODE = '412';

/** The service code of the order's pair of kinds; null where the pair is refused. A source without a kind counts as an account. */
export function serviceCodeOf(order: PaymentOrder): string | null {
  const source = order.source.kind === '' ? 'ACCOUNT' : order.source.kind;
  const receiver = order.receiver.kind === '' ? 'ACCOUNT' : order.receiver.kind;
  return order.serviceCodes[`${source}>${receiver}`] ?? null;
}

const byKind = (texts: ByKind, kind: PartyKind) => (kind === 'CARD' ? texts.CARD : texts.ACCOUNT);

function titleOf(rule: TitleRule, order: PaymentOrder): string {
  if (typeof rule === 'string') return rule;
  return 'bySource' in rule ? byKind(rule.bySource, order.source.kind) : byKind(rule.byReceiver, order.receiver.kind);
}

const shownNumber = (kind: PartyKind, number: string) => (kind === 'CARD' ? maskingCard(number) : number);

/** Shows a check's message in its look; true. */
function tell({ text, look }: CheckText): true {
  showCustomSnackBar(text, look === 'error' ? { isError: true } : look === 'warning' ? { isWarning: true } : {});
  return true;
}

/**
 * The amount's number: the typed text cleaned, or, for the `double` form, the text without its separators, "৳" and
 * blanks read as a decimal number (a minus sign kept).
 */
function amountNumber(order: PaymentOrder): number {
  if (order.amountForm !== 'double') return amountValue(order.amount);
  const x = tryParseDouble(order.amount.replace(/[,৳\s]/g, ''));
  return x !== null && Number.isFinite(x) ? x : 0;
}

/** The amount as it travels: the typed text cleaned, or the number's shortest text with a decimal point. */
const wireAmount = (order: PaymentOrder): string =>
  order.amountForm === 'double' ? decimalText(amountNumber(order)) : cleanAmount(order.amount);

/** What leaves the source: the order's debit figure where it gives one, else the total. */
const debitOf = (order: PaymentOrder, figures: ChargeFigures): number =>
  order.debit === undefined ? figures.total : balanceValue(order.debit);

/**
 * What one check says of the order: null where it passes, else the message and how it shows. `online` is the
 * connectivity the offline check found.
 */
export function refusalOf(
  check: PaymentCheck,
  order: PaymentOrder,
  figures: ChargeFigures,
  online: boolean,
): CheckText | null {
  const s = S.current;
  const warning = (text: string): CheckText => ({ text, look: 'warning' });
  const texts = order.checks.texts ?? {};
  const own = (text: string): CheckText => ({ text, look: order.checks.look === 'error' ? 'error' : 'warning' });
  if (typeof check === 'object') {
    if ('refused' in check) return check.refused ? warning(check.message) : null;
    return amountNumber(order) < check.below ? warning(check.message) : null;
  }
  switch (check) {
    case 'amount':
      return cleanAmount(order.amount) === '' ? warning(s.enter_amount) : null;
    case 'offline':
      return online ? null : { text: s.no_internet, look: order.checks.offlineLook };
    case 'source':
      return order.source.number === '' ? warning(s.select_source_acc_card) : null;
    case 'receiver':
      return order.receiver.number === '' ? warning(order.checks.noReceiver) : null;
    case 'same':
      return order.source.number === order.receiver.number ? warning(s.same_number_transfer_not_possible) : null;
    case 'form':
      return null;
    case 'balance': {
      const covered = order.checks.balanceCovers === 'amount' ? amountNumber(order) : debitOf(order, figures);
      if (balanceValue(order.source.balance) >= covered) return null;
      return texts.balance ?? own(s.available_balance_warning_msg);
    }
    case 'zero':
      if (amountNumber(order) > 0) return null;
      return texts.zero ?? own(s.zero_balance_warning_msg);
    case 'serviceCode':
      return serviceCodeOf(order) === null ? warning(s.transaction_not_possible) : null;
    case 'choices': {
      const missing = order.checks.choices?.() ?? null;
      return missing === null ? null : warning(missing);
    }
  }
}

/** Runs one check; true when it refused the payment (its message shown, or the form's under its fields). */
async function refuses(check: PaymentCheck, order: PaymentOrder, figures: ChargeFigures): Promise<boolean> {
  if (check === 'form') return !order.checks.form();
  const online = check === 'offline' ? await ConnectionStatusSingleton.checkConnection() : true;
  const found = refusalOf(check, order, figures, online);
  return found !== null && tell(found);
}

/**
 * The checks in the order's sequence. Then, whatever the order's checks were, an amount that is not to the paisa and
 * a pair of kinds without a service code are refused: nothing is sent for them.
 */
async function refused(order: PaymentOrder, figures: ChargeFigures): Promise<boolean> {
  for (const check of order.checks.order) if (await refuses(check, order, figures)) return true;
  if (amountInPaisa(order.amount) === null) {
    showCustomSnackBar(S.current.invalidNumber, { isWarning: true });
    return true;
  }
  return refuses('serviceCode', order, figures);
}

/**
 * The balance the result screen shows, as a decimal text; null where the result shows none. A paid order's source is
 * left with its balance less all it paid (the debit, the total or the amount, and what the middleware takes beside
 * it), or more the amount for a claimed code; a failed payment keeps the balance as it was; never below "0.0" where
 * the result says so.
 */
export function resultBalance(
  order: PaymentOrder,
  rule: ReceiptResult,
  figures: ChargeFigures,
  success: boolean,
): string | null {
  if (rule.balance === 'none') return null;
  const paid =
    (order.debit !== undefined
      ? debitOf(order, figures)
      : rule.balance === 'afterTotal'
        ? figures.total
        : amountValue(wireAmount(order))) + (rule.alsoDebited === undefined ? 0 : balanceValue(rule.alsoDebited));
  const moved = success ? paid : 0;
  const before = balanceValue(order.source.balance);
  const left = rule.balance === 'plusAmount' ? before + moved : before - moved;
  const after = rule.clampAtZero === true && left <= 0 ? 0 : left;
  return decimalText(Math.round(after * 100) / 100);
}

/** The values of the summary the OTP request carries, in the clear, and those that go unsealed; null for none. */
export function summaryOf(
  order: PaymentOrder,
  step: TransactionOtpStep,
  plain: readonly (keyof SendOTPPreTxn)[] = [],
): { values: PreTxnValues; plain: (keyof SendOTPPreTxn)[] } | null {
  const more = step.preTxn;
  if (more === false) return null;
  const sealed = more?.sealedDrAccountNo;
  const sourceOnly = more?.sourceOnly === true;
  return {
    values: {
      drAccountNo: sealed ?? order.source.number,
      drAccountType: more?.drAccountType ?? order.source.kind,
      crAccountNo: sourceOnly ? '' : more?.crAccountNo !== undefined ? more.crAccountNo : order.receiver.number,
      amount: sourceOnly ? '' : wireAmount(order),
      txnType: sourceOnly ? '' : (more?.txnType ?? serviceCodeOf(order) ?? ''),
      beneficiaryId: step.beneficiaryId ?? null,
    },
    plain: [
      ...(sealed === undefined ? [] : (['drAccountNo'] as const)),
      ...(sourceOnly ? (['crAccountNo', 'amount', 'txnType'] as const) : []),
      ...(step.plainBeneficiaryId === true ? (['beneficiaryId'] as const) : []),
      ...plain,
    ],
  };
}

/** The flow's entry: opened by name with the order (`openFlow(context, 'payment', order)`). */
export async function pay(context: BuildContext, order: PaymentOrder): Promise<PaymentOutcome> {
  AppHelper.unfocus();
  const figures = chargeFigures(wireAmount(order), order.charge);
  if (await refused(order, figures)) return 'refused';
  return new Payment(context, order, figures).start();
}

/** One payment's exchange, from its OTP request to its result. */
class Payment {
  private readonly loader: OverlayEntry = AppHelper.overlayLoader();
  /** The amount as it travels: the typed text cleaned. */
  private readonly amount: string;
  private readonly serviceCode: string;
  private otp: TransactionOtp | null = null;
  /** The sender the order read before its OTP. */
  private sender: PaymentSender | null = null;
  private dialogOpen = false;
  private outcome: PaymentOutcome = 'cancelled';

  constructor(
    private readonly context: BuildContext,
    private readonly order: PaymentOrder,
    private readonly figures: ChargeFigures,
  ) {
    this.amount = wireAmount(order);
    this.serviceCode = serviceCodeOf(order)!;
  }

  /** While the paying screen is on the stack; after an answer nothing touches a screen that is gone. */
  private get shown(): boolean {
    return this.context.route === null || this.context.route.isActive;
  }

  async start(): Promise<PaymentOutcome> {
    const step = this.order.otp;
    if (this.order.sender && !(await this.readSender(this.order.sender))) return 'noOtp';
    return 'road' in step ? this.confirmAtMerchant(step) : this.confirmWithOtp(step);
  }

  /** The sender's own details under the loader; a refusal or a failed read is shown by the failure handler. */
  private async readSender(name: SenderReadName): Promise<boolean> {
    const read = await sendFromButton(this.context, this.loader, () => senderReads[name]().catch(() => null), {
      checkConnection: false,
    });
    if (read === notSent) return false;
    if (read?.status?.isValid !== true) {
      if (this.shown) await AppHelper.handleExecutionFailed(this.context, read?.status ?? null);
      return false;
    }
    this.sender = read.sender;
    return this.shown;
  }

  private async otpRefused(answer: SendOTPRes, statuslessText: string | undefined): Promise<void> {
    if (answer.globalResponse === null && statuslessText !== undefined)
      showCustomSnackBar(statuslessText, { isError: true });
    else await AppHelper.handleExecutionFailed(this.context, answer.globalResponse);
  }

  /**
   * The transaction OTP, its dialog over the paying screen, and the command once a code is submitted; where no OTP is
   * asked, the command at once.
   */
  private async confirmWithOtp(step: TransactionOtpStep): Promise<PaymentOutcome> {
    if (step.ask === false) {
      await this.send(step, null);
      return this.outcome;
    }
    const more = step.preTxn === false ? undefined : step.preTxn;
    const preTxn = await this.preTxn(step, more?.plain);
    const resendPreTxn = more?.resendPlain === undefined ? undefined : await this.preTxn(step, more.resendPlain);
    const last = step.lastReference;
    const requests = otpRequests(step.operation);
    const otp = await TransactionOtp.request(
      this.context,
      this.loader,
      last ? carryingReference(requests, last) : requests,
      {
        form: step.resend,
        preTxn,
        resendPreTxn,
        onRefused: step.statuslessText === undefined ? null : (answer) => this.otpRefused(answer, step.statuslessText),
      },
    );
    if (otp && last) last.value = otp.reference;
    if (!otp || !this.shown) return 'noOtp';
    this.otp = otp;
    this.dialogOpen = true;
    const confirmation = this.order.confirmation;
    let typed: string | null = null;
    await showKeyboardAwareDialog(this.context, () =>
      createElement(OTPInputWidget, {
        rows: this.rows(),
        otpReferenceCode: otp.reference,
        // A confirmation follows: the dialog closes on submit.
        popOnSubmit: confirmation !== undefined,
        callback: {
          onSubmitOTP: (code: string) => {
            if (confirmation) typed = code;
            else void this.send(step, code);
          },
          resendOtp: (dialog: OTPInputWidgetState) =>
            void otp.resend(this.context, this.loader, dialog).then(() => {
              if (last) last.value = otp.reference;
            }),
          // The dialog closes itself; the paying screen keeps what was typed.
          onCancelOTP: () => {},
        },
      }),
    );
    this.dialogOpen = false;
    if (confirmation && typed !== null && this.shown) await this.confirmThenSend(step, typed, confirmation);
    return this.outcome;
  }

  /**
   * The confirmation between the OTP and the command: the position and the platform's page for the sender, the
   * receiver and the amount; a confirmed page sends the command with its value, any other end sends nothing.
   */
  private async confirmThenSend(step: TransactionOtpStep, code: string, c: PageConfirmation): Promise<void> {
    const sender = this.sender ?? { vid: '', mobileNo: '' };
    const page = await confirmOnZuzirerPage(
      this.context,
      this.loader,
      { template: zuzirerRegisterDevice },
      {
        userVid: sender.vid,
        mobileNo: sender.mobileNo,
        receiverVid: c.receiverVid,
        amount: amountValue(this.amount).toFixed(2),
        requestTypeId: c.requestTypeId,
      },
    );
    if (page === null || !this.shown) return;
    const [value, , confirmed] = page;
    if (!confirmed) {
      this.outcome = 'refused';
      showPageFailure(value);
      return;
    }
    await this.send(step, code, value);
  }

  /**
   * The summary the OTP request carries, none where the order says so. Values already sealed, the empty texts of a
   * summary of the source alone and the values named plain go unsealed.
   */
  private async preTxn(step: TransactionOtpStep, plain: readonly (keyof SendOTPPreTxn)[] = []) {
    const summary = summaryOf(this.order, step, plain);
    return summary === null ? null : buildPreTxn(summary.values, summary.plain);
  }

  /**
   * The merchant QR payment's own confirmation: the merchant OTP first for an instalment payment (no dialog after a
   * failed send), then its dialog; Confirm Payment closes it and pays with what was typed.
   */
  private async confirmAtMerchant(step: MerchantConfirmation): Promise<PaymentOutcome> {
    let merchantOtp: MerchantOtp | null = null;
    if (step.merchantOtp) {
      merchantOtp = await MerchantOtp.send(this.context, this.loader, { ...step.merchantOtp, amount: this.amount });
      if (!merchantOtp || !this.shown) return 'noOtp';
    }
    const typed = await showKeyboardAwareDialog<QrConfirmation>(this.context, () =>
      createElement(QrPaymentOtpDialogScreen, {
        rows: this.rows(),
        merchantOtp: merchantOtp !== null,
        cardPin: step.cardPin,
        onResend: () => void merchantOtp?.resend(this.context, this.loader),
      }),
    );
    if (!typed || !this.shown) return 'cancelled';
    AppHelper.unfocus();
    const proof = merchantOtp && typed.otp !== '' ? merchantOtpProof(merchantOtp.reference, typed.otp) : null;
    const answer = await sendFromButton(this.context, this.loader, () =>
      sendPayment(this.order.command, this.sent(proof, typed.pin)),
    );
    if (answer === notSent) return 'refused';
    if (!this.shown) return this.outcome;
    await this.finish(answer, await this.messageOf(answer));
    return this.outcome;
  }

  /** The dialog's summary: the total is the amount sent with its charge and VAT. */
  private rows(): NameValuePairModel[] {
    const { order } = this;
    const total = `${order.summary.currency} ${moneyText(this.figures.total)}`;
    if (order.summary.rows) {
      return order.summary.rows.map((r: SummaryRow) =>
        NameValuePairModel.create(
          r.name,
          'total' in r ? total : 'sender' in r ? (this.sender?.[r.sender] ?? '') : r.value,
        ),
      );
    }
    const to =
      order.summary.receiver === 'masked'
        ? shownNumber(order.receiver.kind, order.receiver.number)
        : order.receiver.number;
    return [
      NameValuePairModel.create('Transfer From', shownNumber(order.source.kind, order.source.number)),
      NameValuePairModel.create('Transfer To', to),
      NameValuePairModel.create('Total Amount', total),
      NameValuePairModel.create('Remarks', order.remarks),
    ];
  }

  /** What the command is handed: the figures the customer confirmed, the proof and the card PIN. */
  private sent(proof: OTPServiceVerification | null, pin = '', confirmation?: Sealed): PaymentSend {
    const { order } = this;
    return {
      ...(this.sender ? { sender: this.sender } : {}),
      ...(confirmation === undefined ? {} : { confirmation }),
      serviceCode: this.serviceCode,
      sourceNumber: order.source.number,
      sourceKind: order.source.kind,
      clientId: order.source.kind === 'CARD' ? order.source.clientId : null,
      receiverNumber: order.receiver.number,
      receiverKind: order.receiver.kind,
      amount: this.amount,
      charge: decimalText(this.figures.charge),
      vat: decimalText(this.figures.vat),
      remarks: order.remarks,
      proof,
      pin,
    };
  }

  /** The answer's message in the clear: as the command opened it, else decrypted (empty when it cannot be). */
  private async messageOf(answer: PaymentAnswer): Promise<string> {
    if (answer.message !== undefined) return answer.message;
    const text = answer.status?.executionMessage;
    return text ? await decrypted(text).catch(() => '') : '';
  }

  /**
   * The command with the proof (on no reference and no code where no OTP is asked); a refused OTP keeps the dialog,
   * any other answer ends on the result.
   */
  private async send(step: TransactionOtpStep, code: string | null, confirmation?: Sealed): Promise<void> {
    const { otp } = this;
    if (code !== null && !otp) return;
    const proof = () =>
      otp && code !== null
        ? otp.verification(code, step.proof)
        : otpRequests(step.operation).verification('', '', step.proof);
    const answer = await sendFromButton(this.context, this.loader, async () =>
      sendPayment(this.order.command, this.sent(await proof(), '', confirmation)),
    );
    if (answer === notSent || !this.shown) return;
    const status = answer.status;
    const message = await this.messageOf(answer);
    const statusCode = status?.statusCode ? await decrypted(status.statusCode).catch(() => status.statusCode) : '';
    // A dialog closed on submit is not there to keep.
    const keepsDialog = step.refused !== 'endsPayment' && this.order.confirmation === undefined;
    if (status?.isValid !== true && statusCode === OTP_REFUSED_CODE && keepsDialog) {
      scaffoldMessenger.showSnackBar({ text: message, floating: true, look: 'onPrimary' });
      return;
    }
    if (this.dialogOpen) this.context.navigator.pop();
    await this.finish(answer, message);
  }

  private async finish(answer: PaymentAnswer, message: string): Promise<void> {
    const rule = this.order.result;
    if ('opens' in rule) await this.openNext(answer, message, rule);
    else if ('showsPage' in rule) await this.showPage(answer, rule);
    else this.showResult(answer, message, rule);
  }

  /** The answer's result page replaces the paying screen; without one the failure handler shows the answer. */
  private async showPage(answer: PaymentAnswer, rule: PageResult): Promise<void> {
    const page = answer.page ?? null;
    if (page === null) {
      this.outcome = 'failed';
      await AppHelper.handleExecutionFailed(this.context, answer.status);
      return;
    }
    this.outcome = answer.status?.isValid === true ? 'paid' : 'failed';
    const { clientCode, title } = rule.showsPage;
    void this.context.navigator.pushReplacementNamed('/MicrositeContent', [
      { url: page, flag: false },
      clientCode,
      title,
    ]);
  }

  /**
   * What a valid answer issued opens the next screen over the paying screen; anything else shows its failure there,
   * through the failure handler or in a snack bar.
   */
  private async openNext(answer: PaymentAnswer, message: string, rule: OpensResult): Promise<void> {
    const valid = answer.status?.isValid === true;
    const issued = valid ? (answer.reference ?? '') : '';
    this.outcome = issued === '' ? 'failed' : 'paid';
    if (issued === '') {
      if ('missing' in rule) AppHelper.showSnackbar(this.context, valid ? rule.missing : message);
      else await AppHelper.handleExecutionFailed(this.context, answer.status);
      return;
    }
    if (rule.opens === '/CashByCodeGeneratedScreen') {
      const [mobile, card, amount] = rule.shows;
      void this.context.navigator.pushNamed(rule.opens, [mobile, card, amount, issued]);
    } else {
      void this.context.navigator.pushNamed(rule.opens, issued);
    }
  }

  private showResult(answer: PaymentAnswer, message: string, rule: ReceiptResult): void {
    const { order, figures } = this;
    const success = answer.status?.isValid === true;
    this.outcome = success ? 'paid' : 'failed';
    const result: PaymentResult = {
      isSuccess: success,
      title: titleOf(success ? rule.success : rule.failure, order),
      message,
      sourceText: rule.sourceText ?? shownNumber(order.source.kind, order.source.number),
      amount: decimalText(figures.total),
      date: formatDate(new Date(), RESULT_DATE_PATTERN, rule.dateLocale),
      note: rule.note ?? order.remarks,
      onHome: () => {
        cardPaymentCurrencyProvider.write('BDT');
        this.context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
      },
    };
    const balance = resultBalance(order, rule, figures, success);
    if (balance !== null) result.balance = balance;
    const transactionId = answer.transactionId ?? '0';
    const receipt = order.receipt;
    if (success && receipt) {
      if ('advice' in receipt) {
        result.downloadLabel = receipt.label;
        result.onDownload = () => this.downloadAdvice(receipt, answer.account ?? '');
      } else result.onDownload = () => this.downloadReceipt(receipt, transactionId);
    }
    feesPaymentResultState.write(result);
    this.context.navigator.pushNamed('/SchoolSuccessFailed');
  }

  /**
   * The advice of the account the payment opened: under the loader; a valid answer's address opens through the
   * launch check (https only), anything else shows its message.
   */
  private async downloadAdvice(advice: AccountAdvice, account: string): Promise<void> {
    const answer = await sendFromButton(
      this.context,
      this.loader,
      () => downloadAdviceProvider({ accountOrCardNo: account, downloadType: advice.advice }),
      { checkConnection: false },
    );
    if (answer === notSent) return;
    if (answer.globalResponse?.isValid === true && answer.data) {
      await AppHelper.launchURL(answer.data.sourceUrl ?? '').catch(() =>
        showCustomSnackBar(S.current.failed_report_download, { isError: true }),
      );
      return;
    }
    const text = answer.globalResponse?.executionMessage ?? '';
    showCustomSnackBar(text === '' ? '' : await decrypted(text).catch(() => text), { isError: true });
  }

  private async downloadReceipt(receipt: TransactionReceipt, transactionId: string): Promise<void> {
    const ask = () => fetchFeesDownloadInvoice({ type: receipt.type, transactionId });
    const answer = receipt.loader
      ? await sendFromButton(this.context, this.loader, ask, { checkConnection: false })
      : await ask();
    if (answer === notSent) return;
    const url = answer?.data?.sourceUrl ?? null;
    if (answer === null || !url) {
      showCustomSnackBar(S.current.failed_report_download);
      return;
    }
    // An address the launch check refuses (no https) opens nothing: the receipt is not obtainable.
    await AppHelper.launchURL(url).catch(() => showCustomSnackBar(S.current.failed_report_download));
  }
}
