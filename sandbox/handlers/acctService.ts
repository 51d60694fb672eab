// The account service family: sign-in, passwords, settings, OTP and look-ups.
import * as M from '../../src/api/models/acctService';
import type { acctServiceOperations } from '../../src/api/operations/acctService';
import { type Json, type JsonObject, ModelTypeError, type RecordType } from '../../src/core/model';
import { CommonGlobalResponse, GlobalResponse } from '../../src/core/records/envelopes';
import { AppLoginResData, EcommerceProfile, UserOTPProfile } from '../../src/core/records/signIn';
import { type Answer, type Envelope, type SandboxContext, SandboxError } from '../core';
import type { HandlerRequest, OperationHandler } from '../handlers';
import {
  type Activation,
  type Customer,
  customerByAccountOrCard,
  customerByMobile,
  customerByUserId,
  demo,
  formModules,
  logActivity,
  lookups,
  newReference,
  type PasswordReset,
} from './demoData';
import { checkOtp, findOtp, issueOtp, referenceText, UNKNOWN_OTP } from './otp';

const WRONG_CREDENTIALS = 'Invalid User ID or Password. Please try again.';
const DEVICE_NOT_ACTIVE = 'This device is no longer activated for your profile. Please log in again to activate it.';
const RESET_EXPIRED = 'Your password reset request has expired. Please start again.';
const EMAIL_CHECK_EXPIRED = 'Your email verification request has expired. Please open the page again.';

const PURPOSE = {
  activation: 'DEVICE_ACTIVATION',
  userIdRecovery: 'USER_ID_RECOVERY',
  passwordReset: 'PASSWORD_RESET',
  email: 'EMAIL_ADD',
} as const;

// --- Reading requests and making answers ---

interface Reader<T> {
  recordName: string;
  read(v: unknown, where: string): T;
}

function parse<T>(record: Reader<T>, body: JsonObject): T {
  try {
    return record.read(body, record.recordName);
  } catch (e) {
    if (e instanceof ModelTypeError)
      throw new SandboxError(400, `The request is not a ${record.recordName}: ${e.message}`);
    throw e;
  }
}

function dataOf<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new SandboxError(400, 'The request has no Data');
  return data;
}

/** An answer in the response record's own keys, key order and nulls. */
function answer<T>(
  record: RecordType<T>,
  isValid: boolean,
  message: string,
  data: unknown = null,
  code?: string,
): Answer {
  const globalResponse = GlobalResponse.create({
    isValid,
    statusCode: code ?? (isValid ? '200' : '400'),
    executionMessage: message,
  });
  return { body: record.toJson(record.create({ globalResponse, data } as unknown as Partial<T>)) };
}

/** A list of fixture entries written through their record, so that keys, order and nulls are the record's. */
const rows = <T>(record: RecordType<T>, list: readonly unknown[]): T[] => list.map((e) => record.fromJson(e));

const text = (ctx: SandboxContext, v: string | null | undefined): string => ctx.plain(v).trim();

function sessionCustomer(ctx: SandboxContext, req: HandlerRequest): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

function followsPasswordRule(password: string): boolean {
  return new RegExp(lookups.configuration.PASSWORD_VALIDATION ?? '.').test(password);
}

/** "017******01": enough of a mobile number to recognise it. */
const maskMobile = (m: string): string =>
  m.length > 5 ? `${m.slice(0, 3)}${'*'.repeat(m.length - 5)}${m.slice(-2)}` : m;

// --- Sign-in ---

/** The device activation that an envelope token "userId,activationId,activationCode" (or "0,...") carries. */
function tokenActivation(env: Envelope): { id: string; code: string } | null {
  const parts = env.token.split(',');
  if (parts.length < 3 || parts[1] === '' || parts[2] === '') return null;
  return { id: parts[1]!, code: parts[2]! };
}

function liveActivation(ctx: SandboxContext, env: Envelope): Activation | 'none' | 'unknown' {
  const t = tokenActivation(env);
  if (!t) return 'none';
  const a = demo(ctx).activations.get(t.id);
  return a && a.code === t.code ? a : 'unknown';
}

const base64Text = (t: string): string => Buffer.from(t, 'utf8').toString('base64');

