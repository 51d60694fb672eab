// The first step by account or by card: a new attempt with a new reference, the middleware checks the customer and
// sends an OTP; the answer is kept for the later steps and the OTP screen opens.
import { SelfRegVerifyAccountRespData } from '../../api/models/selfReg';
import { registrationStep, selfRegVerifyAccount, selfRegVerifyCard } from '../../api/resources/selfReg';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { resetOtpCountDown } from '../../ui/otpInput/otpCountDown';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { selfRegVerifyDataState } from './state';

export type Verify =
  | { by: 'Account'; accountNumber: string; dateOfBirth: string }
  | { by: 'Card'; cardNumber: string; expiryDate: string };

/** Verify (Submit of the account or card screen), once the form is valid. */
export async function verifyCustomer(context: BuildContext, loader: OverlayEntry, v: Verify): Promise<void> {
  const reference = AppHelper.generateUniqueId();
  const reply = await sendFromButton(context, loader, () =>
    v.by === 'Account' ? selfRegVerifyAccount({ ...v, reference }) : selfRegVerifyCard({ ...v, reference }),
  );
  if (reply === notSent) return;
  if (reply.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, reply.globalResponse);
    return;
  }
  const found = reply.data ?? SelfRegVerifyAccountRespData.create();
  // The card number as the customer typed it.
  selfRegVerifyDataState.write(v.by === 'Card' ? { ...found, cardNumber: v.cardNumber } : found);
  resetOtpCountDown();
  void context.navigator.pushNamed('/RegisterValidateOtp', registrationStep(reference, found.otpRefNum, v.by));
}
