/*
 * Drives the airport request form as a user would, for both services, and checks the fields shown,
 * the limits on input, the error marks and the request handed to the next screen. The canned
 * replies answer the look-up and card requests, and open passes them to the route together with
 * the service. The pick helpers work a field's dialog and wait for its value to arrive, so a test
 * can call them one after another. The date is pinned before each test because the selectable days
 * are counted from now.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AirportServiceType } from '../../../core/enums';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { airportServiceNewRequestScreenRoute } from './route';

const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' };
/**
 * Derives the code from the name, so 'Emirates' gets 'Em'. The tests pick rows by name, and the
 * final draft carries the name too, not the id.
 */
const item = (Id: number, Name: string) => ({ Id, Name, Code: Name.slice(0, 2) });
const lookups = {
  GlobalResponse: ok,
  Data: {
    Airlines: [item(1, 'Biman Bangladesh Airlines'), item(3, 'Emirates')],
    Countires: [item(2, 'United Arab Emirates')],
    Vehicles: [item(1, 'Sedan')],
  },
};
/**
 * The status texts and the account number are wrapped by enc, while the type and masked number are
 * plain, as the row label is built from them. The draft at the end expects the account number
 * unwrapped.
 */
const cards = {
  GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') },
  Data: [
    {
      AccountNumber: enc('5409870010105678'),
      AccountType: 'Mastercard World Credit',
      CardType: 'CREDIT',
      MaskedCard: '540987******5678',
      CardVendor: 'MASTER',
    },
  ],
};
/**
 * Undefined when no bar is present, which is how a test asserts that no message was shown.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
const EMPTY = 'Field should not be empty.';
const P = AirportServiceType.airportPicknDrop;
const M = AirportServiceType.airportMeetnGreet;

beforeEach(() => {
  // Reports a working connection, so the outcome does not depend on the machine running the tests.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Only Date is faked. Real timers must keep running, since waitFor and the findBy queries poll
  // with them. Month 0 is January, so now is 5 January 2027, 10:00.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 5, 10, 0) });
});
afterEach(() => vi.useRealTimers());

const open = (service: AirportServiceType) =>
  renderScreen(airportServiceNewRequestScreenRoute, {
    args: new Set([service]),
    replies: { getAirportServiceRequestData: lookups, getCardSummary: cards },
  });
/**
 * getByRole throws when nothing matches, so calling this already asserts that the field is
 * present.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

/**
 * Takes the day as "yyyy-MM-dd", the value format of a date input. The selector separates the
 * dialog's input from the form field of the same label.
 */
