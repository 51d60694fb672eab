// The sign-in screen as drawn: its bottom picture and wide buttons in both languages, the account-opening page that
// cannot be opened, its start's check before its loader and read, the chunks it fetches once its form takes keys, and a
// host failing on the way to the dashboard.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { userProfileResultState } from '../../../core/state';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import { setRouteScreens } from '../../../navigation/prefetch';
import { enc, FakeHost } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { forgetGlyphs, GLYPH_SHEET } from '../../../ui/pictures/assetIcon';
import { appLoginRoute } from './route';

const loaderPreloads = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/loaders/screenLoader', async (original) => {
  const m = await original<typeof import('../../../ui/loaders/screenLoader')>();
  return {
    ...m,
    preloadLoader: () => {
      loaderPreloads();
      return m.preloadLoader();
    },
  };
});

const bar = () => scaffoldMessenger.current?.bar.text;
const noBanner = { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: 'No banner' }, Data: null };
const open = (language: 'en' | 'bn' = 'en') =>
  renderScreen(appLoginRoute, { beneath: [], language, replies: { getLoginBanner: noBanner } });

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

afterEach(() => {
  setRouteScreens(() => null);
  userProfileResultState.reset();
});

describe('the sign-in screen', () => {
  it.each([
    ['en', 'Explore QOR Lumo'],
    ['bn', 'QOR Lumo এক্সপ্লোর করুন'],
  ] as const)('in %s draws the bottom picture and the explore button with its icon', async (language, explore) => {
    const { view, nav } = await open(language);
    const shape = view.container.querySelector('svg.qor-login-bottom-shape');
    expect(shape?.getAttribute('aria-hidden')).toBe('true');
    expect((shape as SVGElement | null)?.style.bottom).toBe('0px');
    const button = screen.getByRole('button', { name: explore });
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/svg/login/explore.svg');
    fireEvent.click(button);
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/ExploreGuestView'));
  });

  it('"Open QOR Account" hands the bank page to the host, and says so when it cannot be opened', async () => {
    await open();
    const host = new FakeHost();
    fireEvent.click(screen.getByRole('button', { name: 'Open QOR Account' }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://www.qorvanebank.com.bd/open-account']));
    expect(bar()).toBeUndefined();

    host.failing.add('launchUrl');
    fireEvent.click(screen.getByRole('button', { name: 'Open QOR Account' }));
    await waitFor(() => expect(bar()).toBe('Unable to open next screen. Please try again'));
  });

  it('fetches nothing while its start loader is up; then the dashboard and the activation first, the others after', async () => {
    let nav: NavigatorState | null = null;
    const loaderUp = () => (nav ? overlayOf(nav).blocked : null);
    const asked: { name: string; loaderUp: boolean | null }[] = [];
    setRouteScreens((name) => {
      asked.push({ name, loaderUp: loaderUp() });
      return null;
    });
    let readWithLoader: boolean | null = false;
    ({ nav } = await renderScreen(appLoginRoute, {
      beneath: [],
      replies: {
        getLoginBanner: () => {
          readWithLoader = loaderUp();
          return noBanner;
        },
      },
    }));
    await waitFor(() => expect(asked.map((a) => a.name)).toContain('/OTPValidation'), { timeout: 5000 });
    expect(readWithLoader).toBe(true);
    expect(asked.filter((a) => a.loaderUp)).toEqual([]);
    expect(asked.slice(0, 2).map((a) => a.name)).toEqual(['/DashboardView', '/ActivationKey']);
  });

  it("makes the dashboard's glyphs ready with the requests' code, before the routes fetched later", async () => {
    forgetGlyphs();
    const asked: string[] = [];
    setRouteScreens((name) => {
      asked.push(name);
      return null;
    });
    // A glyph of the dashboard's bar, which the sign-in screen does not draw.
    const home = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0H1"/></svg>';
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) =>
      String(input).endsWith(GLYPH_SHEET)
        ? new Response(JSON.stringify({ 'assets/bottom_nav/home.svg': home }), { status: 200 })
        : new Response('', { status: 404 }),
    );
    const parse = DOMParser.prototype.parseFromString;
    const parsing = vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (
      this: DOMParser,
      text: string,
      type: DOMParserSupportedType,
    ) {
      if (text === home) asked.push('home glyph');
      return parse.call(this, text, type);
    });
    try {
      await open();
      await waitFor(() => expect(asked).toContain('/OTPValidation'), { timeout: 5000 });
      expect(asked.indexOf('home glyph')).toBeGreaterThanOrEqual(0);
      expect(asked.indexOf('home glyph')).toBeLessThan(asked.indexOf('/OTPValidation'));
    } finally {
      parsing.mockRestore();
      vi.unstubAllGlobals();
      forgetGlyphs();
    }
  });

  it.each([
    ['online', true],
    ['offline', false],
  ] as const)(
    '%s: the start checks the connection once, and only then shows its loader and reads',
    async (_, online) => {
      let answer: (online: boolean) => void = () => {};
      const check = vi
        .spyOn(ConnectionStatusSingleton, 'checkConnection')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const asked: string[] = [];
      setRouteScreens((name) => {
        asked.push(name);
        return null;
      });
      loaderPreloads.mockClear();
      let nav: NavigatorState | null = null;
      let readWithLoader: boolean | null = null;
      ({ nav } = await renderScreen(appLoginRoute, {
        beneath: [],
        replies: {
          getLoginBanner: () => {
            readWithLoader = nav ? overlayOf(nav).blocked : null;
            return noBanner;
          },
        },
      }));
      // The banner step has begun (it fetches the loader's code first) and waits for the check.
      await waitFor(() => expect(loaderPreloads).toHaveBeenCalled());
      expect(check).toHaveBeenCalledTimes(1);
      expect(overlayOf(nav!).blocked).toBe(false);
      expect(readWithLoader).toBeNull();
      answer(online);
      // The start is over once the screens it opens are fetched.
      await waitFor(() => expect(asked).toContain('/DashboardView'), { timeout: 5000 });
      expect(readWithLoader).toBe(online ? true : null);
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it('a host that fails after the sign-in answer ends in the failure text', async () => {
    const { host, nav } = await renderScreen(appLoginRoute, {
      beneath: [],
      replies: {
        getLoginBanner: noBanner,
        getApplicationLogin: {
          GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') },
          Data: { SessionId: 'S-1', UserId: enc('nusrat'), UserReadOnly: enc('0'), CustName: enc('Nusrat') },
        },
      },
    });
    // The answer's values come decrypted; the decryption of the read-only flag that follows fails.
    host.undecryptable.add('0');
    fireEvent.change(await screen.findByLabelText('Enter User ID', {}, { timeout: 4000 }), {
      target: { value: 'nusrat' },
    });
    fireEvent.change(screen.getByLabelText('Enter Password'), { target: { value: 'Nusrat@2024' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(bar()).toBe('Failed to load information. Please try again'), { timeout: 3000 });
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
  });
});