function signInData(c: Customer, sid: string, activation: Activation | null): AppLoginResData {
  return AppLoginResData.create({
    sessionId: sid,
    userId: c.userId,
    emailId: c.emailVerified && c.email !== '' ? c.email : null,
    custName: c.name,
    mobileNo: c.mobileNo,
    userReadOnly: c.readOnly ? '1' : '0',
    userTypeId: c.userTypeId,
    refNo: c.customerCode,
    appsActivationId: activation?.id ?? null,
    appsActivationCode: activation?.code ?? null,
    profileImage: base64Text(c.photo),
    profileThumbnail: base64Text(c.photo),
    otpReferenceCode: null,
    userBiometric: c.biometricDevices.length > 0 ? '1' : '0',
    userPinLogin: c.pinDeviceId !== '' ? '1' : '0',
    userOTPProfile: UserOTPProfile.create({ smsEnable: '1', emailEnable: c.emailVerified ? '1' : '0' }),
    ecommerceProfile: EcommerceProfile.create({ ecommerceEnable: c.ecommerce.enabled ? 'YES' : 'NO' }),
  });
}

function signedIn(ctx: SandboxContext, c: Customer, activation: Activation | null, how: string): Answer {
  const session = ctx.openSession(c.userId, { activationId: activation?.id ?? null });
  logActivity(ctx, c, how, 'LOGIN');
  return answer(M.AppLoginRes, true, `Welcome to QOR Lumo, ${c.name}`, signInData(c, session.sid, activation));
}

function checkCredentials(ctx: SandboxContext, handle: string | null, password: string | null): Customer | Answer {
  const c = customerByUserId(ctx, text(ctx, handle));
  if (!c || ctx.plain(password).trim() !== c.password)
    return answer(M.AppLoginRes, false, WRONG_CREDENTIALS, null, '401');
  return c;
}

/** Sends the activation OTP to the customer's mobile number; the answer carries only its reference. */
function askForActivation(ctx: SandboxContext, c: Customer, deviceId: string, previousRef: Json): Answer {
  if (deviceId === '') return answer(M.AppLoginRes, false, 'This device could not be identified.');
  if (typeof previousRef === 'string') {
    const prev = findOtp(ctx, referenceText(ctx, previousRef), c.userId, PURPOSE.activation);
    if (prev) demo(ctx).otps.delete(prev.ref);
  }
  const otp = issueOtp(ctx, c.userId, PURPOSE.activation, { deviceId });
  return answer(
    M.AppLoginRes,
    true,
    `An activation code has been sent to your mobile number ${maskMobile(c.mobileNo)}`,
    AppLoginResData.create({ otpReferenceCode: otp.ref }),
  );
}

function applicationLogin(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.AppLoginReq, req.body).data);
  const c = checkCredentials(ctx, d.handle, d.password);
  if (!('userId' in c)) return c;
  const deviceId = text(ctx, d.appActivationCode);
  if (req.path.endsWith('/GetActivationCode')) return askForActivation(ctx, c, deviceId, d.otpReferenceCode);

  const a = liveActivation(ctx, req.envelope);
  if (a === 'none' || a === 'unknown' || a.deviceId !== deviceId) {
    return answer(M.AppLoginRes, false, DEVICE_NOT_ACTIVE, null, '301');
  }
  // The device is activated, but for another customer: this one activates it too.
  if (a.userId !== c.userId) return askForActivation(ctx, c, deviceId, d.otpReferenceCode);
  return signedIn(ctx, c, a, 'Login');
}

function activateDevice(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.AppDeviceAddReq, req.body).data);
  const c = checkCredentials(ctx, d.handle, d.password);
  if (!('userId' in c)) return c;
  const ref = typeof d.otpReferenceCode === 'string' ? referenceText(ctx, d.otpReferenceCode) : '';
  const check = checkOtp(ctx, ref, d.appActivationCode ?? '', c.userId, PURPOSE.activation);
  if (!check.ok) return answer(M.AppLoginRes, false, check.message);

  const deviceId = check.otp.extra.deviceId ?? '';
  const activations = demo(ctx).activations;
  for (const [id, a] of activations) if (a.deviceId === deviceId && a.userId === c.userId) activations.delete(id);
  const activation: Activation = { id: newReference('ACT'), code: newReference(''), userId: c.userId, deviceId };
  activations.set(activation.id, activation);
  return signedIn(ctx, c, activation, 'Device Activation');
}

/** PIN and biometric sign-in: a stored device activation, when the device sends one, must be this customer's. */
function deviceSignIn(ctx: SandboxContext, req: HandlerRequest, c: Customer, how: string): Answer {
  const a = liveActivation(ctx, req.envelope);
  if (a === 'unknown' || (a !== 'none' && a.userId !== c.userId)) {
    return answer(M.AppLoginRes, false, DEVICE_NOT_ACTIVE, null, '301');
  }
  return signedIn(ctx, c, a === 'none' ? null : a, how);
}

