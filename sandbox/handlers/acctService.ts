// The account service family at its root and under Login, Password and Settings: sign-in, passwords, settings, OTP
// and look-ups.
import type { Json, JsonObject } from '../../src/core/model';
import type { acctServiceContract } from '../contract/acctService';
import { type Answer, type Envelope, type SandboxContext, SandboxError } from '../core';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import {
  type Activation,
  type Customer,
  customerByAccountOrCard,
  customerByMobile,
  customerByUserId,
  demo,
  formModules,
  type IssuedOtp,
  logActivity,
  lookups,
  moduleFor,
  newReference,
  type OtpSummary,
  type PasswordReset,
  submittedHistories,
} from './demoData';
import { coolingOff, rightTry, TRY_AGAIN_LATER, WRONG_RECOVERY_CODES, wrongTry } from './limits';
import { paisaOf } from './money';
import { holdsCaseSession } from './onboarding';
import { checkOtp, dropOtp, findOtp, referenceText, resendOtp, sendDecoy, sendOtp, UNKNOWN_OTP } from './otp';
import { PICTURE_TOO_LARGE, pictureText } from './uploads';

/**
 * The contract is used as a type alone, so each handler below is typed by the contract entry whose
 * key it names.
 */
type Acct = typeof acctServiceContract;
type Handler<K extends keyof Acct> = OperationHandler<Acct[K]>;

const WRONG_CREDENTIALS = 'Invalid User ID or Password. Please try again.';
const DEVICE_NOT_ACTIVE = 'This device is no longer activated for your profile. Please log in again to activate it.';
const RESET_EXPIRED = 'Your password reset request has expired. Please start again.';
const EMAIL_CHECK_EXPIRED = 'Your email verification request has expired. Please open the page again.';

/**
 * An OTP is looked up and checked with the purpose it was sent with, so the send and the check of
 * a flow must name the same entry here.
 */
const PURPOSE = {
  activation: 'DEVICE_ACTIVATION',
  userIdRecovery: 'USER_ID_RECOVERY',
  passwordReset: 'PASSWORD_RESET',
  email: 'EMAIL_ADD',
} as const;

// --- Answers ---

/** {"GlobalResponse", "Data"}, the status part's texts still plain. */
function answer(isValid: boolean, message: string, data: Json = null, code?: string): Answer {
  // A refusal is an ordinary answer with IsValid false, not an exception. A given code wins over
  // the default: answer(false, text) has StatusCode '400', answer(false, text, null, '401') has
  // '401'.
  return {
    body: {
      GlobalResponse: {
        IsValid: isValid,
        StatusCode: code ?? (isValid ? '200' : '400'),
        Message: null,
        ExecutionMessage: message,
      },
      Data: data,
    },
  };
}

/**
 * Null and undefined become the empty string, so callers need one test, against '', for a missing
 * or blank field.
 */
const t = (v: string | null | undefined): string => (v ?? '').trim();

/**
 * Throws instead of refusing: a request that gets here without a session, or with one whose user
 * id has no customer, ends as a 500. Handlers can therefore use the result without a check of
 * their own.
 */
function sessionCustomer(ctx: SandboxContext, req: { session: HandlerRequest['session'] }): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

/**
 * The rule is a regular expression from the configuration, and test() looks for a match anywhere,
 * so a pattern for the whole password must carry its own ^ and $. Without an entry the pattern is
 * '.', which takes 'a' but not an empty password.
 */
function followsPasswordRule(password: string): boolean {
  return new RegExp(lookups.configuration.PASSWORD_VALIDATION ?? '.').test(password);
}

/** "017******01": enough of a mobile number to recognise it. */
const maskMobile = (m: string): string =>
  m.length > 5 ? `${m.slice(0, 3)}${'*'.repeat(m.length - 5)}${m.slice(-2)}` : m;

// --- Sign-in ---

/** The device activation that an envelope token "userId,activationId,activationCode" (or "0,...") carries. */
function tokenActivation(env: Envelope): { id: string; code: string } | null {
  // For "0,A1,77" this gives id "A1" and code "77". The user id in front is not used; callers
  // compare the stored activation's userId with the customer instead.
  const parts = env.token.split(',');
  if (parts.length < 3 || parts[1] === '' || parts[2] === '') return null;
  return { id: parts[1]!, code: parts[2]! };
}

/**
 * 'none' means the token carries no activation; 'unknown' means it names one that is not stored or
 * has another code. They are kept apart because PIN and biometric sign-in accept the first but
 * refuse the second. Whether the activation belongs to the customer is left to the caller.
 */
function liveActivation(ctx: SandboxContext, env: Envelope): Activation | 'none' | 'unknown' {
  const a = tokenActivation(env);
  if (!a) return 'none';
  const found = demo(ctx).activations.get(a.id);
  return found && found.code === a.code ? found : 'unknown';
}

const base64Text = (s: string): string => Buffer.from(s, 'utf8').toString('base64');

/** The signed-in customer's data in its wire keys and order; a field without value is null. */
function loginData(fields: Partial<Record<string, Json>>): JsonObject {
  // This list fixes both the order and the choice of keys: a field passed in but not listed here
  // or in the loop for the two profiles is dropped without notice, so a new field must be added
  // here too.
  const keys = [
    'SessionId',
    'UserId',
    'EmailId',
    'CustName',
    'MobileNo',
    'UserReadOnly',
    'UserTypeId',
    'RefNo',
    'AppsActivationId',
    'AppsActivationCode',
    'ProfileImage',
    'ProfileThumbnail',
    'OTPReferenceCode',
    'UserBiometric',
    'UserPinLogin',
  ];
  const out: JsonObject = {};
  for (const k of keys) out[k] = fields[k] ?? null;
  // The two profiles are left out when not given, not set to null. An activation answer therefore
  // has the 15 keys above, 14 of them null, and no profile.
  for (const k of ['UserOTPProfile', 'EcommerceProfile']) if (fields[k] !== undefined) out[k] = fields[k]!;
  return out;
}

