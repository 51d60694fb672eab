/*
 * Drives a sandbox server over HTTP the way a phone app would, covering sign-in, password reset,
 * profile settings, OTP requests, look-ups and the checking of requests against the contract.
 * Helpers keep the device's activation in a Phone object, while the current session id and token
 * live on the shared sb, so the last completed sign-in decides who the next request speaks for. A
 * sign-in asks for an OTP reference, activates with the code and then stores the session. Tests
 * change passwords and later ones use the old values again, so they depend on demo data starting
 * afresh for each test.
 */
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { acctServiceContract } from '../contract/acctService';
import { servedPaths } from '../contract/dsl';
import {
  at,
  bool,
  FARZANA,
  field,
  isValid,
  items,
  NUSRAT,
  obj,
  sandboxPerFile,
  str,
  TANVIR,
  type Who,
  type WireObject,
} from '../testKit';
import { resetDemoState } from './demoData';
import { checkOtpProof } from './otp';

/**
 * The limit is 300 seconds and the clock stands still until a test advances it, so expiry is
 * tested with exact steps instead of real waiting.
 */
const sb = sandboxPerFile({ env: { SANDBOX_SESSION_SECONDS: '300' }, clock: 'held' });
/**
 * The functions are taken out by name, but sid, token and clock are reached through sb. The
 * helpers assign sb.sid and sb.token, and a destructured copy of those two would keep its old
 * value.
 */
const { settings, seal, open, openAll: opened, message, envelope, withData, post, raw } = sb;

const ACCT = '/ROZOAcctService/api';

/** The status part of an answer whose StatusCode and ExecutionMessage travel encrypted. */
const statusOf = (res: WireObject) => ({
  IsValid: isValid(res),
  StatusCode: open(res, 'GlobalResponse', 'StatusCode'),
  ExecutionMessage: message(res),
});

/**
 * Holds what survives on the device between sign-ins. The session is not part of it, so two Phone
 * objects in one test still share the single session on sb.
 */
interface Phone {
  deviceId: string;
  /** The stored device activation, a host ciphertext of "id,code"; empty: none. */
  activation: string;
}
const newPhone = (deviceId = 'device-0001'): Phone => ({ deviceId, activation: '' });

/**
 * Before sign-in the user id is unknown, so the token has 0 in its first place: a stored "id,code"
 * becomes "0,id,code". A phone without an activation sends an empty token. This overwrites the
 * token of a signed-in customer, so completeSignIn must run before the next request that needs the
 * full one.
 */
function preSignInToken(phone: Phone): void {
  sb.token = phone.activation ? seal(`0,${open(phone.activation)}`) : '';
}

/**
 * The order of the keys matters, because the contract refuses Handle after Password.
 * AppActivationCode carries the sealed device id here, whereas ActivateDevice expects the typed
 * OTP under the same key.
 */
const loginData = (who: Who, phone: Phone) => ({
  Handle: seal(who.userId),
  Password: seal(who.password),
  AppsVersion: seal('100'),
  AppActivationCode: seal(phone.deviceId),
  FcmId: '',
  OTPReferenceCode: null,
  Browser: { BrowserName: seal('Demo::14::34::Phone::B1::2024-11-05::x') },
});

/**
 * The stored activation picks the path: with one the phone uses LoginWithActivation, without one
 * it asks for an activation code. The answer is returned decrypted and the new session is not
 * stored, so sb.sid keeps its former value until completeSignIn is called.
 */
async function passwordSignIn(who: Who, phone: Phone): Promise<WireObject> {
  preSignInToken(phone);
  const path = `${ACCT}/Login/${phone.activation ? 'LoginWithActivation' : 'GetActivationCode'}`;
  return opened(await post(path, withData(loginData(who, phone))));
}

/**
 * Takes a decrypted answer from a sign-in on a phone that already has an activation. Opening the
 * stored "id,code" and putting the user id in front gives "userId,id,code", the same form that
 * activate builds for a first sign-in.
 */
function completeSignIn(phone: Phone, res: WireObject): void {
  sb.sid = str(res, 'Data', 'SessionId');
  sb.token = seal(`${str(res, 'Data', 'UserId')},${open(phone.activation)}`);
}

/**
 * Exchanges the OTP reference and the typed code for an activation and a session. The body is put
 * together key by key instead of spreading loginData, since here the code travels plain, the
 * reference is sealed and FcmId comes last.
 */
async function activate(who: Who, phone: Phone, reference: string, code: string): Promise<WireObject> {
  const login = loginData(who, phone);
  const res = opened(
    await post(
      `${ACCT}/Login/ActivateDevice`,
      withData({
        Handle: login.Handle,
        Password: login.Password,
        AppsVersion: login.AppsVersion,
        AppActivationCode: code,
        OTPReferenceCode: seal(reference),
        FcmId: '',
      }),
    ),
  );
  const d = res.Data;
  // A refused attempt changes neither the phone nor the session on sb. A test can therefore send a
  // wrong code first and then try the right one with the same phone and reference.
  if (isValid(res) && d) {
    const id = str(d, 'AppsActivationId');
    const activationCode = str(d, 'AppsActivationCode');
    // The phone stores just "id,code", without the user id, so that the same value can serve both
    // the token before sign-in and the one after it.
    phone.activation = seal(`${id},${activationCode}`);
    sb.sid = str(d, 'SessionId');
    sb.token = seal(`${str(d, 'UserId')},${id},${activationCode}`);
  }
  return res;
}

/**
 * Runs both steps of a first sign-in and fails at once if activation is refused, which keeps a
 * broken setup from showing up as a later, unrelated failure. Calling it for a second customer
 * replaces the session on sb, and following requests belong to that customer.
 */
async function signedInPhone(who: Who, deviceId = 'device-0001'): Promise<Phone> {
  const phone = newPhone(deviceId);
  const asked = await passwordSignIn(who, phone);
  const res = await activate(who, phone, str(asked, 'Data', 'OTPReferenceCode'), settings.SANDBOX_OTP);
  expect(isValid(res)).toBe(true);
  return phone;
}

/**
 * Asks with nothing but the envelope, so the answer depends on the session that sb holds at that
 * moment. It reduces the status to a pair that is easy to compare: true with 200 for a live
 * session, false with 440 for one that has ended.
 */
const sessionState = async () => {
  const s = statusOf(await post(`${ACCT}/Login/CheckSession`, { GlobalRequest: envelope() }));
  return { isValid: s.IsValid, code: s.StatusCode };
};

