// The first step by account or by card: a new attempt with a new reference, the middleware checks the customer and
// sends an OTP; the answer is kept for the later steps and the OTP screen opens.
import {
  SelfRegVerifyAccountReqData,
  SelfRegVerifyAccountRespData,
  SelfRegVerifyMobileRequestData,
} from '../../api/models/selfReg';
import { selfRegVerifyAccount, selfRegVerifyCard } from '../../api/resources/selfReg';
import { printIps } from '../../core/globalRequest';
import { encrypted } from '../../host/hostCalls';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { notSent, sendFromButton } from '../../ui/buttonRequest';
import { resetOtpCountDown } from '../../ui/otpInput/otpCountDown';
import type { OverlayEntry } from '../../ui/overlay';
import { OS } from './rules';
import { selfRegVerifyDataState } from './state';

export type Verify =
  | { by: 'Account'; accountNumber: string; dateOfBirth: string }
  | { by: 'Card'; cardNumber: string; expiryDate: string };

async function request(v: Verify, reference: string): Promise<SelfRegVerifyAccountReqData> {
  const common = {
    registrationBy: await encrypted(v.by),
    selfRegistrationReferenceNo: await encrypted(reference),
    userIPAddress: await printIps(true),
    operatingSystem: OS,
    browser: OS,
  };
  return v.by === 'Account'
    ? SelfRegVerifyAccountReqData.create({
        accountNumber: await encrypted(v.accountNumber),
        dateOfBirth: await encrypted(v.dateOfBirth),
        ...common,
      })
    : SelfRegVerifyAccountReqData.create({
        accountNumber: await encrypted(''),
        cardNum: await encrypted(v.cardNumber),
        expiryDate: await encrypted(v.expiryDate),
        dateOfBirth: await encrypted(''),
        ...common,
      });
}

/** Verify (Submit of the account or card screen), once the form is valid. */
export async function verifyCustomer(context: BuildContext, loader: OverlayEntry, v: Verify): Promise<void> {
  const reference = AppHelper.generateUniqueId();
  const reply = await sendFromButton(context, loader, async () => {
    const data = await request(v, reference);
    return v.by === 'Account' ? selfRegVerifyAccount(data) : selfRegVerifyCard(data);
  });
  if (reply === notSent) return;
  if (reply.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, reply.globalResponse);
    return;
  }
  const found = reply.data ?? SelfRegVerifyAccountRespData.create();
  // The card number as the customer typed it.
  selfRegVerifyDataState.write(v.by === 'Card' ? { ...found, cardNumber: v.cardNumber } : found);
  resetOtpCountDown();
  void context.navigator.pushNamed(
    '/RegisterValidateOtp',
    SelfRegVerifyMobileRequestData.create({
      selfRegistrationReferenceNo: reference,
      otpRefNum: found.otpRefNum,
      registrationType: v.by,
    }),
  );
}