/**
 * A finished sign-in has a SessionId and a null OTPReferenceCode; the answer of askForActivation
 * is the other way round. Flags travel as the strings '1' and '0', and an email address is sent
 * only once it is verified.
 */
function signInData(c: Customer, sid: string, activation: Activation | null): JsonObject {
  return loginData({
    SessionId: sid,
    UserId: c.userId,
    EmailId: c.emailVerified && c.email !== '' ? c.email : null,
    CustName: c.name,
    MobileNo: c.mobileNo,
    UserReadOnly: c.readOnly ? '1' : '0',
    UserTypeId: c.userTypeId,
    RefNo: c.customerCode,
    AppsActivationId: activation?.id ?? null,
    AppsActivationCode: activation?.code ?? null,
    ProfileImage: base64Text(c.photo),
    ProfileThumbnail: base64Text(c.photo),
    OTPReferenceCode: null,
    UserBiometric: c.biometricDevices.length > 0 ? '1' : '0',
    UserPinLogin: c.pinDeviceId !== '' ? '1' : '0',
    UserOTPProfile: { SMSEnable: '1', EmailEnable: c.emailVerified ? '1' : '0' },
    EcommerceProfile: { EcommerceEnable: c.ecommerce.enabled ? 'YES' : 'NO' },
  });
}

/**
 * The common end of password, activation, PIN and biometric sign-in. It checks nothing itself, so
 * a caller must have settled both the customer and the device before it calls.
 */
function signedIn(ctx: SandboxContext, c: Customer, activation: Activation | null, how: string, fcmId: string): Answer {
  // The session remembers which activation it was opened with, or null when a PIN or biometric
  // sign-in came without one. It is opened first because the answer needs its sid.
  const session = ctx.openSession(c.userId, { activationId: activation?.id ?? null });
  // The device's push token is the signed-in customer's from now on.
  if (fcmId.trim() !== '') ctx.pushTokens?.register(fcmId.trim(), c.userId);
  logActivity(ctx, c, how, 'LOGIN');
  return answer(true, `Welcome to QOR Lumo, ${c.name}`, signInData(c, session.sid, activation));
}

/** The customer of a user id and password; a few wrong passwords for a user id, and it is not tried for a while. */
function checkCredentials(ctx: SandboxContext, handle: string, password: string): Customer | Answer {
  // Tries are counted under the trimmed, lower-case user id, so " Abc " and "abc" share one count.
  const tried = `password:${t(handle).toLowerCase()}`;
  // Asked before the password is compared, so during the pause even the right password is refused
  // and the answer gives nothing away.
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  const c = customerByUserId(ctx, t(handle));
  // An unknown user id counts as a wrong try and gets the same text and code as a wrong password,
  // so the answer does not tell which of the two was wrong.
  if (!c || password.trim() !== c.password) {
    wrongTry(ctx, tried);
    return answer(false, WRONG_CREDENTIALS, null, '401');
  }
  rightTry(ctx, tried);
  return c;
}

/** The signed-in customer's own password, as a setting asks for it: wrong tries count as at sign-in. */
function ownPassword(ctx: SandboxContext, c: Customer, password: string): 'right' | 'wrong' | 'cooling off' {
  const tried = `password:${c.userId}`;
  // The result is a word and not an Answer because each caller has its own text for a wrong
  // password. As at sign-in, the pause is tested before the comparison.
  if (coolingOff(ctx, tried)) return 'cooling off';
  if (password !== c.password) {
    wrongTry(ctx, tried);
    return 'wrong';
  }
  rightTry(ctx, tried);
  return 'right';
}

/** Sends the activation OTP to the customer's mobile number; the answer carries only its reference. */
function askForActivation(ctx: SandboxContext, c: Customer, deviceId: string, previousRef: string | null): Answer {
  if (deviceId === '') return answer(false, 'This device could not be identified.');
  // A request for another code names the earlier one, which is dropped before the new one is sent,
  // so that the earlier code cannot be used as well. The look-up is made with this customer's id,
  // so that a reference alone is not enough to drop an OTP.
  if (previousRef !== null) {
    const prev = findOtp(ctx, referenceText(ctx, previousRef), c.userId, PURPOSE.activation, 'activation');
    if (prev) dropOtp(ctx, prev.ref);
  }
  // The device id travels with the OTP. activateDevice reads it back from there and not from its
  // own request, so the code activates the device that asked for it.
  const otp = sendOtp(ctx, c.userId, PURPOSE.activation, 'activation', { deviceId });
  // sendOtp gives either the issued OTP or a text that says why none was sent; that text goes to
  // the customer as it is. The other senders in these handlers are read the same way.
  if (typeof otp === 'string') return answer(false, otp);
  return answer(
    true,
    `An activation code has been sent to your mobile number ${maskMobile(c.mobileNo)}`,
    loginData({ OTPReferenceCode: otp.ref }),
  );
}

const applicationLogin: Handler<'getApplicationLogin'> = (ctx, req) => {
  const d = req.body.Data;
  const c = checkCredentials(ctx, d.Handle, d.Password);
  // checkCredentials returns a customer or a ready refusal. An Answer has no userId, so this test
  // tells them apart, and the refusal is passed on unchanged.
  if (!('userId' in c)) return c;
  // In this request AppActivationCode holds the device id. In activateDevice the field of the same
  // name holds the OTP the customer typed.
  const deviceId = t(d.AppActivationCode);
  // One handler serves two paths. On this one the credentials have been checked, but no session is
  // opened: the customer gets a code and goes on with activateDevice.
  if (req.path.endsWith('/GetActivationCode')) return askForActivation(ctx, c, deviceId, d.OTPReferenceCode);

  const a = liveActivation(ctx, req.envelope);
  // A password sign-in needs a stored activation that was made for this very device, so a token
  // copied to a device with another id is refused. Code '301' sets this refusal apart from wrong
  // credentials, '401'.
  if (a === 'none' || a === 'unknown' || a.deviceId !== deviceId) return answer(false, DEVICE_NOT_ACTIVE, null, '301');
  // The device is activated, but for another customer: this one activates it too.
  if (a.userId !== c.userId) return askForActivation(ctx, c, deviceId, d.OTPReferenceCode);
  return signedIn(ctx, c, a, 'Login', d.FcmId);
};

