import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { setApiLog } from '../../src/api/apiLog';
import { type APIService, createApiService } from '../../src/api/apiService';
import * as M from '../../src/api/models/acctService';
import { type OperationName, operations } from '../../src/api/operations';
import { Configuration } from '../../src/core/Configuration';
import { getGlobalRequestModel } from '../../src/core/globalRequest';
import { CommonGlobalRequest, GlobalRequest } from '../../src/core/records/envelopes';
import { OTPServiceVerification, SendOTPData } from '../../src/core/records/shared';
import { encryptedTokenStateProvider, sessionStateProvider } from '../../src/core/state';
import { decrypted, encrypted } from '../../src/host/hostCalls';
import { NodeHost } from '../../src/test/nodeHost';
import { type Sandbox, startSandbox } from '../server';
import { acctServiceHandlers } from './acctService';
import { resetDemoState } from './demoData';
import { checkOtpProof } from './otp';

let settings: Settings;
let sandbox: Sandbox;
let api: APIService;
let now = Date.now();

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0', SANDBOX_SESSION_SECONDS: '300' });
  sandbox = await startSandbox({ settings, port: 0 });
  await NodeHost.install({ key: settings.QOR_HOST_KEY });
  Configuration.reset({
    base_url: sandbox.url,
    base_auth: hostEncrypt(settings.QOR_HOST_KEY, settings.SANDBOX_AUTH),
    IS_PRODUCTION: false,
    IS_NATIVE: false,
  });
  api = createApiService(sandbox.url);
  setApiLog(() => {}, false);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  now = Date.now();
  sandbox.ctx.setClock(() => now);
  sandbox.ctx.sessions.clear();
  resetDemoState(sandbox.ctx);
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
});

const NUSRAT = { userId: 'nusrat.jahan', password: 'Nusrat@2024' };
const TANVIR = { userId: 'tanvir.ahmed', password: 'Tanvir@2024' };
const FARZANA = { userId: 'farzana.akter', password: 'Farzana@2024' };
type Who = typeof NUSRAT;

const envelope = () => getGlobalRequestModel();
const common = async () => CommonGlobalRequest.create({ globalRequest: await envelope() });

/** What one phone keeps between requests: its device id and its stored device activation (a host ciphertext). */
interface Phone {
  deviceId: string;
  activation: string;
}
const newPhone = (deviceId = 'device-0001'): Phone => ({ deviceId, activation: '' });

/** The sign-in screen's token before a request: "0," and the stored activation, or nothing. */
async function preSignInToken(phone: Phone): Promise<void> {
  encryptedTokenStateProvider.write(phone.activation ? await encrypted(`0,${await decrypted(phone.activation)}`) : '');
}

async function loginData(who: Who, phone: Phone): Promise<M.AppLoginData> {
  return M.AppLoginData.create({
    handle: await encrypted(who.userId),
    password: await encrypted(who.password),
    appsVersion: await encrypted('100'),
    appActivationCode: await encrypted(phone.deviceId),
    fcmId: '',
    otpReferenceCode: null,
    browser: M.Browser.create({ browserName: await encrypted('Demo::14::SDK34::Phone::B1::2024-11-05::x') }),
  });
}

async function passwordSignIn(who: Who, phone: Phone): Promise<M.AppLoginRes> {
  await preSignInToken(phone);
  const data = await loginData(who, phone);
  return api.getApplicationLogin(M.AppLoginReq.create({ globalRequest: await envelope(), data }), phone.activation);
}

/** The session and token states after a sign-in that needs no activation. */
async function completeSignIn(phone: Phone, res: M.AppLoginRes): Promise<void> {
  const d = res.data!;
  sessionStateProvider.write(d.sessionId!);
  encryptedTokenStateProvider.write(await encrypted(`${d.userId},${await decrypted(phone.activation)}`));
}

async function activate(who: Who, phone: Phone, reference: string, code: string): Promise<M.AppLoginRes> {
  const login = await loginData(who, phone);
  const data = M.AppDeviceAddReqData.create({
    handle: login.handle,
    password: login.password,
    appsVersion: login.appsVersion,
    appActivationCode: code,
    otpReferenceCode: await encrypted(reference),
    fcmId: '',
  });
  const res = await api.getApplicationDeviceAdd(M.AppDeviceAddReq.create({ globalRequest: await envelope(), data }));
  const d = res.data;
  if (res.globalResponse?.isValid && d) {
    phone.activation = await encrypted(`${d.appsActivationId},${d.appsActivationCode}`);
    sessionStateProvider.write(d.sessionId!);
    encryptedTokenStateProvider.write(await encrypted(`${d.userId},${d.appsActivationId},${d.appsActivationCode}`));
  }
  return res;
}

