// The transaction OTP: the request, its three ways of sending it again, and the proof an operation carries.
import { apiServiceProvider } from '../api/apiService';
import { SendOTPReq, type SendOTPRes } from '../api/models/acctService';
import { withEnvelope } from '../core/globalRequest';
import { OTPServiceVerification, SendOTPData, SendOTPPreTxn } from '../core/records/shared';
import { appsSignatureCode, encrypted } from '../host/hostCalls';
import { S } from '../i18n/S';
import type { BuildContext } from '../navigation/NavigatorView';
import { AppHelper } from './AppHelper';
import { notSent, sendFromButton } from './buttonRequest';
import { showCustomSnackBar } from './customSnackBar';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from './otpInput/OTPInputWidget';
import { resetOtpCountDown } from './otpInput/otpCountDown';
import type { OverlayEntry } from './overlay';
import { otpDataStateProvider } from './state/otpData';
import type { NameValuePairModel } from './widgets/NameValuePairModel';

export const OTP_TYPE = '1';

/** Which of the two request providers an operation reads; both send the same request. */
export type OtpProvider = 'transfer' | 'fees';

/**
 * How an operation sends its OTP again:
 * - `stored`: the request kept in `otpDataStateProvider`, sent again (transfer provider);
 * - `submitStep`: the operation's own request step run again with "IsResent" true;
 * - `fresh`: a new request of the same purpose (fees provider); a refusal reads "Unable to process data".
 */
export type ResendForm = 'stored' | 'submitStep' | 'fresh';

/** What an operation's OTP is for. Purpose and id are the texts of the table, before any encryption. */
export interface OtpOperation {
  purpose: string;
  otpId: string;
  isOTPForCardMobile: boolean;
  provider: OtpProvider;
  /** Purpose and id go as they are (server-described forms, adding an own card, virtual card activation). */
  plainPurposeAndId?: boolean;
  /** A first request of the fees provider may send the empty reference unencrypted. */
  plainFirstReference?: boolean;
}

/** An operation's OTP; an id given as a number goes as its decimal digits, a missing one as "0". */
export const otpOperation = (
  purpose: string,
  otpId: string | number | null,
  provider: OtpProvider,
  more: Partial<Omit<OtpOperation, 'purpose' | 'otpId' | 'provider'>> = {},
): OtpOperation => ({ purpose, otpId: String(otpId ?? 0), provider, isOTPForCardMobile: false, ...more });

const op = otpOperation;

const card = { isOTPForCardMobile: true } as const;

/**
 * The operations whose purpose and OTP id are fixed. The others take them from a server descriptor (transfer
 * types, wallet providers, donation institutes, Zuzirer beneficiaries, bill parameters, forms); a partner
 * site's payment sends its client code with id "99".
 */