function pinLogin(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.SixDigitLoginDOM, req.body).data);
  const deviceId = text(ctx, d.pinDeviceId);
  const c = deviceId === '' ? undefined : [...demo(ctx).customers.values()].find((x) => x.pinDeviceId === deviceId);
  if (!c)
    return answer(M.AppLoginRes, false, 'PIN login is not set up on this device. Please log in with your User ID.');
  if (ctx.plain(d.password) !== c.pin)
    return answer(M.AppLoginRes, false, 'Incorrect PIN. Please try again.', null, '401');
  return deviceSignIn(ctx, req, c, 'PIN Login');
}

function biometricLogin(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.BiometricLoginRequest, req.body).data);
  const deviceId = text(ctx, d.bioDeviceId);
  const c =
    deviceId === '' ? undefined : [...demo(ctx).customers.values()].find((x) => x.biometricDevices.includes(deviceId));
  if (!c) {
    return answer(
      M.AppLoginRes,
      false,
      'Biometric login is not enabled for this device. Please log in and enable it from your profile.',
    );
  }
  return deviceSignIn(ctx, req, c, 'Biometric Login');
}

// --- User id recovery ---

function userIdRecoveryRequest(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.UserIdRecoveryMobileRequestDOM, req.body).data);
  const c = customerByMobile(ctx, text(ctx, d.mobileNo));
  if (!c) {
    return answer(M.UserIdRecoveryMobileResponseDOM, false, 'No QOR Lumo user is registered with this mobile number.');
  }
  const prev = findOtp(ctx, referenceText(ctx, d.otpReferenceCode), c.userId, PURPOSE.userIdRecovery);
  if (prev) demo(ctx).otps.delete(prev.ref);
  const otp = issueOtp(ctx, c.userId, PURPOSE.userIdRecovery);
  return answer(
    M.UserIdRecoveryMobileResponseDOM,
    true,
    `An OTP has been sent to your mobile number ${maskMobile(c.mobileNo)}`,
    M.UserIdRecoveryMobileResponseData.create({ otpReferenceCode: otp.ref }),
  );
}

function verifyUserIdRecovery(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.UserIdRecoveryFinalRequestDOM, req.body).data);
  const c = customerByMobile(ctx, text(ctx, d.mobileNo));
  if (!c) return answer(M.UserIdRecoveryFinalResponseDOM, false, UNKNOWN_OTP);
  const check = checkOtp(
    ctx,
    referenceText(ctx, d.otpReferenceCode),
    ctx.plain(d.verificationCode),
    c.userId,
    PURPOSE.userIdRecovery,
  );
  if (!check.ok) return answer(M.UserIdRecoveryFinalResponseDOM, false, check.message);
  return answer(
    M.UserIdRecoveryFinalResponseDOM,
    true,
    'Your User ID has been recovered',
    M.UserIdRecoveryFinalResponseData.create({ userId: c.userId }),
  );
}

// --- Passwords ---

/** What is wrong with a new password, or null. */
function newPasswordProblem(c: Customer, password: string, confirmation: string): string | null {
  if (password !== confirmation) return 'New password and confirm password do not match.';
  if (!followsPasswordRule(password)) return 'The new password does not follow the password rules.';
  if (password === c.password) return 'The new password must be different from your current password.';
  return null;
}

function changePassword(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.PasswordChangeReqDom, req.body).data);
  const c = sessionCustomer(ctx, req);
  if (ctx.plain(d.currentPassword) !== c.password) {
    return answer(CommonGlobalResponse, false, 'Your current password is incorrect.', null, '401');
  }
  const newPassword = ctx.plain(d.newPassword);
  const problem = newPasswordProblem(c, newPassword, ctx.plain(d.confirmNewPassword));
  if (problem) return answer(CommonGlobalResponse, false, problem);
  c.password = newPassword;
  logActivity(ctx, c, 'Change Password', 'PASSWORD');
  return answer(CommonGlobalResponse, true, 'Your password has been changed successfully.');
}

const mediumName = (medium: string) => (medium === 'EMAIL' ? 'email address' : 'mobile number');