/** A phone with a device activation of this customer, signed in. */
async function signedInPhone(who: Who, deviceId = 'device-0001'): Promise<Phone> {
  const phone = newPhone(deviceId);
  const asked = await passwordSignIn(who, phone);
  const res = await activate(who, phone, asked.data!.otpReferenceCode!, settings.SANDBOX_OTP);
  expect(res.globalResponse?.isValid).toBe(true);
  return phone;
}

const sessionState = async () => {
  const r = await api.checkAuthSession(await common());
  return { isValid: r.globalResponse?.isValid, code: await decrypted(r.globalResponse!.statusCode!) };
};

describe('device activation, password sign-in and the session', () => {
  it('activates a new phone with the OTP, keeps the session alive, answers 440 once it has expired, signs out', async () => {
    const phone = newPhone();
    const asked = await passwordSignIn(NUSRAT, phone);
    expect(sandbox.ctx.lastRequests.get('getApplicationLogin')?.path).toBe(
      '/ROZOAcctService/api/Login/GetActivationCode',
    );
    expect(asked.globalResponse).toMatchObject({ isValid: true, statusCode: '200' });
    expect(asked.data?.sessionId).toBeNull();
    const reference = asked.data!.otpReferenceCode!;
    expect(reference).not.toBe('');

    const wrong = await activate(NUSRAT, phone, reference, '000000');
    expect(wrong.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: expect.stringMatching(/incorrect/),
    });

    const done = await activate(NUSRAT, phone, reference, settings.SANDBOX_OTP);
    expect(done.globalResponse?.isValid).toBe(true);
    expect(done.data).toMatchObject({
      userId: 'nusrat.jahan',
      custName: 'Nusrat Jahan',
      userReadOnly: '0',
      emailId: 'nusrat.jahan@example.com',
      otpReferenceCode: null,
      ecommerceProfile: { ecommerceEnable: 'YES' },
    });
    expect(done.data?.sessionId).toMatch(/^SID/);
    expect(atob(done.data!.profileImage!)).toMatch(/^iVBORw0KGgo/);
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });

    // The reference is used up: the same code does not activate twice.
    expect(
      (await activate(NUSRAT, newPhone('device-0002'), reference, settings.SANDBOX_OTP)).globalResponse?.isValid,
    ).toBe(false);

    // The session lasts SANDBOX_SESSION_SECONDS from the sign-in, session checks included.
    now += 299_000;
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });
    now += 2_000;
    expect(await sessionState()).toEqual({ isValid: false, code: '440' });

    // The activation survives: the next sign-in from this phone needs no OTP.
    const again = await passwordSignIn(NUSRAT, phone);
    expect(sandbox.ctx.lastRequests.get('getApplicationLogin')?.path).toBe(
      '/ROZOAcctService/api/Login/LoginWithActivation',
    );
    expect(again.data?.otpReferenceCode).toBeNull();
    await completeSignIn(phone, again);
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });

    const out = await api.getSignOut(await common());
    expect(out.globalResponse?.isValid).toBe(true);
    expect(await sessionState()).toEqual({ isValid: false, code: '440' });
  });

  it.each([
    ['an unknown user id', { userId: 'nobody.here', password: 'Nusrat@2024' }],
    ['a wrong password', { userId: 'nusrat.jahan', password: 'Wrong@2024' }],
  ])('refuses %s with status 401', async (_, who) => {
    const res = await passwordSignIn(who, newPhone());
    expect(res.globalResponse).toMatchObject({
      isValid: false,
      statusCode: '401',
      executionMessage: 'Invalid User ID or Password. Please try again.',
    });
    expect(res.data).toBeNull();
  });

  it('answers 301 for a stored activation that the bank no longer knows, so that the phone asks for a new one', async () => {
    const phone = await signedInPhone(NUSRAT);
    resetDemoState(sandbox.ctx);
    const res = await passwordSignIn(NUSRAT, phone);
    expect(res.globalResponse).toMatchObject({ isValid: false, statusCode: '301' });
  });

  it('asks another customer on an activated phone to activate it as well, and keeps the first activation', async () => {
    const phone = await signedInPhone(NUSRAT);
    const first = phone.activation;
    const other = await passwordSignIn(FARZANA, phone);
    expect(other.globalResponse?.isValid).toBe(true);
    expect(other.data?.otpReferenceCode).toBeTruthy();
    expect(other.data?.sessionId).toBeNull();
    expect((await passwordSignIn(NUSRAT, { ...phone, activation: first })).data?.sessionId).toMatch(/^SID/);
  });
});