async function pickDate(label: string, day: string) {
  fireEvent.click(field(label));
  fireEvent.change(await screen.findByLabelText(label, { selector: 'input[type="date"]' }), {
    target: { value: day },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  // The field shows the day in another format, so only non-emptiness is awaited. This proves the
  // pick only for a field that was empty before.
  await waitFor(() => expect((field(label) as HTMLInputElement).value).not.toBe(''));
}

/**
 * Works like pickDate, but the field shows the time just as entered, so the exact text can be
 * awaited.
 */
async function pickTime(label: string, time: string) {
  fireEvent.click(field(label));
  fireEvent.change(await screen.findByLabelText(label, { selector: 'input[type="time"]' }), {
    target: { value: time },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect((field(label) as HTMLInputElement).value).toBe(time));
}

async function pickItem(label: string, name: string) {
  fireEvent.click(field(label));
  fireEvent.click(await screen.findByRole('button', { name }));
  await waitFor(() => expect((field(label) as HTMLInputElement).value).toBe(name));
}

describe('AirportServiceNewRequestScreen', () => {
  // Each row gives the service, the fields it must show, those it must hide, and how many fields
  // an empty Submit marks: 10 for Pick & Drop, 8 for Meet & Greet.
  it.each([
    [P, ['Enter Pickup Address', 'Select Country', 'Select Vehicle'], ['Number of Luggage'], 10],
    [M, ['Number of Luggage'], ['Enter Pickup Address', 'Select Country', 'Select Vehicle'], 8],
  ])('%s shows %j, hides %j; an empty Submit marks every shown field', async (service, shown, hidden, count) => {
    await open(service);
    await screen.findByRole('textbox', { name: 'Enter Flight Number' });
    for (const name of shown) expect(field(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('textbox', { name })).toBeNull();
    submit();
    await waitFor(() => expect(screen.getAllByText(EMPTY)).toHaveLength(count));
    // With fields still empty, the missing card is not reported yet; that message appears only
    // once the fields are filled.
    expect(snack()).toBeUndefined();
  });

  it('offers days from 48 hours to 365 days ahead; Arrival relabels the fields', async () => {
    await open(P);
    await screen.findByRole('textbox', { name: 'Date of Departure' });
    fireEvent.click(field('Date of Departure'));
    const input = await screen.findByLabelText('Date of Departure', { selector: 'input[type="date"]' });
    // From 5 January 2027, 48 hours lead to 7 January, and 365 days lead to 5 January 2028, as
    // 2027 has no leap day.
    expect([input.getAttribute('min'), input.getAttribute('max')]).toEqual(['2027-01-07', '2028-01-05']);
    // One day before the minimum: the input takes the value, but Ok must stay disabled, so the
    // dialog is left through Cancel.
    fireEvent.change(input, { target: { value: '2027-01-06' } });
    expect(screen.getByRole('button', { name: 'Ok' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(snack()).toBe('No date Picked!'));
    fireEvent.click(screen.getByRole('radio', { name: 'Arrival' }));
    expect(field('Date of Arrival')).toBeTruthy();
    expect(field('Enter Drop Off Address')).toBeTruthy();
  });

  it('after a refused Submit a pick clears its field at once, typing waits for the next pick', async () => {
    await open(M);
    await screen.findByRole('textbox', { name: 'Enter Flight Number' });
    submit();
    await waitFor(() => expect(screen.getAllByText(EMPTY)).toHaveLength(8));
    fireEvent.change(field('Enter Flight Number'), { target: { value: 'EK585' } });
    // Typing alone does not check the form again, so all eight marks remain although the flight
    // number is now filled.
    expect(screen.getAllByText(EMPTY)).toHaveLength(8);
    await pickDate('Flight Date', '2027-01-09');
    // The pick checks the whole form again: its own mark and the one of the typed flight number
    // go, 8 - 2 = 6.
    await waitFor(() => expect(screen.getAllByText(EMPTY)).toHaveLength(6));
  });

  it('persons offer 1 to 4 without a search field; luggage keeps two digits', async () => {
    await open(M);
    await screen.findByRole('textbox', { name: 'Number of Person' });
    fireEvent.click(field('Number of Person'));
    const sheet = await screen.findByRole('list', { name: 'Person' });
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // Letters are dropped before the text is cut: '4a7x9' becomes 479, then 47. Cutting to two
    // characters first would leave only 4.
    fireEvent.change(field('Number of Luggage'), { target: { value: '4a7x9' } });
    expect((field('Number of Luggage') as HTMLInputElement).value).toBe('47');
  });

  it('filled without a card says "Select Card"; with one it hands the request on, in the clear', async () => {
    const { nav, bodiesOf } = await open(M);
    await screen.findByRole('textbox', { name: 'Enter Flight Number' });
    fireEvent.click(screen.getByRole('radio', { name: 'Arrival' }));
    await pickDate('Date of Arrival', '2027-01-09');
    await pickTime('Reporting Time', '06:30');
    fireEvent.change(field('Enter Flight Number'), { target: { value: 'EK582' } });
    await pickDate('Flight Date', '2027-01-09');
    await pickTime('Flight Time', '10:05');
    await pickItem('Select Airlines', 'Emirates');
    await pickItem('Number of Person', '2');
    fireEvent.change(field('Number of Luggage'), { target: { value: '3' } });
    // Every shown field is filled but no card is chosen, so the refusal comes as a snack bar and
    // no field is marked.
    submit();
    await waitFor(() => expect(snack()).toBe('Select Card'));
    expect(screen.queryByText(EMPTY)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Card Selection: Select Card' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Mastercard World Credit 540987******5678' }));
    await screen.findByRole('button', { name: 'Card Selection: 540987******5678' });
    // The card list is requested when the box is tapped, with the service type wrapped by enc.
    expect(bodiesOf('getCardSummary')[0]!.ServiceType).toBe('enc(meet_and_greet)');
    // The tap sits inside waitFor, so Submit is pressed again on each retry until the upload
    // screen is the top route.
    await waitFor(() => {
      submit();
      expect(nav.routes.at(-1)?.settings.name).toBe('/AirportServiceUploadTicketScreen');
    });
    // The route arguments are a Set with one entry, the pair of service and draft; spreading the
    // Set gives access to it.
    const [service, draft] = [...(nav.routes.at(-1)!.settings.arguments as Set<[unknown, unknown]>)][0]!;
    expect(service).toBe(M);
    // Fields that Meet & Greet hides stay as empty texts. The one reporting time, 06:30, fills
    // pickupTime, arrivalOrDeparatureTime and reportingTime, while 10:05 appears only as
    // flightTime.
    expect(draft).toEqual({
      cardNo: '5409870010105678',
      departureDate: '09-01-2027',
      pickupTime: '06:30',
      flightNo: 'EK582',
      airline: 'Emirates',
      country: '',
      totalPerson: '2',
      totalLuggage: '3',
      vehicleType: '',
      pickupAddress: '',
      flightDate: '09-01-2027',
      flightTime: '10:05',
      arrivalOrDeparatureDate: '09-01-2027',
      arrivalOrDeparatureTime: '06:30',
      reportingDate: '09-01-2027',
      reportingTime: '06:30',
      serviceType: 'A',
    });
  }, 30_000);

  it('a refused look-up shows its message in place of the form', async () => {
    // Calls renderScreen directly because open has the successful look-up reply built in. No card
    // reply is needed, as the form with its card box does not appear.
    await renderScreen(airportServiceNewRequestScreenRoute, {
      args: new Set([M]),
      replies: {
        getAirportServiceRequestData: { GlobalResponse: { IsValid: false, ExecutionMessage: 'Request Failed' } },
      },
    });
    expect(await screen.findByText('Request Failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