describe('device activation, password sign-in and the session', () => {
  it('activates a new phone with the OTP, keeps the session alive, answers 440 once it has expired, signs out', async () => {
    const phone = newPhone();
    const asked = await passwordSignIn(NUSRAT, phone);
    // Requests are remembered by operation name, not by path. Both login paths belong to
    // getApplicationLogin, so the recorded path is what shows which of the two the phone took.
    expect(sb.ctx.lastRequests.get('getApplicationLogin')?.path).toBe('/ROZOAcctService/api/Login/GetActivationCode');
    expect(asked.GlobalResponse).toMatchObject({ IsValid: true, StatusCode: '200' });
    // The password alone opens no session on a new phone: the answer is valid but brings an OTP
    // reference in place of a session id.
    expect(field(asked, 'Data', 'SessionId')).toBeNull();
    const reference = str(asked, 'Data', 'OTPReferenceCode');
    expect(reference).not.toBe('');

    // A wrong code must not use up the reference, because the successful activation that follows
    // sends the same one.
    const wrong = await activate(NUSRAT, phone, reference, '000000');
    expect(wrong.GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: expect.stringMatching(/incorrect/),
    });

    const done = await activate(NUSRAT, phone, reference, settings.SANDBOX_OTP);
    expect(isValid(done)).toBe(true);
    expect(done.Data).toMatchObject({
      UserId: 'nusrat.jahan',
      CustName: 'Nusrat Jahan',
      UserReadOnly: '0',
      EmailId: 'nusrat.jahan@example.com',
      OTPReferenceCode: null,
      EcommerceProfile: { EcommerceEnable: 'YES' },
    });
    expect(field(done, 'Data', 'SessionId')).toMatch(/^SID/);
    expect(atob(str(done, 'Data', 'ProfileImage'))).toMatch(/^iVBORw0KGgo/);
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });

    // The reference is used up: the same code does not activate twice.
    expect(isValid(await activate(NUSRAT, newPhone('device-0002'), reference, settings.SANDBOX_OTP))).toBe(false);

    // The session lasts SANDBOX_SESSION_SECONDS from the sign-in, session checks included.
    sb.clock.advance(299_000);
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });
    // The check at 299 seconds was inside the limit of 300, and two more seconds make 301. If a
    // session check renewed the session, the one just made would have carried it to 599 seconds
    // and the next answer would still be 200.
    sb.clock.advance(2_000);
    expect(await sessionState()).toEqual({ isValid: false, code: '440' });

    // The activation survives: the next sign-in from this phone needs no OTP.
    const again = await passwordSignIn(NUSRAT, phone);
    expect(sb.ctx.lastRequests.get('getApplicationLogin')?.path).toBe('/ROZOAcctService/api/Login/LoginWithActivation');
    expect(field(again, 'Data', 'OTPReferenceCode')).toBeNull();
    // Until this call sb still holds the expired session id and a token that begins with 0, so the
    // check on the next line would answer 440.
    completeSignIn(phone, again);
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });

    // Signing out ends the session on the server while sb keeps the old id. The check afterwards
    // sends that id again and gets the same 440 as after expiry.
    const out = await post(`${ACCT}/Login/SignOut`, { GlobalRequest: envelope() });
    expect(isValid(out)).toBe(true);
    expect(await sessionState()).toEqual({ isValid: false, code: '440' });
  });

  it.each([
    ['an unknown user id', { userId: 'nobody.here', password: 'Nusrat@2024' }],
    ['a wrong password', { userId: 'nusrat.jahan', password: 'Wrong@2024' }],
  ])('refuses %s with status 401', async (_, who) => {
    const res = await passwordSignIn(who, newPhone());
    // Both rows must give the same status, the same text and no Data, so that the answer does not
    // reveal whether the user id exists.
    expect(res.GlobalResponse).toMatchObject({
      IsValid: false,
      StatusCode: '401',
      ExecutionMessage: 'Invalid User ID or Password. Please try again.',
    });
    expect(res.Data).toBeNull();
  });

  it('answers 301 for a stored activation that the bank no longer knows, so that the phone asks for a new one', async () => {
    const phone = await signedInPhone(NUSRAT);
    // Clears the bank's side only. The phone keeps its sealed activation, so the next sign-in
    // still takes LoginWithActivation and presents an id that the sandbox has forgotten.
    resetDemoState(sb.ctx);
    const res = await passwordSignIn(NUSRAT, phone);
    expect(res.GlobalResponse).toMatchObject({ IsValid: false, StatusCode: '301' });
  });

  it('asks another customer on an activated phone to activate it as well, and keeps the first activation', async () => {
    const phone = await signedInPhone(NUSRAT);
    const first = phone.activation;
    // The phone already has an activation, so this goes to LoginWithActivation with the first
    // customer's id in the token. The answer is still valid, but it asks for an OTP and opens no
    // session, as on a new phone.
    const other = await passwordSignIn(FARZANA, phone);
    expect(isValid(other)).toBe(true);
    expect(field(other, 'Data', 'OTPReferenceCode')).toBeTruthy();
    expect(field(other, 'Data', 'SessionId')).toBeNull();
    // The second customer's attempt must not have cancelled the first activation on the server:
    // the value saved before it still brings a session id without an OTP.
    expect(field(await passwordSignIn(NUSRAT, { ...phone, activation: first }), 'Data', 'SessionId')).toMatch(/^SID/);
  });
});