describe('PIN and biometric sign-in', () => {
  async function pinSignIn(pinDeviceId: string, pin: string, phone = newPhone()) {
    await preSignInToken(phone);
    const data = M.SixDigitLoginData.create({
      password: await encrypted(pin),
      appsVersion: await encrypted('100'),
      pinDeviceId: await encrypted(pinDeviceId),
      fcmId: '',
    });
    return api.getApplicationSixDigitLogin(M.SixDigitLoginDOM.create({ globalRequest: await envelope(), data }));
  }

  async function biometricSignIn(deviceId: string, phone = newPhone()) {
    await preSignInToken(phone);
    const data = M.BiometricLoginRequestData.create({
      bioDeviceId: await encrypted(deviceId),
      appsVersion: await encrypted('100'),
      fcmId: '',
    });
    return api.getApplicationBiometricLogin(M.BiometricLoginRequest.create({ globalRequest: await envelope(), data }));
  }

  it.each([
    ['the right PIN', 'PIN-DEMO-NUSRAT-01', '246810', true, 'nusrat.jahan'],
    ['a wrong PIN', 'PIN-DEMO-NUSRAT-01', '135790', false, /Incorrect PIN/],
    ['a device without PIN sign-in', 'PIN-UNKNOWN', '246810', false, /not set up/],
  ])('%s', async (_, device, pin, valid, expected) => {
    const res = await pinSignIn(device, pin);
    expect(res.globalResponse?.isValid).toBe(valid);
    if (valid) expect(res.data?.userId).toBe(expected);
    else expect(res.globalResponse?.executionMessage).toMatch(expected);
  });

  it('signs in with a PIN on a phone that holds the same customer’s activation, not another customer’s', async () => {
    const phone = await signedInPhone(NUSRAT);
    expect((await pinSignIn('PIN-DEMO-NUSRAT-01', '246810', phone)).data?.appsActivationId).toMatch(/^ACT/);
    const res = await pinSignIn('PIN-DEMO-FARZANA-01', '112233', phone);
    expect(res.globalResponse).toMatchObject({ isValid: false, statusCode: '301' });
  });

  it('signs in by biometrics on a device that the profile switched on, and refuses it once switched off', async () => {
    expect((await biometricSignIn('BIO-DEMO-FARZANA-01')).data?.userId).toBe('farzana.akter');
    expect((await biometricSignIn('device-0001')).globalResponse?.isValid).toBe(false);

    const phone = await signedInPhone(NUSRAT);
    const change = async (enable: boolean) =>
      api.getBiometricEnabled(
        M.BiometricStatusChangeRequest.create({
          globalRequest: await envelope(),
          data: M.BiometricStatusChangeRequestData.create({ enable, deviceUniqueId: await encrypted(phone.deviceId) }),
        }),
      );
    const on = await change(true);
    expect(await decrypted(on.globalResponse!.executionMessage!)).not.toContain('deactivated');
    const signIn = await biometricSignIn(phone.deviceId, phone);
    expect(signIn.data).toMatchObject({ userId: 'nusrat.jahan', userBiometric: '1' });

    await completeSignIn(phone, signIn);
    const off = await change(false);
    expect(await decrypted(off.globalResponse!.executionMessage!)).toContain('deactivated');
    expect((await biometricSignIn(phone.deviceId, phone)).globalResponse?.isValid).toBe(false);
  });
});

