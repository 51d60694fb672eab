// The sign-in screen's other ways in: the PIN pad at the start, the fingerprint button, and the banner document's
// banners and promotion, with the bodies the middleware receives.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { PlatformAuthenticator } from '../../../core/platformAuthenticator';
import { encryptedTokenStateProvider, sessionStateProvider } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';
import { setDashboardStart } from '../../../ui/state/dashboardStart';
import { bannerModelStateProvider } from '../state';
import { appLoginRoute } from './route';

/**
 * Refuses the banner document, so a test that isn't about banners draws none. `open` uses it for
 * getLoginBanner unless the test brings its own reply.
 */
const noBanner: Reply = { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: 'No' }, Data: null };
/**
 * The texts are wrapped by `enc` as the middleware would send them, while SessionId is plain. The
 * tests below therefore expect 'SID-9' unchanged, but the user id and the email unwrapped.
 */
const signedIn: Reply = {
  GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Welcome') },
  Data: {
    SessionId: 'SID-9',
    UserId: enc('nusrat.jahan'),
    UserReadOnly: enc('0'),
    EmailId: enc('nusrat@example.com'),
    OTPReferenceCode: enc('OTP-IGNORED'),
  },
};
/**
 * A refusal carries its message encrypted and no Data. The status defaults to '401'; the wrong PIN
 * test passes '301' instead.
 */
const refused = (message: string, status = '401'): Reply => ({
  GlobalResponse: { IsValid: false, StatusCode: status, ExecutionMessage: enc(message) },
  Data: null,
});

/**
 * Anything the start of the screen reads from localStorage must be written before this call,
 * because rendering begins here. The spread comes last, so a test's own getLoginBanner reply
 * replaces the refusing one.
 */
async function open(replies: Record<string, Reply>) {
  // This version reaches the request bodies without its dots: '2.4.1' is expected below as
  // AppsVersion 'enc(241)'.
  vi.stubGlobal('__APP_VERSION__', '2.4.1');
  return renderScreen(appLoginRoute, { beneath: [], replies: { getLoginBanner: noBanner, ...replies } });
}

/**
 * Gives undefined when there is no top route and null when the top route has no name, so neither
 * can be mistaken for a screen.
 */
const topName = (nav: { top?: { debugName: string | null } | null }) => nav.top?.debugName;

// The screen's later chunks, loaded once here, come up at once in every test.
beforeAll(() =>
  Promise.all([
    import('./LoginForm'),
    import('./FingerprintButton'),
    import('./loginStart'),
    import('./loginDialogs'),
    import('../deviceSignIn'),
  ]),
);
// Reports a connection in every test, so no result depends on the network of the machine running
// it.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
// These providers live outside the rendered screen, so a session, token, banner or authenticator
// set by one test would otherwise still be there in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  biometricAuthProvider.reset();
  bannerModelStateProvider.reset();
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
});

