/*
 * Taps dashboard tiles in a mounted navigator and compares what each tap leads to: routes pushed
 * by name, calls to the host and snack bars. The navigator's route generator records the pushes, a
 * fake host records its calls, and a spy on the messenger collects the bars instead of showing
 * them. `mount` builds the screen and `tap` clicks a tile and waits until the host has no more to
 * answer, so that an expected "nothing happened" is checked after the work and not before it. The
 * Zuzirer tests also replace the service's answer, or the middleware beneath it, to walk through
 * the outcomes of the user check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { apiServiceProvider } from '../../api/apiService';
import { ZuzirerUserExistResp } from '../../api/models/zuzirer';
import { fetchZuzirerUserExist } from '../../api/resources/zuzirer';
import { Configuration } from '../../core/Configuration';
import { CardStatusAction } from '../../core/enums';
import { TransferTypeResponseData } from '../../core/records/shared';
import { AppLoginResData } from '../../core/records/signIn';
import { userProfileResultState } from '../../core/state';
import { setHostChannel } from '../../host/HostChannel';
import { LocalizationContext, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { enc, FakeHost } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus, transportFailure } from '../../test/fakeMiddleware';
import { LOADER_HOLD_MS, setLoaderHoldMs } from '../loaders/loaderHold';
import { overlayOf } from '../loaders/overlay';
import { ERROR_COLOUR } from '../messages/customSnackBar';
import { type SnackBar, scaffoldMessenger } from '../messages/snackbar';
import { DashboardCommon, MenuSection, tileWidth, type ZuzirerMenuState } from './DashboardCommon';
import type { DashboardItem } from './dashboardItem';

/**
 * The texts are loaded once, as no test changes them; the host, its spy and the list of bars are
 * made anew for each test.
 */
let s: S;
let host: FakeHost;
let hostAsked: MockInstance<FakeHost['invoke']>;
let snacks: SnackBar[];

beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  Configuration.reset({ IS_NATIVE: false });
  host = new FakeHost();
  // The spy still calls the fake's own `invoke`; it is there for its results, the promises that
  // `dispatched` waits for.
  hostAsked = vi.spyOn(host, 'invoke');
  snacks = [];
  // Bars are kept in the order they were asked for and are not drawn, so the tests need not wait
  // for one to come or go.
  vi.spyOn(scaffoldMessenger, 'showSnackBar').mockImplementation((bar: SnackBar) => {
    snacks.push(bar);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setHostChannel(null);
  // The profile lives in shared state, so a mobile number written by an e-loan test would
  // otherwise reach the tests after it.
  userProfileResultState.write(AppLoginResData.create());
});

/**
 * A route asked for by name, with what was handed to it; `args` is undefined when the tile has no
 * argument.
 */
interface Generated {
  name: string;
  args: unknown;
}

/**
 * Builds a stack of two routes, the dashboard and a page with the tiles. The page is pushed as a
 * ready route and not by name, so the generator does not record it. Without a `zuzirer` state the
 * tiles behave as on a plain dashboard.
 */
function mount(items: DashboardItem[], zuzirer: ZuzirerMenuState | null = null) {
  const pushed: Generated[] = [];
  const nav = new NavigatorState<AnyRoutes>(({ name, arguments: args }) => {
    pushed.push({ name, args });
    return { build: () => <p>{`screen ${name}`}</p> };
  });
  nav.pushNamed('/DashboardView');
  // Empties the array in place, because the generator goes on writing to this same array; a new
  // one would stay empty for good. The dashboard's own push is forgotten here.
  pushed.length = 0;
  const common = DashboardCommon.of({ zuzirerUserExist: fetchZuzirerUserExist }, zuzirer);
  nav.push({ build: () => <MenuSection common={common} section={{ title: 'Menu', items }} /> });
  render(
    <LocalizationContext.Provider value={s}>
      <NavigatorView navigator={nav} />
    </LocalizationContext.Provider>,
  );
  return { nav, pushed };
}

/**
 * Until the dispatch is over: every host call it made has been answered and what follows each answer has run (the
 * promise work of a turn is done before the next turn), and the turn after started no other call.
 */
