// @vitest-environment jsdom
// Password sign-in, device activation and sign-out against the sandbox over real HTTP: the bodies it receives,
// plain versus host ciphertext, and what the module keeps afterwards.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { hostDecrypt, hostEncrypt } from '../../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../../scripts/settings.mjs';
import { setApiLog } from '../../api/apiLog';
import { apiServiceProvider } from '../../api/apiService';
import { signOutProvider } from '../../api/resources/session';
import { Configuration } from '../../core/Configuration';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { Prefs } from '../../core/prefs';
import { encryptedTokenStateProvider, sessionStateProvider, userProfileResultState } from '../../core/state';
import { S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { NodeHost } from '../../test/nodeHost';
import { endSandboxFlow } from '../../test/sandboxSession';
import { AppHelper } from '../../ui/AppHelper';
import { LOADER_HOLD_MS, setLoaderHoldMs } from '../../ui/loaders/loaderHold';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { signOut } from '../../ui/session/signOut';
import { type AppLoginArg, activateDevice, resendActivation, submitForm } from './signIn';

/**
 * The environment is spread first, so the fixed values below win over whatever the shell sets. The
 * tests count on them: 482913 is the right code, the fifth wrong try burns a reference, and a
 * reference lives 300 seconds. Port 0 lets the system pick a free port.
 */
const settings = loadSettings({
  ...process.env,
  SANDBOX_PORT: '0',
  SANDBOX_OTP: '482913',
  SANDBOX_OTP_MAX_TRIES: '5',
  SANDBOX_OTP_SECONDS: '300',
});
/**
 * One key serves the sandbox, the Node host and the tests, which is why a test can decrypt the
 * bodies it records and make references the module accepts.
 */
const KEY = settings.QOR_HOST_KEY;
const plain = (v: unknown) => hostDecrypt(KEY, String(v));
let sandbox: Sandbox;
/**
 * Requests in the order they were sent. The fetch mock reads the variable at each call, so a test
 * can assign a new array midway and count from 0 again.
 */
let sent: { path: string; body: Record<string, unknown> }[] = [];
let navigator: NavigatorState<AnyRoutes>;
/**
 * A function, because beforeEach replaces the navigator: each call picks up the current one.
 */
const ctx = () => ({ navigator, route: null });
const form = (userId: string, password: string) => ({
  userId,
  password,
  deviceId: 'device-0001',
  deviceDescription: 'Google Inc.::14::SDK::Pixel 8::::2026-12-26::x',
});
const noop = { onReturnHandle: vi.fn() };
const top = () => navigator.routes.at(-1)!.debugName;
const data = (i: number) => sent[i]!.body.Data as Record<string, unknown>;
const bar = () => scaffoldMessenger.current?.bar.text;

/**
 * Built on demand, since the sandbox's address is known only once beforeAll has started it. The
 * timeout test calls it again to put the shared configuration back.
 */
const configured = () => ({
  base_url: sandbox.url,
  base_auth: hostEncrypt(KEY, settings.SANDBOX_AUTH),
  IS_PRODUCTION: false,
  IS_NATIVE: false,
});

// The sandbox has to be up before Configuration.reset, because configured() reads its url.
beforeAll(async () => {
  sandbox = await startSandbox({ settings, port: 0 });
  await NodeHost.install({ key: KEY });
  await S.load({ languageCode: 'en' });
  Configuration.reset(configured());
  setApiLog(() => {}, false);
  apiServiceProvider.reset();
});

/**
 * Taken before the spy goes in; a mock that called globalThis.fetch would call itself without end.
 */
const realFetch = globalThis.fetch;
// Gives each test an empty request list, a new navigator and no snackbar. The hook does not touch
// the stored preferences, so a test that needs a certain activation state sets ENCRYPTED_TOKEN
// itself.
beforeEach(() => {
  sent = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Only calls to the sandbox count, and they are noted before the real fetch runs, so a dropped
    // or hanging request is listed as well.
    if (url.startsWith(sandbox.url)) sent.push({ path: new URL(url).pathname, body: JSON.parse(String(init?.body)) });
    return realFetch(input, init);
  });
  // Reports a connection at every check, so the failure tests see how the request itself ended.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Routes build to their own name: the tests read the stack and its arguments without drawing a
  // screen.
  navigator = new NavigatorState<AnyRoutes>((settings) => ({ build: () => settings.name, settings }));
  navigator.pushNamed('AppLogin');
  scaffoldMessenger.reset();
});

afterAll(async () => {
  vi.restoreAllMocks();
  await endSandboxFlow(sandbox);
});