describe('PIN sign-in at the start', () => {
  it.each([
    ['an id without the switch', '"PIN-DEMO-NUSRAT-01"', null],
    ['the switch without an id', '""', 'true'],
    ['the switch off', '"PIN-DEMO-NUSRAT-01"', 'false'],
  ])('%s opens no PIN pad', async (_, id, enabled) => {
    // The stored id is JSON text, quotes included. The sign-in body further down carries the same
    // id without them.
    localStorage.setItem('SixDigitLoginPIN', id);
    // A null leaves the key out altogether, which is a different case from a stored 'false'.
    if (enabled !== null) localStorage.setItem('SixDigitLoginPINEnabled', enabled);
    const { nav, bodiesOf } = await open({});
    // The banner request shows that the screen's start has run. Without this wait the next check
    // could pass simply because nothing had happened yet.
    await waitFor(() => expect(bodiesOf('getLoginBanner')).toHaveLength(1));
    expect(topName(nav)).toBe('AppLogin');
  });

  it('six digits from the pad sign in with the PIN and the device id, straight to the dashboard', async () => {
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    localStorage.setItem('ENCRYPTED_TOKEN', JSON.stringify(enc('ACT-1,CODE-1')));
    const { nav, bodiesOf } = await open({ getApplicationSixDigitLogin: signedIn });
    await waitFor(() => expect(topName(nav)).toBe('/PinLoginView'));
    expect(nav.top!.settings.arguments).toBe(true);
    // The pad is not typed on here: popping its route with a value hands the digits back to the
    // code that opened it.
    act(() => nav.pop('246810'));
    await waitFor(() => expect(topName(nav)).toBe('/DashboardView'));
    expect(bodiesOf('getApplicationSixDigitLogin')[0]!.Data).toEqual({
      Password: 'enc(246810)',
      AppsVersion: 'enc(241)',
      PinDeviceId: 'enc(PIN-DEMO-NUSRAT-01)',
      FcmId: '',
    });
    // The envelope carried the pre-sign-in token; the session holds the user id form after it.
    expect(
      (bodiesOf('getApplicationSixDigitLogin')[0] as { GlobalRequest: { EncryptedToken: string } }).GlobalRequest
        .EncryptedToken,
    ).toBe('enc(enc(0,ACT-1,CODE-1))');
    // The leading 0 of the token sent, 'enc(0,ACT-1,CODE-1)', has given way to the user id, while
    // the activation parts stay as they were. The envelope's outer `enc` belongs to the request
    // and is not kept.
    expect(encryptedTokenStateProvider.read()).toBe('enc(nusrat.jahan,ACT-1,CODE-1)');
    expect(sessionStateProvider.read()).toBe('SID-9');
    expect(localStorage.getItem('USER_HAS_EMAIL')).toBe('"nusrat@example.com"');
  });

  it("starts the dashboard's read once the session and the token are kept, before the stored facts and the dashboard", async () => {
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    localStorage.setItem('ENCRYPTED_TOKEN', JSON.stringify(enc('ACT-1,CODE-1')));
    // Each call of the start function adds a snapshot taken at that moment. Comparing the whole
    // list later checks both the order of the steps and that there was exactly one call.
    const seen: { session: string; token: string; email: string | null; top: string | null | undefined }[] = [];
    const { nav } = await open({ getApplicationSixDigitLogin: signedIn });
    // Setting this after the screen is open is early enough, because sign-in waits for the pad to
    // be popped.
    setDashboardStart(() => {
      seen.push({
        session: sessionStateProvider.read(),
        token: encryptedTokenStateProvider.read(),
        email: localStorage.getItem('USER_HAS_EMAIL'),
        top: topName(nav),
      });
    });
    try {
      await waitFor(() => expect(topName(nav)).toBe('/PinLoginView'));
      act(() => nav.pop('246810'));
      await waitFor(() => expect(topName(nav)).toBe('/DashboardView'));
      // The session and token are filled, the email is still null and the pad has gone without the
      // dashboard replacing it. That places the call between keeping the token and storing the
      // facts.
      expect(seen).toEqual([
        { session: 'SID-9', token: 'enc(nusrat.jahan,ACT-1,CODE-1)', email: null, top: 'AppLogin' },
      ]);
    } finally {
      // `afterEach` does not touch the start function, so it is put back to doing nothing here,
      // even when an expectation fails.
      setDashboardStart(() => undefined);
    }
  });

  it("opens the dashboard only once the dashboard's read is on its way, the stored facts kept by then", async () => {
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    localStorage.setItem('ENCRYPTED_TOKEN', JSON.stringify(enc('ACT-1,CODE-1')));
    // A placeholder until the start function runs; the promise it returns then puts its own
    // resolve here, so the test decides when the read counts as on its way.
    let onItsWay = () => {};
    let started = false;
    const { nav } = await open({ getApplicationSixDigitLogin: signedIn });
    setDashboardStart(() => {
      started = true;
      return new Promise<void>((resolve) => {
        onItsWay = resolve;
      });
    });
    try {
      await waitFor(() => expect(topName(nav)).toBe('/PinLoginView'));
      act(() => nav.pop('246810'));
      // The facts are the last step before the dashboard would open: kept, and still no dashboard.
      await waitFor(() => expect(localStorage.getItem('USER_HAS_EMAIL')).toBe('"nusrat@example.com"'));
      expect(started).toBe(true);
      // Lets pending promises and updates settle. A dashboard that did not wait for the read would
      // get its chance to open here, and the next check would catch it.
      await act(async () => {});
      expect(topName(nav)).toBe('AppLogin');
      act(() => onItsWay());
      await waitFor(() => expect(topName(nav)).toBe('/DashboardView'));
    } finally {
      setDashboardStart(() => undefined);
    }
  });

  it('a pad closed without a PIN while the switch is on warns "Invalid Login PIN" and sends nothing', async () => {
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    const { nav, requests, bodiesOf } = await open({});
    await waitFor(() => expect(topName(nav)).toBe('/PinLoginView'));
    // The banner request has to be in before the exact list of requests is compared at the end.
    await waitFor(() => expect(bodiesOf('getLoginBanner')).toHaveLength(1));
    // Popping without a value is how a pad closed without digits looks to the code that opened it.
    act(() => nav.pop());
    expect(await screen.findByRole('alertdialog', { name: 'Six Digit Login PIN' })).toBeTruthy();
    expect(screen.getByText('Invalid Login PIN')).toBeTruthy();
    expect(requests.map((r) => r.op)).toEqual(['getLoginBanner']);
  });

  it('a wrong PIN shows the middleware\'s message; a "301" keeps the device activation', async () => {
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    localStorage.setItem('ENCRYPTED_TOKEN', JSON.stringify(enc('ACT-1,CODE-1')));
    const { nav, bodiesOf } = await open({
      getApplicationSixDigitLogin: refused('Incorrect PIN. Please try again.', '301'),
    });
    await waitFor(() => expect(topName(nav)).toBe('/PinLoginView'));
    act(() => nav.pop('111111'));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Incorrect PIN. Please try again.'));
    // One request only: a refused PIN is not sent again by itself.
    expect(bodiesOf('getApplicationSixDigitLogin')).toHaveLength(1);
    expect(topName(nav)).toBe('AppLogin');
    expect(localStorage.getItem('ENCRYPTED_TOKEN')).toBe(JSON.stringify(enc('ACT-1,CODE-1')));
  });
});