describe('password reset', () => {
  async function startReset(who: Who, accountOrCard: string) {
    return api.forgetPasswordVerify(
      M.PasswordResetVerificationReqDOM.create({
        globalRequest: await envelope(),
        data: M.PasswordResetVerificationReqData.create({
          appVersion: await encrypted('100'),
          username: await encrypted(who.userId),
          accountOrCardNo: await encrypted(accountOrCard),
        }),
      }),
    );
  }

  async function verify(reset: M.PasswordResetVerificationResData, code: string, medium: 'SMS' | 'EMAIL') {
    const res = await api.verifySmsEmailOtp(
      M.PasswordSmsEmailVerifyReqDom.create({
        globalRequest: await envelope(),
        data: M.PasswordSmsEmailVerifyReqData.create({
          appVersion: await encrypted('100'),
          verificationCode: await encrypted(code),
          verificationMedia: await encrypted(medium),
          resetReferenceCode: reset.resetReferenceCode,
          otpReferenceCode: reset.otpReferenceCode,
        }),
      }),
    );
    if (res.globalResponse?.isValid && medium === 'SMS' && reset.emailOtpRequired) {
      reset.otpReferenceCode = res.data?.otpReferenceCode ?? '';
    }
    return res;
  }

  async function resend(reset: M.PasswordResetVerificationResData, medium: 'SMS' | 'EMAIL') {
    const res = await api.resendSmsEmailOtp(
      M.ResendSmsEmailOTPReqDOM.create({
        globalRequest: await envelope(),
        data: M.ResendSmsEmailOTPReqData.create({
          appVersion: '100',
          verificationMedia: await encrypted(medium),
          resetReferenceCode: reset.resetReferenceCode,
        }),
      }),
    );
    if (res.globalResponse?.isValid) reset.otpReferenceCode = res.data?.otpReferenceCode ?? '';
    return res;
  }

  async function setPassword(reset: M.PasswordResetVerificationResData, password: string, confirmation = password) {
    return api.passwordResetRequest(
      M.PasswordResetFinalRequestDOM.create({
        globalRequest: await envelope(),
        data: M.PasswordResetFinalRequestData.create({
          appVersion: '1.0.0',
          resetReferenceCode: reset.resetReferenceCode,
          newPassword: await encrypted(password),
          confirmPassword: await encrypted(confirmation),
          otpReferenceCode: reset.otpReferenceCode,
        }),
      }),
    );
  }

  it('resets with the SMS OTP; the old password stops working and the new one signs in', async () => {
    expect((await startReset(NUSRAT, '1102000030302')).globalResponse?.isValid).toBe(false);
    const started = await startReset(NUSRAT, '4216680010101234');
    expect(started.data).toMatchObject({ smsOtpRequired: true, emailOtpRequired: false, cardPinRequired: false });
    const reset = started.data!;

    expect(await verify(reset, '999999', 'SMS')).toMatchObject({
      globalResponse: { isValid: false, executionMessage: 'The OTP you entered is incorrect. Please try again.' },
    });
    expect((await verify(reset, settings.SANDBOX_OTP, 'SMS')).globalResponse?.isValid).toBe(true);

    for (const [password, confirmation, message] of [
      ['Fresh@2025', 'Fresh@2026', /do not match/],
      ['freshpass', 'freshpass', /password rules/],
      ['Nusrat@2024', 'Nusrat@2024', /different/],
    ] as const) {
      const res = await setPassword(reset, password, confirmation);
      expect(res.globalResponse).toMatchObject({ isValid: false, executionMessage: expect.stringMatching(message) });
    }
    expect((await setPassword(reset, 'Fresh@2025')).globalResponse).toMatchObject({ isValid: true });
    expect((await setPassword(reset, 'Fresh@2026')).globalResponse?.isValid).toBe(false);

    expect((await passwordSignIn(NUSRAT, newPhone())).globalResponse?.statusCode).toBe('401');
    expect((await passwordSignIn({ ...NUSRAT, password: 'Fresh@2025' }, newPhone())).globalResponse?.isValid).toBe(
      true,
    );
  });

  it('asks for the e-mail OTP after the SMS OTP when the customer has one, with resends under new references', async () => {
    const reset = (await startReset(FARZANA, '1101000030301')).data!;
    expect(reset.emailOtpRequired).toBe(true);
    const smsRef = reset.otpReferenceCode;
    expect((await resend(reset, 'SMS')).globalResponse?.isValid).toBe(true);
    expect(reset.otpReferenceCode).not.toBe(smsRef);
    expect(
      (await verify({ ...reset, otpReferenceCode: smsRef }, settings.SANDBOX_OTP, 'SMS')).globalResponse?.isValid,
    ).toBe(false);

    expect((await verify(reset, settings.SANDBOX_OTP, 'SMS')).globalResponse?.isValid).toBe(true);
    expect((await setPassword(reset, 'Fresh@2025')).globalResponse?.executionMessage).toMatch(/verify the OTP/);
    expect((await resend(reset, 'EMAIL')).globalResponse?.executionMessage).toMatch(/email address/);
    expect((await verify(reset, settings.SANDBOX_OTP, 'EMAIL')).globalResponse?.isValid).toBe(true);
    expect((await setPassword(reset, 'Fresh@2025')).globalResponse?.isValid).toBe(true);
  });
});