describe('PIN and biometric sign-in', () => {
  // The request carries no user id, so the customer has to be found from PinDeviceId, and the PIN
  // travels under the key Password. The default phone has no activation and thus sends an empty
  // token.
  async function pinSignIn(pinDeviceId: string, pin: string, phone = newPhone()) {
    preSignInToken(phone);
    const data = { Password: seal(pin), AppsVersion: seal('100'), PinDeviceId: seal(pinDeviceId), FcmId: '' };
    return opened(await post(`${ACCT}/Login/PinLogin`, withData(data)));
  }

  async function biometricSignIn(deviceId: string, phone = newPhone()) {
    preSignInToken(phone);
    const data = { BioDeviceId: seal(deviceId), AppsVersion: seal('100'), FcmId: '' };
    return opened(await post(`${ACCT}/Login/BioMetricLogin`, withData(data)));
  }

  it.each([
    ['the right PIN', 'PIN-DEMO-NUSRAT-01', '246810', true, 'nusrat.jahan'],
    ['a wrong PIN', 'PIN-DEMO-NUSRAT-01', '135790', false, /Incorrect PIN/],
    ['a device without PIN sign-in', 'PIN-UNKNOWN', '246810', false, /not set up/],
  ])('%s', async (_, device, pin, valid, expected) => {
    const res = await pinSignIn(device, pin);
    expect(isValid(res)).toBe(valid);
    // The last column of the table has two meanings: the user id when the sign-in succeeds, and a
    // pattern for the message when it is refused.
    if (valid) expect(field(res, 'Data', 'UserId')).toBe(expected);
    else expect(field(res, 'GlobalResponse', 'ExecutionMessage')).toMatch(expected);
  });

  it('signs in with a PIN on a phone that holds the same customer’s activation, not another customer’s', async () => {
    const phone = await signedInPhone(NUSRAT);
    expect(field(await pinSignIn('PIN-DEMO-NUSRAT-01', '246810', phone), 'Data', 'AppsActivationId')).toMatch(/^ACT/);
    // The token holds one customer's activation while the PIN device belongs to another. The
    // answer is 301, the status that an activation unknown to the bank also gets.
    const res = await pinSignIn('PIN-DEMO-FARZANA-01', '112233', phone);
    expect(res.GlobalResponse).toMatchObject({ IsValid: false, StatusCode: '301' });
  });

  it('signs in by biometrics on a device that the profile switched on, and refuses it once switched off', async () => {
    expect(field(await biometricSignIn('BIO-DEMO-FARZANA-01'), 'Data', 'UserId')).toBe('farzana.akter');
    // The device is refused before the setting is switched on, which proves that the later success
    // comes from the change and not from the demo data.
    expect(isValid(await biometricSignIn('device-0001'))).toBe(false);

    const phone = await signedInPhone(NUSRAT);
    const change = async (enable: boolean) =>
      statusOf(
        await post(
          `${ACCT}/Settings/EnableBiometric`,
          withData({ Enable: enable, DeviceUniqueId: seal(phone.deviceId) }),
        ),
      );
    expect((await change(true)).ExecutionMessage).not.toContain('deactivated');
    const signIn = await biometricSignIn(phone.deviceId, phone);
    expect(signIn.Data).toMatchObject({ UserId: 'nusrat.jahan', UserBiometric: '1' });

    // The biometric sign-in replaced the token with the form that begins with 0. Storing the new
    // session and the full token lets the next settings request speak for the signed-in customer
    // again.
    completeSignIn(phone, signIn);
    expect((await change(false)).ExecutionMessage).toContain('deactivated');
    expect(isValid(await biometricSignIn(phone.deviceId, phone))).toBe(false);
  });
});

describe('password reset', () => {
  // ResetReferenceCode stays the same through one whole reset, while OTPReferenceCode is
  // overwritten by verify and resend whenever the server issues a new one. A helper given this
  // object may therefore change it for the caller.
  interface Reset {
    ResetReferenceCode: string;
    OTPReferenceCode: string;
    EmailOtpRequired: boolean;
  }
  const resetOf = (started: WireObject): Reset => ({
    ResetReferenceCode: str(started, 'Data', 'ResetReferenceCode'),
    OTPReferenceCode: str(started, 'Data', 'OTPReferenceCode'),
    EmailOtpRequired: bool(started, 'Data', 'EmailOtpRequired'),
  });

  const startReset = async (who: Who, accountOrCard: string) =>
    post(
      `${ACCT}/Password/ValidatePasswordResetRequest`,
      withData({ AppVersion: seal('100'), Username: seal(who.userId), AccountOrCardNo: seal(accountOrCard) }),
    );

  async function verify(reset: Reset, code: string, medium: 'SMS' | 'EMAIL') {
    const res = await post(
      `${ACCT}/Password/ValidatePasswordResetVerificationCode`,
      withData({
        AppVersion: seal('100'),
        VerificationCode: seal(code),
        VerificationMedia: seal(medium),
        ResetReferenceCode: reset.ResetReferenceCode,
        OTPReferenceCode: reset.OTPReferenceCode,
      }),
    );
    // When an e-mail OTP is also required, the answer to the SMS step brings the reference for
    // that second code. Without taking it over, the e-mail step would send the SMS reference that
    // has already been verified.
    if (isValid(res) && medium === 'SMS' && reset.EmailOtpRequired) {
      reset.OTPReferenceCode = str(res, 'Data', 'OTPReferenceCode');
    }
    return statusOf(res);
  }

  // The app version travels plain here, although the two validation requests of the same flow seal
  // it, and the contract refuses a sealed one on this path.
  async function resend(reset: Reset, medium: 'SMS' | 'EMAIL') {
    const res = await post(
      `${ACCT}/Password/SendPasswordResetVerificationCode`,
      withData({ AppVersion: '100', VerificationMedia: seal(medium), ResetReferenceCode: reset.ResetReferenceCode }),
    );
    // Each successful resend gives a new reference and ends the old one, so the object must follow
    // it. After a refusal the reference in hand is kept.
    if (isValid(res)) reset.OTPReferenceCode = str(res, 'Data', 'OTPReferenceCode');
    return statusOf(res);
  }

  // The confirmation repeats the password unless a test passes a different one to provoke a
  // mismatch.
  const setPassword = async (reset: Reset, password: string, confirmation = password) =>
    statusOf(
      await post(
        `${ACCT}/Password/VerifyPasswordResetRequest`,
        withData({
          AppVersion: '1.0.0',
          ResetReferenceCode: reset.ResetReferenceCode,
          NewPassword: seal(password),
          ConfirmPassword: seal(confirmation),
          OTPReferenceCode: reset.OTPReferenceCode,
        }),
      ),
    );

  it('resets with the SMS OTP; the old password stops working and the new one signs in', async () => {
    // This account number is one that the e-commerce test accepts for a different customer, so it
    // exists but cannot prove the identity of this one.
    expect(isValid(await startReset(NUSRAT, '1102000030302'))).toBe(false);
    const started = await startReset(NUSRAT, '4216680010101234');
    expect(started.Data).toMatchObject({ SmsOtpRequired: true, EmailOtpRequired: false, CardPinRequired: false });
    const reset = resetOf(started);

    expect(await verify(reset, '999999', 'SMS')).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'The OTP you entered is incorrect. Please try again.',
    });
    expect((await verify(reset, settings.SANDBOX_OTP, 'SMS')).IsValid).toBe(true);

    // Each row breaks one rule: the confirmation differs, the password lacks the required kinds of
    // character, or it equals the current one. None of these refusals may end the reset, as the
    // valid password after the loop uses the same references.
    for (const [password, confirmation, message] of [
      ['Fresh@2025', 'Fresh@2026', /do not match/],
      ['freshpass', 'freshpass', /password rules/],
      ['Nusrat@2024', 'Nusrat@2024', /different/],
    ] as const) {
      const res = await setPassword(reset, password, confirmation);
      expect(res).toMatchObject({ IsValid: false, ExecutionMessage: expect.stringMatching(message) });
    }
    expect((await setPassword(reset, 'Fresh@2025')).IsValid).toBe(true);
    // A finished reset cannot be used again, even with another password that meets the rules.
    expect((await setPassword(reset, 'Fresh@2026')).IsValid).toBe(false);

    expect(field(await passwordSignIn(NUSRAT, newPhone()), 'GlobalResponse', 'StatusCode')).toBe('401');
    expect(isValid(await passwordSignIn({ ...NUSRAT, password: 'Fresh@2025' }, newPhone()))).toBe(true);
  });

  it('asks for the e-mail OTP after the SMS OTP when the customer has one, with resends under new references', async () => {
    const reset = resetOf(await startReset(FARZANA, '1101000030301'));
    expect(reset.EmailOtpRequired).toBe(true);
    const smsRef = reset.OTPReferenceCode;
    expect((await resend(reset, 'SMS')).IsValid).toBe(true);
    expect(reset.OTPReferenceCode).not.toBe(smsRef);
    // The old reference goes into a copy, so whatever verify writes there leaves reset with the
    // new one. The code is right and still refused, which shows that a resend makes the earlier
    // reference useless.
    expect((await verify({ ...reset, OTPReferenceCode: smsRef }, settings.SANDBOX_OTP, 'SMS')).IsValid).toBe(false);

    expect((await verify(reset, settings.SANDBOX_OTP, 'SMS')).IsValid).toBe(true);
    // One verified code is not enough for this customer. The password is refused until the e-mail
    // code has been checked too, and the same password passes three lines further on.
    expect((await setPassword(reset, 'Fresh@2025')).ExecutionMessage).toMatch(/verify the OTP/);
    expect((await resend(reset, 'EMAIL')).ExecutionMessage).toMatch(/email address/);
    expect((await verify(reset, settings.SANDBOX_OTP, 'EMAIL')).IsValid).toBe(true);
    expect((await setPassword(reset, 'Fresh@2025')).IsValid).toBe(true);
  });
});