describe('first sign-in, activation, sign-in again and sign-out', () => {
  // One long test because each step uses what the one before left. Up to the activation the
  // requests are: 0 sign-in, 1 resend, 2 wrong code, 3 superseded reference, 4 activation.
  it('walks the whole journey with the bodies the middleware expects', async () => {
    // The stray spaces and capitals show the clean-up: the handle goes out trimmed and in lower
    // case, the password only trimmed, and the remembered name trimmed with its capitals kept.
    const outcome = await submitForm(ctx(), AppHelper.overlayLoader(), form('  Nusrat.Jahan ', ' Nusrat@2024 '), {
      remember: true,
      isMounted: () => true,
      callback: noop,
    });
    // "done" covers both good endings of submitForm, the dashboard and, as here, the activation
    // screen.
    expect(outcome).toBe('done');
    expect(sent[0]!.path).toBe('/ROZOAcctService/api/Login/GetActivationCode');
    // The comparison includes the order of the keys, which JSON.parse keeps as they were sent.
    expect(Object.keys(data(0))).toEqual([
      'Handle',
      'Password',
      'AppsVersion',
      'AppActivationCode',
      'FcmId',
      'OTPReferenceCode',
      'Browser',
    ]);
    // AppActivationCode carries the device id in this request; in the activation request the same
    // field carries the typed code.
    expect([plain(data(0).Handle), plain(data(0).Password), plain(data(0).AppActivationCode)]).toEqual([
      'nusrat.jahan',
      'Nusrat@2024',
      'device-0001',
    ]);
    // null proves that the field was sent: an undefined value would have been left out of the
    // JSON.
    expect(data(0).OTPReferenceCode).toBeNull();
    expect(data(0).FcmId).toBe('');
    expect(plain((data(0).Browser as Record<string, unknown>).BrowserName)).toMatch(/^Google Inc\.::14::SDK::Pixel 8/);
    expect(Prefs.getString('REMEMBER_USERNAME')).toBe('Nusrat.Jahan');
    expect(encryptedTokenStateProvider.read()).toBe('');
    expect(top()).toBe('/ActivationKey');
    // The same order in which submitForm pushes them: reference, empty list, title, argument.
    // arg[0] is the login that activateDevice sends again.
    const [issued, rows, title, arg] = navigator.routes.at(-1)!.settings.arguments as [
      string,
      unknown[],
      string,
      AppLoginArg,
    ];
    expect([rows, title, arg[1]]).toEqual([[], 'Activate your account', '']);

    // Resend: the sign-in request again, carrying the reference as a ciphertext; the next one is kept so too.
    const first = hostEncrypt(KEY, issued);
    // The route hands over the reference plain, while resendActivation expects the ciphertext the
    // screen keeps, so the test encrypts it first.
    const next = await resendActivation(ctx(), AppHelper.overlayLoader(), arg, first, noop);
    expect(sent[1]!.path).toBe('/ROZOAcctService/api/Login/GetActivationCode');
    expect(plain(data(1).OTPReferenceCode)).toBe(issued);
    expect(next).not.toBeNull();
    const fresh = plain(next);
    expect(fresh).not.toBe(issued);

    // A wrong code: the middleware's message, the activation not stored.
    scaffoldMessenger.reset();
    // The overlay check further down needs the full hold, set before the request starts; with a
    // shorter one the loader could be gone by then.
    setLoaderHoldMs(LOADER_HOLD_MS);
    const refusedLoader = AppHelper.overlayLoader();
    // This uses up one of the five tries of the newest reference, which leaves it good for the
    // activation below.
    expect(await activateDevice(ctx(), refusedLoader, arg[0], '000000', next!, () => true)).toBe('refused');
    expect(bar()).toBe('The OTP you entered is incorrect. Please try again.');
    // A refusal keeps the loader its 500 ms after the answer.
    expect(refusedLoader.overlay).not.toBeNull();
    // The superseded reference is refused; the newest one activates.
    expect(await activateDevice(ctx(), AppHelper.overlayLoader(), arg[0], '482913', first, () => true)).toBe('refused');
    expect(await activateDevice(ctx(), AppHelper.overlayLoader(), arg[0], '482913', next!, () => true)).toBe('done');
    const activate = data(4);
    expect(Object.keys(activate)).toEqual([
      'Handle',
      'Password',
      'AppsVersion',
      'AppActivationCode',
      'OTPReferenceCode',
      'FcmId',
    ]);
    expect(activate.AppActivationCode).toBe('482913');
    expect(plain(activate.OTPReferenceCode)).toBe(fresh);
    // Compared without decrypting: the activation sends the very ciphertext that the sign-in
    // argument holds.
    expect(activate.Handle).toBe(arg[0].handle);
    // The preference holds "id,code" encrypted. The signed-in token puts the handle before the
    // same pair, and the token of a later sign-in request puts "0" there instead.
    const stored = Prefs.getString('ENCRYPTED_TOKEN')!;
    const [actId, actCode] = plain(stored).split(',');
    expect(plain(encryptedTokenStateProvider.read())).toBe(`nusrat.jahan,${actId},${actCode}`);
    expect(sessionStateProvider.read()).toMatch(/^SID/);
    expect(userProfileResultState.read().custName).toBe('Nusrat Jahan');
    expect(top()).toBe('/DashboardView');

    // Sign-out: the module forgets the session and the customer, but keeps the activation.
    await signOut(ctx(), AppHelper.overlayLoader(), signOutProvider);
    // Read from the end of the list, because completing the activation also starts the dashboard's
    // first read.
    expect(sent.at(-1)!.path).toBe('/ROZOAcctService/api/Login/SignOut');
    expect(Object.keys(sent.at(-1)!.body)).toEqual(['GlobalRequest']);
    expect([sessionStateProvider.read(), encryptedTokenStateProvider.read()]).toEqual(['', '']);
    expect(userProfileResultState.read().custName).toBeNull();
    expect(navigator.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
    // The same ciphertext as before, so the activation was neither cleared nor sealed anew.
    expect(Prefs.getString('ENCRYPTED_TOKEN')).toBe(stored);

    // The next sign-in goes by the activation, with "0," and the activation in the token.
    sent = [];
    const loader = AppHelper.overlayLoader();
    await submitForm(ctx(), loader, form('nusrat.jahan', 'Nusrat@2024'), {
      remember: false,
      isMounted: () => true,
      callback: noop,
    });
    expect(sent[0]!.path).toBe('/ROZOAcctService/api/Login/LoginWithActivation');
    // Decrypted twice: the token is sealed once when it is kept and once more for the request.
    expect(plain(plain((sent[0]!.body.GlobalRequest as Record<string, unknown>).EncryptedToken))).toBe(
      `0,${actId},${actCode}`,
    );
    expect(Prefs.getString('REMEMBER_USERNAME')).toBe('');
    expect(top()).toBe('/DashboardView');
    // The dashboard opens without the loader over it: gone at once, not 500 ms after the answer.
    expect(loader.overlay).toBeNull();
  });
});

describe('failures of the sign-in', () => {
  const submit = (callback = noop) =>
    submitForm(ctx(), AppHelper.overlayLoader(), form('tanvir.ahmed', 'Tanvir@2024'), {
      remember: true,
      isMounted: () => true,
      callback,
    });
  // Has to be set before the submission it is meant to break.
  const fault = (body: Record<string, unknown>) => sandbox.ctx.failNext('getApplicationLogin', body as never);

  it('a wrong password shows the middleware message and is "refused"', async () => {
    const outcome = await submitForm(ctx(), AppHelper.overlayLoader(), form('tanvir.ahmed', 'wrong-pass'), {
      remember: true,
      isMounted: () => true,
      callback: noop,
    });
    expect(outcome).toBe('refused');
    expect(bar()).toBe('Invalid User ID or Password. Please try again.');
  });

  // Texts are compared whole, as the first row's goes on with "Please try again" and the other two
  // stop earlier. The stack must still hold just the sign-in screen.
  it.each([
    [
      'an answer without a status part',
      { status: 200, body: '{"Data":null}' },
      'Failed to load information. Please try again',
    ],
    ['a dropped connection', { drop: true }, 'Failed to load information'],
    ['a server error', { status: 500, body: '' }, 'Failed to load information'],
  ])('%s shows the failure text, not the connectivity one', async (_, f, text) => {
    fault(f);
    await submit();
    expect(bar()).toBe(text);
    expect(navigator.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
  });

  it('a middleware that never answers: after the request bound the failure text shows and the loader comes down', async () => {
    // Half a second keeps the test short. The limit of 5000 ms below is loose on purpose, so a
    // slow machine does not fail it.
    Configuration.reset({ ...configured(), request_timeout_seconds: 0.5 });
    try {
      fault({ hang: true });
      const loader = AppHelper.overlayLoader();
      const t0 = performance.now();
      await submitForm(ctx(), loader, form('tanvir.ahmed', 'Tanvir@2024'), {
        remember: true,
        isMounted: () => true,
        callback: noop,
      });
      expect(performance.now() - t0).toBeLessThan(5000);
      expect(bar()).toBe('Failed to load information');
      // Polled, because the loader stays up for its hold after the failure is known.
      await vi.waitFor(() => expect(loader.overlay).toBeNull());
      expect(navigator.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would keep the half-second
      // bound.
      Configuration.reset(configured());
    }
  });

  it('a "301" answer clears the stored activation, the token and the session', async () => {
    // An activation the sandbox never issued, encrypted as the module stores it. Its presence
    // sends the sign-in to LoginWithActivation.
    await Prefs.setString('ENCRYPTED_TOKEN', hostEncrypt(KEY, 'ACT-UNKNOWN,CODE'));
    sessionStateProvider.write('SIDOLD');
    const callback = {
      onReturnHandle: vi.fn(async () => (await import('./signIn')).forgetActivation({ session: true })),
    };
    expect(await submit(callback)).toBe('refused');
    expect(sent[0]!.path).toBe('/ROZOAcctService/api/Login/LoginWithActivation');
    expect(callback.onReturnHandle).toHaveBeenCalledOnce();
    // The callback works asynchronously, behind a dynamic import, so the cleared preference is
    // waited for.
    await vi.waitFor(() => expect(Prefs.getString('ENCRYPTED_TOKEN')).toBe(''));
    expect([encryptedTokenStateProvider.read(), sessionStateProvider.read()]).toEqual(['', '']);
  });

  /** A first sign-in of Tanvir's: the activation screen's reference (as it keeps it) and its argument. */
  const askForActivation = async () => {
    // With no stored activation the sign-in asks for a code; a kept one would lead to
    // LoginWithActivation instead.
    await Prefs.setString('ENCRYPTED_TOKEN', '');
    expect(await submit()).toBe('done');
    const [issued, , , arg] = navigator.routes.at(-1)!.settings.arguments as [string, unknown[], string, AppLoginArg];
    return { reference: hostEncrypt(KEY, issued), arg };
  };
  const activate = (arg: AppLoginArg, code: string, reference: string) =>
    activateDevice(ctx(), AppHelper.overlayLoader(), arg[0], code, reference, () => true);

  it("a code refused five times burns the reference: the middleware's messages, then a resend activates", async () => {
    const { reference, arg } = await askForActivation();
    const shown: (string | undefined)[] = [];
    // Tries one to four are "incorrect", the fifth is "too many times", and the sixth fails
    // although 482913 is right, because the reference is already burnt.
    for (const code of ['000000', '111111', '222222', '333333', '444444', '482913']) {
      // Clears the previous message, so that bar() gives the one this try caused.
      scaffoldMessenger.reset();
      expect(await activate(arg, code, reference)).toBe('refused');
      shown.push(bar());
    }
    expect(shown).toEqual([
      ...Array(4).fill('The OTP you entered is incorrect. Please try again.'),
      'You have entered a wrong OTP too many times. Please request a new OTP.',
      'The OTP has expired or is not valid. Please request a new one.',
    ]);
    expect(top()).toBe('/ActivationKey');
    const next = await resendActivation(ctx(), AppHelper.overlayLoader(), arg, reference, noop);
    expect(await activate(arg, '482913', next!)).toBe('done');
  });

  it("a reference five minutes old is refused with the middleware's message", async () => {
    const { reference, arg } = await askForActivation();
    // Here the name stands for a time and hides the request list. It is read after the reference
    // was issued, so adding 300,000 ms makes the reference at least the full 300 seconds old.
    const sent = Date.now();
    sandbox.ctx.setClock(() => sent + 300_000);
    try {
      expect(await activate(arg, '482913', reference)).toBe('refused');
      expect(bar()).toBe('The OTP has expired or is not valid. Please request a new one.');
    } finally {
      // The sandbox is shared, so its clock goes back to real time for the tests that follow.
      sandbox.ctx.setClock(() => Date.now());
    }
  });

  it('a double tap sends one request', async () => {
    const loader = AppHelper.overlayLoader();
    const opts = { remember: true, isMounted: () => true, callback: noop };
    const [a, b] = await Promise.all([
      submitForm(ctx(), loader, form('tanvir.ahmed', 'Tanvir@2024'), opts),
      submitForm(ctx(), loader, form('tanvir.ahmed', 'Tanvir@2024'), opts),
    ]);
    // Sorted, because which of the two taps wins does not matter.
    expect([a, b].sort()).toEqual(['done', 'notSent']);
    // A count of one also needs the sign-in to end on the activation screen: one that reached the
    // dashboard would start the dashboard's read too.
    expect(sent).toHaveLength(1);
  });
});