describe('user id recovery and password change', () => {
  it('recovers the user id with the OTP sent to the registered mobile number', async () => {
    const ask = async (mobileNo: string, reference: string) =>
      api.getVerifyMobileNoUserId(
        M.UserIdRecoveryMobileRequestDOM.create({
          globalRequest: await envelope(),
          data: M.UserIdRecoveryMobileRequestData.create({
            mobileNo: await encrypted(mobileNo),
            otpReferenceCode: await encrypted(reference),
          }),
        }),
      );
    const recover = async (reference: string, code: string) =>
      api.getRecoverUserIdResponse(
        M.UserIdRecoveryFinalRequestDOM.create({
          globalRequest: await envelope(),
          data: M.UserIdRecoveryFinalData.create({
            mobileNo: await encrypted('01820000202'),
            otpReferenceCode: await encrypted(reference),
            verificationCode: await encrypted(code),
          }),
        }),
      );
    expect((await ask('01899999999', '')).globalResponse?.isValid).toBe(false);
    const first = (await ask('01820000202', '')).data!.otpReferenceCode!;
    const second = (await ask('01820000202', first)).data!.otpReferenceCode!;
    expect((await recover(first, settings.SANDBOX_OTP)).globalResponse?.isValid).toBe(false);
    expect((await recover(second, '111111')).globalResponse?.executionMessage).toMatch(/incorrect/);
    expect(await recover(second, settings.SANDBOX_OTP)).toMatchObject({
      globalResponse: { isValid: true },
      data: { userId: 'tanvir.ahmed' },
    });
  });

  it('changes the password of the signed-in customer after checking the current one', async () => {
    await signedInPhone(TANVIR);
    const change = async (current: string, next: string) =>
      api.getChangePasswordResponse(
        M.PasswordChangeReqDom.create({
          globalRequest: await envelope(),
          data: M.PasswordChangeReqData.create({
            currentPassword: await encrypted(current),
            newPassword: await encrypted(next),
            confirmNewPassword: await encrypted(next),
          }),
        }),
      );
    const wrong = await change('Wrong@2024', 'Fresh@2025');
    expect(wrong.globalResponse?.isValid).toBe(false);
    expect(await decrypted(wrong.globalResponse!.executionMessage!)).toBe('Your current password is incorrect.');
    expect((await change(TANVIR.password, 'Fresh@2025')).globalResponse?.isValid).toBe(true);
    expect(
      (await passwordSignIn({ ...TANVIR, password: 'Fresh@2025' }, newPhone('device-0009'))).globalResponse?.isValid,
    ).toBe(true);
  });
});

