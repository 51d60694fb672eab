/*
 * Renders onboarding pieces, offer cards and setting rows, and checks them by the text, roles and
 * accessible names they expose. Most cases go through `page`, which puts the view on top of two
 * named routes in a real navigator, so that dialogs and route changes can run. The English
 * catalogue is loaded once and handed to each render by context. The cases of a failing link tell
 * a fake host to fail `launchUrl`, then set the host channel back to null, as it is shared between
 * cases.
 */
import Settings from '@mui/icons-material/Settings';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setHostChannel } from '../../host/HostChannel';
import { LocalizationContext, resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { FakeHost } from '../../test/fakeHost';
import { AppHelper } from '../AppHelper';
import { scaffoldMessenger } from '../messages/snackbar';
import { TitleDivider } from './commonWidget';
import { Appbar, CardOfferItem, SettingItem } from './screenPieces';

let en: S;
beforeAll(async () => {
  en = await S.load({ languageCode: 'en' });
});
afterAll(() => resetCatalogueForTests());

/**
 * Stacks the view third, above `/Products` and `/NomineeDetails`, so its route is not the first
 * and a back arrow can show. The navigator is returned for checks on the stack left behind.
 */
function page(view: ReactNode) {
  const nav = new NavigatorState<AnyRoutes>(({ name }) => ({ build: () => <p>{`screen ${name}`}</p> }));
  nav.pushNamed('/Products');
  nav.pushNamed('/NomineeDetails');
  nav.push({ build: () => view });
  render(
    <LocalizationContext.Provider value={en}>
      <NavigatorView navigator={nav} />
    </LocalizationContext.Provider>,
  );
  return nav;
}

describe('screen pieces', () => {
  it('the onboarding app bar at step 5 shows a half-filled ring with 5/10; Yes on exit leaves for the products', () => {
    const nav = page(<Appbar step={5} />);
    expect(screen.getByText('Qorvane Bank PLC')).toBeTruthy();
    expect(screen.getByText('5/10')).toBeTruthy();
    // 5 of 10 steps gives (5 / 10) * 100 = 50; the name is put together from the catalogue's
    // words.
    expect(screen.getByRole('progressbar', { name: 'Step 5 of 10' }).getAttribute('aria-valuenow')).toBe('50');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Exit' })));
    expect(screen.getByText('Do you want to exit without completing KYC?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    // The old products route, the nominee route, the view and the dialog all go; one new products
    // route stays.
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/Products']);
  });

  it('the title rule with step 0 is the rule alone; with step 7 it says so', () => {
    const { container, rerender } = render(
      <LocalizationContext.Provider value={en}>
        <TitleDivider step={0} />
      </LocalizationContext.Provider>,
    );
    // Step 0 skips the note altogether, so not even an empty "Step 0" text is left.
    expect(container.textContent).toBe('');
    rerender(
      <LocalizationContext.Provider value={en}>
        <TitleDivider step={7} />
      </LocalizationContext.Provider>,
    );
    expect(container.textContent).toBe('Step 7 of 10');
  });

  it('an offer without a link does not react to taps; one with a link is a button', () => {
    page(
      <>
        <CardOfferItem offer={{ image: 'https://cdn.test/a.png', link: '' }} />
        <CardOfferItem offer={{ image: 'https://cdn.test/b.png', link: 'https://offers.test/b' }} />
      </>,
    );
    // The empty link is drawn as a plain box with no button role, so one button is found for two
    // offers.
    expect(screen.getAllByRole('button', { name: 'Offer' })).toHaveLength(1);
  });

  // The last column counts the calls that reach the host: 0 where the address is refused
  // beforehand, 1 where the host itself fails.
  it.each([
    ['an address the module does not open', 'http://offers.test/b', 'URL_REFUSED', 0],
    ['a host that fails', 'https://offers.test/b', 'FAKE_FAILURE', 1],
  ])('a tap on an offer with %s is logged, never left to reject', async (_name, link, code, asked) => {
    const host = new FakeHost();
    host.failing.add('launchUrl');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // The spy still calls through; it is here to collect the promises that `openURL` returns.
      const opening = vi.spyOn(AppHelper, 'openURL');
      page(<CardOfferItem offer={{ image: 'https://cdn.test/b.png', link }} />);
      fireEvent.click(screen.getByRole('button', { name: 'Offer' }));
      await waitFor(() => expect(console.warn).toHaveBeenCalledWith(`address not opened: ${code}`));
      // Waits for each opening to end, fulfilled or rejected, so that the checks below do not run
      // too early.
      await Promise.allSettled(opening.mock.results.map((r) => r.value));
      // Node tells of a rejection no one handled once the promise work of its turn is done.
      await new Promise((r) => setImmediate(r));
      expect(unhandled).toEqual([]);
      expect(host.callsOf('launchUrl')).toHaveLength(asked);
      // The log may hold the error code but no part of the address.
      expect(vi.mocked(console.warn).mock.calls.join()).not.toContain('offers.test');
    } finally {
      // The listener sits on the whole process and would otherwise outlive this case.
      process.off('unhandledRejection', onUnhandled);
      setHostChannel(null);
    }
  });

  it('an offer whose link the host fails to open says so', async () => {
    const host = new FakeHost();
    host.failing.add('launchUrl');
    page(<CardOfferItem offer={{ image: 'https://cdn.test/b.png', link: 'https://offers.test/b' }} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Offer' })));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Unable to open next screen. Please try again'),
    );
    expect(host.callsOf('launchUrl')).toEqual(['https://offers.test/b']);
    setHostChannel(null);
    scaffoldMessenger.reset();
  });

  it('a setting row shows Enabled or Disabled, or its own badge text', () => {
    page(
      <>
        <SettingItem icon={<Settings />} title="Biometric" enabled onTap={() => {}} />
        <SettingItem icon={<Settings />} title="E-commerce" enabled={false} />
        <SettingItem icon={<Settings />} title="Limit" enabled customTitle="BDT 5,000" />
      </>,
    );
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(screen.getByText('Disabled')).toBeTruthy();
    // The third row is enabled too, yet shows its own text. `getByText` throws on two matches, so
    // the "Enabled" check above also proves that this row does not say it.
    expect(screen.getByText('BDT 5,000')).toBeTruthy();
  });
});