function passwordResetRequest(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.PasswordResetVerificationReqDOM, req.body).data);
  const c = customerByUserId(ctx, text(ctx, d.username));
  const number = text(ctx, d.accountOrCardNo);
  if (!c || customerByAccountOrCard(ctx, number) !== c) {
    return answer(
      M.PasswordResetVerificationResDOM,
      false,
      'The User ID and account or card number do not match our records.',
    );
  }
  const ref = newReference('RST');
  const otp = issueOtp(ctx, c.userId, PURPOSE.passwordReset, { resetRef: ref, medium: 'SMS' });
  demo(ctx).resets.set(ref, { ref, userId: c.userId, otpRef: otp.ref, smsVerified: false, emailVerified: false });
  return answer(
    M.PasswordResetVerificationResDOM,
    true,
    `An OTP has been sent to your mobile number ${maskMobile(c.mobileNo)}`,
    M.PasswordResetVerificationResData.create({
      resetReferenceCode: ref,
      otpReferenceCode: otp.ref,
      smsOtpRequired: true,
      emailOtpRequired: c.resetNeedsEmailOtp,
      cardPinRequired: false,
    }),
  );
}

/** The reset of a request and the medium it names, or the refusal. */
function resetAndMedium(
  ctx: SandboxContext,
  resetRef: string | null,
  media: string | null,
): { reset: PasswordReset; medium: 'SMS' | 'EMAIL'; c: Customer } | Answer {
  const reset = findReset(ctx, resetRef);
  const c = reset ? customerByUserId(ctx, reset.userId) : undefined;
  if (!reset || !c) return answer(M.PasswordSmsEmailVerifyResDom, false, RESET_EXPIRED);
  const medium = text(ctx, media).toUpperCase();
  if (medium !== 'SMS' && medium !== 'EMAIL') {
    return answer(M.PasswordSmsEmailVerifyResDom, false, 'The verification medium must be SMS or EMAIL.');
  }
  if (medium === 'EMAIL' && !c.resetNeedsEmailOtp) {
    return answer(M.PasswordSmsEmailVerifyResDom, false, 'No email verification is needed for this reset.');
  }
  if (medium === 'EMAIL' && !reset.smsVerified) {
    return answer(M.PasswordSmsEmailVerifyResDom, false, 'Please verify the OTP sent to your mobile number first.');
  }
  if (medium === 'SMS' && reset.smsVerified) {
    return answer(M.PasswordSmsEmailVerifyResDom, false, 'Your mobile number has already been verified.');
  }
  return { reset, medium, c };
}

function findReset(ctx: SandboxContext, resetRef: string | null): PasswordReset | undefined {
  return demo(ctx).resets.get(referenceText(ctx, resetRef));
}

function verifyResetOtp(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.PasswordSmsEmailVerifyReqDom, req.body).data);
  const found = resetAndMedium(ctx, d.resetReferenceCode, d.verificationMedia);
  if (!('reset' in found)) return found;
  const { reset, medium, c } = found;
  const ref = referenceText(ctx, d.otpReferenceCode);
  const otp = ref === reset.otpRef ? findOtp(ctx, ref, c.userId, PURPOSE.passwordReset) : undefined;
  if (!otp || otp.extra.medium !== medium) return answer(M.PasswordSmsEmailVerifyResDom, false, UNKNOWN_OTP);
  const check = checkOtp(ctx, ref, ctx.plain(d.verificationCode), c.userId, PURPOSE.passwordReset);
  if (!check.ok) return answer(M.PasswordSmsEmailVerifyResDom, false, check.message);

  let message = 'OTP verified successfully.';
  if (medium === 'SMS') {
    reset.smsVerified = true;
    if (c.resetNeedsEmailOtp) {
      reset.otpRef = issueOtp(ctx, c.userId, PURPOSE.passwordReset, { resetRef: reset.ref, medium: 'EMAIL' }).ref;
      message = 'Mobile OTP verified. An OTP has been sent to your registered email address.';
    }
  } else {
    reset.emailVerified = true;
  }
  return answer(
    M.PasswordSmsEmailVerifyResDom,
    true,
    message,
    M.PasswordSmsEmailVerifyResData.create({ otpReferenceCode: reset.otpRef }),
  );
}

function resendResetOtp(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.ResendSmsEmailOTPReqDOM, req.body).data);
  const found = resetAndMedium(ctx, d.resetReferenceCode, d.verificationMedia);
  if (!('reset' in found)) return found;
  const { reset, medium, c } = found;
  demo(ctx).otps.delete(reset.otpRef);
  reset.otpRef = issueOtp(ctx, c.userId, PURPOSE.passwordReset, { resetRef: reset.ref, medium }).ref;
  return answer(
    M.PasswordSmsEmailVerifyResDom,
    true,
    `A new OTP has been sent to your registered ${mediumName(medium)}.`,
    M.PasswordSmsEmailVerifyResData.create({ otpReferenceCode: reset.otpRef }),
  );
}

