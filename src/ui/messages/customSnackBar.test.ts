/*
 * Checks two ways a screen answers its user: the coloured floating message and the guard around a
 * request sent from a button. The message cases read what the shared messenger holds, without
 * drawing anything. The button cases stub fetch and pass in their own request function, so the
 * test decides when and how it settles. Messenger and configuration are module-wide state, so both
 * are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { BuildContext } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { AppHelper } from '../AppHelper';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import { showCustomSnackBar } from './customSnackBar';
import { scaffoldMessenger } from './snackbar';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());
afterEach(() => {
  // Also cancels the bar's timer, which runs on the real clock here and would otherwise outlive
  // the test.
  scaffoldMessenger.reset();
  vi.restoreAllMocks();
  Configuration.reset();
});

describe('showCustomSnackBar', () => {
  it('shows nothing for an empty text', () => {
    showCustomSnackBar('', { isError: true });
    expect(scaffoldMessenger.current).toBeNull();
  });

  // The first row sets both flags to prove that error is tested before warning.
  it.each([
    [{ isError: true, isWarning: true }, '#D32F2F'],
    [{ isWarning: true }, '#B85C00'],
    [{}, '#2E7D32'],
  ])('%j: white text on %s, floating, for 5 seconds', (flags, background) => {
    showCustomSnackBar('Saved', flags);
    expect(scaffoldMessenger.current?.bar).toMatchObject({
      text: 'Saved',
      floating: true,
      duration: 5000,
      colours: { color: '#ffffff', background },
    });
  });
});

describe('sendFromButton', () => {
  const ctx = (): BuildContext => {
    const navigator = new NavigatorState<AnyRoutes>(() => ({ build: () => null }));
    navigator.pushNamed('AppLogin');
    return { navigator, route: null };
  };

  it('a second tap while the first request runs sends nothing', async () => {
    Configuration.reset({ probe_url: 'http://probe.test/' });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const loader = AppHelper.overlayLoader();
    const c = ctx();
    let release: (v: string) => void = () => {};
    const send = vi.fn(() => new Promise<string>((r) => (release = r)));
    const first = sendFromButton(c, loader, send);
    // Shares the context and loader of the first call, which is still pending, so it resolves to
    // notSent without a second run of send.
    const second = await sendFromButton(c, loader, send);
    expect(second).toBe(notSent);
    // Until send runs, release is an empty function; calling it earlier would leave the first
    // promise pending forever.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    release('answer');
    expect(await first).toBe('answer');
  });

  it('a failing request still lets the loader go and the button be used again', async () => {
    Configuration.reset({ probe_url: 'http://probe.test/' });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const loader = AppHelper.overlayLoader();
    const c = ctx();
    await expect(sendFromButton(c, loader, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // Same loader and context as the failed call: a guard left set would give notSent here instead
    // of the answer.
    expect(await sendFromButton(c, loader, async () => 'again')).toBe('again');
  });
});