describe('user id recovery and password change', () => {
  it('recovers the user id with the OTP sent to the registered mobile number', async () => {
    const ask = async (mobileNo: string, reference: string) =>
      opened(
        await post(
          `${ACCT}/Password/UserIdRecoveryRequest`,
          withData({ MobileNo: seal(mobileNo), OTPReferenceCode: seal(reference) }),
        ),
      );
    const recover = async (reference: string, code: string) =>
      opened(
        await post(
          `${ACCT}/Password/VerifyUserIdRecoveryRequest`,
          withData({ MobileNo: seal('01820000202'), OTPReferenceCode: seal(reference), VerificationCode: seal(code) }),
        ),
      );
    const first = str(await ask('01820000202', ''), 'Data', 'OTPReferenceCode');
    // Sending the first reference along asks for a resend. Here that yields a new reference and
    // the right code no longer works with the first, unlike the transaction OTP, which is resent
    // under the same reference.
    const second = str(await ask('01820000202', first), 'Data', 'OTPReferenceCode');
    expect(isValid(await recover(first, settings.SANDBOX_OTP))).toBe(false);
    // A mistyped code leaves the reference usable, since the next call succeeds with it.
    expect(field(await recover(second, '111111'), 'GlobalResponse', 'ExecutionMessage')).toMatch(/incorrect/);
    expect(await recover(second, settings.SANDBOX_OTP)).toMatchObject({
      GlobalResponse: { IsValid: true },
      Data: { UserId: 'tanvir.ahmed' },
    });
  });

  it("answers a number that is nobody's as it answers a customer's, and no code recovers anything with it", async () => {
    const ask = async (mobileNo: string) =>
      opened(
        await post(
          `${ACCT}/Password/UserIdRecoveryRequest`,
          withData({ MobileNo: seal(mobileNo), OTPReferenceCode: seal('') }),
        ),
      );
    const recover = async (mobileNo: string, reference: string, code: string) =>
      opened(
        await post(
          `${ACCT}/Password/VerifyUserIdRecoveryRequest`,
          withData({ MobileNo: seal(mobileNo), OTPReferenceCode: seal(reference), VerificationCode: seal(code) }),
        ),
      );
    const customer = await ask('01820000202');
    const nobody = await ask('01899999999');
    // Compares what could give away whether a number is registered: the validity, the names and
    // order of the keys in Data, and the length of the reference. The reference itself may differ,
    // so its value is left out.
    const shape = (a: WireObject) => [
      isValid(a),
      Object.keys(obj(a, 'Data')),
      str(a, 'Data', 'OTPReferenceCode').length,
    ];
    expect(shape(nobody)).toEqual(shape(customer));
    // The mask keeps the first three and the last two of the eleven digits: 01820000202 becomes
    // 018******02. Both texts follow from the number that was typed, so neither tells whether it
    // has an owner.
    expect([
      field(customer, 'GlobalResponse', 'ExecutionMessage'),
      field(nobody, 'GlobalResponse', 'ExecutionMessage'),
    ]).toEqual([
      'An OTP has been sent to your mobile number 018******02',
      'An OTP has been sent to your mobile number 018******99',
    ]);
    const wrong = await recover('01820000202', str(customer, 'Data', 'OTPReferenceCode'), '000000');
    // The code is the one that works for real references, yet the answer must equal that of a
    // customer who typed a wrong code. A different text or status here would show that the number
    // has no owner.
    const any = await recover('01899999999', str(nobody, 'Data', 'OTPReferenceCode'), settings.SANDBOX_OTP);
    expect(field(any, 'GlobalResponse')).toEqual(field(wrong, 'GlobalResponse'));
    expect(field(any, 'Data')).toBeNull();
  });

  it('changes the password of the signed-in customer after checking the current one', async () => {
    // The change request names no user, so the customer is known from the session that this
    // sign-in puts on sb.
    await signedInPhone(TANVIR);
    const change = async (current: string, next: string) =>
      statusOf(
        await post(
          `${ACCT}/Password/ChangeUserPassword`,
          withData({ CurrentPassword: seal(current), NewPassword: seal(next), ConfirmNewPassword: seal(next) }),
        ),
      );
    expect(await change('Wrong@2024', 'Fresh@2025')).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'Your current password is incorrect.',
    });
    expect((await change(TANVIR.password, 'Fresh@2025')).IsValid).toBe(true);
    // A new phone has no activation, so a valid answer here means the new password was accepted
    // and an OTP was asked for, not that a session was opened.
    expect(isValid(await passwordSignIn({ ...TANVIR, password: 'Fresh@2025' }, newPhone('device-0009')))).toBe(true);
  });
});

