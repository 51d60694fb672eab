/*
 * Runs the OTP exchange against a scripted `fetch` instead of a server. A test queues its answers
 * first, then calls the exchange; each SendOtp post takes the next answer and leaves its parsed
 * body in `sent` for the assertions. Ciphertexts are compared with what `enc` gives for the same
 * text, so a test can tell a sealed value from a plain one. The count-down, the snack bar and the
 * stored request are process-wide state, and the hooks or the tests themselves set them before
 * they are relied on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiLog } from '../../api/apiLog';
import { apiServiceProvider } from '../../api/apiService';
import { buildPreTxn, otpRequests } from '../../api/resources/otp';
import { OTPPurposes, otpOperation } from '../../api/resources/otpPurposes';
import { Configuration } from '../../core/Configuration';
import { setHostChannel } from '../../host/HostChannel';
import { resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { BuildContext } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { enc, FakeHost } from '../../test/fakeHost';
import { AppHelper } from '../AppHelper';
import { scaffoldMessenger } from '../messages/snackbar';
import { otpDataStateProvider } from '../state/otpData';
import type { OTPInputWidgetState } from './OTPInputWidget';
import { progressProvider, progressValueProvider } from './otpCountDown';
import { TransactionOtp } from './transactionOtp';

const BASE = 'http://mw.test';
const PROBE = 'http://probe.test/';
const SEND_OTP = `${BASE}/ROZOAcctService/api/SendOtp`;

/**
 * A missing status counts as 200 and a missing body as an empty object.
 */
type Answer = { status?: number; body?: unknown };
/**
 * Taken from the front, one per SendOtp post, so the order of pushing is the order of answering.
 */
let answers: Answer[];
let sent: Record<string, unknown>[];
/**
 * Read at each probe, so a test can go offline between two requests.
 */
let online: boolean;
let host: FakeHost;

/**
 * Two ways to lack a reference: `ref` null keeps the data part with an empty field, while `data`
 * false drops the whole part.
 */
const ok = (ref: string | null, data = true): Answer => ({
  body: {
    GlobalResponse: { IsValid: true, StatusCode: '200', Message: '', ExecutionMessage: enc('OTP sent') },
    Data: data ? { OTPReferenceCode: ref } : null,
  },
});
/**
 * The HTTP status stays 200; only `IsValid` marks the refusal, and the text to show travels
 * encrypted in `ExecutionMessage`.
 */
const refused = (message: string): Answer => ({
  body: { GlobalResponse: { IsValid: false, StatusCode: '400', Message: '', ExecutionMessage: enc(message) } },
});

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());

beforeEach(() => {
  answers = [];
  sent = [];
  online = true;
  host = new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic x'), IS_NATIVE: false, probe_url: PROBE });
  apiServiceProvider.reset();
  setApiLog(() => {}, false);
  otpDataStateProvider.reset();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // The connectivity check reaches this address. Offline it rejects with a TypeError, as `fetch`
    // does when the network fails, and the probe is never counted in `sent`.
    if (url === PROBE) {
      if (!online) throw new TypeError('offline');
      return new Response('');
    }
    // A request to any other address fails loudly instead of using up an answer meant for the OTP.
    if (url !== SEND_OTP) throw new Error(`unexpected ${url}`);
    sent.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
    // With the queue empty the answer is a 500, so a test that queues too few sees a failed
    // request rather than waiting.
    const a = answers.shift() ?? { status: 500 };
    return new Response(JSON.stringify(a.body ?? {}), { status: a.status ?? 200 });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  setHostChannel(null);
  Configuration.reset();
  apiServiceProvider.reset();
  scaffoldMessenger.reset();
});

function context(): BuildContext {
  const navigator = new NavigatorState<AnyRoutes>(({ name }) => ({ build: () => name }));
  navigator.pushNamed('/OwnAccountCardTransfer');
  return { navigator, route: null } as unknown as BuildContext;
}

/**
 * Gives undefined when there was no such request, so the assertion fails instead of the lookup.
 */
const data = (i: number) => sent[i]?.Data as Record<string, unknown>;
const snack = () => scaffoldMessenger.current?.bar.text;