async function dispatched() {
  // Starting at -1 makes the body run at least once, even when the tap called no host method. If
  // the answer to a first call leads to a second, the count goes from 1 to 2 during the pass, so
  // another pass follows and ends the loop once the count stays at 2.
  for (let seen = -1; seen !== hostAsked.mock.results.length; ) {
    seen = hostAsked.mock.results.length;
    await act(async () => {
      // Settled and not merely fulfilled: some tests make a host call fail, and that must not end
      // the wait with an error.
      await Promise.allSettled(hostAsked.mock.results.map((r) => r.value));
      // An immediate runs after the pending promise work, so whatever follows an answer has had
      // its chance to call the host again.
      await new Promise((r) => setImmediate(r));
    });
  }
}

async function tap(name: string) {
  // The lookup throws unless exactly one button has this name, so each tap also proves that the
  // tile is a button named by its title.
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  await dispatched();
}

/** What the snack bars said, with their style. */
const said = () => snacks.map((b) => ({ text: b.text, error: b.colours?.background === ERROR_COLOUR }));
/**
 * Leaves out two methods called on the way to a request, so that an expected list holds just the
 * calls the tile itself is about.
 */
const hostCalls = () => host.calls.filter((c) => !['getLocalIpAddress', 'getEncrypted'].includes(c.method));

/**
 * The default type applies only when the argument is left out; an explicit null stays null, which
 * the sheet's test uses for a sub-item without a type.
 */
const sub = (name: string, serviceUrl: string, serviceType: string | null = 'INTERNAL', argument: unknown = null) =>
  TransferTypeResponseData.create({ name, image: '', serviceType, serviceUrl, argument });
/**
 * A sub-item with no name, which the sheet draws as a filler and not as a button.
 */
const blank = () => TransferTypeResponseData.create({ name: '', image: '', serviceType: '', serviceUrl: '' });

