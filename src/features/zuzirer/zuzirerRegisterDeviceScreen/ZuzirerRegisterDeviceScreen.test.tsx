/*
 * Drives the device registration screen through a fake middleware and a simulated page, from the
 * tap on Register to the final message. Each test renders the screen with a VID, a mobile number
 * and a request type, taps the button and ends the page with a pair of a status and a value. A
 * page ending with '200' must lead to one registration request, and the other endings to a message
 * alone. The connection and position are set up before each test and restored after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIND, snack, tap } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { atPosition, confirmed, MOBILE, online, pageEnds, restore, stack, TEMPLATE, VID } from '../zuzirer.fixture';
import { zuzirerRegisterDeviceScreenRoute } from './route';

// The screen is loaded once ahead of the tests, with 30 seconds allowed, so that a slow first
// import does not use up the time of a single test.
beforeAll(() => loadScreen(zuzirerRegisterDeviceScreenRoute), 30_000);
beforeEach(() => {
  online();
  atPosition();
});
afterEach(restore);

describe('ZuzirerRegisterDeviceScreen', () => {
  // Both request types run through the same steps, which shows that the screen passes on the type
  // it was given and has none of its own.
  it.each([
    ['the entry check', '2'],
    ['a menu opened after a registration', '1'],
  ])('opened by %s: the page asked with type "%s", its value and the VID sent as received', async (_, type) => {
    const { nav, bodiesOf } = await renderScreen(zuzirerRegisterDeviceScreenRoute, {
      args: [VID, MOBILE, type],
      // Sealed twice: the client opens it once; the screen shows it as the client delivered it.
      replies: {
        getZuzirerRegisterDevice: TEMPLATE,
        getZuzirerDeviceRegistration: { IsValid: true, ExecutionMessage: enc(enc('Your device has been registered')) },
      },
    });
    expect(await screen.findByText('Register this device for your Zuzirer Account', {}, FIND)).toBeTruthy();
    await tap('Register');
    // The page's value is built from the request type, so the check on `DeviceId` below also shows
    // that the value belongs to this run's page.
    await pageEnds(nav, ['200', confirmed(type)]);
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView']));
    // The screen hands over '' for the amount and the receiver, and they still travel as sealed
    // empty texts, 'enc()', not as absent fields.
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
      RequestTypeId: `enc(${type})`,
      UserVID: `enc(${VID})`,
      MobileNo: `enc(${MOBILE})`,
      Amount: 'enc()',
      ReceiverVID: 'enc()',
    });
    expect(bodiesOf('getZuzirerDeviceRegistration')).toEqual([
      { DeviceId: confirmed(type), IDTPVirtualId: VID, GlobalRequest: expect.anything() },
    ]);
    // The reply was sealed twice and opened once, so one layer of `enc` is left in the message and
    // the screen must not open it.
    expect(snack()).toBe(enc('Your device has been registered'));
  });

  it('the loader covers the screen while it registers; a refusal shows its message and the screen stays', async () => {
    // The reply hangs on a promise that the test settles itself through `answer`, which holds the
    // request open long enough to look at the loader.
    let answer: (v: unknown) => void = () => {};
    const { nav, bodiesOf } = await renderScreen(zuzirerRegisterDeviceScreenRoute, {
      args: [VID, MOBILE, '2'],
      replies: {
        getZuzirerRegisterDevice: TEMPLATE,
        getZuzirerDeviceRegistration: () =>
          new Promise((r) => {
            answer = () => r({ IsValid: false, ExecutionMessage: enc('This device belongs to another VID') });
          }),
      },
    });
    await tap('Register');
    await pageEnds(nav, ['200', confirmed('2')]);
    await waitFor(() => expect(bodiesOf('getZuzirerDeviceRegistration')).toHaveLength(1));
    // The loader covers the screen while the registration runs, so no second tap reaches it.
    expect(overlayOf(nav).blocked).toBe(true);
    act(() => answer(undefined));
    await waitFor(() => expect(snack()).toBe('This device belongs to another VID'));
    expect(bodiesOf('getZuzirerDeviceRegistration')).toHaveLength(1);
    // A refusal must not pop the screen, so the customer can try again from here.
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerRegisterDeviceScreen']);
  });

  // An empty failure text is replaced by the common message, while a sealed one is shown opened:
  // enc('Signature refused') appears as 'Signature refused'.
  it.each([
    ['an empty failure text', ['204', ''], 'Failed to load information. Please try again'],
    ['a refused signature', ['500', enc('Signature refused')], 'Signature refused'],
  ] as const)('a page that ends with %s shows it and registers nothing', async (_, pair, text) => {
    const { nav, bodiesOf } = await renderScreen(zuzirerRegisterDeviceScreenRoute, {
      args: [VID, MOBILE, '2'],
      replies: { getZuzirerRegisterDevice: TEMPLATE },
    });
    await tap('Register');
    await pageEnds(nav, pair);
    await waitFor(() => expect(snack()).toBe(text));
    expect(bodiesOf('getZuzirerDeviceRegistration')).toEqual([]);
  });
});
