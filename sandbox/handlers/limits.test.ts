// Bounded per person: one customer's flood neither pushes out another's OTPs or devices nor gets past a few wrong
// tries of a secret, and a cool-off ends.
import { describe, expect, it } from 'vitest';
import { FARZANA, isValid, NUSRAT, sandboxPerFile, str, TANVIR, type Who, type WireObject } from '../testKit';
import { acctServiceHandlers } from './acctService';
import { demo } from './demoData';
import { checkOtpProof, issueOtp } from './otp';

/**
 * The clock stands still unless a test advances it. All the advances in this file add up to 26
 * minutes 10 seconds, so a session of 3600 seconds outlasts every cool-off.
 */
const sb = sandboxPerFile({ env: { SANDBOX_SESSION_SECONDS: '3600' }, clock: 'held' });
const { settings, seal, openAll, message, withData, post } = sb;

const ACCT = '/ROZOAcctService/api';
/**
 * The one text for every slow-down, whether of sending OTPs or of trying secrets. It differs from
 * the wrong-secret texts, so a test can tell a lock from a wrong try.
 */
const LATER = 'Service is currently unavailable. Kindly try again later.';
const COOL_OFF = 5 * 60_000;

/**
 * Sends as whoever signed in last on the shared sandbox, so a test chooses the customer with
 * sb.signIn before calling it.
 */
const sendOtp = (purpose = 'Stop Cheque', otpId = '55') =>
  post(
    `${ACCT}/SendOtp`,
    withData({
      Purpose: seal(purpose),
      OTPType: seal('1'),
      OTPId: seal(otpId),
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: seal('QorLumoDev1'),
      OTPReferenceCode: seal(''),
    }),
  );

/** Farzana's own proof for stopping her cheque, checked as the stop cheque checks it. */
const stopChequeTakes = (reference: string) =>
  checkOtpProof(
    sb.ctx,
    FARZANA.userId,
    { OTPGenerationReferenceCode: reference, Purpose: seal('Stop Cheque'), UserOTPValue: seal(settings.SANDBOX_OTP) },
    { purposes: ['Stop Cheque'] },
  );

describe('OTPs per customer', () => {
  it("one customer's 10,000 OTP requests beside another's leave the other's OTP valid", async () => {
    sb.signIn(FARZANA);
    // Farzana's OTP is issued before the flood, so it is the oldest of all and the first to go if
    // the limit were shared between customers.
    const farzanas = str(await sendOtp(), 'Data', 'OTPReferenceCode');
    sb.signIn(NUSRAT);
    // Over the wire, a burst of them: a few are sent, the rest are slowed down with the catalogue's refusal.
    const burst = await Promise.all(Array.from({ length: 200 }, () => sendOtp()));
    // Of 200 requests, 10 are sent and 190 refused. Collecting the refusals' texts in a set shows
    // that they all carry the same one.
    expect(burst.filter(isValid)).toHaveLength(10);
    expect(new Set(burst.filter((a) => !isValid(a)).map(message))).toEqual(new Set([LATER]));
    // The whole flood of 10,000 within the minute, each through the operation's handler: none more is sent.
    const session = sb.ctx.sessions.get(sb.sid)!;
    // Built by hand in the form a handler receives, with the data already opened, so that 10,000
    // calls skip the sealing and the wire. The cast stands in for the members left out.
    const request = {
      body: {
        GlobalRequest: {},
        Data: {
          Purpose: 'Stop Cheque',
          OTPType: '1',
          OTPId: '55',
          IsOTPForCardMobile: false,
          IsResent: false,
          AppsReferenceCode: 'QorLumoDev1',
          OTPReferenceCode: '',
        },
      },
      envelope: sb.ctx.envelopeOf({
        ChannelId: 102,
        EncryptedToken: null,
        SID: sb.sid,
        RequestReferenceCode: null,
        ClientIPAddress: null,
        Version: 3,
        AppVersion: null,
      }),
      session,
      path: `${ACCT}/SendOtp`,
    } as unknown as Parameters<typeof acctServiceHandlers.getFeesOTP>[1];
    let sent = 0;
    // The held clock keeps the whole loop at the moment of the burst, whose ten OTPs have used up
    // the allowance, so not one more may be sent.
    for (let i = 0; i < 10_000; i++) {
      const answer = (await acctServiceHandlers.getFeesOTP(sb.ctx, request)).body as WireObject;
      if (isValid(answer)) sent++;
    }
    expect(sent).toBe(0);
    // Checked last, after 10,200 requests by Nusrat: Farzana's reference must still be accepted.
    expect(stopChequeTakes(farzanas)).toMatchObject({ ok: true });
  });

  it("a customer's live OTPs push out only that customer's oldest, never another's", () => {
    const farzanas = issueOtp(sb.ctx, FARZANA.userId, 'Stop Cheque')!.ref;
    // Calling issueOtp directly bypasses the limit on sending, which would otherwise stop after
    // ten. Every call has to issue an OTP, or reading its reference would throw.
    const nusrats = Array.from({ length: 10_000 }, () => issueOtp(sb.ctx, NUSRAT.userId, 'Stop Cheque')!.ref);
    // Ten OTPs stay live per customer, in the order of issue: the 9,991st to the 10,000th.
    expect(
      demo(sb.ctx)
        .otps.ownedBy(NUSRAT.userId)
        .map((o) => o.ref),
    ).toEqual(nusrats.slice(-10));
    expect(stopChequeTakes(farzanas)).toMatchObject({ ok: true });
  });
});

