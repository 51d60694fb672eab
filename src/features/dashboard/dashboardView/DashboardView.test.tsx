// The dashboard against a fake middleware: its start-up and the sign-out question. The shell as drawn and the
// slider are in DashboardView.slider.test.tsx.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import { enc, FakeHost } from '../../../test/fakeHost';
import { fakeMiddleware, transportFailure, type WireJson } from '../../../test/fakeMiddleware';
import { startDashboardEarly } from '../../../ui/state/dashboardStart';
import { accountDataProvider } from '../state';
import {
  account,
  bar,
  card,
  dashboardTests,
  middleware,
  names,
  nav,
  ok,
  openDashboard,
  replies,
  summary,
  summaryAnswered,
} from './DashboardView.fixture';
import { loadAccountList, startDashboard } from './dashboardStart';

dashboardTests();

describe('dashboard start-up', () => {
  it('empties the list of an earlier customer before loading, and keeps it empty when the load fails', async () => {
    // Seeds a leftover row. loadAccountList writes an empty list before it fetches, and its catch
    // swallows the failure, so nothing is put back afterwards.
    accountDataProvider.write([
      {
        ...(await import('../../../core/records/shared')).AccountData.create(),
        accountNumber: '9990001',
        cardType: '',
      },
    ]);
    // Set before the dashboard opens, because its first effect starts the load at once.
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
    // Looks at the text of the whole body, so the full card number may not turn up in another tab
    // or label either. The next check covers the button's accessible name, which textContent does
    // not include.
    expect(document.body.textContent).not.toContain('4111222233334444');
    expect(screen.getByRole('button', { name: 'Credit Card 411122******4444' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '1' }).length).toBe(1);
  });

  it('takes the load that the sign-in started as its first, and asks no second time; the next start asks anew', async () => {
    const { requests } = fakeMiddleware({ replies: { getAccountSummary: summary(account('1051234567', '5,000.00')) } });
    // With a null route startDashboard skips its isActive checks. The navigator can be null
    // because the context is handed on only when "userReadOnly" is "1".
    const context = { navigator: null as never, route: null };
    // Not awaited: startDashboard reads and clears `early` in its first synchronous step, so the
    // load must already be stored there by then.
    startDashboardEarly();
    await startDashboard(context);
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary']);
    expect(accountDataProvider.read().length).toBe(1);
    // The first start set `early` back to null, so this one falls through to its own
    // loadAccountList and the count goes from one request to two.
    await startDashboard(context);
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary', 'getAccountSummary']);
  });

  it("the sign-in's start settles once the summary request is on its way, before its answer; the dashboard takes that load", async () => {
    // A placeholder until the promise below is built. A promise runs its executor synchronously,
    // so `release` is the real resolver before any request is made.
    let release: (v: WireJson) => void = () => {};
    const late = new Promise<WireJson>((r) => {
      release = r;
    });
    const { requests } = fakeMiddleware({ replies: { getAccountSummary: () => late } });
    // `late` is still pending here, so this await would hang if the start waited for the answer.
    // It settles through the "request sent" side of the race in dashboardStart.
    await startDashboardEarly();
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary']);
    expect(accountDataProvider.read()).toEqual([]);
    const context = { navigator: null as never, route: null };
    // Kept as a promise and awaited only after the release: the start waits for the early load,
    // which cannot end before `late` is resolved.
    const started = startDashboard(context);
    release({ GlobalResponse: ok, Data: [account('1051234567', '1.00')] });
    await started;
    expect(requests.map((r) => r.op)).toEqual(['getAccountSummary']);
    expect(accountDataProvider.read().map((r) => r.accountNumber)).toEqual(['1051234567']);
  });

  it("the sign-in's start also settles when the read ends without a request", async () => {
    const host = new FakeHost(false);
    // The failure comes before anything is sent, so "request sent" cannot settle the race. The
    // load itself does: it catches the error and resolves with the list empty.
    host.failing.add('getEncrypted');
    const { requests } = fakeMiddleware({
      host,
      replies: { getAccountSummary: summary(account('1051234567', '1.00')) },
    });
    await startDashboardEarly();
    expect(requests).toEqual([]);
    // The dashboard takes that ended load: no second read.
    await startDashboard({ navigator: null as never, route: null });
    expect(requests).toEqual([]);
    expect(accountDataProvider.read()).toEqual([]);
  });

  it('an earlier start answering late never fills the list of the next one, whose load fails', async () => {
    let release: (v: WireJson) => void = () => {};
    const late = new Promise<WireJson>((r) => {
      release = r;
    });
    const { requests, reply } = fakeMiddleware({ replies: { getAccountSummary: () => late } });
    const first = loadAccountList();
    // The first load must have its request out before the reply is swapped, or it would get the
    // failure meant for the second load.
    await waitFor(() => expect(requests.length).toBe(1));
    reply('getAccountSummary', transportFailure);
    // Raises `latestLoad` past the number the first load holds, and leaves the list empty as its
    // own request fails.
    await loadAccountList();
    // The old answer does hold a record, so only the comparison of load numbers keeps it out: the
    // first load finds that it is no longer the latest and returns before writing.
    release({ GlobalResponse: ok, Data: [account('1051234567', '1.00')] });
    await first;
    expect(accountDataProvider.read()).toEqual([]);
  });

  // Only the exact string "1" opens the sheet; "0", an empty string and null all leave the
  // dashboard alone.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('"UserReadOnly" %j opens the read-only sheet: %s', async (mode, opens) => {
    // Written before opening, since startDashboard reads the profile as soon as the account load
    // has ended.
    userProfileResultState.notifier.state = AppLoginResData.create({ custName: 'Nusrat Jahan', userReadOnly: mode });
    replies.getAccountSummary = summary(account('1051234567', '5,000.00'));
    await openDashboard();
    await summaryAnswered();
    // The account is drawn once its load has ended, after which the start opens the sheet or not.
    await screen.findByText('1051234567');
    if (opens) {
      // Found with a wait, because the sheet's code comes through a dynamic import after the load.
      const row = await screen.findByRole('button', { name: /User Profile Status/ });
      expect(row.textContent).toContain('- Currently in Read-Only Mode');
      act(() => fireEvent.click(row));
      // The null entry is the sheet, a route without a name. It stays in the stack because its row
      // pushes the next screen without popping first.
      expect(names()).toEqual(['AppLogin', '/DashboardView', null, '/SwitchProfileMode']);
      // The `true` that the sheet's row passes along with the route name.
      expect(nav.routes.at(-1)!.settings.arguments).toBe(true);
      expect(screen.getByText('Read Only')).toBeTruthy();
    } else {
      expect(names()).toEqual(['AppLogin', '/DashboardView']);
      expect(screen.queryByText('User Status')).toBeNull();
      expect(screen.queryByText('Read Only')).toBeNull();
    }
  });
});

describe('the back key on the dashboard', () => {
  // A summary without records: these tests need the dashboard open, not its slider.
  beforeEach(() => {
    replies.getAccountSummary = summary();
  });

  it('asks before signing out; No keeps the customer on the same tab', async () => {
    await openDashboard();
    // Moves off the Home tab first. A dashboard built anew would start at tab 0, so "Services"
    // still being pressed at the end shows that the same one was kept.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Services' })));
    act(() => {
      // The dashboard's pop scope refuses the pop and asks the question instead, hence false.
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
    // The customer must reach "AppLogin" even though this request gets no answer.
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
    // Compares the whole key list, so any further field in the sign-out body fails the test.
    expect(Object.keys(signOut[0]!.body)).toEqual(['GlobalRequest']);
  });
});
