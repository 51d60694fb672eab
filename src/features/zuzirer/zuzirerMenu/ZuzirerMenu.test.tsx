/*
 * Drives the menu through its real route against fake replies and checks where each tap leads.
 * Navigation tests read the top route or the whole stack, while request tests also read the bodies
 * the fake middleware received. Reset PIN is a single request, whereas Change PIN needs a
 * position, then the web page's end, and only then sends its request. The fixture therefore has to
 * set the position before the menu is opened, and it is restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ButtonType } from '../../../core/enums';
import { FIND, refused, snack, tap, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { httpStatus } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { atPosition, confirmed, MOBILE, online, pageEnds, restore, stack, TEMPLATE, VID } from '../zuzirer.fixture';
import { zuzirerMenuRoute } from './route';

// The screen is loaded once, ahead of the tests, with up to 30 seconds for its import, so that no
// test spends its own time limit on it.
beforeAll(() => loadScreen(zuzirerMenuRoute), 30_000);
// The void drops whatever online returns: Vitest would run a returned function as a cleanup and
// wait for a returned promise.
beforeEach(() => void online());
afterEach(restore);

/**
 * The contact centre given here is the number the reset message must end up showing; the flag is
 * "2" unless a test passes another.
 */
const open = (flag = '2', replies = {}) =>
  renderScreen(zuzirerMenuRoute, { args: [VID, MOBILE, flag], replies, config: { contact_centre: '16247' } });

describe('ZuzirerMenu', () => {
  // Opened with flag "1" rather than the default "2", so the arguments checked below prove that
  // the flag is passed on and not fixed.
  it('draws its three cards; the triple goes on to account management and device registration', async () => {
    const { nav } = await open('1');
    for (const section of ['Fund Transfer', 'Profile Management', 'Additional Features']) {
      expect(await screen.findByRole('region', { name: section }, FIND)).toBeTruthy();
    }
    const profile = screen.getByRole('region', { name: 'Profile Management' });
    // The exact list also proves that the two filler tiles beside Pin Management add no buttons:
    // two rows of three places, but four buttons.
    expect(
      within(profile)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['User Profile', 'Account Management', 'Device Registration', 'Pin Management']);
    await tap('Device Registration');
    await waitFor(() =>
      expect(nav.top?.settings).toMatchObject({ name: '/ZuzirerRegisterDeviceScreen', arguments: [VID, MOBILE, '1'] }),
    );
    // Back to the menu before the next tile is tapped; act lets React finish the redraw that the
    // pop causes.
    act(() => nav.pop());
    await tap('Account Management');
    await waitFor(() =>
      expect(nav.top?.settings).toMatchObject({ name: '/ZuzirerAccountSettingsScreen', arguments: [VID, MOBILE, '1'] }),
    );
  });

  // Renders the route directly instead of through open, because it needs the web host in the
  // configuration. The expected address is that host followed by the menu's own path.
  it('"About Zuzirer" opens the information page on the mobile-banking web host under its title', async () => {
    const { nav } = await renderScreen(zuzirerMenuRoute, {
      args: [VID, MOBILE, '2'],
      config: { mobile_web_url: 'https://m.bank.test' },
    });
    await tap('About Zuzirer');
    await waitFor(() =>
      expect(nav.top?.settings.arguments).toEqual([
        { url: 'https://m.bank.test/zedorar/html/zuzirer.html', flag: false },
        '',
        'About Zuzirer',
      ]),
    );
  });

  it('Reset PIN: no page, no OTP; the result with the temporary PIN and the contact centre replaces the menu', async () => {
    const { nav, bodiesOf } = await open('2', {
      zuzirerResetPIN: {
        GlobalResponse: valid(),
        IDTPCode: enc('000'),
        IDTPMessage: enc('PIN reset'),
        IDTPPin: enc('493817'),
      },
    });
    await tap('Pin Management');
    await tap('Reset PIN');
    // The menu is gone from the stack, so going back from the result leads to the dashboard and
    // not to the menu.
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/CommonSuccessFailedScreen']));
    expect(nav.top?.settings.arguments).toEqual({
      isSuccess: true,
      title: 'PIN Reset Successfully',
      message:
        'Your temporary pin is 493817.Change it from PIN Change menu. \n\n For any urgent support please contact with us at 16247. We are 24/7 open to help you',
      buttonType: ButtonType.home,
      route: null,
    });
    // The menu passes no arguments to the reset, yet the body that is sent must still carry "SID".
    expect(Object.keys(bodiesOf('zuzirerResetPIN')[0]!)).toContain('SID');
  });

  // The counterpart of the reset above: an answer that is not valid ends in resetPin's early
  // return, before the menu would be replaced.
  it('a refused reset shows its message and the menu stays', async () => {
    const { nav } = await open('2', { zuzirerResetPIN: { GlobalResponse: refused('PIN reset is not allowed now') } });
    await tap('Pin Management');
    await tap('Reset PIN');
    await waitFor(() => expect(snack()).toBe('PIN reset is not allowed now'));
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerMenu']);
  });

  // Each row gives a name, the reply, whether the result counts as a success, and the message
  // shown. Unlike a refused reset, a refused or failed change still ends on the result page.
  it.each([
    [
      'changed',
      { IsValid: true, ExecutionMessage: enc('Your Zuzirer PIN has been changed.') },
      true,
      'Your Zuzirer PIN has been changed.',
    ],
    ['refused', { IsValid: false, ExecutionMessage: enc('PIN change refused') }, false, 'PIN change refused'],
    ['a failed call', httpStatus(500), false, 'Failed to load information'],
  ])(
    'Change PIN %s: the page with type "4", its value unchanged, the result titled by the answer',
    async (_, reply, ok, message) => {
      // Change PIN asks for a position first; without one the flow stops at the dialog tested
      // last.
      atPosition();
      const { nav, bodiesOf } = await open('2', { getZuzirerRegisterDevice: TEMPLATE, zuzirerChangePIN: reply });
      await tap('Pin Management');
      await tap('Change PIN');
      // The value the page ends with here has to reappear unchanged as "DeviceId" in the change
      // request checked below.
      await pageEnds(nav, ['200', confirmed('4')]);
      await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/CommonSuccessFailedScreen']));
      expect(nav.top?.settings.arguments).toMatchObject({
        isSuccess: ok,
        title: `PIN Change ${ok ? 'Successful' : 'Failed'}`,
        message,
      });
      // The request for the page carries its type and the user's VID encrypted, while the change
      // request below is expected to hold the VID as it stands.
      expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
        RequestTypeId: 'enc(4)',
        UserVID: `enc(${VID})`,
      });
      expect(bodiesOf('zuzirerChangePIN')[0]).toMatchObject({
        DeviceId: confirmed('4'),
        VirtualId: VID,
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'enc(refNo)',
          Purpose: 'enc(purpose)',
          UserOTPValue: 'enc(userOtp)',
        },
      });
    },
  );

  it('Change PIN without a position: its dialog, and nothing is sent', async () => {
    atPosition('none');
    const { requests } = await open('2', {});
    await tap('Pin Management');
    await tap('Change PIN');
    expect(await screen.findByRole('heading', { name: 'Location services are disabled.' }, FIND)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits until everything pending has settled; counted straight after the click, a request sent
    // late would go unnoticed.
    await untilIdle();
    expect(requests).toHaveLength(0);
  });
});