function resetPassword(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.PasswordResetFinalRequestDOM, req.body).data);
  const reset = findReset(ctx, d.resetReferenceCode);
  const c = reset ? customerByUserId(ctx, reset.userId) : undefined;
  if (!reset || !c) return answer(CommonGlobalResponse, false, RESET_EXPIRED);
  if (!reset.smsVerified || (c.resetNeedsEmailOtp && !reset.emailVerified)) {
    return answer(CommonGlobalResponse, false, 'Please verify the OTP before you set a new password.');
  }
  if (referenceText(ctx, d.otpReferenceCode) !== reset.otpRef) {
    return answer(CommonGlobalResponse, false, 'The OTP reference does not belong to this password reset.');
  }
  const newPassword = ctx.plain(d.newPassword);
  const problem = newPasswordProblem(c, newPassword, ctx.plain(d.confirmPassword));
  if (problem) return answer(CommonGlobalResponse, false, problem);
  c.password = newPassword;
  demo(ctx).resets.delete(reset.ref);
  logActivity(ctx, c, 'Password Reset', 'PASSWORD');
  return answer(CommonGlobalResponse, true, 'Your password has been reset successfully.');
}

// --- Transaction and merchant OTP ---

/** A first request sends a new OTP; a resend of a live reference sends the code again under the same reference. */
function sendOtp(ctx: SandboxContext, c: Customer, purpose: string, isResent: boolean, previous: string | null) {
  const prev = isResent ? findOtp(ctx, referenceText(ctx, previous), c.userId, purpose) : undefined;
  return prev ? { otp: prev, resent: true } : { otp: issueOtp(ctx, c.userId, purpose), resent: false };
}

function transactionOtp(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.SendOTPReq, req.body).data);
  const c = sessionCustomer(ctx, req);
  const purpose = text(ctx, d.purpose);
  if (purpose === '') return answer(M.SendOTPRes, false, 'The OTP purpose is missing.');
  const { otp, resent } = sendOtp(ctx, c, purpose, d.isResent === true, d.otpReferenceCode);
  const to = d.isOTPForCardMobile === true ? 'the mobile number registered with your card' : 'your mobile number';
  const p = d.preTxn;
  const preTxn = p
    ? M.PreTxn.create({
        drAccountNo: p.drAccountNo,
        drAccountType: p.drAccountType,
        crAccountNo: p.crAccountNo,
        amount: p.amount,
        txnType: p.txnType,
      })
    : null;
  return answer(
    M.SendOTPRes,
    true,
    `${resent ? 'The OTP has been sent again' : 'An OTP has been sent'} to ${to} ${maskMobile(c.mobileNo)}`,
    M.OtpData.create({ otpReferenceCode: otp.ref, preTxn }),
  );
}

function merchantOtp(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.QrEmiMerchantOtpReqDom, req.body).data);
  const c = sessionCustomer(ctx, req);
  const purpose = text(ctx, d.purpose);
  if (purpose === '' || text(ctx, d.mobileNumber) === '') {
    return answer(M.SendOTPRes, false, 'The merchant OTP request is incomplete.');
  }
  const { otp, resent } = sendOtp(ctx, c, purpose, d.isResent === true, d.otpReferenceCode);
  return answer(
    M.SendOTPRes,
    true,
    `${resent ? 'The OTP has been sent again' : 'An OTP has been sent'} to the merchant's mobile number`,
    M.OtpData.create({ otpReferenceCode: otp.ref }),
  );
}

// --- Look-ups ---

/** The top-level "ServiceType", plain or host-encrypted. */
function serviceTypeOf(ctx: SandboxContext, body: JsonObject): string {
  const v = body.ServiceType;
  if (v !== null && v !== undefined && typeof v !== 'string') throw new SandboxError(400, 'ServiceType must be a text');
  return text(ctx, v);
}

/** A look-up by service type that answers the same list for every service type. */
function lookup<S, R>(request: Reader<unknown>, response: RecordType<S>, row: RecordType<R>, list: readonly unknown[]) {
  return open((ctx, req) => {
    parse(request, req.body);
    if (serviceTypeOf(ctx, req.body) === '') return answer(response, false, 'The service type is missing.');
    return answer(response, true, 'Success', rows(row, list));
  });
}

