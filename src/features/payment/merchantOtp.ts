// The merchant OTP of an instalment payment: sent to the merchant's mobile, sent again from the open confirmation,
// each delivered reference replacing the last so that the payment carries the newest.
import type { QrEmiStatusResData } from '../../api/models/cardService';
import { qrMerchantOtp } from '../../api/resources/qrPayments';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';

export interface MerchantOtpAsk {
  status: QrEmiStatusResData;
  tenor: string;
  instalment: string;
  amount: string;
  /** The paying screen's last reference, which every delivered one replaces. */
  lastReference: { value: string };
}

export class MerchantOtp {
  private constructor(private readonly ask: MerchantOtpAsk) {}

  /** The reference of the newest merchant OTP, as received. */
  get reference(): string {
    return this.ask.lastReference.value;
  }

  /** One send from a button; false when it was not sent or not delivered (its message shown). */
  private static async sendOnce(
    context: BuildContext,
    loader: OverlayEntry,
    ask: MerchantOtpAsk,
    isResent: boolean,
  ): Promise<boolean> {
    AppHelper.unfocus();
    const { status, tenor, instalment, amount } = ask;
    const answer = await sendFromButton(context, loader, () =>
      qrMerchantOtp({ status, tenor, instalment, amount, isResent, lastReference: ask.lastReference.value }),
    );
    if (answer === notSent) return false;
    if (answer.globalResponse?.isValid === true && answer.data !== null) {
      ask.lastReference.value = answer.data.otpReferenceCode ?? '';
      return true;
    }
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return false;
  }

  /** The first send: the exchange once the middleware has sent the OTP, else null. */
  static async send(context: BuildContext, loader: OverlayEntry, ask: MerchantOtpAsk): Promise<MerchantOtp | null> {
    return (await MerchantOtp.sendOnce(context, loader, ask, false)) ? new MerchantOtp(ask) : null;
  }

  /** Sends it again with the last reference; a delivered one replaces it. */
  async resend(context: BuildContext, loader: OverlayEntry): Promise<void> {
    await MerchantOtp.sendOnce(context, loader, this.ask, true);
  }
}
