// The transaction OTP against the sandbox over real HTTP: the request and its resend pass the sandbox's contract,
// protected values travel as ciphertexts, and the proof on the current reference confirms one operation.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { checkOtpProof } from '../../../sandbox/handlers/otp';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { hostDecrypt, hostEncrypt } from '../../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../../scripts/settings.mjs';
import { setApiLog } from '../../api/apiLog';
import { apiServiceProvider, createApiService } from '../../api/apiService';
import { buildPreTxn, otpRequests } from '../../api/resources/otp';
import { OTPPurposes } from '../../api/resources/otpPurposes';
import { Configuration } from '../../core/Configuration';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { OTPServiceVerification } from '../../core/records/shared';
import { S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { NodeHost } from '../../test/nodeHost';
import { endSandboxFlow, signInOnSandbox } from '../../test/sandboxSession';
import { AppHelper } from '../AppHelper';
import { scaffoldMessenger } from '../messages/snackbar';
import { TransactionOtp } from './transactionOtp';

/**
 * The environment is spread first, so the fixed values below win over anything set on the machine.
 * The limit of 5 tries fixes which wrong code burns the reference in the second test, and the code
 * 735201 is none of the wrong ones tried there.
 */
const settings = loadSettings({
  ...process.env,
  SANDBOX_PORT: '0',
  SANDBOX_OTP: '735201',
  SANDBOX_OTP_MAX_TRIES: '5',
});
/**
 * The same key goes to the host and to the encrypt and decrypt helpers, so the test can open what
 * the host sealed.
 */
const KEY = settings.QOR_HOST_KEY;
const USER = { userId: 'farzana.akter', password: 'Farzana@2024' };
/** What a transfer takes its OTP proof for. */
/** What the transfer moves: the values of the summary its OTP is asked with. */
const SUMMARY = { drAccountNo: '0011223344', drAccountType: 'Account', crAccountNo: '0099887766', amount: '500.00' };
/**
 * Must describe the same operation as the summary, or the proof would not match it. The amount is
 * in hundredths here: 500.00 × 100 = 50,000.
 */
const TRANSFER = {
  purposes: ['QOR Transfer'],
  values: { DrAccountNo: '0011223344', CrAccountNo: '0099887766', Amount: 50_000 },
};
let sandbox: Sandbox;
/**
 * Filled by the fetch wrapper of the first test, in the order the requests leave.
 */
const bodies: Record<string, unknown>[] = [];

beforeAll(async () => {
  // The sandbox has to be running before the configuration below can take its URL.
  sandbox = await startSandbox({ settings, port: 0 });
  await NodeHost.install({ key: KEY });
  await S.load({ languageCode: 'en' });
  Configuration.reset({
    base_url: sandbox.url,
    base_auth: hostEncrypt(KEY, settings.SANDBOX_AUTH),
    IS_PRODUCTION: false,
    IS_NATIVE: false,
  });
  setApiLog(() => {}, false);
  apiServiceProvider.reset();

  // A signed-in customer on an activated phone.
  await signInOnSandbox(createApiService(sandbox.url), { ...USER, device: 'device-otp-0001' }, settings.SANDBOX_OTP);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await endSandboxFlow(sandbox);
});

/**
 * The parsed bodies are untyped, so the field is turned into a string before it is decrypted.
 */
const plain = (cipher: unknown) => hostDecrypt(KEY, String(cipher));

describe('transaction OTP against the sandbox', () => {
  it('requests, resends and proves an own transfer', async () => {
    // Answers the connectivity check without a probe, so the flow does not depend on the machine's
    // network.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    // Taken before the spy is installed; calling `globalThis.fetch` inside the wrapper would call
    // the wrapper again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only the OTP requests are recorded, but each call still goes on to the sandbox.
      if (String(input).endsWith('/SendOtp')) bodies.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    const navigator = new NavigatorState<AnyRoutes>(({ name }) => ({ build: () => name }));
    navigator.pushNamed('/OwnAccountCardTransfer');
    const ctx = { navigator, route: null };
    const preTxn = await buildPreTxn({ ...SUMMARY, txnType: 'QORFT' });
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.qorTransfer), {
      form: 'stored',
      preTxn,
    });
    expect(otp).not.toBeNull();
    await otp!.resend(ctx, AppHelper.overlayLoader());
    expect(scaffoldMessenger.current?.bar.text).toMatch(/^The OTP has been sent again/);

    // The first body is that of the request, the second that of the resend.
    const [first, again] = bodies.map((b) => b.Data as Record<string, unknown>);
    expect(Object.keys(first!)).toEqual([
      'Purpose',
      'OTPType',
      'OTPId',
      'IsOTPForCardMobile',
      'IsResent',
      'AppsReferenceCode',
      'OTPReferenceCode',
      'PreTxn',
    ]);
    expect([first!.Purpose, first!.OTPType, first!.OTPId, first!.AppsReferenceCode].map(plain)).toEqual([
      'QOR Transfer',
      '1',
      '34',
      'TestSig0001',
    ]);
    expect(plain(first!.OTPReferenceCode)).toBe('');
    expect(plain((first!.PreTxn as Record<string, unknown>).Amount)).toBe('500.00');
    expect([first!.IsResent, again!.IsResent]).toEqual([false, true]);
    // The resend carried the reference of the first answer. That it still equals the current one
    // shows that resending a live OTP kept its reference, unlike the burnt one in the next test.
    expect(again!.OTPReferenceCode).toBe(otp!.reference);

    const proof = OTPServiceVerification.toJson(await otp!.verification(settings.SANDBOX_OTP));
    // The proof is handed straight to the sandbox's own check, on the state the HTTP requests left
    // in `sandbox.ctx`, so no transfer is posted.
    expect(checkOtpProof(sandbox.ctx, USER.userId, proof, TRANSFER)).toMatchObject({ ok: true });
  });

  it('after five wrong codes burn the reference, a resend delivers a new one that the proof carries', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    const navigator = new NavigatorState<AnyRoutes>(({ name }) => ({ build: () => name }));
    navigator.pushNamed('/OwnAccountCardTransfer');
    const ctx = { navigator, route: null };
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.qorTransfer), {
      form: 'stored',
      preTxn: await buildPreTxn({ ...SUMMARY, txnType: 'QORFT' }),
    });
    const burnt = otp!.reference;
    // Reads the exchange's reference at the time of the call. The same helper therefore proves on
    // the burnt reference before the resend and on the new one after it.
    const proofOf = async (code: string) => OTPServiceVerification.toJson(await otp!.verification(code));
    const refusals = [];
    // Five wrong codes, then the right one. Tries 1 to 4 are plain refusals, the fifth reaches the
    // limit and burns the reference, and the sixth fails although its code is correct, because the
    // reference no longer counts.
    for (const code of ['000000', '111111', '222222', '333333', '444444', settings.SANDBOX_OTP]) {
      refusals.push(checkOtpProof(sandbox.ctx, USER.userId, await proofOf(code), TRANSFER));
    }
    expect(refusals.map((r) => (r.ok ? 'taken' : r.message))).toEqual([
      ...Array(4).fill('The OTP you entered is incorrect. Please try again.'),
      'You have entered a wrong OTP too many times. Please request a new OTP.',
      'The OTP has expired or is not valid. Please request a new one.',
    ]);

    // Clears any earlier message, so the text read below can only come from this resend.
    scaffoldMessenger.reset();
    await otp!.resend(ctx, AppHelper.overlayLoader());
    // The wording differs from the "sent again" of the first test because a new OTP is issued here
    // instead of the live one being repeated.
    expect(scaffoldMessenger.current?.bar.text).toMatch(/^An OTP has been sent/);
    expect(otp!.reference).not.toBe(burnt);
    expect(checkOtpProof(sandbox.ctx, USER.userId, await proofOf(settings.SANDBOX_OTP), TRANSFER)).toMatchObject({
      ok: true,
    });
  });
});