/**
 * Second step of activation. The user id and password are checked again because the first step
 * left no session behind, only an OTP reference.
 */
const activateDevice: Handler<'getApplicationDeviceAdd'> = (ctx, req) => {
  const d = req.body.Data;
  const c = checkCredentials(ctx, d.Handle, d.Password);
  if (!('userId' in c)) return c;
  // Without a reference the code is still checked, under an empty one, so a missing reference is
  // refused by the same check as a wrong one.
  const ref = d.OTPReferenceCode !== null ? referenceText(ctx, d.OTPReferenceCode) : '';
  const check = checkOtp(ctx, ref, d.AppActivationCode, c.userId, PURPOSE.activation, 'activation');
  if (!check.ok) return answer(false, check.message);

  const deviceId = check.otp.extra.deviceId ?? '';
  const activations = demo(ctx).activations;
  // Activating a device again replaces its activation. The old one goes first; otherwise one
  // device would hold two of the customer's places and the old token would still be accepted.
  for (const a of activations.ownedBy(c.userId)) if (a.deviceId === deviceId) activations.delete(a.id);
  // A customer keeps a few devices; a new one pushes out that customer's oldest, never another customer's.
  const activation: Activation = { id: newReference('ACT'), code: newReference(''), userId: c.userId, deviceId };
  // The store can refuse the new activation. No session has been opened at this point, so the
  // customer is not left signed in with an activation that was not kept.
  if (!activations.set(activation.id, activation)) return answer(false, TRY_AGAIN_LATER);
  return signedIn(ctx, c, activation, 'Device Activation', d.FcmId);
};

/** PIN and biometric sign-in: a stored device activation, when the device sends one, must be this customer's. */
function deviceSignIn(ctx: SandboxContext, env: Envelope, c: Customer, how: string, fcmId: string): Answer {
  const a = liveActivation(ctx, env);
  if (a === 'unknown' || (a !== 'none' && a.userId !== c.userId)) return answer(false, DEVICE_NOT_ACTIVE, null, '301');
  // Unlike the password sign-in, this one lets 'none' through: the customer was found by a device
  // id on the profile, so the session simply has no activation.
  return signedIn(ctx, c, a === 'none' ? null : a, how, fcmId);
}

const pinLogin: Handler<'getApplicationSixDigitLogin'> = (ctx, req) => {
  const d = req.body.Data;
  const deviceId = t(d.PinDeviceId);
  // The request carries no user id; the device id finds the customer. An empty id is stopped
  // before the search, since it would match the first customer who has no PIN device.
  const c = deviceId === '' ? undefined : [...demo(ctx).customers.values()].find((x) => x.pinDeviceId === deviceId);
  if (!c) return answer(false, 'PIN login is not set up on this device. Please log in with your User ID.');
  // Wrong PINs are counted per device, apart from the count of wrong passwords, so a pause on the
  // PIN leaves the password sign-in open.
  const tried = `pin:${deviceId}`;
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  if (d.Password !== c.pin) {
    wrongTry(ctx, tried);
    return answer(false, 'Incorrect PIN. Please try again.', null, '401');
  }
  rightTry(ctx, tried);
  return deviceSignIn(ctx, req.envelope, c, 'PIN Login', d.FcmId);
};

const biometricLogin: Handler<'getApplicationBiometricLogin'> = (ctx, req) => {
  // enableBiometric stores the id trimmed in the same way, so the two compare equal.
  const deviceId = t(req.body.Data.BioDeviceId);
  const c =
    deviceId === '' ? undefined : [...demo(ctx).customers.values()].find((x) => x.biometricDevices.includes(deviceId));
  if (!c) {
    return answer(
      false,
      'Biometric login is not enabled for this device. Please log in and enable it from your profile.',
    );
  }
  return deviceSignIn(ctx, req.envelope, c, 'Biometric Login', req.body.Data.FcmId);
};

// --- User id recovery ---

// The answers do not tell whether a number is a customer's: an unknown number is "sent" an OTP as well, under a
// reference that no code opens, and its wrong codes and recovery guesses count alike.

const ownerOfMobile = (ctx: SandboxContext, mobile: string): string =>
  customerByMobile(ctx, mobile)?.userId ?? `nobody:${mobile}`;

const userIdRecoveryRequest: Handler<'getVerifyMobileNoUserId'> = (ctx, req) => {
  const d = req.body.Data;
  const mobile = t(d.MobileNo);
  const c = customerByMobile(ctx, mobile);
  // An unknown number gets an owner such as "nobody:123", so the steps below run alike whether or
  // not there is a customer.
  const owner = ownerOfMobile(ctx, mobile);
  const prev = findOtp(ctx, referenceText(ctx, d.OTPReferenceCode), owner, PURPOSE.userIdRecovery, 'recovery');
  if (prev) dropOtp(ctx, prev.ref);
  // Both calls give an object with a reference or a refusal text, so the code after them needs no
  // case for an unknown number.
  const otp = c
    ? sendOtp(ctx, c.userId, PURPOSE.userIdRecovery, 'recovery')
    : sendDecoy(ctx, mobile, PURPOSE.userIdRecovery, 'recovery');
  if (typeof otp === 'string') return answer(false, otp);
  return answer(true, `An OTP has been sent to your mobile number ${maskMobile(mobile)}`, {
    OTPReferenceCode: otp.ref,
  });
};