function branches(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.BranchRequestDOM, req.body).data);
  const bankType = text(ctx, d.bankType).toUpperCase();
  const list =
    bankType === 'OWN'
      ? lookups.ownBranches
      : bankType === 'AGENTBANK'
        ? lookups.agentOutlets
        : lookups.branches[text(ctx, d.bankId)];
  if (!list) return answer(M.BranchResponseDOM, false, 'No branch was found for this bank.');
  return answer(M.BranchResponseDOM, true, 'Success', rows(M.BranchResponseData, list));
}

function formModule(ctx: SandboxContext, req: HandlerRequest): Answer {
  const code = serviceTypeOf(ctx, req.body);
  const module = formModules.modules[code];
  if (!module) return answer(M.DynamicViewResp, false, 'This service is not available at the moment.');
  const c = sessionCustomer(ctx, req);
  const histories = formModules.histories[code]?.[c.userId] ?? [];
  return answer(
    M.DynamicViewResp,
    true,
    'Success',
    M.DynamicViewRespData.fromJson({ ...module, Histories: histories }),
  );
}

// --- Profile settings ---

function ecommerceAccounts(c: Customer): M.SourceAccountsData[] {
  return c.accounts
    .filter((a) => a.AccountModule !== 'CARD')
    .map((a) =>
      M.SourceAccountsData.create({
        accountNo: a.AccountNumber,
        accountName: a.AccountName,
        balance: a.AvailableBalance,
        accountProductName: a.AccountType,
        eligibleFor: 'ECOMMERCE',
        isKYC: 'Y',
        accountType: a.AccountTypeCode,
        accountSubType: a.AccountTypeSubCode,
        accountStatus: a.AccountStatus,
      }),
    );
}

function checkUserEmail(ctx: SandboxContext, req: HandlerRequest): Answer {
  const c = sessionCustomer(ctx, req);
  if (c.emailVerified) return answer(M.FetchUserEmail, false, 'Your email address is already verified.');
  if (c.email === '') {
    return answer(M.FetchUserEmail, false, 'No email address is on file for your profile. Please contact your branch.');
  }
  const check = { requestRef: newReference('EML'), email: c.email, otpRef: '' };
  demo(ctx).emailChecks.set(c.userId, check);
  return answer(
    M.FetchUserEmail,
    true,
    'Please confirm your email address',
    M.FetchUserEmailData.create({ email: check.email, requestReferenceNo: check.requestRef }),
  );
}

function emailCheckOf(ctx: SandboxContext, c: Customer, requestRef: string | null, email: string | null) {
  const check = demo(ctx).emailChecks.get(c.userId);
  if (!check || referenceText(ctx, requestRef) !== check.requestRef) return EMAIL_CHECK_EXPIRED;
  if (text(ctx, email).toLowerCase() !== check.email.toLowerCase()) {
    return 'The email address does not match the one on your profile.';
  }
  return check;
}

function sendEmailCode(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.EmailVerificationCodeReq, req.body).data);
  const c = sessionCustomer(ctx, req);
  const check = emailCheckOf(ctx, c, d.requestReferenceNo, d.email);
  if (typeof check === 'string') return answer(M.EmailVerificationCodeRes, false, check);
  const prev = d.isResent === true ? findOtp(ctx, check.otpRef, c.userId, PURPOSE.email) : undefined;
  if (prev && referenceText(ctx, d.otpReferenceCode) !== prev.ref) {
    return answer(M.EmailVerificationCodeRes, false, UNKNOWN_OTP);
  }
  if (!prev) {
    demo(ctx).otps.delete(check.otpRef);
    check.otpRef = issueOtp(ctx, c.userId, PURPOSE.email).ref;
  }
  return answer(
    M.EmailVerificationCodeRes,
    true,
    prev ? 'The OTP has been sent again to your email address' : 'An OTP has been sent to your email address',
    M.EmailVerificationCodeResData.create({ otpReferenceCode: check.otpRef }),
  );
}

