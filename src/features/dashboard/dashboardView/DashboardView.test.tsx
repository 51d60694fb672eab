// The dashboard shell and its Home tab against a fake middleware: start-up, the sign-out question, the slider.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OperationName } from '../../../api/operations';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import { setRouteScreens } from '../../../navigation/prefetch';
import { enc } from '../../../test/fakeHost';
import {
  type FakeMiddleware,
  fakeMiddleware,
  type Replies,
  type Reply,
  transportFailure,
  type WireJson,
} from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { startDashboardEarly } from '../../../ui/state/dashboardStart';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { accountDataProvider } from '../state';
import { loadAccountList, startDashboard } from './dashboardStart';
import { dashboardViewRoute } from './route';

const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') };
const account = (no: string, balance: string) => ({
  AccountNumber: no,
  AccountType: 'Savings Account',
  AvailableBalance: balance,
  AccountCurrency: 'BDT',
  AccountModule: 'ACCOUNT',
  CardType: '',
});
const card = {
  AccountNumber: enc('4111222233334444'),
  AccountType: 'Credit Card',
  AccountModule: 'CARD',
  CardType: 'CREDIT',
  CardAccountNum: '0012345678',
};

let replies: Replies;
let middleware: FakeMiddleware;
let nav: NavigatorState;
const names = () => nav.routes.map((r) => r.debugName);
const bar = () => scaffoldMessenger.current?.bar.text;
const data = (op: OperationName) => middleware.bodiesOf(op).map((b) => b.Data);

function summary(...records: WireJson[]): Reply {
  return { GlobalResponse: ok, Data: records };
}

withLayoutStubs();

beforeEach(() => {
  replies = {
    getSliderImages: { GlobalResponse: ok, Data: { Viewport: '2', Offers: [] } },
    getSignOut: { GlobalResponse: ok, Data: null },
  };
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  userProfileResultState.notifier.state = AppLoginResData.create({ custName: 'Nusrat Jahan', userReadOnly: '0' });
});

afterEach(() => {
  accountDataProvider.reset();
  userProfileResultState.reset();
});

/** Sign-in under the dashboard, as after a password sign-in. */
async function openDashboard() {
  const opened = await renderScreen(dashboardViewRoute, { beneath: ['AppLogin'], replies });
  middleware = opened;
  nav = opened.nav;
  await waitFor(() => expect(middleware.bodiesOf('getAccountSummary').length > 0).toBe(true));
}

const summaryAnswered = () => waitFor(() => expect(middleware.bodiesOf('getAccountSummary').length).toBeGreaterThan(0));