const verifyUserIdRecovery: Handler<'getRecoverUserIdResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const mobile = t(d.MobileNo);
  // Counted per mobile number and not per OTP, so asking for a new OTP does not bring fresh
  // guesses.
  const tried = `recovery:${mobile}`;
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  const ref = referenceText(ctx, d.OTPReferenceCode);
  const check = checkOtp(ctx, ref, d.VerificationCode, ownerOfMobile(ctx, mobile), PURPOSE.userIdRecovery, 'recovery');
  if (!check.ok) {
    wrongTry(ctx, tried, WRONG_RECOVERY_CODES);
    return answer(false, check.message);
  }
  rightTry(ctx, tried);
  // The user id comes from the OTP that was just checked, so it is the one the code was sent for.
  return answer(true, 'Your User ID has been recovered', { UserId: check.otp.userId });
};

// --- Passwords ---

/** What is wrong with a new password, or null. */
function newPasswordProblem(c: Customer, password: string, confirmation: string): string | null {
  // The first problem found is the one reported, and its text goes to the customer as it is.
  // Changing and resetting a password share these checks.
  if (password !== confirmation) return 'New password and confirm password do not match.';
  if (!followsPasswordRule(password)) return 'The new password does not follow the password rules.';
  if (password === c.password) return 'The new password must be different from your current password.';
  return null;
}

const changePassword: Handler<'getChangePasswordResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  // The current password comes before any check of the new one. The other way round, the text
  // "must be different from your current password" would confirm a guess without counting it as a
  // try.
  const current = ownPassword(ctx, c, d.CurrentPassword);
  if (current === 'cooling off') return answer(false, TRY_AGAIN_LATER);
  if (current === 'wrong') return answer(false, 'Your current password is incorrect.', null, '401');
  const problem = newPasswordProblem(c, d.NewPassword, d.ConfirmNewPassword);
  if (problem) return answer(false, problem);
  // The customer object is changed in place and there is no separate save, here or in the profile
  // settings further down.
  c.password = d.NewPassword;
  logActivity(ctx, c, 'Change Password', 'PASSWORD');
  return answer(true, 'Your password has been changed successfully.');
};

const mediumName = (medium: string) => (medium === 'EMAIL' ? 'email address' : 'mobile number');

const passwordResetRequest: Handler<'forgetPasswordVerify'> = (ctx, req) => {
  const d = req.body.Data;
  const tried = `reset:${t(d.Username).toLowerCase()}`;
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  const c = customerByUserId(ctx, t(d.Username));
  // Both look-ups must lead to the same customer object. The test for a missing customer has to
  // stay: with an unknown user id and an unknown number both sides would be undefined, thus equal,
  // and the request would pass. Both failures share one text.
  if (!c || customerByAccountOrCard(ctx, t(d.AccountOrCardNo)) !== c) {
    wrongTry(ctx, tried);
    return answer(false, 'The User ID and account or card number do not match our records.');
  }
  // The reference is made before the OTP because each refers to the other: the OTP carries
  // resetRef, and the reset keeps the OTP's reference in otpRef.
  const ref = newReference('RST');
  const otp = sendOtp(ctx, c.userId, PURPOSE.passwordReset, 'reset', { resetRef: ref, medium: 'SMS' });
  if (typeof otp === 'string') return answer(false, otp);
  // otpRef names the one OTP that the reset accepts at the moment; resending and the step from SMS
  // to email move it on. The two flags are set in verifyResetOtp and read by resetPassword.
  const reset = { ref, userId: c.userId, otpRef: otp.ref, smsVerified: false, emailVerified: false };
  if (!demo(ctx).resets.set(ref, reset)) return answer(false, TRY_AGAIN_LATER);
  return answer(true, `An OTP has been sent to your mobile number ${maskMobile(c.mobileNo)}`, {
    ResetReferenceCode: ref,
    OTPReferenceCode: otp.ref,
    SmsOtpRequired: true,
    EmailOtpRequired: c.resetNeedsEmailOtp,
    CardPinRequired: false,
  });
};

/** The reset of a request and the medium it names, or the refusal. */
function resetAndMedium(
  ctx: SandboxContext,
  resetRef: string,
  media: string,
): { reset: PasswordReset; medium: 'SMS' | 'EMAIL'; c: Customer } | Answer {
  const reset = findReset(ctx, resetRef);
  const c = reset ? customerByUserId(ctx, reset.userId) : undefined;
  if (!reset || !c) return answer(false, RESET_EXPIRED);
  // " sms " is read as "SMS"; anything but the two media is refused.
  const medium = t(media).toUpperCase();
  if (medium !== 'SMS' && medium !== 'EMAIL') return answer(false, 'The verification medium must be SMS or EMAIL.');
  if (medium === 'EMAIL' && !c.resetNeedsEmailOtp) {
    return answer(false, 'No email verification is needed for this reset.');
  }
  // The mobile number comes first and email second; without this a customer could ask for the
  // email code before the SMS step is done.
  if (medium === 'EMAIL' && !reset.smsVerified) {
    return answer(false, 'Please verify the OTP sent to your mobile number first.');
  }
  // Once the SMS step is done, otpRef may already name the email OTP. A further SMS request would
  // replace it, so it is refused.
  if (medium === 'SMS' && reset.smsVerified) return answer(false, 'Your mobile number has already been verified.');
  return { reset, medium, c };
}

/**
 * These steps run without a session: the reference alone leads to the reset. An unknown reference
 * and one that resetPassword has used up both give undefined, which callers report as expired.
 */
