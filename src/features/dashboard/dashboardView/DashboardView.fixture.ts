// What the dashboard's test files share: the middleware's answers, the dashboard opened over the sign-in, and the
// state every test starts from.
import { waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { OperationName } from '../../../api/operations';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import { enc } from '../../../test/fakeHost';
import type { FakeMiddleware, Replies, Reply, WireJson } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { accountDataProvider } from '../state';
import { dashboardViewRoute } from './route';

export const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') };
export const account = (no: string, balance: string) => ({
  AccountNumber: no,
  AccountType: 'Savings Account',
  AvailableBalance: balance,
  AccountCurrency: 'BDT',
  AccountModule: 'ACCOUNT',
  CardType: '',
});
export const card = {
  AccountNumber: enc('4111222233334444'),
  AccountType: 'Credit Card',
  AccountModule: 'CARD',
  CardType: 'CREDIT',
  CardAccountNum: '0012345678',
};

/** The answers of the test under way; a test adds its own before it opens the dashboard. */
export let replies: Replies;
export let middleware: FakeMiddleware;
export let nav: NavigatorState;
export const names = () => nav.routes.map((r) => r.debugName);
export const bar = () => scaffoldMessenger.current?.bar.text;
export const data = (op: OperationName) => middleware.bodiesOf(op).map((b) => b.Data);

export function summary(...records: WireJson[]): Reply {
  return { GlobalResponse: ok, Data: records };
}

/** The stubs, answers and state every test of the file starts from. */
export function dashboardTests(): void {
  withLayoutStubs();
  beforeAll(() => loadScreen(dashboardViewRoute), 60_000);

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
}

/** Sign-in under the dashboard, as after a password sign-in. */
export async function openDashboard() {
  const opened = await renderScreen(dashboardViewRoute, { beneath: ['AppLogin'], replies });
  middleware = opened;
  nav = opened.nav;
  await waitFor(() => expect(middleware.bodiesOf('getAccountSummary').length > 0).toBe(true));
}

export const summaryAnswered = () =>
  waitFor(() => expect(middleware.bodiesOf('getAccountSummary').length).toBeGreaterThan(0));