describe('profile settings, kept per customer', () => {
  it('verifies the e-mail address on file with its OTP and the password; the next sign-in carries it', async () => {
    const phone = await signedInPhone(TANVIR);
    const fetched = await api.fetchUserEmail(await common());
    expect(fetched.data?.email).toBe('tanvir.ahmed@example.com');
    const requestReferenceNo = fetched.data!.requestReferenceNo;

    const code = async (isResent: boolean, reference: string) =>
      api.sendEmailVerificationCode(
        M.EmailVerificationCodeReq.create({
          globalRequest: await envelope(),
          data: M.EmailVerificationCodeReqData.create({
            email: await encrypted('tanvir.ahmed@example.com'),
            requestReferenceNo,
            isResent,
            otpReferenceCode: reference,
          }),
        }),
      );
    const sent = await code(false, await encrypted(''));
    const reference = sent.data!.otpReferenceCode!;
    expect((await code(true, reference)).data?.otpReferenceCode).toBe(reference);

    const record = async (otp: string, password: string) =>
      api.addUserEmail(
        M.AddUserEmailReq.create({
          globalRequest: await envelope(),
          data: M.AddUserEmailReqData.create({
            email: 'tanvir.ahmed@example.com',
            requestReferenceNo,
            password: await encrypted(password),
            isCorrectEmail: true,
            otpServiceVerification: OTPServiceVerification.create({
              otpGenerationReferenceCode: reference,
              purpose: await encrypted('EMAIL_ADD'),
              userOTPValue: await encrypted(otp),
            }),
          }),
        }),
      );
    expect((await record('000000', TANVIR.password)).globalResponse?.isValid).toBe(false);
    expect((await record(settings.SANDBOX_OTP, 'Wrong@2024')).globalResponse?.isValid).toBe(false);
    expect((await record(settings.SANDBOX_OTP, TANVIR.password)).globalResponse?.isValid).toBe(true);

    const next = await passwordSignIn(TANVIR, phone);
    expect(next.data?.emailId).toBe('tanvir.ahmed@example.com');
    await completeSignIn(phone, next);
    expect((await api.fetchUserEmail(await common())).globalResponse?.executionMessage).toMatch(/already verified/);
  });

  it('keeps the chosen e-commerce accounts and refuses an account that is not the customer’s', async () => {
    await signedInPhone(FARZANA);
    const update = async (selectedAccounts: string, isAllAccountSelected: boolean) =>
      api.getEcommerceAccUpdate(
        M.EcommerceAccountUpdateReqDOM.create({
          globalRequest: await envelope(),
          data: M.EcommerceAccountUpdateReqData.create({ selectedAccounts, isAllAccountSelected }),
        }),
      );
    const read = async () => {
      const r = await api.getEcommerceEnableAcc(M.GlobalRequestInnerModel.create({ globalRequest: await envelope() }));
      return r.data!;
    };
    expect((await read()).isAllAccountSelected).toBe(true);
    expect((await update('1101000010101', false)).globalResponse?.isValid).toBe(false);
    expect((await update(' 1102000030302 ', false)).globalResponse).toMatchObject({
      isValid: true,
      executionMessage: expect.stringMatching(/updated/),
    });
    const after = await read();
    expect(after.selectedAccounts?.map((a) => a.accountNo)).toEqual(['1102000030302']);
    expect(after.sourceAccounts).toHaveLength(2);
    expect(after.isAllAccountSelected).toBe(false);
  });

  it('switches a read-only profile to transaction mode with a card PIN; the next sign-in brings the new mode', async () => {
    const phone = await signedInPhone(TANVIR);
    const sw = async (cardNumber: string, pin: string) =>
      api.switchProfileMode(
        M.SwitchProfileModeReq.create({
          globalRequest: await envelope(),
          data: M.SwitchProfileModeReqData.create({ cardNumber, cardPin: await encrypted(pin), enable: true }),
        }),
      );
    expect((await sw('9904400020208765', '0000')).globalResponse?.isValid).toBe(false);
    expect((await sw('4216680010101234', '1234')).globalResponse?.isValid).toBe(false);
    const ok = await sw('9904400020208765', '8765');
    expect(await decrypted(ok.globalResponse!.executionMessage!)).toMatch(/Transaction mode/);
    expect((await passwordSignIn(TANVIR, phone)).data?.userReadOnly).toBe('0');
  });

  it('keeps an uploaded profile photo for the next sign-in and refuses a picture address', async () => {
    const phone = await signedInPhone(TANVIR);
    const upload = async (profileImage: string) =>
      api.uploadProfileImage(
        M.ProfileImageUpdReq.create({
          globalRequest: await envelope(),
          data: M.ProfileImageUpdReqData.create({ profileImage, theme: 'lumo' }),
        }),
      );
    expect((await upload('https://example.com/me.png')).globalResponse?.isValid).toBe(false);
    expect((await upload('iVBORw0KGgoAAAAN')).globalResponse?.isValid).toBe(true);
    expect(atob((await passwordSignIn(TANVIR, phone)).data!.profileThumbnail!)).toBe('iVBORw0KGgoAAAAN');
  });
});

