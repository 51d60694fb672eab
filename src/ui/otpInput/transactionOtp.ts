// The transaction OTP exchange of one operation: the current reference, its three ways of sending the OTP again and
// the proof on the newest reference. The requests come from the feature (`otpRequests` of the OTP resource).
import type { SendOTPRes } from '../../api/models/acctService';
import type { OTPServiceVerification, SendOTPData, SendOTPPreTxn } from '../../core/records/shared';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import { otpDataStateProvider } from '../state/otpData';
import type { NameValuePairModel } from '../widgets/NameValuePairModel';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from './OTPInputWidget';
import { resetOtpCountDown } from './otpCountDown';

/**
 * How an operation sends its OTP again:
 * - `stored`: the request kept in `otpDataStateProvider`, sent again (transfer provider);
 * - `submitStep`: the operation's own request step run again with "IsResent" true;
 * - `fresh`: a new request of the same purpose (fees provider); a refusal reads "Unable to process data".
 */
export type ResendForm = 'stored' | 'submitStep' | 'fresh';

/** The requests of one operation's OTP, as the feature gives them (`otpRequests(operation)`). */
export interface OtpRequests {
  /** The request data; a resend carries the reference as received. */
  data(options: {
    isResent?: boolean;
    reference?: string | null;
    preTxn?: SendOTPPreTxn | null;
    carryReference?: boolean;
  }): Promise<SendOTPData>;
  /** Posts request data; each call sends one request. */
  send(data: SendOTPData): Promise<SendOTPRes>;
  /** The proof of the typed code on a reference. */
  verification(
    reference: string,
    otp: string,
    options?: { plainPurpose?: boolean; plainOtp?: boolean },
  ): Promise<OTPServiceVerification>;
}

/**
 * The requests with a first request that carries the last reference a screen kept (as received, "IsResent" false);
 * the sealed empty text while it has none.
 */
export function carryingReference(requests: OtpRequests, last: { readonly value: string }): OtpRequests {
  return {
    ...requests,
    data: (options) =>
      options.isResent === true
        ? requests.data(options)
        : requests.data({ ...options, reference: last.value, carryReference: true }),
  };
}

/** One operation's OTP exchange: the current reference, replaced by every resend that delivers a new one. */
export class TransactionOtp {
  private currentReference: string;

  private constructor(
    readonly requests: OtpRequests,
    readonly form: ResendForm,
    readonly preTxn: SendOTPPreTxn | null,
    reference: string,
    /** The summary a resend carries where it is not the first request's (a value sealed only on a resend). */
    readonly resendPreTxn: SendOTPPreTxn | null = preTxn,
  ) {
    this.currentReference = reference;
  }

  /** The reference of the newest OTP; the proof carries it. */
  get reference(): string {
    return this.currentReference;
  }

  /**
   * Sends the first request from a button: connectivity, loader, request. A valid answer resets the count-down and
   * gives the exchange; any other answer is shown by the failure handler (or as `refusedText`, where the operation
   * shows its own text, or by `onRefused`, where it shows its own failures) and gives null. With `needsReference`
   * a valid answer without a reference counts as refused.
   */
  static async request(
    context: BuildContext,
    loader: OverlayEntry,
    requests: OtpRequests,
    {
      form,
      preTxn = null,
      resendPreTxn,
      refusedText = null,
      checkConnection = true,
      onRefused = null,
      needsReference = false,
    }: {
      form: ResendForm;
      preTxn?: SendOTPPreTxn | null;
      resendPreTxn?: SendOTPPreTxn | null;
      refusedText?: string | null;
      /** False: the request goes without a connectivity check first. */
      checkConnection?: boolean;
      onRefused?: ((answer: SendOTPRes) => Promise<void> | void) | null;
      needsReference?: boolean;
    },
  ): Promise<TransactionOtp | null> {
    const answer = await sendFromButton(
      context,
      loader,
      async () => {
        const data = await requests.data({ preTxn });
        if (form === 'stored') otpDataStateProvider.write(data);
        return requests.send(data);
      },
      { checkConnection },
    );
    if (answer === notSent) return null;
    const referenceMissing = needsReference && !answer.data?.otpReferenceCode;
    if (answer.globalResponse?.isValid !== true || referenceMissing) {
      if (onRefused !== null) await onRefused(answer);
      else if (refusedText !== null) showCustomSnackBar(refusedText);
      else await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return null;
    }
    resetOtpCountDown();
    return new TransactionOtp(requests, form, preTxn, answer.data?.otpReferenceCode ?? '', resendPreTxn ?? preTxn);
  }

  /** Test and hand-over support: an exchange from a reference already received. */
  static of(requests: OtpRequests, form: ResendForm, reference: string, preTxn: SendOTPPreTxn | null = null) {
    return new TransactionOtp(requests, form, preTxn, reference);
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
        return this.requests.send(stored);
      }
      const data = await this.requests.data({
        isResent: true,
        reference: this.currentReference,
        preTxn: this.resendPreTxn,
      });
      return this.requests.send(data);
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
    return this.requests.verification(this.currentReference, otp, options);
  }
}