function addUserEmail(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.AddUserEmailReq, req.body).data);
  const c = sessionCustomer(ctx, req);
  const check = emailCheckOf(ctx, c, d.requestReferenceNo, d.email);
  if (typeof check === 'string') return answer(M.AddUserEmailRes, false, check);
  const proof = d.otpServiceVerification;
  const ref = referenceText(ctx, proof?.otpGenerationReferenceCode);
  if (ref !== check.otpRef || !findOtp(ctx, ref, c.userId, text(ctx, proof?.purpose))) {
    return answer(M.AddUserEmailRes, false, UNKNOWN_OTP);
  }
  if (d.isCorrectEmail === true && ctx.plain(d.password) !== c.password) {
    return answer(M.AddUserEmailRes, false, 'Your password is incorrect.', null, '401');
  }
  const otp = checkOtp(ctx, ref, ctx.plain(proof?.userOTPValue), c.userId, PURPOSE.email);
  if (!otp.ok) return answer(M.AddUserEmailRes, false, otp.message);

  demo(ctx).emailChecks.delete(c.userId);
  logActivity(ctx, c, 'Email Verification', PURPOSE.email);
  if (d.isCorrectEmail === true) {
    c.emailVerified = true;
    return answer(M.AddUserEmailRes, true, 'Your email address has been verified. Please log in again.');
  }
  c.email = '';
  return answer(
    M.AddUserEmailRes,
    true,
    'Thank you. Your email address has been removed; please visit a branch to add a new one. Please log in again.',
  );
}

function ecommerceUpdate(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.EcommerceAccountUpdateReqDOM, req.body).data);
  const c = sessionCustomer(ctx, req);
  const eligible = new Set(ecommerceAccounts(c).map((a) => a.accountNo));
  const chosen = [
    ...new Set(
      text(ctx, d.selectedAccounts)
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n !== ''),
    ),
  ];
  const wrong = chosen.find((n) => !eligible.has(n));
  if (wrong !== undefined)
    return answer(CommonGlobalResponse, false, `Account ${wrong} cannot be used for net banking.`);
  c.ecommerce.selectedAccounts = chosen;
  logActivity(ctx, c, 'Net Banking Accounts', 'ECOMMERCE');
  return answer(CommonGlobalResponse, true, 'Your net banking accounts have been updated successfully.');
}

function uploadPhoto(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.ProfileImageUpdReq, req.body).data);
  const c = sessionCustomer(ctx, req);
  const image = (d.profileImage ?? '').replace(/\s+/g, '');
  if (image === '' || image.includes('http'))
    return answer(CommonGlobalResponse, false, 'Please choose a photo to upload.');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(image) || image.length % 4 !== 0) {
    return answer(CommonGlobalResponse, false, 'The photo could not be read. Please choose another one.');
  }
  c.photo = image;
  logActivity(ctx, c, 'Profile Photo', 'PROFILE');
  return answer(CommonGlobalResponse, true, 'Your profile photo has been updated successfully.');
}

function enableBiometric(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.BiometricStatusChangeRequest, req.body).data);
  const c = sessionCustomer(ctx, req);
  const deviceId = text(ctx, d.deviceUniqueId);
  if (d.enable === null) return answer(CommonGlobalResponse, false, 'Enable is required.');
  if (deviceId === '') return answer(CommonGlobalResponse, false, 'This device could not be identified.');
  c.biometricDevices = c.biometricDevices.filter((x) => x !== deviceId);
  if (d.enable) c.biometricDevices.push(deviceId);
  logActivity(ctx, c, 'Biometric Login Setting', 'BIOMETRIC');
  return answer(
    CommonGlobalResponse,
    true,
    d.enable
      ? 'Biometric login has been activated for this device.'
      : 'Biometric login has been deactivated for this device.',
  );
}

function switchMode(ctx: SandboxContext, req: HandlerRequest): Answer {
  const d = dataOf(parse(M.SwitchProfileModeReq, req.body).data);
  const c = sessionCustomer(ctx, req);
  if (d.enable === null) return answer(M.SwitchProfileModeRes, false, 'Enable is required.');
  const number = referenceText(ctx, d.cardNumber);
  if (!c.cards.some((k) => k.AccountNumber === number)) {
    return answer(M.SwitchProfileModeRes, false, 'The selected card does not belong to your profile.');
  }
  if (ctx.plain(d.cardPin) !== c.cardPins[number]) {
    return answer(M.SwitchProfileModeRes, false, 'The card PIN is incorrect.', null, '401');
  }
  c.readOnly = !d.enable;
  logActivity(ctx, c, 'Change Mode of Operation', 'PROFILE');
  return answer(
    M.SwitchProfileModeRes,
    true,
    `Your profile has been switched to ${d.enable ? 'Transaction' : 'Read-Only'} mode. Please log in again.`,
  );
}

// --- The table ---

type AcctOperation = keyof typeof acctServiceOperations;

const open = (handle: OperationHandler['handle'], encrypted?: readonly string[]): OperationHandler => ({
  session: 'none',
  handle,
  ...(encrypted ? { encrypted } : {}),
});
const signedInOnly = (handle: OperationHandler['handle'], encrypted?: readonly string[]): OperationHandler => ({
  session: 'required',
  handle,
  ...(encrypted ? { encrypted } : {}),
});