describe('OTP requests', () => {
  it('sends a transaction OTP, resends it under the same reference, and the reference proves one operation', async () => {
    await signedInPhone(NUSRAT);
    const ask = async (isResent: boolean, reference: string) =>
      api.getFeesOTP(
        M.SendOTPReq.create({
          globalRequest: await envelope(),
          data: SendOTPData.create({
            purpose: await encrypted('QOR Transfer'),
            otpType: await encrypted('1'),
            otpId: await encrypted('34'),
            isOTPForCardMobile: false,
            isResent,
            appsReferenceCode: await encrypted('QorLumoDev1'),
            otpReferenceCode: reference,
          }),
        }),
      );
    const first = await ask(false, await encrypted(''));
    const reference = first.data!.otpReferenceCode!;
    expect((await ask(true, reference)).data?.otpReferenceCode).toBe(reference);

    const proof = (value: string) => ({
      OTPGenerationReferenceCode: reference,
      Purpose: sandbox.ctx.encrypt('QOR Transfer'),
      UserOTPValue: sandbox.ctx.encrypt(value),
    });
    expect(checkOtpProof(sandbox.ctx, 'nusrat.jahan', proof('000000'))).toMatchObject({ ok: false });
    expect(checkOtpProof(sandbox.ctx, 'tanvir.ahmed', proof(settings.SANDBOX_OTP))).toMatchObject({ ok: false });
    expect(checkOtpProof(sandbox.ctx, 'nusrat.jahan', proof(settings.SANDBOX_OTP))).toMatchObject({ ok: true });
    expect(checkOtpProof(sandbox.ctx, 'nusrat.jahan', proof(settings.SANDBOX_OTP))).toMatchObject({ ok: false });
  });

  it('sends the merchant OTP of an instalment payment', async () => {
    await signedInPhone(NUSRAT);
    const e = (t: string) => encrypted(t);
    const res = await api.getQrMerchantOTP(
      M.QrEmiMerchantOtpReqDom.create({
        globalRequest: await envelope(),
        data: M.QrEmiMerchantOtpReqData.create({
          mobileNumber: await e('01555000111'),
          emailAddress: await e('01555000111'),
          purpose: await e('QR Payment'),
          otpId: await e('130'),
          isResent: false,
          merchantId: await e('M-1001'),
          merchantName: await e('Demo Electronics'),
          appsReferenceCode: await e(''),
          otpReferenceCode: await e(''),
          tenorAmount: await e('2500.00'),
          tenor: await e('6'),
          totalAmount: await e('15000.00'),
        }),
      }),
    );
    expect(res.globalResponse?.isValid).toBe(true);
    expect(res.data?.otpReferenceCode).toMatch(/^OTP/);
  });
});

