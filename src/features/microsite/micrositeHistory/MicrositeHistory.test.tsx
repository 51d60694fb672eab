/*
 * Renders the booking list screen against scripted middleware replies and checks what the customer
 * sees, which requests go out and which route ends on top. A test hands its replies to
 * renderScreen by endpoint name, works the page through its button names, then reads the recorded
 * request bodies, the snack text or the navigator. The status helpers isBooked and statusColour
 * are called directly, without a screen. The connection check is stubbed to true before each test
 * and restored afterwards, so the scripted reply decides the outcome.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FIND, refused, snack, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure, type WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { CustomThemes } from '../../../ui/theme/CustomThemes';
import { contrastRatio, TEXT_CONTRAST } from '../../../ui/theme/roles';
import { isBooked, statusColour } from './MicrositeHistory';
import { micrositeHistoryRoute } from './route';

// Raises the wait of waitFor and findBy from the library's one second to eight, as a screen passes
// several awaited steps before it settles.
configure({ asyncUtilTimeout: 8000 });

/**
 * The route takes four texts. The screen reads the first three as client code, title and purchase
 * label.
 */
const SHOHOZ = ['SHOHOZ', 'Ticketing', 'Purchase New', 'Ticketing'] as const;
/**
 * A booking in wire form, with its amounts as texts: 123456 + 10.5 + 40 = 123506.5. The overrides
 * are spread last, so a test's value, null included, replaces the default.
 */
const booking = (more: Record<string, WireJson>) => ({
  BillNo: 'SHZ-1001',
  BillAmount: '123456',
  VAT: '10.5',
  Charge: '40',
  TotalAmount: '123506.5',
  TransactionDate: '2025-01-20',
  Status: 'BOOKED',
  IsCancellable: true,
  BusinessDate: '2025-01-20',
  Items: 'Dhaka to Sylhet',
  Variation: '2025-01-24',
  Qty: 'A1, A2',
  ...more,
});
/**
 * The message reaches the screen only when the list is empty; with bookings in it the cards are
 * drawn instead.
 */
const bookings = (list: WireJson[], message = 'Success') => ({ GlobalResponse: valid(message), Data: list });