describe('the first OTP request', () => {
  it('of a transfer with a summary: every value encrypted, keys in order, the encrypted empty reference', async () => {
    answers.push(ok('REF-1'));
    const preTxn = await buildPreTxn({
      drAccountNo: '0011',
      drAccountType: 'Account',
      amount: '500',
      txnType: 'QORFT',
    });
    const otp = await TransactionOtp.request(
      context(),
      AppHelper.overlayLoader(),
      otpRequests(OTPPurposes.qorTransfer),
      {
        form: 'stored',
        preTxn,
      },
    );
    expect(Object.keys(sent[0]!)).toEqual(['GlobalRequest', 'Data']);
    // Compared as text because `toEqual` ignores the order of keys. The summary fields that were
    // not given, `CrAccountNo` and `BeneficiaryId`, must go out as null and not be left out.
    expect(JSON.stringify(data(0))).toBe(
      JSON.stringify({
        Purpose: enc('QOR Transfer'),
        OTPType: enc('1'),
        OTPId: enc('34'),
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: enc('FakeSig0001'),
        OTPReferenceCode: enc(''),
        PreTxn: {
          DrAccountNo: enc('0011'),
          DrAccountType: enc('Account'),
          CrAccountNo: null,
          Amount: enc('500'),
          TxnType: enc('QORFT'),
          BeneficiaryId: null,
        },
      }),
    );
    expect(otp?.reference).toBe('REF-1');
  });

  it('leaves "PreTxn" out when the operation has none', async () => {
    answers.push(ok('R'));
    await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(OTPPurposes.cardBlock), {
      form: 'stored',
    });
    expect(data(0)).not.toHaveProperty('PreTxn');
    expect(data(0)?.IsOTPForCardMobile).toBe(true);
  });

  it('of the fees provider sends the signature as the host gave it; adding an own card sends purpose and id plain', async () => {
    answers.push(ok('R'));
    await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(OTPPurposes.addSelfCard), {
      form: 'fresh',
    });
    // Only `OTPType` is sealed here; purpose, id and signature go as plain text.
    expect(data(0)).toMatchObject({
      Purpose: 'ADD_SELF_CARD',
      OTPType: enc('1'),
      OTPId: '10',
      IsOTPForCardMobile: true,
      AppsReferenceCode: 'FakeSig0001',
    });
  });

  it('an id a descriptor gives as a number goes as its decimal digits', async () => {
    answers.push(ok('R'), ok('R'));
    // The id is the number 104 and has to become the text "104" before it is sealed.
    const other = otpOperation('BEFTN', 104, 'transfer');
    await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(other), { form: 'stored' });
    // `plainPurposeAndId` sends both values unsealed, so the second body holds '143' and
    // 'FORM_OTP' as they stand.
    const form = otpOperation('FORM_OTP', '143', 'transfer', { plainPurposeAndId: true });
    await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(form), { form: 'submitStep' });
    expect([data(0)?.OTPId, data(1)?.OTPId, data(1)?.Purpose]).toEqual([enc('104'), '143', 'FORM_OTP']);
  });

  it('a valid answer resets the count-down; one without data gives the empty reference', async () => {
    // Starts from a run-out count, so the 120 and 0 expected below can only come from the reset
    // that a valid answer triggers.
    progressValueProvider.write(0);
    progressProvider.write(0.996);
    // The answer is valid but has no data part. Since `needsReference` is not set, the exchange is
    // still created.
    answers.push(ok(null, false));
    const otp = await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(OTPPurposes.topUp), {
      form: 'stored',
    });
    expect(otp?.reference).toBe('');
    expect([progressValueProvider.read(), progressProvider.read()]).toEqual([120, 0.0]);
  });

  // All three rows take the same branch, because `request` accepts nothing but `isValid === true`:
  // a missing status part counts as a failure just like an explicit refusal. They differ only in
  // the text shown.
  it.each([
    ['a 500 answer', { status: 500 }, 'Failed to load information'],
    [
      'an answer without a status part',
      { body: { Data: { OTPReferenceCode: 'R' } } },
      'Failed to load information. Please try again',
    ],
    ['a refusal', refused('Daily limit reached'), 'Daily limit reached'],
  ])('%s shows its failure and opens nothing', async (_name, answer, text) => {
    answers.push(answer);
    const otp = await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(OTPPurposes.topUp), {
      form: 'stored',
    });
    expect(otp).toBeNull();
    expect(snack()).toBe(text);
  });

  it('offline: "Internet connectivity is not available" and nothing is sent', async () => {
    online = false;
    const otp = await TransactionOtp.request(context(), AppHelper.overlayLoader(), otpRequests(OTPPurposes.topUp), {
      form: 'stored',
    });
    // The button step reports that nothing was sent, and `request` returns null before it looks at
    // any answer.
    expect(otp).toBeNull();
    expect(sent).toEqual([]);
    expect(snack()).toBe('Internet connectivity is not available');
  });
});

/**
 * A dialog without a screen: it records each reference it is handed, so a test can check both the
 * values and their order.
 */
function dialogState(): OTPInputWidgetState & { refs: string[] } {
  const refs: string[] = [];
  return {
    refs,
    timerReset() {},
    get otpReferenceCode() {
      return refs.at(-1) ?? '';
    },
    setOtpReferenceCode(r: string) {
      refs.push(r);
    },
  };
}