export const acctServiceHandlers: Record<AcctOperation, OperationHandler> = {
  getFeesOTP: signedInOnly(transactionOtp),
  getQrMerchantOTP: signedInOnly(merchantOtp),
  getModuleConfiguration: open(
    (ctx, req) => {
      const name = text(ctx, dataOf(parse(M.ModuleConfigurationReqDom, req.body).data).configName);
      const value = lookups.configuration[name];
      if (value === undefined) return answer(M.ModuleConfigurationResDom, false, 'Configuration not found.');
      return answer(
        M.ModuleConfigurationResDom,
        true,
        'Success',
        M.ModuleConfigurationResData.create({ configValue: value }),
      );
    },
    ['Data.ConfigValue'],
  ),
  getOtherBanktList: lookup(M.DistrictRequestDOM, M.BankResponseDOM, M.BankData, lookups.banks),
  getOtherBankDistrictList: lookup(
    M.DistrictRequestDOM,
    M.DistrictResponseDOM,
    M.DistrictResponseData,
    lookups.districts,
  ),
  getOtherBankBranchList: open(branches),
  getCurrency: lookup(M.CurrencyRequestDom, M.CurrencyResponseDom, M.CurrencyResponseData, lookups.currencies),
  getCurrencyRate: open(() => answer(M.CurrencyRateRes, true, 'Success', rows(M.CurrencyRateResData, lookups.rates))),
  getUserActivityLog: signedInOnly((ctx, req) => {
    const c = sessionCustomer(ctx, req);
    return answer(M.ActivityLogResponseModel, true, 'Success', rows(M.ActivityLogResponseDataModel, c.activity));
  }),
  getDynamicFormView: signedInOnly(formModule),
  getApplicationLogin: open(applicationLogin),
  getApplicationDeviceAdd: open(activateDevice),
  getApplicationSixDigitLogin: open(pinLogin),
  getApplicationBiometricLogin: open(biometricLogin),
  checkAuthSession: signedInOnly(() => answer(CommonGlobalResponse, true, 'Your session is active.')),
  getSignOut: open((ctx, req) => {
    if (req.session) ctx.endSession(req.session.sid);
    return answer(CommonGlobalResponse, true, 'You have been signed out successfully.');
  }),
  getVerifyMobileNoUserId: open(userIdRecoveryRequest),
  getRecoverUserIdResponse: open(verifyUserIdRecovery),
  getChangePasswordResponse: signedInOnly(changePassword),
  resendSmsEmailOtp: open(resendResetOtp),
  verifySmsEmailOtp: open(verifyResetOtp),
  forgetPasswordVerify: open(passwordResetRequest),
  passwordResetRequest: open(resetPassword),
  sendEmailVerificationCode: signedInOnly(sendEmailCode),
  addUserEmail: signedInOnly(addUserEmail),
  fetchUserEmail: signedInOnly(checkUserEmail, ['Data.Email']),
  getEcommerceEnableAcc: signedInOnly((ctx, req) => {
    const c = sessionCustomer(ctx, req);
    const all = ecommerceAccounts(c);
    const selected = all.filter((a) => c.ecommerce.selectedAccounts.includes(a.accountNo ?? ''));
    return answer(
      M.EcommerceSelectedAccountResponseDOM,
      true,
      'Success',
      M.EcommerceSelectedAccountResponseData.create({
        isAllAccountSelected: all.length > 0 && selected.length === all.length,
        sourceAccounts: all,
        selectedAccounts: selected,
      }),
    );
  }),
  updateEcommerceProfileSetting: signedInOnly((ctx, req) => {
    const d = dataOf(parse(M.UpdateUserProfileReq, req.body).data);
    if (d.enable === null) return answer(CommonGlobalResponse, false, 'Enable is required.');
    const c = sessionCustomer(ctx, req);
    c.ecommerce.enabled = d.enable;
    logActivity(ctx, c, 'Net Banking Profile', 'ECOMMERCE');
    return answer(
      CommonGlobalResponse,
      true,
      `Your net banking profile has been ${d.enable ? 'enabled' : 'disabled'}.`,
    );
  }),
  getEcommerceAccUpdate: signedInOnly(ecommerceUpdate),
  uploadProfileImage: signedInOnly(uploadPhoto),
  getBiometricEnabled: signedInOnly(enableBiometric),
  switchProfileMode: signedInOnly(switchMode),
};
