// What the cheque book request, stop cheque and positive pay share: sending the instruction under the screen's
// loader and ending on the common result screen, or showing the refusal; and the transaction OTP that confirms the
// two instructions.
import type { SendOTPRes } from '../../api/models/acctService';
import { otpRequests } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import { ButtonType } from '../../core/enums';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { SuccessFailedDom } from '../../ui/commonSuccessFailed/successFailedDom';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { TransactionOtp } from '../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import type { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';
import { refusalText } from './chequeMessages';

/**
 * Sends the instruction: accepted, the common result screen with the title and message over the screen; refused,
 * its opened message in a plain snack bar, or "Unable to process data. Please try again" as an error where it brings
 * none (a failed call included).
 */
export async function placeInstruction(
  context: BuildContext,
  loader: OverlayEntry,
  send: () => Promise<CommonGlobalResponse>,
  placed: { title: string; message: string },
  { checkConnection = true }: { checkConnection?: boolean } = {},
): Promise<void> {
  const answer = await sendFromButton(context, loader, () => send().catch(() => null), { checkConnection });
  if (answer === notSent) return;
  if (answer?.globalResponse?.isValid === true) {
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({ isSuccess: true, ...placed, buttonType: ButtonType.home }),
    );
    return;
  }
  if (context.route !== null && !context.route.isActive) return;
  const text = await refusalText(answer?.globalResponse);
  if (answer?.globalResponse?.executionMessage) AppHelper.showSnackbar(context, text);
  else showCustomSnackBar(text, { isError: true });
}

const failedProcess = () => showCustomSnackBar(S.current.failed_process, { isError: true });

/**
 * Asks the operation's OTP (a valid answer must bring its reference) and opens its dialog with the rows; `submit`
 * gets the exchange and the typed code. A refusal goes to `onRefused`; a failed call, or a failed resend, reads
 * "Unable to process data. Please try again".
 */
export async function confirmWithOtp(
  context: BuildContext,
  loader: OverlayEntry,
  operation: OtpOperation,
  rows: readonly NameValuePairModel[],
  submit: (otp: TransactionOtp, code: string) => void,
  onRefused: (answer: SendOTPRes) => Promise<void> | void = failedProcess,
): Promise<void> {
  let otp: TransactionOtp | null;
  try {
    otp = await TransactionOtp.request(context, loader, otpRequests(operation), {
      form: 'fresh',
      needsReference: true,
      onRefused,
    });
  } catch {
    failedProcess();
    return;
  }
  if (otp === null || (context.route !== null && !context.route.isActive)) return;
  const exchange = otp;
  exchange.openDialog(
    new AppHelper(context),
    {
      onSubmitOTP: (code) => submit(exchange, code),
      resendOtp: (dialog) => void exchange.resend(context, loader, dialog).catch(failedProcess),
      onCancelOTP: () => {},
    },
    rows,
  );
}