export const OTPPurposes = {
  qorTransfer: op('QOR Transfer', '34', 'transfer'),
  generateFtQr: op('GENERATE_FT_QR', '143', 'transfer'),
  addSelfAccount: op('ADD_SELF_ACCOUNT', '41', 'transfer'),
  removeBeneficiary: op('Remove Beneficiary', '19', 'transfer'),
  cardBlock: op('CARD_BLOCK', '24', 'transfer', card),
  cardActive: op('CARD_ACTIVE', '60', 'transfer', card),
  cardPinService: op('Card PIN Service', '27', 'transfer', card),
  cardBillPay: op('Card Bill Pay', '4', 'transfer'),
  airportPickDrop: op('Airprot Pick & Drop', '98', 'transfer'),
  airportMeetGreet: op('Airprot Meet & Greet', '101', 'transfer'),
  virtualCardIssue: op('VIRTUAL_CARD', '76', 'transfer'),
  cashByCode: op('Cash By Code', '26', 'transfer', card),
  topUp: op('TOPUP', '35', 'transfer'),
  ekpassVehicleReg: op('EKPASS_VEHICLE_REG', '105', 'transfer'),
  ekpassPayment: op('EKPASS_PAYMENT', '126', 'transfer'),
  taxReturn: op('Tax_Return', '100', 'transfer'),
  createRtp: op('Create RTP', '48', 'transfer'),
  acceptRtp: op('ACCEPT_RTP', '13', 'transfer'),
  rejectRtp: op('REJECT_RTP', '14', 'transfer'),
  fdrCreation: op('FDR Creation', '79', 'transfer'),
  depositCreation: op('Deposit Creation', '79', 'transfer'),
  loan: op('LOAN', '139', 'transfer'),
  addQorAccountBeneficiary: op('Add QOR Account Beneficiary', '42', 'fees'),
  addQorCardBeneficiary: op('Add QOR Card Beneficiary', '3', 'fees'),
  addOtherBankAccountBeneficiary: op('Add Other Bank Account Beneficiary', '104', 'fees'),
  addOtherBankCardBeneficiary: op('Add Other Bank Card Beneficiary', '3', 'fees'),
  cardLimitChange: op('Card Limit Change', '25', 'fees'),
  addSelfCard: op('ADD_SELF_CARD', '10', 'fees', { ...card, plainPurposeAndId: true }),
  virtualCardActivation: op('VIRTUAL_CARD', '76', 'fees', { plainPurposeAndId: true }),
  universalPension: op('UNIVERSAL_PENSION', '125', 'fees'),
  idtpAdd: op('IDTP Add', '5', 'fees'),
  idtpSave: op('IDTP Save', '6', 'fees'),
  positivePay: op('Positive Pay', '51', 'fees'),
  stopCheque: op('Stop Cheque', '55', 'fees'),
} as const satisfies Record<string, OtpOperation>;

/** The values of a transaction summary; unset ones are written as null. */
export type PreTxnValues = Partial<Record<keyof SendOTPPreTxn, string | null>>;

/** The summary with every set value host-encrypted, one after another, except the keys named plain. */
export async function buildPreTxn(
  values: PreTxnValues,
  plain: readonly (keyof SendOTPPreTxn)[] = [],
): Promise<SendOTPPreTxn> {
  const keys = ['drAccountNo', 'drAccountType', 'crAccountNo', 'amount', 'txnType', 'beneficiaryId'] as const;
  const out: Partial<SendOTPPreTxn> = {};
  for (const k of keys) {
    const v = values[k];
    out[k] = v === undefined || v === null ? null : plain.includes(k) ? v : await encrypted(v);
  }
  return SendOTPPreTxn.create(out);
}

/**
 * The request data of an operation's OTP. A first request sends the encrypted empty reference (plain when the
 * operation says so); a resend sends `reference` exactly as received, or the encrypted empty text without one.
 */
export async function buildSendOTPData(
  operation: OtpOperation,
  {
    isResent = false,
    reference = null,
    preTxn = null,
  }: {
    isResent?: boolean;
    reference?: string | null;
    preTxn?: SendOTPPreTxn | null;
  } = {},
): Promise<SendOTPData> {
  const plain = operation.plainPurposeAndId === true;
  const purpose = plain ? operation.purpose : await encrypted(operation.purpose);
  const otpType = await encrypted(OTP_TYPE);
  const otpId = plain ? operation.otpId : await encrypted(operation.otpId);
  const signature = await appsSignatureCode();
  const appsReferenceCode = operation.provider === 'transfer' ? await encrypted(signature) : signature;
  let otpReferenceCode: string;
  if (isResent && reference !== null && reference !== '') otpReferenceCode = reference;
  else if (!isResent && operation.provider === 'fees' && operation.plainFirstReference) otpReferenceCode = '';
  else otpReferenceCode = await encrypted('');
  return SendOTPData.create({
    purpose,
    otpType,
    otpId,
    isOTPForCardMobile: operation.isOTPForCardMobile,
    isResent,
    appsReferenceCode,
    otpReferenceCode,
    preTxn,
  });
}

/** Posts the OTP request with a new envelope. */
export async function getOwnFtOTP(data: SendOTPData): Promise<SendOTPRes> {
  const request = await withEnvelope(SendOTPReq, { data });
  return apiServiceProvider.read().getFeesOTP(request);
}

/** Every read sends one request. */
export const transferOTPProvider = (data: SendOTPData): Promise<SendOTPRes> => getOwnFtOTP(data);
export const feesGetOTPProvider = (data: SendOTPData): Promise<SendOTPRes> => getOwnFtOTP(data);