function findReset(ctx: SandboxContext, resetRef: string): PasswordReset | undefined {
  return demo(ctx).resets.get(referenceText(ctx, resetRef));
}

const verifyResetOtp: Handler<'verifySmsEmailOtp'> = (ctx, req) => {
  const d = req.body.Data;
  const found = resetAndMedium(ctx, d.ResetReferenceCode, d.VerificationMedia);
  if (!('reset' in found)) return found;
  const { reset, medium, c } = found;
  const ref = referenceText(ctx, d.OTPReferenceCode);
  // Only the reset's current OTP is looked up. After a resend the earlier reference no longer
  // equals otpRef and is refused here, before it can count as a wrong try.
  const otp = ref === reset.otpRef ? findOtp(ctx, ref, c.userId, PURPOSE.passwordReset, 'reset') : undefined;
  // The medium was stored with the OTP when it was sent, so an SMS code cannot stand in for the
  // email step.
  if (!otp || otp.extra.medium !== medium) return answer(false, UNKNOWN_OTP);
  // Counted per customer and not per reset, so starting another reset does not bring fresh
  // guesses.
  const tried = `reset-code:${c.userId}`;
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  const check = checkOtp(ctx, ref, d.VerificationCode, c.userId, PURPOSE.passwordReset, 'reset');
  if (!check.ok) {
    wrongTry(ctx, tried, WRONG_RECOVERY_CODES);
    return answer(false, check.message);
  }
  rightTry(ctx, tried);

  let message = 'OTP verified successfully.';
  if (medium === 'SMS') {
    reset.smsVerified = true;
    if (c.resetNeedsEmailOtp) {
      const next = sendOtp(ctx, c.userId, PURPOSE.passwordReset, 'reset', { resetRef: reset.ref, medium: 'EMAIL' });
      // smsVerified stays true when the email OTP cannot be sent. The customer need not repeat the
      // SMS step: resendResetOtp with EMAIL now passes resetAndMedium and sends the missing code.
      if (typeof next === 'string') return answer(false, next);
      // From here the reset accepts the email OTP alone, and resetPassword will expect this new
      // reference.
      reset.otpRef = next.ref;
      message = 'Mobile OTP verified. An OTP has been sent to your registered email address.';
    }
  } else {
    reset.emailVerified = true;
  }
  // Without an email step this is the reference the customer already has. Either way it is the one
  // to send back with the new password.
  return answer(true, message, { OTPReferenceCode: reset.otpRef });
};

const resendResetOtp: Handler<'resendSmsEmailOtp'> = (ctx, req) => {
  const d = req.body.Data;
  const found = resetAndMedium(ctx, d.ResetReferenceCode, d.VerificationMedia);
  if (!('reset' in found)) return found;
  const { reset, medium, c } = found;
  // The new OTP is sent before the old one is dropped, so when sending is refused the reset still
  // points to the old one.
  const otp = sendOtp(ctx, c.userId, PURPOSE.passwordReset, 'reset', { resetRef: reset.ref, medium });
  if (typeof otp === 'string') return answer(false, otp);
  dropOtp(ctx, reset.otpRef);
  reset.otpRef = otp.ref;
  return answer(true, `A new OTP has been sent to your registered ${mediumName(medium)}.`, {
    OTPReferenceCode: reset.otpRef,
  });
};

const resetPassword: Handler<'passwordResetRequest'> = (ctx, req) => {
  const d = req.body.Data;
  const reset = findReset(ctx, d.ResetReferenceCode);
  const c = reset ? customerByUserId(ctx, reset.userId) : undefined;
  if (!reset || !c) return answer(false, RESET_EXPIRED);
  // The SMS step is required for everyone, the email step just for customers marked for it. The
  // flags hold the proof, so the code itself is not asked for again.
  if (!reset.smsVerified || (c.resetNeedsEmailOtp && !reset.emailVerified)) {
    return answer(false, 'Please verify the OTP before you set a new password.');
  }
  // The reference is compared, not looked up: the OTP behind it was checked earlier, and this ties
  // the request to the last OTP of this reset.
  if (referenceText(ctx, d.OTPReferenceCode) !== reset.otpRef) {
    return answer(false, 'The OTP reference does not belong to this password reset.');
  }
  const problem = newPasswordProblem(c, d.NewPassword, d.ConfirmPassword);
  if (problem) return answer(false, problem);
  c.password = d.NewPassword;
  // Deleted only after the password is set. A new password that breaks a rule leaves the reset
  // open for another attempt, while a finished reset cannot be used twice.
  demo(ctx).resets.delete(reset.ref);
  logActivity(ctx, c, 'Password Reset', 'PASSWORD');
  return answer(true, 'Your password has been reset successfully.');
};

// --- Transaction and merchant OTP ---

/** A first request sends a new OTP; a resend of a live reference sends the code again under the same reference. */
function sendTransactionOtp(
  ctx: SandboxContext,
  c: Customer,
  purpose: string,
  kind: 'transaction' | 'merchant',
  isResent: boolean,
  previous: string | null,
  summary?: OtpSummary,
): { otp: IssuedOtp; resent: boolean } | string {
  // A resend whose reference finds nothing is treated as a first request, so the customer gets a
  // new OTP and a new reference instead of a refusal.
  const prev = isResent ? findOtp(ctx, referenceText(ctx, previous), c.userId, purpose, kind) : undefined;
  // The summary is passed with a new OTP only. A resend hands over just the earlier OTP, so
  // different transaction details in the resend request are not taken up.
  const otp = prev ? resendOtp(ctx, prev) : sendOtp(ctx, c.userId, purpose, kind, {}, summary);
  return typeof otp === 'string' ? otp : { otp, resent: prev !== undefined };
}

