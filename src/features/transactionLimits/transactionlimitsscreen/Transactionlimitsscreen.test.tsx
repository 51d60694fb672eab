/*
 * Runs the limits screen against canned replies and checks what is shown and which requests were
 * sent. Opening the screen sends a limit request with an empty id; a tap on the picker fetches the
 * profiles, and choosing one sends a second limit request with its id. The cases follow that path
 * and its exits: a refused limit, a refused profile list and no connection. Customer data and the
 * connection check are reset before each test, because the request counts are exact.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { forgetTheCustomer } from '../../../core/customerData';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { transactionlimitsscreenRoute } from './route';

/**
 * The common envelope of a reply. Only the message goes through enc; the validity flag and status
 * code are plain.
 */
const status = (valid: boolean, message: string) => ({
  GlobalResponse: { IsValid: valid, StatusCode: valid ? '200' : '400', ExecutionMessage: enc(message) },
});
/**
 * Two profiles with different outcomes: limitsById answers 21 with figures and refuses 13, so the
 * choice in the sheet decides which card state a test reaches.
 */
const PROFILES = {
  ...status(true, 'Success'),
  Data: [
    { ProfileId: '13', ProfileName: 'Mobile Wallet Transfer', ServiceType: 'MFS' },
    { ProfileId: '21', ProfileName: 'Cash by Code', ServiceType: 'CASHBYCODE' },
  ],
};
/**
 * The two shares differ on purpose for the bar: 5000 of 50000 left is 90% used, while 1 of 5 left
 * is 80% used, so the bar has to show 90.
 */
const CASH_BY_CODE = {
  ...status(true, 'Success'),
  Data: {
    ProfileName: 'Cash by Code',
    SingleTransactionMaxAmount: '20000',
    MaxCount: '5',
    TotalMaxAmount: '50000',
    NumberOfRemainingTransaction: '1',
    AmountOfRemainingTransaction: '5000',
  },
};
/** The limit answer by the profile id the screen sealed. */
const limitsById = (body: Record<string, unknown>) =>
  (body.Data as { ProfileId: string }).ProfileId === enc('21') ? CASH_BY_CODE : status(false, 'Profile not found');

beforeEach(() => {
  forgetTheCustomer();
  // Being online is the default; the offline test replaces this answer before it renders.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Looked up anew at each call, so it reads the current button. The pattern fixes only the start of
 * the name, leaving the rest free to vary.
 */
const picker = () => screen.getByRole('button', { name: /^Transaction Type:/ });

describe('Transactionlimitsscreen', () => {
  it('asks at once for the empty id; its refusal shows the picture without text', async () => {
    const { bodiesOf } = await renderScreen(transactionlimitsscreenRoute, {
      replies: { getTransactionLimitDetailsResponse: limitsById },
    });
    // No tap comes before this: opening the screen is enough to send the request.
    await waitFor(() => expect(bodiesOf('getTransactionLimitDetailsResponse')).toHaveLength(1));
    expect(bodiesOf('getTransactionLimitDetailsResponse')[0]!.Data).toEqual({ ProfileId: enc('') });
    // Loading must end first. While the loader is up the message is missing anyway, and the next
    // check would pass without proving anything.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.queryByText('No limit data found')).toBeNull();
    expect(picker().textContent).toContain('Select');
  });

  it('a chosen profile shows its card: the bar by the larger used share, the sentences and the rows', async () => {
    const { bodiesOf } = await renderScreen(transactionlimitsscreenRoute, {
      replies: { getTransactionLimitDetailsResponse: limitsById, getTransactionTypeListResponse: PROFILES },
    });
    fireEvent.click(picker());
    const sheet = await screen.findByRole('radiogroup', { name: 'Select Transaction Type' });
    // The search is limited to the sheet, so the radio tapped is the one offered there.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Cash by Code' }));
    await screen.findByText('1 out of 5 transaction remaining');
    expect(screen.getByText('5000.0 tk out of 50000.0 tk remaining')).toBeTruthy();
    // 90 is the amount's share; the count's share would give 80.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('90');
    // The maximum per transaction, 20000, after the currency formatter has added grouping and two
    // decimals.
    expect(screen.getByText('BDT 20,000.00')).toBeTruthy();
    expect(screen.getByText('Remaining daily transactoin')).toBeTruthy();
    expect(picker().textContent).toContain('Cash by Code');
    // Exactly two requests in this order: the empty id on opening, then the chosen one. A repeated
    // request would fail here.
    expect(bodiesOf('getTransactionLimitDetailsResponse').map((b) => b.Data)).toEqual([
      { ProfileId: enc('') },
      { ProfileId: enc('21') },
    ]);
  });

  it('a refused profile shows "No limit data found"', async () => {
    await renderScreen(transactionlimitsscreenRoute, {
      replies: { getTransactionLimitDetailsResponse: limitsById, getTransactionTypeListResponse: PROFILES },
    });
    fireEvent.click(picker());
    // Profile 13 is refused by limitsById. Unlike the refusal on opening, an id has been chosen,
    // so the text appears.
    fireEvent.click(await screen.findByRole('radio', { name: 'Mobile Wallet Transfer' }));
    await screen.findByText('No limit data found');
  });

  it('a failed profile list shows its message, opens no sheet, and the next tap asks again', async () => {
    const { reply, bodiesOf } = await renderScreen(transactionlimitsscreenRoute, {
      replies: {
        getTransactionLimitDetailsResponse: limitsById,
        getTransactionTypeListResponse: status(false, 'Profiles are not available now'),
      },
    });
    fireEvent.click(picker());
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Profiles are not available now'));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // The second tap waits until the overlay has gone. The wait is raised to 2 seconds, above
    // Testing Library's default of 1.
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull(), { timeout: 2000 });
    // From here the same request succeeds, so the next tap can open the sheet.
    reply('getTransactionTypeListResponse', PROFILES);
    fireEvent.click(picker());
    await screen.findByRole('radiogroup', { name: 'Select Transaction Type' });
    // Two list requests prove that the refused answer was not kept and reused.
    expect(bodiesOf('getTransactionTypeListResponse')).toHaveLength(2);
  });

  it('offline, a tap says so and asks nothing', async () => {
    // Set before rendering, so that the screen never sees the online default.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const { bodiesOf } = await renderScreen(transactionlimitsscreenRoute, {
      replies: { getTransactionLimitDetailsResponse: limitsById },
    });
    fireEvent.click(picker());
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    // Only the profile list is checked: the tap must stop at the connection check, before any
    // request for it.
    expect(bodiesOf('getTransactionTypeListResponse')).toEqual([]);
  });
});