// Each case gives a tile and all three outcomes, pushes, host calls and bars, with empty lists
// written out. A case thus also fails when a tap does something more than it should, such as
// opening a page and showing an error too.
describe('a tap on a tile', () => {
  // Given to the tile as its argument and expected again as the route's argument, to show that an
  // object passes through with its content unchanged.
  const HISTORY = { title: 'Card Bill History', historyFor: ['OWN_CARD_PAYMENT'], tabNames: ['OWN'] };
  it.each<[string, DashboardItem, { pushed: Generated[]; host: { method: string; data: unknown }[]; said: unknown[] }]>(
    [
      [
        'INTERNAL without argument pushes the route alone',
        { title: 'Accounts', icon: 'assets/svg/ic_accounts.svg', route: '/AccountListScreen', type: 'INTERNAL' },
        { pushed: [{ name: '/AccountListScreen', args: undefined }], host: [], said: [] },
      ],
      [
        'INTERNAL with a tuple hands it over',
        { title: 'OTT', icon: '', route: '/ServiceInstitute', type: 'INTERNAL', argument: ['OTT', 'OTT', 'REGULAR'] },
        { pushed: [{ name: '/ServiceInstitute', args: ['OTT', 'OTT', 'REGULAR'] }], host: [], said: [] },
      ],
      [
        'INTERNAL with a card status action and with a history item',
        {
          title: 'Card Activation',
          icon: '',
          route: '/CardStatusChangeWidget',
          type: 'INTERNAL',
          argument: CardStatusAction.CARD_ACTIVE,
        },
        { pushed: [{ name: '/CardStatusChangeWidget', args: CardStatusAction.CARD_ACTIVE }], host: [], said: [] },
      ],
      [
        'a route with no type set is pushed too',
        { title: 'History', icon: '', route: '/AccountHistory', type: '', argument: HISTORY },
        { pushed: [{ name: '/AccountHistory', args: HISTORY }], host: [], said: [] },
      ],
      [
        'INAPP_BROWSE opens the address in the web view under the tile title',
        { title: 'Partner', icon: '', route: 'https://partner.example/start', type: 'INAPP_BROWSE' },
        {
          pushed: [
            { name: '/MicrositeContent', args: [{ url: 'https://partner.example/start', flag: false }, '', 'Partner'] },
          ],
          host: [],
          said: [],
        },
      ],
      [
        'EXTERNAL asks the host to open the address',
        { title: 'Registration', icon: '', route: 'https://pension.example/Public/Registration', type: 'EXTERNAL' },
        { pushed: [], host: [{ method: 'launchUrl', data: 'https://pension.example/Public/Registration' }], said: [] },
      ],
      [
        'EXTERNAL with an address the module does not open asks the host nothing and says it cannot open it',
        { title: 'Dial', icon: '', route: 'tel:*#06#', type: 'EXTERNAL' },
        { pushed: [], host: [], said: [{ text: 'Unable to open next screen. Please try again', error: true }] },
      ],
      [
        'FEEDBACK does nothing',
        { title: 'Feedback', icon: '', route: '/AccountListScreen', type: 'FEEDBACK' },
        { pushed: [], host: [], said: [] },
      ],
      [
        'ACTION_NATIVE calls the named host method with empty data',
        { title: 'Close', icon: '', route: '', type: 'ACTION_NATIVE', argument: 'finishActivity' },
        { pushed: [], host: [{ method: 'finishActivity', data: '' }], said: [] },
      ],
      [
        'ACTION_NATIVE refuses a method the host does not implement',
        { title: 'Wipe', icon: '', route: '', type: 'ACTION_NATIVE', argument: 'wipeDevice' },
        { pushed: [], host: [], said: [{ text: 'Unable to open next screen. Please try again', error: true }] },
      ],
      [
        'ACTION_NATIVE without a text argument',
        { title: 'Odd', icon: '', route: '', type: 'ACTION_NATIVE', argument: 7 },
        { pushed: [], host: [], said: [{ text: 'Unable to open next screen. Please try again', error: true }] },
      ],
      [
        'POPUP without sub-items or route on a dashboard',
        { title: 'Soon', icon: '', route: '', type: 'POPUP', subItems: [] },
        { pushed: [], host: [], said: [{ text: 'Stay tuned! This feature will be available soon', error: false }] },
      ],
    ],
  )('%s', async (_, item, expected) => {
    const { pushed } = mount([item]);
    // An empty list matches on the first look of `waitFor`, so it is the wait inside `tap` that
    // gives the cases expecting nothing their weight.
    await tap(item.title);
    // Host calls and the envelope may take several turns on a busy machine: wait for each outcome.
    await waitFor(() => expect(pushed).toEqual(expected.pushed));
    await waitFor(() => expect(hostCalls()).toEqual(expected.host));
    // Read last, and through `said`, which reduces a bar to its text and whether it has the error
    // background.
    await waitFor(() => expect(said()).toEqual(expected.said));
  });

  it('ACTION_NATIVE whose host call fails shows the error snack bar', async () => {
    // The method is one that the dispatcher does hand over, so the error comes from the failed
    // call and not from a refusal beforehand.
    host.failing.add('finishActivity');
    mount([{ title: 'Close', icon: '', route: '', type: 'ACTION_NATIVE', argument: 'finishActivity' }]);
    await tap('Close');
    expect(said()).toEqual([{ text: 'Unable to open next screen. Please try again', error: true }]);
  });

  it.each([
    ['an address the host fails to open', 'https://pension.example/Public/Registration', 1],
    ['an address that is not https', 'http://pension.example/Public/Registration', 0],
  ])('EXTERNAL with %s shows the error snack bar', async (_, route, handed) => {
    // The host would fail in both cases, so the bar alone cannot tell them apart. The count of
    // calls does: 1 when the https address was handed over and the host failed, 0 when the http
    // address was turned down before the host was asked.
    host.failing.add('launchUrl');
    mount([{ title: 'Registration', icon: '', route, type: 'EXTERNAL' }]);
    await tap('Registration');
    await waitFor(() =>
      expect(said()).toEqual([{ text: 'Unable to open next screen. Please try again', error: true }]),
    );
    expect(host.callsOf('launchUrl')).toHaveLength(handed);
  });

  it('an unhandled type goes to the Zuzirer menu state when there is one, with no snack bar', async () => {
    const onMenuSelected = vi.fn();
    // The same kind of tile needs a menu state to go to; the handler gets the type's text and
    // nothing else.
    mount([{ title: 'Reset PIN', icon: '', route: '', type: 'ZUZIRER_RESET_PIN' }], { onMenuSelected });
    await tap('Reset PIN');
    expect(onMenuSelected).toHaveBeenCalledWith('ZUZIRER_RESET_PIN');
    expect(said()).toEqual([]);
  });

  it('a tile without a title is no button and reacts to nothing, even with a route', async () => {
    // One filler has an icon and a route and the other has nothing, since it is the missing title
    // that decides and not the rest of the item.
    const { pushed } = mount([
      { title: '', icon: 'assets/svg/ic_more.svg', route: '/AccountListScreen', type: 'INTERNAL' },
      { title: '', icon: '', route: '', type: '' },
    ]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Fillers have no role to be found by, so they are clicked through their test id. The lookup
    // throws when there are none, so the loop cannot pass by clicking nothing.
    for (const f of screen.getAllByTestId('menu-filler')) fireEvent.click(f);
    await dispatched();
    expect(pushed).toEqual([]);
  });
});

describe('the sub-item sheet', () => {
  // The tile has a valid route of its own as well as sub-items, so the tests show which of the two
  // wins. Two blanks follow the one real sub-item.
  const tileWithSheet: DashboardItem = {
    title: 'Ticketing',
    icon: '',
    route: '/AccountListScreen',
    type: 'INTERNAL',
    subItems: [
      sub('SHOHOZ', '/MicrositeHistory', null, ['SHOHOZ', 'Ticketing', 'Purchase New', 'Ticketing']),
      blank(),
      blank(),
    ],
  };

  it('opens instead of the route, titled by the tile, with fillers blank and inert', async () => {
    const { nav, pushed } = mount([tileWithSheet]);
    await tap('Ticketing');
    expect(pushed).toEqual([]);
    // The sheet is a route on the navigator's stack, though not one pushed by name, which is why
    // `pushed` stays empty.
    expect(nav.top?.kind).toBe('sheet');
    // The search is kept inside the sheet because the tile beneath has the same text, "Ticketing",
    // and a search of the whole page could find both.
    const sheet = within(document.querySelector<HTMLElement>('.qor-sheet-frame')!);
    expect(sheet.getByText('Ticketing')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'SHOHOZ' })).toBeTruthy();
    const fillers = sheet.getAllByTestId('menu-filler');
    expect(fillers).toHaveLength(2);
    for (const f of fillers) fireEvent.click(f);
    await dispatched();
    // A click on a filler must not close the sheet either, so it is still on top after the wait.
    expect(nav.top?.kind).toBe('sheet');
  });

  it('a sub-tile closes the sheet first, then dispatches by its route and argument', async () => {
    const { nav, pushed } = mount([tileWithSheet]);
    await tap('Ticketing');
    await tap('SHOHOZ');
    // The sub-item has a null type, so its route is pushed as that of a tile without a type is.
    expect(pushed).toEqual([{ name: '/MicrositeHistory', args: ['SHOHOZ', 'Ticketing', 'Purchase New', 'Ticketing'] }]);
    expect(nav.routes.map((r) => r.kind)).not.toContain('sheet');
    // The dashboard, the page with the tiles and the new screen: the sheet was taken off the stack
    // and not left beneath the screen.
    expect(nav.routes).toHaveLength(3);
  });
});