/** What the request's "PreTxn" says the OTP confirms, in plain numbers and paisa. */
function summaryOf(
  ctx: SandboxContext,
  p: { DrAccountNo: string | null; CrAccountNo: string | null; Amount: string | null },
): OtpSummary {
  return {
    DrAccountNo: referenceText(ctx, p.DrAccountNo),
    CrAccountNo: referenceText(ctx, p.CrAccountNo),
    Amount: paisaOf(referenceText(ctx, p.Amount)),
  };
}

const transactionOtp: Handler<'getFeesOTP'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  // The purpose comes from the request and not from PURPOSE, so the step that later checks this
  // OTP must name the same one.
  const purpose = t(ctx.plain(d.Purpose));
  if (purpose === '') return answer(false, 'The OTP purpose is missing.');
  const p = d.PreTxn;
  const sent = sendTransactionOtp(
    ctx,
    c,
    purpose,
    'transaction',
    d.IsResent === true,
    d.OTPReferenceCode,
    p ? summaryOf(ctx, p) : undefined,
  );
  if (typeof sent === 'string') return answer(false, sent);
  const { otp, resent } = sent;
  const to = d.IsOTPForCardMobile === true ? 'the mobile number registered with your card' : 'your mobile number';
  const data: JsonObject = { OTPReferenceCode: otp.ref };
  // The transaction is echoed only when the request had one, with account numbers and amount
  // exactly as they came and not in the plain form used for the summary.
  if (p) {
    data.PreTxn = {
      DrAccountNo: p.DrAccountNo,
      DrAccountType: p.DrAccountType,
      CrAccountNo: p.CrAccountNo,
      CrAccountType: null,
      Amount: p.Amount,
      TxnType: p.TxnType,
    };
  }
  return answer(
    true,
    `${resent ? 'The OTP has been sent again' : 'An OTP has been sent'} to ${to} ${maskMobile(c.mobileNo)}`,
    data,
  );
};

const merchantOtp: Handler<'getQrMerchantOTP'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const purpose = t(d.Purpose);
  if (purpose === '' || t(d.MobileNumber) === '') return answer(false, 'The merchant OTP request is incomplete.');
  // The instalment payment it confirms must be of the total it was asked for.
  const summary: OtpSummary = { DrAccountNo: '', CrAccountNo: '', Amount: paisaOf(t(d.TotalAmount)) };
  // The kind 'merchant' keeps these OTPs apart from those of transactionOtp: a resend is looked up
  // by kind as well as by purpose.
  const sent = sendTransactionOtp(ctx, c, purpose, 'merchant', d.IsResent, d.OTPReferenceCode, summary);
  if (typeof sent === 'string') return answer(false, sent);
  return answer(
    true,
    `${sent.resent ? 'The OTP has been sent again' : 'An OTP has been sent'} to the merchant's mobile number`,
    { OTPReferenceCode: sent.otp.ref },
  );
};

// --- Look-ups ---

/** A look-up by service type that answers the same list for every service type. */
const byServiceType =
  (rows: readonly JsonObject[]) =>
  (_ctx: SandboxContext, req: { body: { ServiceType: string } }): Answer =>
    t(req.body.ServiceType) === ''
      ? answer(false, 'The service type is missing.')
      : answer(true, 'Success', structuredClone(rows) as Json[]);

const branches: Handler<'getOtherBankBranchList'> = (_ctx, req) => {
  const d = req.body.Data;
  const bankType = t(d.BankType).toUpperCase();
  // BankId matters only when the type is neither OWN nor AGENTBANK. An unknown bank gives
  // undefined and is refused, while a bank with an empty list is answered with that empty list.
  const list =
    bankType === 'OWN'
      ? lookups.ownBranches
      : bankType === 'AGENTBANK'
        ? lookups.agentOutlets
        : lookups.branches[t(d.BankId)];
  if (!list) return answer(false, 'No branch was found for this bank.');
  // The look-up lists are shared by all requests, so the answer takes a copy that can be changed
  // without touching them.
  return answer(true, 'Success', structuredClone(list) as Json[]);
};

const formModule: Handler<'getDynamicFormView'> = (ctx, req) => {
  const code = t(req.body.ServiceType);
  const c = sessionCustomer(ctx, req);
  // The form can depend on the customer as well as on the code. Histories are then looked up by
  // the key of the form found, not by the code that was sent.
  const found = moduleFor(code, c.userId);
  if (!found) return answer(false, 'This service is not available at the moment.');
  // Requests submitted here come first, followed by those of the demo data. Having none is not a
  // failure; only the message differs.
  const histories = [
    ...submittedHistories(ctx, found.key, c.userId),
    ...(formModules.histories[found.key]?.[c.userId] ?? []),
  ];
  const message = histories.length === 0 ? 'No earlier request was found.' : 'Success';
  // Histories is written after the spread, so it replaces any list the module itself carries. The
  // copy keeps the shared module unchanged.
  return answer(true, message, structuredClone({ ...found.module, Histories: histories }));
};

const moduleConfiguration: Handler<'getModuleConfiguration'> = (_ctx, req) => {
  const value = lookups.configuration[t(req.body.Data.ConfigName)];
  // The test is for undefined, so a setting with an empty value still counts as found.
  if (value === undefined) return answer(false, 'Configuration not found.');
  return answer(true, 'Success', { ConfigValue: value });
};

// --- Profile settings ---

function ecommerceAccounts(c: Customer): JsonObject[] {
  // Cards are left out. The same list is shown to the customer and used by ecommerceUpdate to
  // decide which accounts may be chosen. Missing values become null because JSON would drop an
  // undefined field.
  return c.accounts
    .filter((a) => a.AccountModule !== 'CARD')
    .map((a) => ({
      AccountNo: a.AccountNumber ?? null,
      AccountName: a.AccountName ?? null,
      Balance: a.AvailableBalance ?? null,
      AccountProductName: a.AccountType ?? null,
      EligibleFor: 'ECOMMERCE',
      IsKYC: 'Y',
      AccountType: a.AccountTypeCode ?? null,
      AccountSubType: a.AccountTypeSubCode ?? null,
      AccountStatus: a.AccountStatus ?? null,
    }));
}

