// The dashboard's shell as drawn and the account and card slider of its Home tab, against a fake middleware.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { LATER_QUIET_MS, setRouteScreens } from '../../../navigation/prefetch';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { accountDataProvider } from '../state';
import {
  account,
  bar,
  card,
  dashboardTests,
  data,
  middleware,
  names,
  nav,
  ok,
  openDashboard,
  replies,
  summary,
} from './DashboardView.fixture';
import { dashboardViewRoute } from './route';

// Registers the shared hooks at file level, so they run before the hooks of the groups below, and
// each test adds its answers to a new replies object. The imported replies, middleware and nav are
// live bindings that the fixture reassigns: read them inside a test, never copy them at file
// level.
dashboardTests();

describe('the shell as drawn', () => {
  beforeEach(() => {
    // A summary without records leaves the slider undrawn, so these tests see the shell alone.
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
    // Opened directly instead of through openDashboard, because the test needs the rendered
    // container: the picture is hidden from accessibility queries and has to be found by selector.
    const { view } = await renderScreen(dashboardViewRoute, { beneath: ['AppLogin'], replies });
    const picture = view.container.querySelector<HTMLImageElement>('header > img');
    expect(picture?.getAttribute('src')).toMatch(/assets\/png\/qor_theme_logo_primary\.png$/);
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    // With neither a style nor a width attribute, the browser uses the picture's natural size.
    expect([picture?.style.width, picture?.style.height, picture?.getAttribute('width')]).toEqual(['', '', null]);
  });

  it('fetches the screens of its first row of tiles first, once drawn and idle, then the others once left alone, the history first', async () => {
    // Only the listed clocks are faked, and they move along with real time, so the waits in
    // openDashboard still finish. They must be in place before the dashboard opens, or its timers
    // would be set on the real clock.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    // Registered before anything can fail, so the real clock and an empty screen lookup come back
    // for later tests even when this one breaks.
    onTestFinished(() => {
      vi.useRealTimers();
      setRouteScreens(() => null);
    });
    const asked: string[] = [];
    // Records each name asked for and answers null, so the test sees the order of fetching without
    // loading a screen.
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
    await waitFor(() => expect(asked).toHaveLength(firstRow.length), { timeout: 5000 });
    // Sorted on both sides: which six screens come first matters, their order among themselves
    // does not.
    expect([...asked].sort()).toEqual([...firstRow].sort());
    // Jumps over the quiet time after which the remaining screens are fetched; the seventh name
    // asked for must then be the history.
    await act(() => vi.advanceTimersByTimeAsync(LATER_QUIET_MS));
    await waitFor(() => expect(asked).toHaveLength(firstRow.length + 1), { timeout: 5000 });
    expect(asked.at(-1)).toBe('/AccountHistory');
  });
});

describe('the account and card slider', () => {
  // The balance chip is the last button of a page, after the button that covers the whole page.
  // Pages are found by their position, such as "1 / 2".
  const chip = (page: string) =>
    within(screen.getByRole('group', { name: page }))
      .getAllByRole('button')
      .at(-1)!;

  it('an account chip shows "BDT 1,23,456.70" without a request, hides it on a second tap, one balance at a time', async () => {
    replies.getAccountSummary = summary(account('1051234567', '123,456.70'), account('1059999999', '10.5'));
    await openDashboard();
    await screen.findByText('1051234567');
    await screen.findByText('1059999999');
    // Counted once both accounts are on screen, so a request caused by a chip tap would show as a
    // difference at the end.
    const before = middleware.requests.length;
    act(() => fireEvent.click(chip('1 / 2')));
    // The balance came with the summary, so it shows at once; the amount "123,456.70" is regrouped
    // to 1,23,456.70, and "10.5" on the other page gains its second decimal.
    expect(within(screen.getByRole('group', { name: '1 / 2' })).getByText('BDT 1,23,456.70')).toBeTruthy();
    act(() => fireEvent.click(chip('2 / 2')));
    expect(screen.getByText('BDT 10.50', { exact: true, selector: '*' })).toBeTruthy();
    // Showing the second balance has hidden the first, with no tap on the first chip.
    expect(screen.queryByText('BDT 1,23,456.70')).toBeNull();
    act(() => fireEvent.click(chip('2 / 2')));
    expect(screen.getAllByText('View balance', { exact: true }).length).toBe(2);
    expect(middleware.requests.length).toBe(before);
  });

  it('a card chip asks with the card number encrypted again and shows the amount', async () => {
    replies.getAccountSummary = summary(card);
    replies.getCardBalance = { GlobalResponse: ok, Data: { AvailableAmount: '1234567.5', Currency: 'BDT' } };
    await openDashboard();
    // A card number is shown with its first six and last four digits, while an account number is
    // shown whole.
    await screen.findByText('411122******4444');
    act(() => fireEvent.click(chip('1 / 1')));
    await screen.findByText('BDT 12,34,567.50');
    // The summary brings the number encrypted and the slider shows digits of it, so the request
    // has to encrypt it anew.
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
    // A failed request must not pass for an empty card, so no zero amount may appear anywhere.
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.getByText('View balance')).toBeTruthy();
    // The record itself must stay hidden too, since the chip chooses between the balance and its
    // prompt by this flag.
    expect(accountDataProvider.read()[0]!.balanceVisible).toBe(false);
  });

  it('a card page loads the details and opens "/CardInfoTab"; an account page opens its details', async () => {
    const savings = account('1051234567', '1.00');
    replies.getAccountSummary = summary(card, savings);
    replies.getCardDetail = { GlobalResponse: ok, Data: { Currency: 'BDT' } };
    await openDashboard();
    await screen.findByText('411122******4444');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Credit Card 411122******4444' })));
    // The card screen opens only after its details have been answered, hence the wait; the account
    // page below is expected straight after the tap.
    await waitFor(() => expect(names().at(-1)).toBe('/CardInfoTab'));
    expect(nav.routes.at(-1)!.settings.arguments).toBe('card_summary');
    expect(data('getCardDetail')).toEqual([{ CardPAN: enc('4111222233334444'), CardAccountNo: '0012345678' }]);
    // The selected card's type is the record's CardType, not the "Credit Card" label shown on the
    // page.
    expect(selectedCardSummaryInfo.read().accountType).toBe('CREDIT');
    // The card screens get the number as the card services hold it: sealed again.
    expect(selectedCardSummaryInfo.read().accountNumber).toBe(enc('4111222233334444'));
    expect(names()).not.toContain('/AccountDetailsTrnxScreen');

    // Back to the dashboard first, so the next tap starts from the slider and the last route name
    // is that tap's own.
    act(() => nav.pop());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Savings Account 1051234567' })));
    expect(names().at(-1)).toBe('/AccountDetailsTrnxScreen');
    expect((nav.routes.at(-1)!.settings.arguments as { accountNumber: string }).accountNumber).toBe('1051234567');
  });
});