// --- Signing in ---

const signIn = async (who: Who, device: string, password = who.password) =>
  openAll(
    await post(
      `${ACCT}/Login/GetActivationCode`,
      withData({
        Handle: seal(who.userId),
        Password: seal(password),
        AppsVersion: seal('100'),
        AppActivationCode: seal(device),
        FcmId: '',
        OTPReferenceCode: null,
        Browser: { BrowserName: seal('Demo::14::34::Phone::B1::2024-11-05::x') },
      }),
    ),
  );

/**
 * The second step of enrolling a device. "AppActivationCode" carries the OTP here, unsealed, where
 * signIn puts the device's own code in it, and the reference is the one that signIn's answer gave.
 */
const activate = async (who: Who, reference: string) =>
  openAll(
    await post(
      `${ACCT}/Login/ActivateDevice`,
      withData({
        Handle: seal(who.userId),
        Password: seal(who.password),
        AppsVersion: seal('100'),
        AppActivationCode: settings.SANDBOX_OTP,
        OTPReferenceCode: seal(reference),
        FcmId: '',
      }),
    ),
  );

/**
 * The body names no user, just the device "PIN-DEMO-NUSRAT-01" and the PIN.
 */
const pinSignIn = async (pin: string) =>
  openAll(
    await post(
      `${ACCT}/Login/PinLogin`,
      withData({ Password: seal(pin), AppsVersion: seal('100'), PinDeviceId: seal('PIN-DEMO-NUSRAT-01'), FcmId: '' }),
    ),
  );

const text = (res: WireObject) => str(res, 'GlobalResponse', 'ExecutionMessage');

describe('wrong secrets slow down', () => {
  it.each([
    [
      'a password',
      (wrong: boolean) => signIn(NUSRAT, 'device-limits-01', wrong ? 'Wrong@2024' : NUSRAT.password),
      'Invalid User ID or Password. Please try again.',
    ],
    ['a sign-in PIN', (wrong: boolean) => pinSignIn(wrong ? '000000' : '246810'), 'Incorrect PIN. Please try again.'],
    [
      'a card PIN',
      (wrong: boolean) => {
        // Every try signs in again first, so the count of wrong card PINs has to survive a new
        // sign-in for the lock to appear.
        sb.signIn(TANVIR);
        return post(
          `${ACCT}/Settings/ChangeModeOfOperation`,
          withData({ CardNumber: seal('6235210020204321'), CardPin: seal(wrong ? '0000' : '4321'), Enable: true }),
        ).then((res) => openAll(res));
      },
      'The card PIN is incorrect.',
    ],
  ])('%s: after five wrong tries even the right one waits five minutes', async (_, attempt, wrongText) => {
    // All five wrong tries still get the ordinary text. The lock first shows on the sixth try, and
    // that one carries the right secret.
    for (let i = 0; i < 5; i++) expect(text(await attempt(true))).toBe(wrongText);
    const locked = await attempt(false);
    expect([isValid(locked), text(locked)]).toEqual([false, LATER]);
    sb.clock.advance(COOL_OFF);
    // Exactly five minutes later the right secret works again, so the end of the cool-off is
    // already outside it.
    expect(isValid(await attempt(false))).toBe(true);
    // A right try clears the count: four wrong ones after it do not lock.
    for (let i = 0; i < 4; i++) await attempt(true);
    // Had the earlier five still counted, the four wrong tries would have locked it again; a valid
    // answer shows that the count restarted from zero.
    expect(isValid(await attempt(false))).toBe(true);
  });

  it("a user id that is tried wrong rests alone: another customer signs in, and a user id that is nobody's rests alike", async () => {
    for (let i = 0; i < 5; i++) await signIn(NUSRAT, 'device-limits-02', 'Wrong@2024');
    for (let i = 0; i < 5; i++) await signIn({ userId: 'nobody.here', password: 'x' }, 'device-limits-02');
    expect(text(await signIn(NUSRAT, 'device-limits-02'))).toBe(LATER);
    // An unknown user id gets the same text after five tries as a real one, so the lock does not
    // reveal which ids exist.
    expect(text(await signIn({ userId: 'nobody.here', password: 'x' }, 'device-limits-02'))).toBe(LATER);
    // The same device code has by now seen ten wrong tries under two other ids. Tanvir still gets
    // in, so the count belongs to the user id and not to the device.
    expect(isValid(await signIn(TANVIR, 'device-limits-02'))).toBe(true);
  });
});