describe('the e-loan page', () => {
  // The address ends in an open query value, to which the customer's number is added. The argument
  // sets this tile apart from other in-app pages: it asks for the camera first and opens under
  // "QOR Loan" instead of the tile's own title.
  const loan: DashboardItem = {
    title: 'Loan',
    icon: '',
    route: 'https://eloan.example/loanapp/Home/OTP?mobileno=',
    type: 'INAPP_BROWSE',
    argument: 'eLoan',
  };
  // Sets the number that the tap reads from the signed-in customer's profile; it has to be written
  // before the tap.
  const withMobile = (mobileNo: string) => userProfileResultState.write(AppLoginResData.create({ mobileNo }));

  it('with camera permission opens the address followed by the 11 digits of a "+88" number', async () => {
    host.answers.checkCameraPermission = () => true;
    // Dropping "+88" from these 14 characters leaves 01712345678, the 11 digits expected at the
    // end of the address.
    withMobile('+8801712345678');
    const { pushed } = mount([loan]);
    await tap('Loan');
    // The permission is the one thing asked of the host: the page opens inside the module and not
    // through `launchUrl`.
    expect(hostCalls()).toEqual([{ method: 'checkCameraPermission', data: '' }]);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed).toEqual([
      {
        name: '/MicrositeContent',
        args: [
          { url: 'https://eloan.example/loanapp/Home/OTP?mobileno=01712345678', flag: false },
          'QOR Loan',
          'QOR Loan',
        ],
      },
    ]);
  });

  it('a number from the middleware never adds to the address beyond the query value', async () => {
    host.answers.checkCameraPermission = () => true;
    // Unescaped, "&" would begin a second parameter and "#" a fragment. Escaped they become %26
    // and %23, and "=" becomes %3D, so the whole text stays the value of `mobileno`.
    withMobile('017&x=1#y');
    const { pushed } = mount([loan]);
    await tap('Loan');
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed).toEqual([
      {
        name: '/MicrositeContent',
        args: [
          { url: 'https://eloan.example/loanapp/Home/OTP?mobileno=017%26x%3D1%23y', flag: false },
          'QOR Loan',
          'QOR Loan',
        ],
      },
    ]);
  });

  // Only a true answer lets the page open; a text such as "maybe" counts as a refusal, although it
  // is truthy in JavaScript.
  it.each([
    ['refused', () => false],
    ['answered with no yes-or-no', () => 'maybe'],
  ])('camera permission %s: the error snack bar and nothing opens', async (_, answer) => {
    host.answers.checkCameraPermission = answer;
    // A number that needs no trimming, so that the permission is the one thing that can stop the
    // page.
    withMobile('01712345678');
    const { pushed } = mount([loan]);
    await tap('Loan');
    await waitFor(() => expect(said()).toEqual([{ text: 'Need camera permission to proceed', error: true }]));
    expect(pushed).toEqual([]);
  });
});

