/*
 * Renders the list screen through its two routes against canned middleware answers, and checks
 * what the customer sees and what is sent. The cancellation tests follow one path: tap Cancel on a
 * row, pick a reason, then look at the request body, the snackbar and the reload. The refresh
 * counter lives outside the screen, so it is compared with its value before the test rather than
 * with a fixed number.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AirportServiceType } from '../../../core/enums';
import { transportFailure, type WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { isAirportRequestListRefreshProvider } from '../state';
import { meetnGreetServiceRequestListScreenRoute, picknDropServiceRequestListScreenRoute } from './route';

// Airport answers arrive decrypted whole: the fake host hands plain texts back as they are.
const ok = (message = 'Success') => ({ IsValid: true, StatusCode: '200', ExecutionMessage: message });
/**
 * Gives undefined while no messenger is mounted, so the checks on it sit inside waitFor.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * The two dates carry different prefixes, so a test can tell which of them a row shows and can
 * find a row by its id.
 */
const row = (id: string, statusId: string | null, status: string, serviceType = 'D') => ({
  Id: id,
  CardNo: '540987******5678',
  ServiceType: serviceType,
  DepartureDate: `dep ${id}`,
  ArrivalOrDeparatureDate: `aod ${id}`,
  Status: status,
  StatusId: statusId,
});
/**
 * The third entry stands at the position that opens the typed-reason dialog. Its text says nothing
 * about typing, which shows that the place decides and not the words.
 */
const REASONS = ['Flight rescheduled', 'Travel plan cancelled', 'Booked by mistake', 'Other'];
/**
 * Passing null leaves the CancelReasons key out altogether. Leaving the argument out gives the
 * four default reasons instead.
 */
const listOf = (summary: WireJson[], reasons: string[] | null = REASONS) => ({
  GlobalResponse: ok(),
  Data: { Summary: summary, ...(reasons ? { CancelReasons: reasons } : {}) },
});

// The connection check answers true before each test, so no outcome depends on the network of the
// machine.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Finds a row by its departure date, so it works for Pick & Drop rows but not for Meet & Greet
 * ones.
 */
const rowOf = (id: string) => screen.getByText(`dep ${id}`).closest('li')!;