/**
 * Stands in for the device's check. Each attempt takes the next answer from the front of the
 * array, which is used up on the way, and an empty array refuses. With [true, true] two attempts
 * pass and a third fails.
 */
function platform(answers: boolean[]): PlatformAuthenticator & { asked: number } {
  const p = {
    asked: 0,
    isAvailable: async () => true,
    register: async () => true,
    authenticate: async () => {
      // Counts on `p` itself, the object the test holds, so `device.asked` is current after every
      // tap.
      p.asked++;
      return answers.shift() ?? false;
    },
    isRegistered: () => true,
  };
  return p;
}

async function tapFingerprint() {
  // Found outside `act`: the button comes in an update after the first frame, which `act` would hold back.
  const button = await screen.findByRole('button', { name: 'Fingerprint login' }, { timeout: 4000 });
  // The async form also lets the promises started by the click move on before the test continues.
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('biometric sign-in', () => {
  it('with the switch off warns that it is not enabled, without asking the device', async () => {
    // The device would say yes if asked, so the warning and the count of 0 can come only from the
    // switch being off.
    const device = platform([true]);
    biometricAuthProvider.reset(() => device);
    const { requests } = await open({});
    await tapFingerprint();
    expect(await screen.findByRole('alertdialog', { name: 'Biometric Failed' })).toBeTruthy();
    expect(
      screen.getByText('Your biometric login for this device is not enabled,Please login and enable from profile'),
    ).toBeTruthy();
    expect(device.asked).toBe(0);
    expect(requests.map((r) => r.op)).not.toContain('getApplicationBiometricLogin');
  });

  it('a refused fingerprint warns "Biometric Authorization Failed" and sends nothing', async () => {
    localStorage.setItem('biometricEnabled', 'true');
    biometricAuthProvider.reset(() => platform([false]));
    const { bodiesOf } = await open({});
    await tapFingerprint();
    expect(await screen.findByText('Biometric Authorization Failed')).toBeTruthy();
    expect(bodiesOf('getApplicationBiometricLogin')).toHaveLength(0);
  });

  it('a passed check sends the device id, asked of the host once for two attempts', async () => {
    localStorage.setItem('biometricEnabled', 'true');
    biometricAuthProvider.reset(() => platform([true, true]));
    const { nav, host, bodiesOf, reply } = await open({
      getApplicationBiometricLogin: refused('Biometric login is not enabled for this device.'),
    });
    // Waits for the form's own reading of the device id, so the total of 2 at the end leaves
    // exactly one for the two taps.
    await waitFor(() => expect(host.callsOf('getSecureAndroidID')).toHaveLength(1));
    await tapFingerprint();
    await waitFor(() => expect(bodiesOf('getApplicationBiometricLogin')).toHaveLength(1));
    expect(bodiesOf('getApplicationBiometricLogin')[0]!.Data).toEqual({
      BioDeviceId: 'enc(a1b2c3d4e5f60718)',
      AppsVersion: 'enc(241)',
      FcmId: '',
    });
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Biometric login is not enabled for this device.'),
    );
    // Changes the answer for later requests on the same open screen, so the second attempt runs
    // with whatever the first one left behind.
    reply('getApplicationBiometricLogin', signedIn);
    // The loader of the first attempt takes every tap until it goes.
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull());
    await tapFingerprint();
    await waitFor(() => expect(topName(nav)).toBe('/DashboardView'));
    // Once by the form's own device id, once for both attempts.
    expect(host.callsOf('getSecureAndroidID')).toHaveLength(2);
  });
});