describe('profile settings, kept per customer', () => {
  it('verifies the e-mail address on file with its OTP and the password; the next sign-in carries it', async () => {
    const phone = await signedInPhone(TANVIR);
    const fetched = await post(`${ACCT}/Settings/CheckUserEmail`, { GlobalRequest: envelope() });
    expect(open(fetched, 'Data', 'Email')).toBe('tanvir.ahmed@example.com');
    const requestReferenceNo = field(fetched, 'Data', 'RequestReferenceNo');

    // The address is sealed in this request but plain in the one that records it, as the contract
    // demands. RequestReferenceNo comes from the first answer and ties the three steps together.
    const code = async (isResent: boolean, reference: string) =>
      post(
        `${ACCT}/Settings/SendEmailVerificationCode`,
        withData({
          Email: seal('tanvir.ahmed@example.com'),
          RequestReferenceNo: requestReferenceNo,
          IsResent: isResent,
          OTPReferenceCode: reference,
        }),
      );
    const reference = str(await code(false, seal('')), 'Data', 'OTPReferenceCode');
    expect(field(await code(true, reference), 'Data', 'OTPReferenceCode')).toBe(reference);

    const record = async (otp: string, password: string) =>
      statusOf(
        await post(
          `${ACCT}/Settings/AddUserEmail`,
          withData({
            Email: 'tanvir.ahmed@example.com',
            RequestReferenceNo: requestReferenceNo,
            Password: seal(password),
            IsCorrectEmail: true,
            OTPServiceVerification: {
              OTPGenerationReferenceCode: reference,
              Purpose: seal('EMAIL_ADD'),
              UserOTPValue: seal(otp),
            },
          }),
        ),
      );
    expect((await record('000000', TANVIR.password)).IsValid).toBe(false);
    // The right code with a wrong password must not use up the OTP, because the next line sends
    // the same reference and code with the right password.
    expect((await record(settings.SANDBOX_OTP, 'Wrong@2024')).IsValid).toBe(false);
    expect((await record(settings.SANDBOX_OTP, TANVIR.password)).IsValid).toBe(true);

    const next = await passwordSignIn(TANVIR, phone);
    expect(field(next, 'Data', 'EmailId')).toBe('tanvir.ahmed@example.com');
    // Asking for the address again needs a full token, and the sign-in just made has replaced it
    // with the one that begins with 0.
    completeSignIn(phone, next);
    const again = await post(`${ACCT}/Settings/CheckUserEmail`, { GlobalRequest: envelope() });
    expect(statusOf(again).ExecutionMessage).toMatch(/already verified/);
  });

  it('keeps the chosen e-commerce accounts and refuses an account that is not the customer’s', async () => {
    await signedInPhone(FARZANA);
    const update = async (selectedAccounts: string, isAllAccountSelected: boolean) =>
      statusOf(
        await post(
          `${ACCT}/Settings/AddRemoveUserEcomAccount`,
          withData({ IsAllAccountSelected: isAllAccountSelected, SelectedAccounts: selectedAccounts }),
        ),
      );
    const read = async () =>
      obj(await post(`${ACCT}/Settings/GetUserEcomAccounts`, { GlobalRequest: envelope() }), 'Data');
    expect((await read()).IsAllAccountSelected).toBe(true);
    expect((await update('1101000010101', false)).IsValid).toBe(false);
    // The blanks around the number are deliberate: they must be trimmed, as the account reads back
    // as 1102000030302 without them.
    expect(await update(' 1102000030302 ', false)).toMatchObject({
      IsValid: true,
      ExecutionMessage: expect.stringMatching(/updated/),
    });
    const after = await read();
    expect(items(after, 'SelectedAccounts').map((a) => field(a, 'AccountNo'))).toEqual(['1102000030302']);
    // Choosing one account narrows SelectedAccounts alone. SourceAccounts still lists both, so the
    // customer can choose the other one later.
    expect(after.SourceAccounts).toHaveLength(2);
    expect(after.IsAllAccountSelected).toBe(false);
  });

  it('switches the net banking profile with a JSON boolean, Data before GlobalRequest', async () => {
    const phone = await signedInPhone(NUSRAT);
    // This operation declares Data first, whereas EnableBiometric refuses that order. The body is
    // written out here to fix the order of its two parts.
    const res = await post(`${ACCT}/Settings/EnableEcommerce`, { Data: { Enable: false }, GlobalRequest: envelope() });
    expect(statusOf(res)).toMatchObject({ IsValid: true, ExecutionMessage: expect.stringMatching(/disabled/) });
    expect(field(await passwordSignIn(NUSRAT, phone), 'Data', 'EcommerceProfile')).toEqual({ EcommerceEnable: 'NO' });
  });

  it('switches a read-only profile to transaction mode with a card PIN; the next sign-in brings the new mode', async () => {
    const phone = await signedInPhone(TANVIR);
    const sw = async (cardNumber: string, pin: string) =>
      statusOf(
        await post(
          `${ACCT}/Settings/ChangeModeOfOperation`,
          withData({ CardNumber: cardNumber, CardPin: seal(pin), Enable: true }),
        ),
      );
    expect((await sw('9904400020208765', '0000')).IsValid).toBe(false);
    // The card belongs to the customer whose password reset accepts it, so it is refused here
    // whatever the PIN is.
    expect((await sw('4216680010101234', '1234')).IsValid).toBe(false);
    expect((await sw('9904400020208765', '8765')).ExecutionMessage).toMatch(/Transaction mode/);
    // The mode shows in UserReadOnly, which reads '0' once transactions are allowed. It is read
    // from a fresh sign-in because the app learns the mode there.
    expect(field(await passwordSignIn(TANVIR, phone), 'Data', 'UserReadOnly')).toBe('0');
  });

  it('keeps an uploaded profile photo for the next sign-in and refuses a picture address', async () => {
    const phone = await signedInPhone(TANVIR);
    const upload = async (profileImage: string) =>
      post(`${ACCT}/Settings/UpdateUserProfile`, withData({ ProfileImage: profileImage, Theme: 'lumo' }));
    expect(isValid(await upload('https://example.com/me.png'))).toBe(false);
    expect(isValid(await upload('iVBORw0KGgoAAAAN'))).toBe(true);
    // Decoding once gives back exactly the text that was uploaded, so the answer wraps that text
    // in one more layer of base64 than the request had.
    expect(atob(str(await passwordSignIn(TANVIR, phone), 'Data', 'ProfileThumbnail'))).toBe('iVBORw0KGgoAAAAN');
  });
});