describe('AirportServiceRequestListScreen', () => {
  // The five rows cover both open codes, the done code, another code and a missing one.
  it('Pick & Drop rows: their departure date, the status coloured by its code and Cancel only while open', async () => {
    await renderScreen(picknDropServiceRequestListScreenRoute, {
      replies: {
        getAirportRequestedList: listOf([
          row('A1', '1', 'Request Received'),
          row('A2', '2', 'Confirmed', 'A'),
          row('A3', '3', 'Completed'),
          row('A4', '4', 'Cancelled'),
          row('A5', null, 'Unknown'),
        ]),
      },
    });
    expect(screen.getByRole('heading', { name: 'Airport Pick & Drop' })).toBeTruthy();
    await screen.findByText('dep A1');
    // Counting with queryAll gives 0 for a row without the button, where getAll would throw.
    const cancels = ['A1', 'A2', 'A3', 'A4', 'A5'].map(
      (id) => within(rowOf(id)).queryAllByRole('button', { name: `Cancel ${id}` }).length,
    );
    expect(cancels).toEqual([1, 1, 0, 0, 0]);
    // Colours are compared with one another and not with fixed values, so a change of shade does
    // not break the test.
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(colour('Request Received')).toBe(colour('Confirmed'));
    // A set of size 3 means that open, done and cancelled differ pairwise.
    expect(new Set([colour('Confirmed'), colour('Completed'), colour('Cancelled')]).size).toBe(3);
    // A null code takes the same colour as code "4".
    expect(colour('Cancelled')).toBe(colour('Unknown'));
  });

  it('Meet & Greet rows show the arrival-or-departure date; an answer without rows shows its message', async () => {
    await renderScreen(meetnGreetServiceRequestListScreenRoute, {
      replies: { getAirportRequestedList: listOf([row('M1', '2', 'Confirmed')]) },
    });
    expect(await screen.findByText('aod M1')).toBeTruthy();
    // The row holds both dates, so the absent one proves a choice and not a lack of data.
    expect(screen.queryByText('dep M1')).toBeNull();

    await renderScreen(meetnGreetServiceRequestListScreenRoute, {
      replies: { getAirportRequestedList: transportFailure },
    });
    expect(await screen.findByText('No Request Found')).toBeTruthy();
  });

  it('a reason from the list cancels at once, shows the answer and loads the list again', async () => {
    // Read before rendering, because earlier tests in the same run may have raised the counter
    // already.
    const before = isAirportRequestListRefreshProvider.read();
    const { bodiesOf, requests, nav } = await renderScreen(picknDropServiceRequestListScreenRoute, {
      replies: {
        getAirportRequestedList: listOf([row('A1', '1', 'Request Received')]),
        getAirportServiceRequestDOM: { GlobalResponse: ok('Your request has been cancelled.'), Data: null },
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel A1' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Travel plan cancelled' }));
    await waitFor(() => expect(snack()).toBe('Your request has been cancelled.'));
    // Id and Reason both leave wrapped in enc(...), while the key names stay plain.
    expect(bodiesOf('getAirportServiceRequestDOM')[0]).toEqual({
      Data: { Id: 'enc(A1)', Reason: 'enc(Travel plan cancelled)' },
      GlobalRequest: expect.anything(),
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(bodiesOf('getAirportServiceRequestDOM')[0]!)).toEqual(['Data', 'GlobalRequest']);
    // One load on opening, and a second one after the counter was raised.
    await waitFor(() => expect(bodiesOf('getAirportRequestedList')).toHaveLength(2));
    expect(isAirportRequestListRefreshProvider.read()).toBe(before + 1);
    expect(requests.filter((r) => r.op === 'getAirportRequestedList').map((r) => r.path)).toEqual([
      '/ROZOGuest/api/additional-service/GeAirportPicknDropSummary',
      '/ROZOGuest/api/additional-service/GeAirportPicknDropSummary',
    ]);
    // Waits beyond the default second for the loader's overlay to go, so the test does not end
    // with it still up.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
  });

  it('the third reason opens the typed-reason dialog: empty sends nothing, typed text goes as typed', async () => {
    // The refusal carries an empty message, which sends the screen to its own failure text at the
    // end of this test.
    const { bodiesOf } = await renderScreen(picknDropServiceRequestListScreenRoute, {
      replies: {
        getAirportRequestedList: listOf([row('A1', '1', 'Request Received')]),
        getAirportServiceRequestDOM: { GlobalResponse: { IsValid: false, ExecutionMessage: '' }, Data: null },
      },
    });
    // The dialog closes after each submission, so the two taps leading to it are repeated for the
    // second attempt.
    const third = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel A1' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Booked by mistake' }));
      return screen.findByRole('textbox', { name: 'Enter Reason' });
    };
    await third();
    // An empty submission is told apart from a closed dialog: it gets a message, yet no request.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe('Please enter reason'));
    expect(bodiesOf('getAirportServiceRequestDOM')).toHaveLength(0);

    // The spaces on both sides have to reach the request, which shows that the reason is not
    // trimmed.
    fireEvent.change(await third(), { target: { value: '  my own  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getAirportServiceRequestDOM')).toHaveLength(1));
    expect(bodiesOf('getAirportServiceRequestDOM')[0]!.Data).toEqual({ Id: 'enc(A1)', Reason: 'enc(  my own  )' });
    // A refusal without a message is not silent.
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
  });

  it('an answer without reasons keeps those of the previous answer', async () => {
    let round = 0;
    await renderScreen(picknDropServiceRequestListScreenRoute, {
      replies: {
        // A function instead of a fixed answer, so the second load can differ from the first.
        getAirportRequestedList: () => {
          round += 1;
          // Round 1 brings two reasons, round 2 none, so finding "Two" later means that the screen
          // kept the first list.
          return listOf([row('A1', '1', 'Request Received')], round === 1 ? ['Only one', 'Two'] : null);
        },
        getAirportServiceRequestDOM: { GlobalResponse: ok('Cancelled'), Data: null },
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel A1' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Only one' }));
    // The sheet is opened again after the second request has been made, since that is the answer
    // without reasons.
    await waitFor(() => expect(round).toBe(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel A1' }));
    expect(await screen.findByRole('button', { name: 'Two' })).toBeTruthy();
  });

  it('New Request opens the terms of this service', async () => {
    const { nav } = await renderScreen(meetnGreetServiceRequestListScreenRoute, {
      replies: { getAirportRequestedList: listOf([]) },
    });
    // Clicked without waiting for the list, because the tile is drawn outside the part that waits
    // for the answer.
    fireEvent.click(screen.getByRole('button', { name: 'New Request' }));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/AirportServiceTermsConditionScreen'));
    // The route argument is a Set, so it is spread into an array to check both its one entry and
    // its size.
    expect([...(nav.routes.at(-1)!.settings.arguments as Set<unknown>)]).toEqual([
      AirportServiceType.airportMeetnGreet,
    ]);
  });
});