// Loads the screen's module ahead, so that the first test does not spend its waiting time on the
// lazy import.
beforeAll(async () => {
  await import('./MicrositeHistory');
}, 60_000);
beforeEach(() => vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

/**
 * The cards come in document order, which is the order of the bookings in the reply, so they can
 * be picked by position.
 */
const cards = () => screen.getAllByRole('listitem');
/**
 * The async act lets the promises and state changes started by the click settle before the next
 * assertion.
 */
const tap = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('MicrositeHistory', { timeout: 60_000 }, () => {
  it('draws each booking with money in Indian grouping and the cancel control where offered', async () => {
    const { bodiesOf } = await renderScreen(micrositeHistoryRoute, {
      args: SHOHOZ,
      replies: {
        getMicrositeHistory: bookings([
          booking({}),
          booking({ BillNo: 'SHZ-1002', Status: 'booked', IsCancellable: false, Variation: '', Qty: '' }),
          booking({ BillNo: 'SHZ-1003', Status: 'Cancelled', IsCancellable: false, TotalAmount: null }),
        ]),
      },
    });
    // The synchronous cards() below throws while the loader is still up, so the first card is
    // awaited here.
    expect(await screen.findByText('SHZ-1001', {}, FIND)).toBeTruthy();
    // The client code goes sealed.
    expect(bodiesOf('getMicrositeHistory')[0]!.Data).toEqual({ ClientId: 'enc(SHOHOZ)' });
    const [first, second, third] = cards();
    const text = (el: HTMLElement) => el.textContent ?? '';
    for (const t of ['Seat No(s)', 'A1, A2', 'Dhaka to Sylhet', 'Order ID', 'BDT 1,23,506.50', 'BDT 1,23,456.00']) {
      expect(text(first!)).toContain(t);
    }
    // The wire's "10.5" gains its second decimal.
    expect(text(first!)).toContain('BDT 10.50');
    // No journey date nor seats: no date-and-items column, no seat column.
    expect(text(second!)).not.toContain('Dhaka to Sylhet');
    expect(text(second!)).not.toContain('Seat No(s)');
    // An absent total counts as 0.
    expect(text(third!)).toContain('BDT 0.00');
    // The control follows IsCancellable and not the status: the second booking is booked too, yet
    // has no button.
    expect(within(first!).queryByRole('button', { name: /Cancel Booking/ })).toBeTruthy();
    expect(within(second!).queryByRole('button', { name: /Cancel Booking/ })).toBeNull();
  });

  it.each([
    ['BOOKED', true],
    ['booked', true],
    ['Booked', true],
    ['Paid', false],
    ['Cancelled', false],
    [null, false],
  ])('status %s is drawn in the success colour: %s', (status, expected) => {
    // A null status counts as an empty text, so it takes the colour of the statuses that are not
    // booked.
    expect(isBooked(status)).toBe(expected);
  });

  // Each entry is a name and a palette; the name fills the %s of the title, so a new palette is
  // tested as soon as it is in CustomThemes.
  it.each(Object.entries(CustomThemes))(
    'in the %s palette "Booked" is green and "Cancelled" red, each readable on the card',
    (_name, palette) => {
      const booked = statusColour('Booked', palette);
      const cancelled = statusColour('Cancelled', palette);
      // The contrast is measured on formFillColor, the same background statusColour hands to
      // readableOn.
      expect(contrastRatio(booked, palette.formFillColor)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      expect(contrastRatio(cancelled, palette.formFillColor)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // Comparing channels allows any shade of the hue, while a grey, with its three channels
      // equal, would fail.
      expect(booked.green).toBeGreaterThan(Math.max(booked.red, booked.blue));
      expect(cancelled.red).toBeGreaterThan(Math.max(cancelled.green, cancelled.blue));
    },
  );

  // Each row holds the test's title, the reply to the list request and the text expected in place
  // of the cards.
  it.each<[string, Reply, string]>([
    ['an empty list with its message', bookings([], 'No booking found.'), 'No booking found.'],
    [
      'an empty list without a message',
      { GlobalResponse: { IsValid: false }, Data: [] },
      'Failed to load information. Please try again',
    ],
    ['a failed read', transportFailure, 'Failed to load information'],
    [
      'a reply that cannot be read',
      { GlobalResponse: valid(), Data: [{ IsCancellable: 'yes' }] },
      'Failed to load information. Please try again',
    ],
  ])('%s', async (_name, reply, message) => {
    await renderScreen(micrositeHistoryRoute, { args: SHOHOZ, replies: { getMicrositeHistory: reply } });
    // A string matches the whole text of an element, so the short failure text and the one ending
    // in "Please try again" cannot stand in for each other.
    expect(await screen.findByText(message, {}, FIND)).toBeTruthy();
  });

  it('a purchase opens the partner site under the purchase label with the client code plain', async () => {
    const { bodiesOf, nav } = await renderScreen(micrositeHistoryRoute, {
      args: ['iVAC', 'Indian VISA Application', 'Book a Schedule', 'Booking'],
      replies: {
        getMicrositeHistory: bookings([]),
        getMicrositeURL: { GlobalResponse: valid(), Data: { Url: enc('https://ivac.partner.example/start') } },
      },
    });
    // The purchase button lies outside the list, so it is there even though this reply holds no
    // bookings.
    await tap(await screen.findByRole('button', { name: 'Book a Schedule' }, FIND));
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositeContent'));
    // The client code goes unsealed here, unlike the ClientId of the list request. The address in
    // the reply is sealed, and the route below receives it opened.
    expect(bodiesOf('getMicrositeURL')[0]!.ServiceType).toBe('iVAC');
    // The last text is the purchase label, not the screen's title "Indian VISA Application".
    expect(nav.top?.settings.arguments).toEqual([
      { url: 'https://ivac.partner.example/start', flag: false },
      'iVAC',
      'Book a Schedule',
    ]);
  });

  it('a refused start address shows its message and opens nothing', async () => {
    const { nav } = await renderScreen(micrositeHistoryRoute, {
      args: SHOHOZ,
      replies: {
        getMicrositeHistory: bookings([]),
        getMicrositeURL: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Partner closed') } },
      },
    });
    await tap(await screen.findByRole('button', { name: 'Purchase New' }, FIND));
    await waitFor(() => expect(snack()).toBe('Partner closed'));
    // The snack appears on the branch that does not navigate, so once it is up the route can be
    // checked at once.
    expect(nav.top?.debugName).toBe('/MicrositeHistory');
  });

  it('a refused cancellation keeps the dialog for another "Yes"; a cancellation reads the list again', async () => {
    // The flag is set by the accepted cancellation and read by the list reply, which makes the two
    // endpoints act like one server.
    let cancelled = false;
    let tries = 0;
    const { bodiesOf } = await renderScreen(micrositeHistoryRoute, {
      args: SHOHOZ,
      replies: {
        // A function is run per request, so the first read gives a booked entry and the read after
        // the cancellation a cancelled one.
        getMicrositeHistory: () => bookings([booking(cancelled ? { Status: 'Cancelled', IsCancellable: false } : {})]),
        getMicrositeCancel: () => {
          tries++;
          // The first "Yes" is refused and leaves the flag alone; the second one is accepted.
          if (tries === 1) return { GlobalResponse: refused('Too late') };
          cancelled = true;
          return { GlobalResponse: valid('Cancelled'), Data: { FormTemplate: 'x' } };
        },
      },
    });
    await tap(await screen.findByRole('button', { name: 'Cancel Booking SHZ-1001' }, FIND));
    const dialog = await screen.findByRole('dialog', {}, FIND);
    expect(dialog.textContent).toContain('Cancel Booking?');
    expect(dialog.textContent).toContain('Are you sure you want to cancel this?');
    await tap(within(dialog).getByRole('button', { name: 'Yes' }));
    // The screen shows its own fixed text here, not the middleware's "Too late".
    await waitFor(() => expect(snack()).toBe('Unable to remove data. Please try again!'));
    // Comparing the element itself shows that the dialog stayed open and was not closed and opened
    // anew.
    expect(screen.getByRole('dialog')).toBe(dialog);
    await tap(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(snack()).toBe('Cancelled successfully'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The exact match leaves out the snack "Cancelled successfully", so the text found is the
    // card's new status.
    expect(await screen.findByText('Cancelled', {}, FIND)).toBeTruthy();
    // Index 1 is the second, accepted attempt.
    expect(bodiesOf('getMicrositeCancel')[1]).toMatchObject({
      ServiceType: 'enc(SHOHOZ)',
      Data: { BillNo: 'enc(SHZ-1001)' },
    });
    // One read on opening and one after the accepted cancellation; the refused attempt causes
    // none.
    expect(bodiesOf('getMicrositeHistory')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Cancel Booking/ })).toBeNull();
  });

  it('"No" closes the dialog and sends nothing', async () => {
    const { bodiesOf } = await renderScreen(micrositeHistoryRoute, {
      args: SHOHOZ,
      replies: { getMicrositeHistory: bookings([booking({})]) },
    });
    await tap(await screen.findByRole('button', { name: 'Cancel Booking SHZ-1001' }, FIND));
    await tap(within(await screen.findByRole('dialog', {}, FIND)).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog is gone, when the "No" has run its course.
    expect(bodiesOf('getMicrositeCancel')).toHaveLength(0);
  });
});