describe('resending', () => {
  it('a stored request goes again with "IsResent" true and each time the newest reference as received', async () => {
    const ctx = context();
    // The references move one step behind the answers: the first resend sends REF-1 and receives
    // REF-2, the second sends REF-2 and receives REF-3, which the proof then carries.
    answers.push(ok('REF-1'), ok('REF-2'), ok('REF-3'));
    const preTxn = await buildPreTxn({ drAccountNo: '0011', amount: '5' });
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.qorTransfer), {
      form: 'stored',
      preTxn,
    });
    const dialog = dialogState();
    await otp!.resend(ctx, AppHelper.overlayLoader(), dialog);
    await otp!.resend(ctx, AppHelper.overlayLoader(), dialog);
    // Takes out the two fields a resend may change. The rest must match the first body exactly,
    // since the stored form sends the kept request again instead of building a new one.
    const { IsResent: _a, OTPReferenceCode: _b, ...first } = data(0);
    for (const i of [1, 2]) {
      const { IsResent, OTPReferenceCode, ...rest } = data(i);
      expect(rest).toEqual(first);
      expect(IsResent).toBe(true);
      expect(OTPReferenceCode).toBe(i === 1 ? 'REF-1' : 'REF-2');
    }
    // The stored form passes every answer to the failure handler, valid ones too, so the server's
    // own success text is shown.
    expect(snack()).toBe('OTP sent');
    // REF-1 is missing because only `resend` informs the dialog; the first reference is given to
    // it when it opens.
    expect(dialog.refs).toEqual(['REF-2', 'REF-3']);
    expect(await otp!.verification('123456')).toEqual({
      otpGenerationReferenceCode: 'REF-3',
      purpose: enc('QOR Transfer'),
      userOTPValue: enc('123456'),
    });
  });

  it('a fresh request carries the newest reference into the next resend and the proof', async () => {
    const ctx = context();
    answers.push(ok('REF-1'), ok('REF-2'), ok('REF-3'));
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.stopCheque), {
      form: 'fresh',
    });
    await otp!.resend(ctx, AppHelper.overlayLoader());
    await otp!.resend(ctx, AppHelper.overlayLoader());
    // The fresh form builds its data anew, so purpose and id are checked again here. The reference
    // goes as received, not sealed.
    expect(data(1)).toMatchObject({
      Purpose: enc('Stop Cheque'),
      OTPId: enc('55'),
      IsResent: true,
      OTPReferenceCode: 'REF-1',
    });
    expect(data(2)?.OTPReferenceCode).toBe('REF-2');
    expect((await otp!.verification('654321')).otpGenerationReferenceCode).toBe('REF-3');
  });

  it('a fresh request refused shows "Unable to process data. Please try again" and keeps the reference', async () => {
    const ctx = context();
    // The refusal's own text "no" must not appear: the fresh form shows a fixed message instead.
    // The reference stays because this form replaces it only on a valid answer.
    answers.push(ok('REF-1'), refused('no'));
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.positivePay), {
      form: 'fresh',
    });
    await otp!.resend(ctx, AppHelper.overlayLoader());
    expect(snack()).toBe('Unable to process data. Please try again');
    expect(otp!.reference).toBe('REF-1');
  });

  it('without a reference the resend sends the encrypted empty text', async () => {
    const ctx = context();
    // The data part is there but its reference is null. The exchange still starts, and the resend
    // picks up REF-2 for later proofs.
    answers.push(ok(null), ok('REF-2'));
    const otp = await TransactionOtp.request(
      ctx,
      AppHelper.overlayLoader(),
      otpRequests(OTPPurposes.virtualCardIssue),
      {
        form: 'submitStep',
      },
    );
    await otp!.resend(ctx, AppHelper.overlayLoader());
    expect(data(1)).toMatchObject({ IsResent: true, OTPReferenceCode: enc('') });
    expect(otp!.reference).toBe('REF-2');
  });

  it('offline: nothing is sent and the reference stays', async () => {
    const ctx = context();
    answers.push(ok('REF-1'));
    const otp = await TransactionOtp.request(ctx, AppHelper.overlayLoader(), otpRequests(OTPPurposes.topUp), {
      form: 'stored',
    });
    // Switched off only after the first request has gone out, so the single entry in `sent` is
    // that one. `resend` returns before it touches the reference.
    online = false;
    await otp!.resend(ctx, AppHelper.overlayLoader());
    expect(sent).toHaveLength(1);
    expect(otp!.reference).toBe('REF-1');
  });
});

describe('the proof', () => {
  it('sends purpose and code plain where the operation says so', async () => {
    // Built from a reference directly, so no request is sent and no answer has to be queued.
    const otp = TransactionOtp.of(otpRequests(OTPPurposes.addSelfCard), 'fresh', 'R9');
    expect(await otp.verification('111111', { plainPurpose: true, plainOtp: true })).toEqual({
      otpGenerationReferenceCode: 'R9',
      purpose: 'ADD_SELF_CARD',
      userOTPValue: '111111',
    });
    // Plain values must bypass the host altogether; comparing the result alone would not show a
    // needless encryption call.
    expect(host.callsOf('getEncrypted')).toEqual([]);
  });
});