describe('OTP requests', () => {
  it('sends a transaction OTP, resends it under the same reference, and the reference proves one operation', async () => {
    await signedInPhone(NUSRAT);
    const ask = async (isResent: boolean, reference: string) =>
      post(
        `${ACCT}/SendOtp`,
        withData({
          Purpose: seal('QOR Transfer'),
          OTPType: seal('1'),
          OTPId: seal('34'),
          IsOTPForCardMobile: false,
          IsResent: isResent,
          AppsReferenceCode: seal('QorLumoDev1'),
          OTPReferenceCode: reference,
          PreTxn: {
            DrAccountNo: seal('1101000010101'),
            DrAccountType: seal('ACCOUNT'),
            CrAccountNo: seal('1101000030301'),
            Amount: seal('1500'),
            TxnType: seal('QORFT'),
            BeneficiaryId: null,
          },
        }),
      );
    const reference = str(await ask(false, seal('')), 'Data', 'OTPReferenceCode');
    // A resend keeps the reference, so a proof built from the first answer stays good after any
    // number of requests for the same code.
    expect(field(await ask(true, reference), 'Data', 'OTPReferenceCode')).toBe(reference);

    const proof = (value: string) => ({
      OTPGenerationReferenceCode: reference,
      Purpose: seal('QOR Transfer'),
      UserOTPValue: seal(value),
    });
    // The proof is checked against the details sent with the OTP request. The amount went out as
    // the text '1500' and is compared here as 150_000, a hundred times as much, so both must
    // describe the same sum.
    const transfer = {
      purposes: ['QOR Transfer'],
      values: { DrAccountNo: '1101000010101', CrAccountNo: '1101000030301', Amount: 150_000 },
    };
    // The order of these four checks matters. A wrong code and another customer's attempt must
    // leave the reference intact, the third call succeeds and uses it up, and the fourth repeats
    // the same proof and is refused.
    expect(checkOtpProof(sb.ctx, 'nusrat.jahan', proof('000000'), transfer)).toMatchObject({ ok: false });
    expect(checkOtpProof(sb.ctx, 'tanvir.ahmed', proof(settings.SANDBOX_OTP), transfer)).toMatchObject({ ok: false });
    expect(checkOtpProof(sb.ctx, 'nusrat.jahan', proof(settings.SANDBOX_OTP), transfer)).toMatchObject({ ok: true });
    expect(checkOtpProof(sb.ctx, 'nusrat.jahan', proof(settings.SANDBOX_OTP), transfer)).toMatchObject({ ok: false });
  });

  it('sends the merchant OTP of an instalment payment', async () => {
    await signedInPhone(NUSRAT);
    // The figures agree with each other: a TenorAmount of 2500.00 over a Tenor of 6 makes the
    // TotalAmount of 15000.00.
    const res = await post(
      `${ACCT}/SendOtpEMIMarchent`,
      withData({
        MobileNumber: seal('01555000111'),
        EmailAddress: seal('01555000111'),
        Purpose: seal('QR Payment'),
        OTPType: null,
        OTPId: seal('130'),
        IsResent: false,
        MerchantId: seal('M-1001'),
        MerchantName: seal('Demo Electronics'),
        AppsReferenceCode: seal(''),
        OTPReferenceCode: seal(''),
        TenorAmount: seal('2500.00'),
        Tenor: seal('6'),
        TotalAmount: seal('15000.00'),
      }),
    );
    expect(isValid(res)).toBe(true);
    expect(field(res, 'Data', 'OTPReferenceCode')).toMatch(/^OTP/);
  });
});