const checkUserEmail: Handler<'fetchUserEmail'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  if (c.emailVerified) return answer(false, 'Your email address is already verified.');
  if (c.email === '') {
    return answer(false, 'No email address is on file for your profile. Please contact your branch.');
  }
  const check = { requestRef: newReference('EML'), email: c.email, otpRef: '' };
  // One check is kept per customer: opening the page again replaces it, and the request reference
  // of the earlier page stops working. otpRef gets its value when sendEmailCode sends the first
  // code.
  demo(ctx).emailChecks.set(c.userId, check);
  return answer(true, 'Please confirm your email address', {
    Email: check.email,
    RequestReferenceNo: check.requestRef,
  });
};

/**
 * Gives the check or a refusal text, which callers tell apart by typeof. The address is compared
 * without regard to case, so "A@x" matches "a@x".
 */
function emailCheckOf(ctx: SandboxContext, c: Customer, requestRef: string, email: string) {
  const check = demo(ctx).emailChecks.get(c.userId);
  if (!check || referenceText(ctx, requestRef) !== check.requestRef) return EMAIL_CHECK_EXPIRED;
  if (t(email).toLowerCase() !== check.email.toLowerCase()) {
    return 'The email address does not match the one on your profile.';
  }
  return check;
}

const sendEmailCode: Handler<'sendEmailVerificationCode'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const check = emailCheckOf(ctx, c, d.RequestReferenceNo, d.Email);
  if (typeof check === 'string') return answer(false, check);
  const prev = d.IsResent ? findOtp(ctx, check.otpRef, c.userId, PURPOSE.email, 'email') : undefined;
  // A resend must name the OTP that the check currently holds. When that OTP is no longer live,
  // prev is undefined and a new one is sent without this test.
  if (prev && referenceText(ctx, d.OTPReferenceCode) !== prev.ref) return answer(false, UNKNOWN_OTP);
  const otp = prev ? resendOtp(ctx, prev) : sendOtp(ctx, c.userId, PURPOSE.email, 'email');
  if (typeof otp === 'string') return answer(false, otp);
  // A resend keeps its reference, so the check needs no change. A new OTP takes the place of the
  // earlier one, which is dropped after the sending has worked.
  if (!prev) {
    dropOtp(ctx, check.otpRef);
    check.otpRef = otp.ref;
  }
  return answer(
    true,
    prev ? 'The OTP has been sent again to your email address' : 'An OTP has been sent to your email address',
    { OTPReferenceCode: check.otpRef },
  );
};

const addUserEmail: Handler<'addUserEmail'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const check = emailCheckOf(ctx, c, d.RequestReferenceNo, d.Email);
  if (typeof check === 'string') return answer(false, check);
  const proof = d.OTPServiceVerification;
  const ref = referenceText(ctx, proof.OTPGenerationReferenceCode);
  // The reference must be the one this check holds and still be live. That is settled before the
  // password is asked for, so a stale reference does not cost a password try.
  if (
    ref !== check.otpRef ||
    t(proof.Purpose) !== PURPOSE.email ||
    !findOtp(ctx, ref, c.userId, PURPOSE.email, 'email')
  ) {
    return answer(false, UNKNOWN_OTP);
  }
  // The password is needed to confirm the address, not to disown it. It is tested before the code,
  // so a wrong password does not use up a try at the code.
  if (d.IsCorrectEmail) {
    const password = ownPassword(ctx, c, d.Password);
    if (password === 'cooling off') return answer(false, TRY_AGAIN_LATER);
    if (password === 'wrong') return answer(false, 'Your password is incorrect.', null, '401');
  }
  const otp = checkOtp(ctx, ref, proof.UserOTPValue, c.userId, PURPOSE.email, 'email');
  if (!otp.ok) return answer(false, otp.message);

  // Deleted in both outcomes, so the request reference cannot be used for a second answer.
  demo(ctx).emailChecks.delete(c.userId);
  logActivity(ctx, c, 'Email Verification', PURPOSE.email);
  if (d.IsCorrectEmail) {
    c.emailVerified = true;
    return answer(true, 'Your email address has been verified. Please log in again.');
  }
  // The customer said the address is not theirs. With none on file, checkUserEmail will refuse and
  // point to the branch.
  c.email = '';
  return answer(
    true,
    'Thank you. Your email address has been removed; please visit a branch to add a new one. Please log in again.',
  );
};

const ecommerceUpdate: Handler<'getEcommerceAccUpdate'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const eligible = new Set(ecommerceAccounts(c).map((a) => a.AccountNo));
  // "A1, A2,,A1" becomes ["A1", "A2"]. An empty text gives an empty list, which is accepted and
  // clears the selection.
  const chosen = [
    ...new Set(
      req.body.Data.SelectedAccounts.split(',')
        .map((n) => n.trim())
        .filter((n) => n !== ''),
    ),
  ];
  // One account that is not eligible refuses the whole request, and the earlier selection stays.
  // Otherwise the new list replaces the old one instead of adding to it.
  const wrong = chosen.find((n) => !eligible.has(n));
  if (wrong !== undefined) return answer(false, `Account ${wrong} cannot be used for net banking.`);
  c.ecommerce.selectedAccounts = chosen;
  logActivity(ctx, c, 'Net Banking Accounts', 'ECOMMERCE');
  return answer(true, 'Your net banking accounts have been updated successfully.');
};