const providerOf = (p: OtpProvider) => (p === 'transfer' ? transferOTPProvider : feesGetOTPProvider);

/** The OTP proof: the reference as received; purpose and typed code host-encrypted unless said plain. */
export async function otpServiceVerification(
  reference: string,
  purpose: string,
  otp: string,
  { plainPurpose = false, plainOtp = false }: { plainPurpose?: boolean; plainOtp?: boolean } = {},
): Promise<OTPServiceVerification> {
  return OTPServiceVerification.create({
    otpGenerationReferenceCode: reference,
    purpose: plainPurpose ? purpose : await encrypted(purpose),
    userOTPValue: plainOtp ? otp : await encrypted(otp),
  });
}

/** One operation's OTP exchange: the current reference, replaced by every resend that delivers a new one. */
export class TransactionOtp {
  private currentReference: string;

  private constructor(
    readonly operation: OtpOperation,
    readonly form: ResendForm,
    readonly preTxn: SendOTPPreTxn | null,
    reference: string,
  ) {
    this.currentReference = reference;
  }

  /** The reference of the newest OTP; the proof carries it. */
  get reference(): string {
    return this.currentReference;
  }

  /**
   * Sends the first request from a button: connectivity, loader, request. A valid answer resets the count-down and
   * gives the exchange; any other answer is shown by the failure handler and gives null.
   */
  static async request(
    context: BuildContext,
    loader: OverlayEntry,
    operation: OtpOperation,
    { form, preTxn = null }: { form: ResendForm; preTxn?: SendOTPPreTxn | null },
  ): Promise<TransactionOtp | null> {
    const answer = await sendFromButton(context, loader, async () => {
      const data = await buildSendOTPData(operation, { preTxn });
      if (form === 'stored') otpDataStateProvider.write(data);
      return providerOf(operation.provider)(data);
    });
    if (answer === notSent) return null;
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return null;
    }
    resetOtpCountDown();
    return new TransactionOtp(operation, form, preTxn, answer.data?.otpReferenceCode ?? '');
  }

  /** Test and hand-over support: an exchange from a reference already received. */
  static of(operation: OtpOperation, form: ResendForm, reference: string, preTxn: SendOTPPreTxn | null = null) {
    return new TransactionOtp(operation, form, preTxn, reference);
  }

  /** Opens the OTP dialog on this exchange's reference. */
  openDialog(helper: AppHelper, callback: OTPInputWidgetCallback, rows: readonly NameValuePairModel[]): void {
    helper.showOTPInputDialog(callback, rows, this.currentReference);
  }

  /**
   * Sends the OTP again by the operation's form. A new reference replaces the current one, here and in the dialog
   * when given, so that the proof never carries a superseded reference. Opens no dialog.
   */
  async resend(context: BuildContext, loader: OverlayEntry, dialog?: OTPInputWidgetState | null): Promise<void> {
    const answer = await sendFromButton(context, loader, async () => {
      if (this.form === 'stored') {
        const stored = otpDataStateProvider.read();
        stored.isResent = true;
        stored.otpReferenceCode = this.currentReference;
        return transferOTPProvider(stored);
      }
      const data = await buildSendOTPData(this.operation, {
        isResent: true,
        reference: this.currentReference,
        preTxn: this.preTxn,
      });
      return providerOf(this.form === 'fresh' ? 'fees' : this.operation.provider)(data);
    });
    if (answer === notSent) return;
    const valid = answer.globalResponse?.isValid === true;
    if (this.form === 'fresh') {
      if (!valid) showCustomSnackBar(S.current.failed_process, { isError: true });
    } else {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    }
    const delivered = this.form === 'stored' ? answer.data !== null : valid && answer.data !== null;
    if (delivered) {
      this.currentReference = answer.data?.otpReferenceCode ?? '';
      dialog?.setOtpReferenceCode(this.currentReference);
    }
  }

  /** The proof for the typed code, on the newest reference. */
  verification(otp: string, options?: { plainPurpose?: boolean; plainOtp?: boolean }) {
    return otpServiceVerification(this.currentReference, this.operation.purpose, otp, options);
  }
}