describe('the Zuzirer check', () => {
  const zuzirer: DashboardItem = { title: 'Zuzirer', icon: '', route: '', type: 'ZUZIRER' };
  const VID = 'rahim@qor';
  const MOBILE = '01711111111';

  // Puts a service with this single method in the provider's place, so no request is made. The
  // JSON still goes through the real `fromJson`, and the returned mock lets a test count the
  // calls.
  function answer(json: Record<string, unknown>) {
    const call = vi.fn(async () => ZuzirerUserExistResp.fromJson(json));
    vi.spyOn(apiServiceProvider, 'read').mockReturnValue({ getZuzirerCheckUserExist: call } as never);
    return call;
  }
  // Parts not given are left out of the JSON altogether and not set to null, so "without data"
  // means that the key is absent.
  const reply = (isValid: boolean, data?: Record<string, unknown>, message?: string) => ({
    GlobalResponse: { IsValid: isValid, ...(message ? { ExecutionMessage: message } : {}) },
    ...(data ? { Data: data } : {}),
  });
  // Null is allowed in each field, to tell "not known" from false and "absent" from an empty text.
  const full = (registered: boolean | null, vid: string | null, mobile: string | null) => ({
    IsDeviceRegisterd: registered,
    ZuzirerVid: vid,
    ZuzirerMobileNo: mobile,
  });
  // Both routes get the same arguments; what the check decides between them is whether the device
  // is registered.
  const MENU = [{ name: '/ZuzirerMenu', args: [VID, MOBILE, '2'] }];
  const REGISTER = [{ name: '/ZuzirerRegisterDeviceScreen', args: [VID, MOBILE, '2'] }];

  // With a valid answer and both values present, only a registered flag of true leads to the menu;
  // false and null lead to registration. An answer that is not valid still leads to registration
  // when the device is not registered and both values are non-empty. The other cases, among them
  // any without data, end in the dialog.
  it.each<[string, Record<string, unknown>, Generated[] | 'dialog']>([
    ['valid, registered, both present', reply(true, full(true, VID, MOBILE)), MENU],
    ['valid, not registered, both present', reply(true, full(false, VID, MOBILE)), REGISTER],
    ['valid, registered unknown, both present', reply(true, full(null, VID, MOBILE)), REGISTER],
    ['valid without data', reply(true), 'dialog'],
    ['not valid without data', reply(false), 'dialog'],
    ['not valid, registered', reply(false, full(true, VID, MOBILE)), 'dialog'],
    ['not valid, not registered, a mobile number empty', reply(false, full(false, VID, '')), 'dialog'],
    ['not valid, not registered, the address absent', reply(false, full(false, null, MOBILE)), 'dialog'],
    ['not valid, not registered, both non-empty', reply(false, full(false, VID, MOBILE)), REGISTER],
  ])('%s', async (_, json, expected) => {
    const call = answer(json);
    const { nav, pushed } = mount([zuzirer]);
    await tap('Zuzirer');
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    if (expected === 'dialog') {
      // The add-VID form's dialog (the form itself is the Zuzirer feature's).
      await waitFor(() => expect(nav.top?.kind).toBe('dialog'));
      // The dialog joins the stack without the route generator, so nothing is recorded as pushed.
      expect(pushed).toEqual([]);
    } else {
      await waitFor(() => expect(pushed).toEqual(expected));
    }
    // Each of these outcomes moves the customer on, so none of them may also show a message.
    expect(said()).toEqual([]);
  });

  it.each([
    ['no answer', transportFailure],
    ['a status other than 200', httpStatus(502)],
  ])('a call that failed (%s) shows the failure, not the add-VID dialog', async (_, failed) => {
    // Here the real service runs against a fake middleware, so the failure takes the whole path
    // from the request up to the menu.
    const mw = fakeMiddleware({ host, replies: { getZuzirerCheckUserExist: failed } });
    const { nav, pushed } = mount([zuzirer]);
    await tap('Zuzirer');
    await waitFor(() => expect(said()).toEqual([{ text: 'Failed to load information', error: false }]));
    // Exactly one request: a failed check is not sent again by itself.
    expect(mw.bodiesOf('getZuzirerCheckUserExist')).toHaveLength(1);
    expect(nav.top?.kind).not.toBe('dialog');
    expect(pushed).toEqual([]);
  });

  it('a host that cannot make the envelope ends in the failure text, and the loader goes', async () => {
    // Without this answer the request cannot be put together, so the check fails earlier than in
    // the test above and ends in the longer text, which asks to try again.
    host.failing.add('getEncrypted');
    const { nav, pushed } = mount([zuzirer]);
    await tap('Zuzirer');
    await waitFor(() =>
      expect(said()).toEqual([{ text: 'Failed to load information. Please try again', error: false }]),
    );
    expect(pushed).toEqual([]);
    // The loader stays for its hold after the failure, hence the wait. One left behind would keep
    // the whole screen inert.
    await waitFor(() => expect(overlayOf(nav as unknown as NavigatorState).entries).toEqual([]));
  });

  it('covers the screen with the loader while it asks, and takes it away 500 ms after the answer', async () => {
    setLoaderHoldMs(LOADER_HOLD_MS);
    // Does nothing until the service is called, which puts the real release in its place;
    // releasing before that would leave the answer pending for good.
    let release: (v: unknown) => void = () => {};
    const call = vi.fn(
      () =>
        new Promise((r) => (release = () => r(ZuzirerUserExistResp.fromJson(reply(true, full(true, VID, MOBILE)))))),
    );
    vi.spyOn(apiServiceProvider, 'read').mockReturnValue({ getZuzirerCheckUserExist: call } as never);
    const { nav, pushed } = mount([zuzirer]);
    // This returns although the service has not answered, because `dispatched` waits for host
    // calls only.
    await tap('Zuzirer');
    const overlay = overlayOf(nav as unknown as NavigatorState);
    expect(overlay.blocked).toBe(true);
    await waitFor(() => expect(call).toHaveBeenCalled());
    // Faked after the call has begun and before its answer, so that the hold's timer is a fake
    // one. Only timeouts are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => release(undefined));
      await act(() => vi.advanceTimersByTimeAsync(LOADER_HOLD_MS - 1));
      // At 499 ms the menu is already pushed while the loader still covers it: the navigation does
      // not wait for the hold to end.
      expect(pushed).toEqual(MENU);
      expect(overlay.entries).not.toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(overlay.entries).toEqual([]);
    } finally {
      // Done even when an expectation fails, as the waits of later tests need a real clock.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'the decrypted message',
      reply(true, full(true, VID, null), enc('Zuzirer address not linked')),
      'Zuzirer address not linked',
    ],
    ['no message', reply(true, full(false, null, null)), 'Failed to load information. Please try again'],
    [
      'a message that does not decrypt',
      reply(true, full(true, null, MOBILE), 'garbled'),
      'Failed to load information. Please try again',
    ],
  ])('valid but the address or number absent: a normal snack bar with %s', async (_, json, text) => {
    // Makes the fake host fail to decrypt this one text, so the customer sees the general failure
    // text and never the raw message.
    host.undecryptable.add('garbled');
    // Each answer is valid but lacks the address, the number or both. The registered flag differs
    // between the cases and changes nothing: a missing value ends in a message before it counts.
    answer(json);
    const { pushed } = mount([zuzirer]);
    await tap('Zuzirer');
    await waitFor(() => expect(said()).toEqual([{ text, error: false }]));
    expect(pushed).toEqual([]);
  });
});

// The expected widths are 400 / 3.5, 500 / 3.5 and 600 / 4.5, so a tile on the 600-point screen is
// narrower than one on the 500-point screen.
describe('tile width', () => {
  it.each([
    [400, 114.29],
    [500, 142.86],
    [600, 133.33],
  ])('on a %i-point screen a tile is about %f points', (screenWidth, expected) => {
    // Two decimals allow a difference below 0.005, which covers the rounding of the values in the
    // table.
    expect(tileWidth(screenWidth)).toBeCloseTo(expected, 2);
  });
});