describe('look-ups', () => {
  const serviceType = async (t: string) => ({ globalRequest: await envelope(), serviceType: t });

  it('answers the bank, district and branch lists with plain data', async () => {
    const banks = await api.getOtherBanktList(M.DistrictRequestDOM.create(await serviceType('BEFTN')));
    expect(banks.data?.[0]).toMatchObject({ id: 101, bankCode: 'SDB' });
    expect(
      (await api.getOtherBankDistrictList(M.DistrictRequestDOM.create(await serviceType('BEFTN')))).data,
    ).toHaveLength(8);
    const branch = async (bankId: string, bankType: string) =>
      api.getOtherBankBranchList(
        M.BranchRequestDOM.create({
          globalRequest: await envelope(),
          data: M.BranchRequestData.create({ bankId, districtId: bankType ? '' : '0', bankType }),
          serviceType: bankType ? '' : 'BEFTN',
        }),
      );
    expect((await branch('BDB', '')).data?.map((b) => b.branchCode)).toEqual(['BDB001', 'BDB002']);
    expect((await branch('', 'OWN')).data?.[0]?.latitude).toBe('23.7925');
    expect((await branch('', 'AGENTBANK')).data).toHaveLength(2);
    expect(await branch('XYZ', '')).toMatchObject({
      globalResponse: { isValid: false, executionMessage: 'No branch was found for this bank.' },
      data: null,
    });
  });

  it('answers currencies, rates and the password rule (encrypted) without a session', async () => {
    expect(
      (await api.getCurrency(M.CurrencyRequestDom.create(await serviceType(await encrypted('SOLVENCY'))))).data,
    ).toContainEqual({ name: 'USD', title: 'US Dollar' });
    const rates = await api.getCurrencyRate(await common());
    expect(rates.data?.find((r) => r.currency === 'USD')?.cardPaymentRate).toBe('121.00');

    const config = async (name: string) =>
      api.getModuleConfiguration(
        M.ModuleConfigurationReqDom.create({
          globalRequest: await envelope(),
          data: M.ModuleConfigurationReqData.create({ configName: await encrypted(name) }),
        }),
      );
    const rule = new RegExp(await decrypted((await config('PASSWORD_VALIDATION')).data!.configValue!));
    expect(['Fresh@2025', 'fresh@2025', 'Fresh2025', 'F@1a'].map((p) => rule.test(p))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect((await config('NO_SUCH_SETTING')).globalResponse?.isValid).toBe(false);
  });

  it('answers the form module and the activity log of the signed-in customer, decrypted whole', async () => {
    await signedInPhone(NUSRAT);
    const form = await api.getDynamicFormView({
      globalRequest: await envelope(),
      serviceType: await encrypted('FORM_C'),
    });
    expect(form.data).toMatchObject({ isOtpRequired: true, otpId: '150', otpPurpose: 'FORM_C' });
    expect(form.data?.inputFields?.map((f) => f.type)).toEqual(['Account', 'Text', 'Number', 'Dropdown', 'Date']);
    expect(form.data?.histories?.[0]?.container?.[1]).toMatchObject({ label: 'Remitter Name', value: 'Nusrat Jahan' });
    const unknown = await api.getDynamicFormView({
      globalRequest: await envelope(),
      serviceType: await encrypted('NOPE'),
    });
    expect(unknown.globalResponse?.isValid).toBe(false);

    const log = await api.getUserActivityLog(await common());
    expect(log.data?.[0]).toMatchObject({ serviceName: 'Device Activation', rozoRespMsg: 'Success' });
    expect(log.data?.some((r) => r.serviceName === 'Fund Transfer')).toBe(true);
  });
});

describe('the account service table and the server', () => {
  // Signing out last keeps the session for the others.
  const acctNames = [
    ...(Object.keys(acctServiceHandlers) as OperationName[]).filter((n) => n !== 'getSignOut'),
    'getSignOut' as const,
  ];
  const pathOf = (name: OperationName): string => {
    const p = operations[name].path;
    return p.kind === 'byArg' ? p.paths[0] : p.path;
  };

  async function raw(path: string, body: string, authorization: string = settings.SANDBOX_AUTH) {
    const r = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body,
    });
    return { status: r.status, json: (await r.json().catch(() => null)) as Record<string, unknown> | null };
  }

  const wireEnvelope = async () => GlobalRequest.toJson(await envelope());

  it('serves every one of the 32 operations; a body without Data is refused as such, never with a failure', async () => {
    await signedInPhone(NUSRAT);
    expect(acctNames).toHaveLength(32);
    for (const name of acctNames) {
      const { status, json } = await raw(pathOf(name), JSON.stringify({ GlobalRequest: await wireEnvelope() }));
      expect([200, 400], name).toContain(status);
      if (status === 400) expect(json, name).toEqual({ Message: 'The request has no Data' });
    }
  });

  it.each(['checkAuthSession', 'getUserActivityLog', 'fetchUserEmail', 'getFeesOTP'] as const)(
    'answers %s with 440 without a live session',
    async (name) => {
      const { status, json } = await raw(pathOf(name), JSON.stringify({ GlobalRequest: await wireEnvelope() }));
      expect(status).toBe(200);
      const g = json?.GlobalResponse as Record<string, string | boolean>;
      expect(g.IsValid).toBe(false);
      expect(await decrypted(g.StatusCode as string)).toBe('440');
    },
  );

  it('refuses bad input with a clear status and message and keeps serving', async () => {
    const path = pathOf('checkAuthSession');
    const good = JSON.stringify({ GlobalRequest: await wireEnvelope() });
    const foreign = hostEncrypt(Buffer.alloc(32, 7).toString('base64'), 'SIDFOREIGN');
    const cases: [string, Promise<{ status: number; json: Record<string, unknown> | null }>, number, RegExp][] = [
      ['malformed JSON', raw(path, '{"GlobalRequest": '), 400, /not JSON/],
      ['a body that is not an object', raw(path, '[1, 2]'), 400, /JSON object/],
      ['no envelope', raw(path, '{}'), 400, /no GlobalRequest/],
      ['a wrong Authorization', raw(path, good, 'Basic d3Jvbmc6d3Jvbmc='), 401, /Authorization has been denied/],
      ['an unknown path', raw('/ROZOAcctService/api/Login/NoSuchThing', good), 404, /No operation/],
      [
        'a ciphertext of another key',
        raw(path, JSON.stringify({ GlobalRequest: { ...(await wireEnvelope()), SID: foreign } })),
        400,
        /GlobalRequest\.SID is not a ciphertext of this channel/,
      ],
      [
        'Data of the wrong type',
        raw(
          pathOf('forgetPasswordVerify'),
          JSON.stringify({ GlobalRequest: await wireEnvelope(), Data: { Username: 5 } }),
        ),
        400,
        /PasswordResetVerificationReqDOM.*Username: expected text/,
      ],
    ];
    for (const [what, reply, status, message] of cases) {
      const r = await reply;
      expect(r.status, what).toBe(status);
      expect(String(r.json?.Message), what).toMatch(message);
    }
    const health = await fetch(`${sandbox.url}/health`);
    expect(await health.text()).toBe('ok');
    expect((await api.getCurrencyRate(await common())).globalResponse?.isValid).toBe(true);
  });
});