describe('dashboard start-up', () => {
  it('empties the list of an earlier customer before loading, and keeps it empty when the load fails', async () => {
    accountDataProvider.write([
      {
        ...(await import('../../../core/records/shared')).AccountData.create(),
        accountNumber: '9990001',
        cardType: '',
      },
    ]);
    replies.getAccountSummary = transportFailure;
    await openDashboard();
    expect(accountDataProvider.read()).toEqual([]);
    expect(screen.queryByText('9990001')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Accounts and cards' })).toBeNull();
    expect(bar()).toBeUndefined();
  });

  it('asks for the summary with the empty service type encrypted and shows the accounts whole and the cards masked', async () => {
    replies.getAccountSummary = summary(account('1051234567', '5,000.00'), card);
    await openDashboard();
    expect(middleware.bodiesOf('getAccountSummary')[0]!.ServiceType).toBe(enc(''));
    await screen.findByText('1051234567');
    // The pages out of view come after the slider's first frame.
    expect(await screen.findByText('411122******4444')).toBeTruthy();
    expect(document.body.textContent).not.toContain('4111222233334444');
    expect(screen.getByRole('button', { name: 'Credit Card 411122******4444' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '1' }).length).toBe(1);
  });

  it('takes the load that the sign-in started as its first, and asks no second time; the next start asks anew', async () => {
    const { requests } = fakeMiddleware({ replies: { getAccountSummary: summary(account('1051234567', '5,000.00')) } });
    const context = { navigator: null as never, route: null };
    startDashboardEarly();
    await startDashboard(context);
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary']);
    expect(accountDataProvider.read().length).toBe(1);
    await startDashboard(context);
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary', 'getAccountSummary']);
  });

  it('an earlier start answering late never fills the list of the next one, whose load fails', async () => {
    let release: (v: WireJson) => void = () => {};
    const late = new Promise<WireJson>((r) => {
      release = r;
    });
    const { requests, reply } = fakeMiddleware({ replies: { getAccountSummary: () => late } });
    const first = loadAccountList();
    await waitFor(() => expect(requests.length).toBe(1));
    reply('getAccountSummary', transportFailure);
    await loadAccountList();
    release({ GlobalResponse: ok, Data: [account('1051234567', '1.00')] });
    await first;
    expect(accountDataProvider.read()).toEqual([]);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('"UserReadOnly" %j opens the read-only sheet: %s', async (mode, opens) => {
    userProfileResultState.notifier.state = AppLoginResData.create({ custName: 'Nusrat Jahan', userReadOnly: mode });
    replies.getAccountSummary = summary();
    await openDashboard();
    await summaryAnswered();
    if (opens) {
      const row = await screen.findByRole('button', { name: /User Profile Status/ });
      expect(row.textContent).toContain('- Currently in Read-Only Mode');
      act(() => fireEvent.click(row));
      expect(names()).toEqual(['AppLogin', '/DashboardView', null, '/SwitchProfileMode']);
      expect(nav.routes.at(-1)!.settings.arguments).toBe(true);
      expect(screen.getByText('Read Only')).toBeTruthy();
    } else {
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByText('User Status')).toBeNull();
      expect(screen.queryByText('Read Only')).toBeNull();
    }
  });
});

describe('the shell as drawn', () => {
  beforeEach(() => {
    replies.getAccountSummary = summary();
  });

  it('draws each bar item and the scan-to-pay button with its vector file', async () => {
    await openDashboard();
    const icon = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(['Home', 'Services', 'Explore QOR', 'Profile', 'Scan to pay'].map((name) => [name, icon(name)])).toEqual([
      ['Home', 'assets/bottom_nav/home.svg'],
      ['Services', 'assets/bottom_nav/services.svg'],
      ['Explore QOR', 'assets/svg/login/explore.svg'],
      ['Profile', 'assets/bottom_nav/user_profile.svg'],
      ['Scan to pay', 'assets/svg/ic_qr.svg'],
    ]);
  });

  it("draws the palette's header picture behind the header at its own size", async () => {
    const { view } = await renderScreen(dashboardViewRoute, { beneath: ['AppLogin'], replies });
    const picture = view.container.querySelector<HTMLImageElement>('header > img');
    expect(picture?.getAttribute('src')).toMatch(/assets\/png\/qor_theme_logo_primary\.png$/);
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect([picture?.style.width, picture?.style.height, picture?.getAttribute('width')]).toEqual(['', '', null]);
  });

  it('fetches the screens of its first row of tiles first, once drawn and idle, then the others', async () => {
    const asked: string[] = [];
    setRouteScreens((name) => {
      asked.push(name);
      return null;
    });
    await openDashboard();
    const firstRow = [
      '/OwnAccountCardTransfer',
      '/OtherQORAccountCardTransfer',
      '/MFSTransfer',
      '/OwnCardBillPaymentScreen',
      '/QorCardBillPaymentScreen',
      '/OtherBankCardBillPaymentScreen',
    ];
    await waitFor(() => expect(asked).toHaveLength(firstRow.length + 1), { timeout: 5000 });
    expect(asked.slice(0, firstRow.length).sort()).toEqual([...firstRow].sort());
    expect(asked.at(-1)).toBe('/ScanToPayScreen');
    setRouteScreens(() => null);
  });
});

describe('the back key on the dashboard', () => {
  beforeEach(() => {
    replies.getAccountSummary = summary();
  });

  it('asks before signing out; No keeps the customer on the same tab', async () => {
    await openDashboard();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Services' })));
    act(() => {
      expect(nav.maybePop()).toBe(false);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(within(dialog).getByText('Would you like to logout?')).toBeTruthy();
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'No' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['AppLogin', '/DashboardView']);
    expect(screen.getByRole('button', { name: 'Services' }).getAttribute('aria-pressed')).toBe('true');
    expect(middleware.bodiesOf('getSignOut')).toEqual([]);
  });

  it('Yes sends the sign-out request and leaves only "AppLogin", also when the request fails', async () => {
    replies.getSignOut = transportFailure;
    await openDashboard();
    act(() => {
      nav.maybePop();
    });
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(names()).toEqual(['AppLogin']));
    const signOut = middleware.requests.filter((r) => r.path === '/ROZOAcctService/api/Login/SignOut');
    expect(signOut.length).toBe(1);
    expect(Object.keys(signOut[0]!.body)).toEqual(['GlobalRequest']);
  });
});

describe('the account and card slider', () => {
  const chip = (page: string) =>
    within(screen.getByRole('group', { name: page }))
      .getAllByRole('button')
      .at(-1)!;

  it('an account chip shows "BDT 1,23,456.70" without a request, hides it on a second tap, one balance at a time', async () => {
    replies.getAccountSummary = summary(account('1051234567', '123,456.70'), account('1059999999', '10.5'));
    await openDashboard();
    await screen.findByText('1051234567');
    await screen.findByText('1059999999');
    const before = middleware.requests.length;
    act(() => fireEvent.click(chip('1 / 2')));
    expect(within(screen.getByRole('group', { name: '1 / 2' })).getByText('BDT 1,23,456.70')).toBeTruthy();
    act(() => fireEvent.click(chip('2 / 2')));
    expect(screen.getByText('BDT 10.50', { exact: true, selector: '*' })).toBeTruthy();
    expect(screen.queryByText('BDT 1,23,456.70')).toBeNull();
    act(() => fireEvent.click(chip('2 / 2')));
    expect(screen.getAllByText('View balance', { exact: true }).length).toBe(2);
    expect(middleware.requests.length).toBe(before);
  });

  it('a card chip asks with the card number encrypted again and shows the amount', async () => {
    replies.getAccountSummary = summary(card);
    replies.getCardBalance = { GlobalResponse: ok, Data: { AvailableAmount: '1234567.5', Currency: 'BDT' } };
    await openDashboard();
    await screen.findByText('411122******4444');
    act(() => fireEvent.click(chip('1 / 1')));
    await screen.findByText('BDT 12,34,567.50');
    expect(data('getCardBalance')).toEqual([{ CardPAN: enc('4111222233334444') }]);
  });

  it.each([
    [
      'a refusal shows its message',
      { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('Card is blocked') } },
      'Card is blocked',
    ],
    ['no answer shows the failure text', transportFailure, 'Failed to load information. Please try again'],
  ])('card chip: %s and never a balance', async (_, answer: Reply, text) => {
    replies.getAccountSummary = summary(card);
    replies.getCardBalance = answer;
    await openDashboard();
    await screen.findByText('411122******4444');
    act(() => fireEvent.click(chip('1 / 1')));
    await waitFor(() => expect(bar()).toBe(text));
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.getByText('View balance')).toBeTruthy();
    expect(accountDataProvider.read()[0]!.balanceVisible).toBe(false);
  });

  it('a card page loads the details and opens "/CardInfoTab"; an account page opens its details', async () => {
    const savings = account('1051234567', '1.00');
    replies.getAccountSummary = summary(card, savings);
    replies.getCardDetail = { GlobalResponse: ok, Data: { Currency: 'BDT' } };
    await openDashboard();
    await screen.findByText('411122******4444');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Credit Card 411122******4444' })));
    await waitFor(() => expect(names().at(-1)).toBe('/CardInfoTab'));
    expect(nav.routes.at(-1)!.settings.arguments).toBe('card_summary');
    expect(data('getCardDetail')).toEqual([{ CardPAN: enc('4111222233334444'), CardAccountNo: '0012345678' }]);
    expect(selectedCardSummaryInfo.read().accountType).toBe('CREDIT');
    // The card screens get the number as the card services hold it: sealed again.
    expect(selectedCardSummaryInfo.read().accountNumber).toBe(enc('4111222233334444'));
    expect(names()).not.toContain('/AccountDetailsTrnxScreen');

    act(() => nav.pop());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Savings Account 1051234567' })));
    expect(names().at(-1)).toBe('/AccountDetailsTrnxScreen');
    expect((nav.routes.at(-1)!.settings.arguments as { accountNumber: string }).accountNumber).toBe('1051234567');
  });
});