const uploadPhoto: Handler<'uploadProfileImage'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const sent = req.body.Data.ProfileImage;
  if (sent.trim() === '' || sent.includes('http')) return answer(false, 'Please choose a photo to upload.');
  const checked = pictureText(sent);
  if ('refusal' in checked) {
    return answer(
      false,
      checked.refusal === PICTURE_TOO_LARGE
        ? 'The photo is too large. Please choose a smaller one.'
        : 'The photo could not be read. Please choose another one.',
    );
  }
  // What is stored is the text returned by pictureText, not the one sent. signInData encodes it in
  // Base64 for both the image and the thumbnail.
  c.photo = checked.picture;
  logActivity(ctx, c, 'Profile Photo', 'PROFILE');
  return answer(true, 'Your profile photo has been updated successfully.');
};

const enableBiometric: Handler<'getBiometricEnabled'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const deviceId = t(d.DeviceUniqueId);
  if (deviceId === '') return answer(false, 'This device could not be identified.');
  // The id is removed first in either case, so enabling twice leaves a single entry, and disabling
  // a device that was not enabled still succeeds.
  c.biometricDevices = c.biometricDevices.filter((x) => x !== deviceId);
  if (d.Enable) c.biometricDevices.push(deviceId);
  logActivity(ctx, c, 'Biometric Login Setting', 'BIOMETRIC');
  return answer(
    true,
    d.Enable
      ? 'Biometric login has been activated for this device.'
      : 'Biometric login has been deactivated for this device.',
  );
};

const switchMode: Handler<'switchProfileMode'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const number = referenceText(ctx, d.CardNumber);
  // Ownership comes before the PIN, so a customer cannot run up wrong tries against a card that is
  // not on the profile.
  if (!c.cards.some((k) => k.AccountNumber === number)) {
    return answer(false, 'The selected card does not belong to your profile.');
  }
  const tried = `card-pin:${number}`;
  if (coolingOff(ctx, tried)) return answer(false, TRY_AGAIN_LATER);
  if (d.CardPin !== c.cardPins[number]) {
    wrongTry(ctx, tried);
    return answer(false, 'The card PIN is incorrect.', null, '401');
  }
  rightTry(ctx, tried);
  // Enable stands for transaction mode, so true makes readOnly false. The app learns of it through
  // UserReadOnly in the next sign-in's data.
  c.readOnly = !d.Enable;
  logActivity(ctx, c, 'Change Mode of Operation', 'PROFILE');
  return answer(
    true,
    `Your profile has been switched to ${d.Enable ? 'Transaction' : 'Read-Only'} mode. Please log in again.`,
  );
};

// --- The table ---

export const acctServiceHandlers: Handlers<Acct> = {
  getFeesOTP: transactionOtp,
  getQrMerchantOTP: merchantOtp,
  getModuleConfiguration: moduleConfiguration,
  getOtherBanktList: byServiceType(lookups.banks),
  getOtherBankDistrictList: byServiceType(lookups.districts),
  getOtherBankBranchList: branches,
  getCurrency: byServiceType(lookups.currencies),
  getCurrencyRate: () => answer(true, 'Success', structuredClone(lookups.rates) as Json[]),
  getUserActivityLog: (ctx, req) => answer(true, 'Success', structuredClone(sessionCustomer(ctx, req).activity)),
  getDynamicFormView: formModule,
  getApplicationLogin: applicationLogin,
  getApplicationDeviceAdd: activateDevice,
  getApplicationSixDigitLogin: pinLogin,
  getApplicationBiometricLogin: biometricLogin,
  // A customer's session, or an agent's case.
  checkAuthSession: (ctx, req) =>
    req.session || holdsCaseSession(ctx, req.envelope)
      ? answer(true, 'Your session is active.')
      : answer(false, 'Your session has expired. Please sign in again.', null, '440'),
  getSignOut: (ctx, req) => {
    // Signing out without a session is not an error, so a repeated sign-out, or one after the
    // session has ended, gets the same answer.
    if (req.session) ctx.endSession(req.session.sid);
    return answer(true, 'You have been signed out successfully.');
  },
  getVerifyMobileNoUserId: userIdRecoveryRequest,
  getRecoverUserIdResponse: verifyUserIdRecovery,
  getChangePasswordResponse: changePassword,
  resendSmsEmailOtp: resendResetOtp,
  verifySmsEmailOtp: verifyResetOtp,
  forgetPasswordVerify: passwordResetRequest,
  passwordResetRequest: resetPassword,
  sendEmailVerificationCode: sendEmailCode,
  addUserEmail: addUserEmail,
  fetchUserEmail: checkUserEmail,
  getEcommerceEnableAcc: (ctx, req) => {
    const c = sessionCustomer(ctx, req);
    const all = ecommerceAccounts(c);
    // The selection is matched against the accounts eligible now, so a stored number that is no
    // longer among them is not shown as selected.
    const selected = all.filter((a) => c.ecommerce.selectedAccounts.includes(String(a.AccountNo ?? '')));
    // With no eligible account both lengths are 0 and would count as equal; the first test keeps
    // that from being reported as "all selected". With 2 eligible and 1 selected it is false.
    return answer(true, 'Success', {
      IsAllAccountSelected: all.length > 0 && selected.length === all.length,
      SourceAccounts: all,
      SelectedAccounts: selected,
    });
  },
  updateEcommerceProfileSetting: (ctx, req) => {
    const enable = req.body.Data.Enable;
    const c = sessionCustomer(ctx, req);
    // Only the switch changes. The selected accounts stay as they are, so enabling the profile
    // again brings back the earlier choice.
    c.ecommerce.enabled = enable;
    logActivity(ctx, c, 'Net Banking Profile', 'ECOMMERCE');
    return answer(true, `Your net banking profile has been ${enable ? 'enabled' : 'disabled'}.`);
  },
  getEcommerceAccUpdate: ecommerceUpdate,
  uploadProfileImage: uploadPhoto,
  getBiometricEnabled: enableBiometric,
  switchProfileMode: switchMode,
};