describe('devices per customer', () => {
  it("a customer's sixth device pushes out that customer's first, and nobody else's", async () => {
    // Signs in on a new device, confirms it with the OTP, and returns the activation's id and code
    // joined by a comma, the form that the sign-in token below needs.
    const activated = async (who: Who, device: string) => {
      const asked = await signIn(who, device);
      const done = await activate(who, str(asked, 'Data', 'OTPReferenceCode'));
      expect(isValid(done)).toBe(true);
      // On a held clock all activations would otherwise share one moment; this sets them ten
      // seconds apart.
      sb.clock.advance(10_000);
      return `${str(done, 'Data', 'AppsActivationId')},${str(done, 'Data', 'AppsActivationCode')}`;
    };
    // Farzana's device comes before all of Tanvir's, so it would be the first to go if the limit
    // covered all customers together.
    const farzanas = await activated(FARZANA, 'device-farzana');
    const tanvirs = [];
    for (let n = 1; n <= 6; n++) tanvirs.push(await activated(TANVIR, `device-tanvir-${n}`));
    const signInWith = async (who: Who, device: string, activation: string) => {
      // The token is replaced for each sign-in, so each one presents the activation of its own
      // device.
      sb.token = seal(`0,${activation}`);
      return openAll(
        await post(
          `${ACCT}/Login/LoginWithActivation`,
          withData({
            Handle: seal(who.userId),
            Password: seal(who.password),
            AppsVersion: seal('100'),
            AppActivationCode: seal(device),
            FcmId: '',
            OTPReferenceCode: null,
            Browser: { BrowserName: seal('Demo::14::34::Phone::B1::2024-11-05::x') },
          }),
        ),
      );
    };
    // Tanvir's first device was pushed out by his sixth and gets "301". His second still works,
    // which shows that just one was dropped.
    expect(str(await signInWith(TANVIR, 'device-tanvir-1', tanvirs[0]!), 'GlobalResponse', 'StatusCode')).toBe('301');
    expect(isValid(await signInWith(TANVIR, 'device-tanvir-2', tanvirs[1]!))).toBe(true);
    expect(isValid(await signInWith(FARZANA, 'device-farzana', farzanas))).toBe(true);
  });
});

describe('recovery guesses slow down', () => {
  const ask = async (mobile: string) =>
    openAll(
      await post(
        `${ACCT}/Password/UserIdRecoveryRequest`,
        withData({ MobileNo: seal(mobile), OTPReferenceCode: seal('') }),
      ),
    );
  const recover = async (mobile: string, reference: string, code: string) =>
    openAll(
      await post(
        `${ACCT}/Password/VerifyUserIdRecoveryRequest`,
        withData({ MobileNo: seal(mobile), OTPReferenceCode: seal(reference), VerificationCode: seal(code) }),
      ),
    );

  it.each([
    ['a customer', '01820000202'],
    ['nobody', '01899999999'],
  ])("%s's number: after two burnt OTPs, the next codes wait five minutes", async (_, mobile) => {
    // Each round asks for a new reference and spends five wrong codes on it, ten in all. The
    // guesses are counted across references, so a new OTP does not start the count again.
    for (let round = 0; round < 2; round++) {
      const reference = str(await ask(mobile), 'Data', 'OTPReferenceCode');
      for (let i = 0; i < 5; i++) expect(isValid(await recover(mobile, reference, '000000'))).toBe(false);
    }
    // Asking for an OTP still works during the cool-off. It is the check that refuses, even with
    // the right code.
    const reference = str(await ask(mobile), 'Data', 'OTPReferenceCode');
    expect(text(await recover(mobile, reference, settings.SANDBOX_OTP))).toBe(LATER);
    sb.clock.advance(COOL_OFF);
    const again = str(await ask(mobile), 'Data', 'OTPReferenceCode');
    const later = await recover(mobile, again, settings.SANDBOX_OTP);
    // After the cool-off the right code succeeds for the customer's number alone. The unknown
    // number went through the same steps with the same answers up to this point.
    expect(isValid(later)).toBe(mobile === '01820000202');
  });
});