describe('look-ups', () => {
  it('answers the bank, district and branch lists with plain data and an encrypted status part', async () => {
    const banks = await post(`${ACCT}/GetBanks`, { GlobalRequest: envelope(), ServiceType: 'BEFTN' });
    expect(field(banks, 'Data', 0)).toMatchObject({ ID: 101, BankCode: 'SDB' });
    expect(statusOf(banks)).toEqual({ IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' });
    expect((await post(`${ACCT}/GetDistricts`, { GlobalRequest: envelope(), ServiceType: 'BEFTN' })).Data).toHaveLength(
      8,
    );
    // The helper covers two kinds of search. With an empty bankType it looks up a bank's branches,
    // sending DistrictId '0' and ServiceType 'BEFTN'; with a type such as 'OWN' both of those are
    // empty.
    const branch = async (bankId: string, bankType: string) =>
      post(`${ACCT}/GetBranches`, {
        GlobalRequest: envelope(),
        Data: { BankId: bankId, DistrictId: bankType ? '' : '0', BankType: bankType },
        ServiceType: bankType ? '' : 'BEFTN',
      });
    expect(items(await branch('BDB', ''), 'Data').map((b) => field(b, 'BranchCode'))).toEqual(['BDB001', 'BDB002']);
    expect(field(await branch('', 'OWN'), 'Data', 0, 'Latitude')).toBe('23.7925');
    expect((await branch('', 'AGENTBANK')).Data).toHaveLength(2);
    const none = await branch('XYZ', '');
    expect(statusOf(none)).toMatchObject({ IsValid: false, ExecutionMessage: 'No branch was found for this bank.' });
    // An unknown bank gives a refusal with null Data, not a valid answer with an empty list, so a
    // caller must check the status before it walks through the branches.
    expect(none.Data).toBeNull();
  });

  it('answers currencies, rates and the password rule (encrypted) without a session', async () => {
    const currencies = opened(
      await post(`${ACCT}/GetCurrencyList`, { GlobalRequest: envelope(), ServiceType: seal('SOLVENCY') }),
    );
    expect(currencies.Data).toContainEqual({ Name: 'USD', Title: 'US Dollar' });
    const rates = await post(`${ACCT}/CurrencyConversionRate`, { GlobalRequest: envelope() });
    const usd = items(rates, 'Data').find((r) => field(r, 'Currency') === 'USD');
    expect(field(usd, 'CardPaymentRate')).toBe('121.00');

    const config = async (name: string) => post(`${ACCT}/GetConfiguration`, withData({ ConfigName: seal(name) }));
    const rule = new RegExp(open(await config('PASSWORD_VALIDATION'), 'Data', 'ConfigValue'));
    // The setting is the source of a regular expression. Against the accepted 'Fresh@2025', the
    // second sample lacks a capital letter, the third lacks a special character, and the fourth
    // has every kind of character but is just four long.
    expect(['Fresh@2025', 'fresh@2025', 'Fresh2025', 'F@1a'].map((p) => rule.test(p))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(isValid(await config('NO_SUCH_SETTING'))).toBe(false);
  });

  it('answers the form module and the activity log of the signed-in customer, encrypted whole', async () => {
    await signedInPhone(NUSRAT);
    const form = async (code: string) =>
      opened(await post(`${ACCT}/LoadFormModule`, { GlobalRequest: envelope(), ServiceType: seal(code) }));
    const c = await form('FORM_C');
    expect(c.Data).toMatchObject({ IsOtpRequired: true, OtpId: '150', OtpPurpose: 'FORM_C' });
    const types = (data: typeof c) => items(data, 'Data', 'InputFields').map((f) => field(f, 'Type'));
    // Farzana is offered Form-C on the bill road: her remittances carry the bank's fee.
    await signedInPhone(FARZANA);
    const fee = await form('FORM_C');
    expect(fee.Data).toMatchObject({ IsOtpRequired: false, Id: '8', ServiceType: 'FORM_C', OtpPurpose: 'FORM_C_FEE' });
    // The two demo modules hold every type the form draws between them, and one it does not.
    expect(new Set([...types(c), ...types(fee)])).toEqual(
      new Set([
        'Account',
        'Text',
        'Number',
        'Dropdown',
        'Date',
        'Selection',
        'Upload',
        'Label',
        'Hidden',
        'AccountCard',
        'Card',
      ]),
    );
    // Fetching the second form left the other customer signed in, and the log below must be that
    // of the first one. The form in c was fetched earlier and is not affected.
    await signedInPhone(NUSRAT);
    expect(items(c, 'Data', 'Histories').map((h) => field(h, 'UniqueId'))).toEqual(['FC-2024-000118']);
    expect(isValid(await form('NOPE'))).toBe(false);

    const log = opened(await post(`${ACCT}/GetUserActivityTracker`, { GlobalRequest: envelope() }));
    // The activation made by the latest signedInPhone call stands first, ahead of a transfer that
    // this test did not make, so that entry comes from the demo data.
    expect(field(log, 'Data', 0)).toMatchObject({ ServiceName: 'Device Activation', ROZORespMsg: 'Success' });
    expect(items(log, 'Data').some((r) => field(r, 'ServiceName') === 'Fund Transfer')).toBe(true);
  });
});

describe('the contract checked from the sandbox’s side', () => {
  it('refuses a request that breaks the contract with a 400 naming the key, before any handler runs', async () => {
    const phone = await signedInPhone(TANVIR);
    // Takes the first two entries apart so that one case can put them back the other way round.
    // The values stay valid, which leaves the order as the sole reason for the refusal.
    const [handle, password, ...rest] = Object.entries(loginData(NUSRAT, newPhone()));
    // Encrypts a session id with a key made for this test. The text has the form of a host
    // ciphertext, but the sandbox cannot open it and must report it like plain text.
    const foreign = hostEncrypt(Buffer.alloc(32, 7).toString('base64'), 'SIDFOREIGN');
    // Each row holds a label, a path, a body and the exact message, anchored at both ends.
    // References such as 'RST1' or 'OTP1' need not exist, because the request is refused before a
    // handler could look them up.
    const cases: [string, string, object, RegExp][] = [
      [
        'a missing key',
        `${ACCT}/Password/ChangeUserPassword`,
        withData({ CurrentPassword: seal(TANVIR.password), NewPassword: seal('Fresh@2025') }),
        /^Data\.ConfirmNewPassword is missing$/,
      ],
      [
        'keys out of order',
        `${ACCT}/Login/GetActivationCode`,
        withData(Object.fromEntries([password!, handle!, ...rest])),
        /^Data\.Handle must come before Data\.Password$/,
      ],
      [
        'Data before GlobalRequest where the envelope comes first',
        `${ACCT}/Settings/EnableBiometric`,
        { Data: { Enable: true, DeviceUniqueId: seal(phone.deviceId) }, GlobalRequest: envelope() },
        /^GlobalRequest must come before Data$/,
      ],
      [
        'plain passwords in a password change',
        `${ACCT}/Password/ChangeUserPassword`,
        withData({ CurrentPassword: TANVIR.password, NewPassword: 'Fresh@2025', ConfirmNewPassword: 'Fresh@2025' }),
        /^Data\.CurrentPassword must be a host ciphertext$/,
      ],
      [
        'a plain device description',
        `${ACCT}/Login/GetActivationCode`,
        withData({ ...loginData(NUSRAT, phone), Browser: { BrowserName: 'Demo::14' } }),
        /^Data\.Browser\.BrowserName must be a host ciphertext$/,
      ],
      [
        'a ciphertext of another key',
        `${ACCT}/Login/CheckSession`,
        { GlobalRequest: { ...envelope(), SID: foreign } },
        /^GlobalRequest\.SID must be a host ciphertext$/,
      ],
      [
        'an encrypted typed activation code',
        `${ACCT}/Login/ActivateDevice`,
        withData({
          Handle: seal(TANVIR.userId),
          Password: seal(TANVIR.password),
          AppsVersion: seal('100'),
          AppActivationCode: seal(settings.SANDBOX_OTP),
          OTPReferenceCode: null,
          FcmId: '',
        }),
        /^Data\.AppActivationCode must be plain text, not a host ciphertext$/,
      ],
      [
        'an encrypted app version in the reset OTP resend',
        `${ACCT}/Password/SendPasswordResetVerificationCode`,
        withData({ AppVersion: seal('100'), VerificationMedia: seal('SMS'), ResetReferenceCode: 'RST1' }),
        /^Data\.AppVersion must be plain text, not a host ciphertext$/,
      ],
      [
        'an encrypted e-mail address in AddUserEmail',
        `${ACCT}/Settings/AddUserEmail`,
        withData({
          Email: seal('tanvir.ahmed@example.com'),
          RequestReferenceNo: 'EML1',
          Password: seal(TANVIR.password),
          IsCorrectEmail: true,
          OTPServiceVerification: {
            OTPGenerationReferenceCode: 'OTP1',
            Purpose: seal('EMAIL_ADD'),
            UserOTPValue: seal('1'),
          },
        }),
        /^Data\.Email must be plain text, not a host ciphertext$/,
      ],
      [
        'encrypted selected accounts',
        `${ACCT}/Settings/AddRemoveUserEcomAccount`,
        withData({ IsAllAccountSelected: false, SelectedAccounts: seal('1102000030302') }),
        /^Data\.SelectedAccounts must be plain text, not a host ciphertext$/,
      ],
      [
        'a text where a boolean is due',
        `${ACCT}/Settings/EnableBiometric`,
        withData({ Enable: 'true', DeviceUniqueId: seal(phone.deviceId) }),
        /^Data\.Enable must be a boolean$/,
      ],
      [
        'a text where a number is due',
        `${ACCT}/Login/CheckSession`,
        { GlobalRequest: { ...envelope(), ChannelId: '102' } },
        /^GlobalRequest\.ChannelId must be a number$/,
      ],
      [
        'null where a value is due',
        `${ACCT}/Settings/ChangeModeOfOperation`,
        withData({ CardNumber: '9904400020208765', CardPin: seal('8765'), Enable: null }),
        /^Data\.Enable must not be null$/,
      ],
      [
        'a key the contract does not know',
        `${ACCT}/GetConfiguration`,
        withData({ ConfigName: seal('PASSWORD_VALIDATION'), ConfigValue: 'x' }),
        /^Data\.ConfigValue is not part of the request$/,
      ],
      [
        'an encrypted service type where it travels plain',
        `${ACCT}/GetBanks`,
        { GlobalRequest: envelope(), ServiceType: seal('BEFTN') },
        /^ServiceType must be plain text, not a host ciphertext$/,
      ],
    ];
    for (const [what, path, body, message] of cases) {
      // JSON.stringify writes the keys in the order in which the object holds them, so the rows
      // about order reach the server as they were built.
      const r = await raw(path, JSON.stringify(body));
      expect(r.status, what).toBe(400);
      expect(String(at(r.json, 'Message')), what).toMatch(message);
    }

    // The plain password change changed nothing: the old password still signs in.
    expect(isValid(await passwordSignIn(TANVIR, phone))).toBe(true);
    // The sign-in on the line above did not store its new session, so this checks the one from the
    // start of the test. Neither the refused requests nor the second sign-in may have ended it.
    expect(await sessionState()).toEqual({ isValid: true, code: '200' });
  });

  it('refuses bad input with a clear status and message and keeps serving', async () => {
    const path = `${ACCT}/Login/CheckSession`;
    const good = JSON.stringify({ GlobalRequest: envelope() });
    // The fourth column replaces the Authorization header, and undefined leaves the usual one. The
    // last two rows send a well-formed body, so the header or the path is the one thing wrong with
    // them.
    const cases: [string, string, string, string | undefined, number, RegExp][] = [
      ['malformed JSON', path, '{"GlobalRequest": ', undefined, 400, /not JSON/],
      ['a body that is not an object', path, '[1, 2]', undefined, 400, /JSON object/],
      ['no envelope', path, '{}', undefined, 400, /^GlobalRequest is missing$/],
      ['a wrong Authorization', path, good, 'Basic d3Jvbmc6d3Jvbmc=', 401, /Authorization has been denied/],
      ['an unknown path', `${ACCT}/Login/NoSuchThing`, good, undefined, 404, /No operation/],
    ];
    for (const [what, p, body, auth, status, message] of cases) {
      const r = await raw(p, body, { authorization: auth });
      expect(r.status, what).toBe(status);
      expect(String(at(r.json, 'Message')), what).toMatch(message);
    }
    expect(await (await fetch(`${sb.url}/health`)).text()).toBe('ok');
    expect(isValid(await post(`${ACCT}/CurrencyConversionRate`, { GlobalRequest: envelope() }))).toBe(true);
  });

  it('serves the 32 operations; an envelope alone is enough only where nothing else is declared', async () => {
    await signedInPhone(NUSRAT);
    // Signing out last keeps the session for the others.
    const names = Object.keys(acctServiceContract).sort(
      (a, b) => Number(a === 'getSignOut') - Number(b === 'getSignOut'),
    );
    expect(names).toHaveLength(32);
    const served: Record<string, number> = {};
    for (const name of names) {
      const op = acctServiceContract[name as keyof typeof acctServiceContract];
      // An operation can have several paths, as the login does. Every path is called, but served
      // keeps just the status of the last one under the operation's name.
      for (const p of servedPaths(op)) {
        const r = await raw(p, JSON.stringify({ GlobalRequest: envelope() }));
        served[name] = r.status;
        // A 400 is acceptable only because a declared Data or ServiceType was left out. Any other
        // complaint would mean that the envelope itself did not pass.
        if (r.status === 400) expect(field(r.json, 'Message'), name).toMatch(/^(Data|ServiceType) is missing$/);
      }
    }
    // The names come out in the order in which they were called, so this list follows the contract
    // with getSignOut at the end. An operation added to the contract that needs nothing but the
    // envelope belongs here at its place in that order.
    expect(Object.keys(served).filter((n) => served[n] === 200)).toEqual([
      'getCurrencyRate',
      'getUserActivityLog',
      'checkAuthSession',
      'fetchUserEmail',
      'getEcommerceEnableAcc',
      'getSignOut',
    ]);
  });

  it.each([
    ['checkAuthSession', '/Login/CheckSession'],
    ['getUserActivityLog', '/GetUserActivityTracker'],
    ['fetchUserEmail', '/Settings/CheckUserEmail'],
  ])('answers %s with 440 without a live session', async (_, path) => {
    const res = await post(ACCT + path, { GlobalRequest: envelope() });
    // The activity log travels encrypted as a whole, so it has to be opened before its status can
    // be read. The other two encrypt just the status code and the message, which statusOf opens by
    // itself.
    const s = path === '/GetUserActivityTracker' ? opened(res).GlobalResponse : statusOf(res);
    expect(s).toMatchObject({ IsValid: false, StatusCode: '440' });
  });
});
