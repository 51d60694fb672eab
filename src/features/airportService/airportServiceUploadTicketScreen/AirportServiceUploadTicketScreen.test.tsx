/*
 * Drives the last step of an airport request from the ticket picture to the placed request, with a
 * fake host answering the picker and canned replies answering the server. The early tests stop
 * before any OTP: no picture, or a picker result that cannot be used. The later ones go through
 * the OTP dialog, one to success after a resend and one to a refusal followed by a new OTP. Their
 * main thread is the OTP reference, which has to move from each answer into the next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AirportRequestDraft } from '../../../api/resources/airport';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AirportServiceType } from '../../../core/enums';
import { enc, FakeHost } from '../../../test/fakeHost';
import { pngHeader } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { airportServiceUploadTicketScreenRoute } from './route';

/**
 * The status code and message pass through enc while IsValid stays a plain boolean, so a reply can
 * be judged valid without looking at the wrapped texts.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
const snack = () => scaffoldMessenger.current?.bar.text;
/** A PNG's header, which the test's browser decodes as a picture of one pixel. */
const PNG = btoa(String.fromCharCode(...pngHeader(1, 1)));
/**
 * Only the service type varies: 'A' makes the screen label the date "Date of Arrival", 'D' "Date
 * of Departure". The rest is fixed so that the expected texts can be written out in the tests.
 */
const draft = (serviceType: 'A' | 'D'): AirportRequestDraft => ({
  cardNo: '5409870010105678',
  departureDate: '09-01-2027',
  pickupTime: '06:30',
  flightNo: 'EK585',
  airline: 'Emirates',
  country: 'United Arab Emirates',
  totalPerson: '2',
  totalLuggage: '0',
  vehicleType: 'Sedan',
  pickupAddress: 'House 12, Road 5, Dhanmondi',
  flightDate: '09-01-2027',
  flightTime: '10:05',
  arrivalOrDeparatureDate: '09-01-2027',
  arrivalOrDeparatureTime: '06:30',
  reportingDate: '09-01-2027',
  reportingTime: '06:30',
  serviceType,
});

beforeEach(() => {
  // Fixes the connection check at true, so the outcome does not depend on the network of the
  // machine that runs the tests.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Supplies a bitmap decoder whose answer is known, one pixel by one, including the close method
  // that a real bitmap has.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 1, height: 1, close: () => {} }));
});
// A stubbed global would otherwise outlast its test; beforeEach installs it afresh for the next
// one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The argument is exactly what the picker hands back: null for no picture, or a string that may or
 * may not lead to a usable one.
 */
function hostPicking(result: string | null): FakeHost {
  const host = new FakeHost(false);
  host.answers.pickImage = () => result;
  return host;
}

/**
 * The box is named differently before and after a ticket is chosen, so the pattern takes both
 * names. The source buttons are awaited because the choice opens only after the tap.
 */
async function chooseTicket(source: 'Use gallery' | 'Use camera' = 'Use gallery') {
  fireEvent.click(screen.getByRole('button', { name: /Upload Ticket|Change the ticket picture/ }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

/**
 * While the OTP dialog is open there are two Submit buttons. The screen's own comes first in the
 * document, so index 0 means the screen and at(-1) means the dialog.
 */
const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0]!;

describe('AirportServiceUploadTicketScreen', () => {
  it('without a picture Submit asks for one and sends nothing', async () => {
    const { requests } = await renderScreen(airportServiceUploadTicketScreenRoute, {
      args: new Set([[AirportServiceType.airportPicknDrop, draft('D')] as const]),
    });
    expect(screen.getByRole('heading', { name: 'Airport Pick & Drop Details' })).toBeTruthy();
    // The sixteen digits keep their first six and last four, and the six between become asterisks:
    // 5409870010105678 is shown as 540987******5678.
    expect(screen.getByText('540987******5678')).toBeTruthy();
    expect(screen.getByText('Date of Departure')).toBeTruthy();
    fireEvent.click(submit());
    await waitFor(() => expect(snack()).toBe('Please upload ticket image'));
    // An empty request list shows that the ticket check runs before the OTP is asked for, not just
    // before the final submission.
    expect(requests).toHaveLength(0);
  });

  // The rows take three different ways out of chooseTicket. Null stops before the file is read,
  // the PDF is read but reported as notPicture, and the file address is reported as unreadable.
  // Each has its own message, so the text tells which way was taken.
  it.each([
    ['no picture', null, 'Unable to process data. Please try again'],
    [
      'a file that is no picture',
      `data:application/pdf;base64,${btoa('%PDF-1.4 ticket')}`,
      'The chosen file is not a picture. Please choose a photo of the ticket.',
    ],
    ['an address the module cannot read', 'file:///sdcard/ticket.jpg', 'Failed to load information. Please try again'],
  ])('%s from the picker: its message, no picture kept', async (_, result, message) => {
    await renderScreen(airportServiceUploadTicketScreenRoute, {
      args: new Set([[AirportServiceType.airportPicknDrop, draft('D')] as const]),
      host: hostPicking(result),
    });
    await chooseTicket();
    await waitFor(() => expect(snack()).toBe(message));
    expect(screen.queryByRole('img', { name: 'Ticket' })).toBeNull();
  });

  it('Meet & Greet: the ticket, its OTP and rows, a resend, the request with the newest reference, the result', async () => {
    // Counts the OTP answers, so the first yields REF-1 and the resend yields REF-2. The later
    // checks use these names to tell which answer a request was built from.
    let round = 0;
    const { bodiesOf, nav, requests } = await renderScreen(airportServiceUploadTicketScreenRoute, {
      args: new Set([[AirportServiceType.airportMeetnGreet, draft('A')] as const]),
      host: hostPicking(`data:image/png;base64,${PNG}`),
      replies: {
        getFeesOTP: () => {
          round += 1;
          return { GlobalResponse: valid(`sent ${round}`), Data: { OTPReferenceCode: `REF-${round}` } };
        },
        getAirportServicePlaceRequest: {
          GlobalResponse: { IsValid: true, ExecutionMessage: 'Your request has been received.' },
          Data: { OrderRefNo: 'AMG-1', Notes: 'n' },
        },
      },
    });
    expect(screen.getByText('Date of Arrival')).toBeTruthy();
    await chooseTicket('Use camera');
    await screen.findByRole('img', { name: 'Ticket' });
    fireEvent.click(submit());
    const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // Comparing the serialised text pins the order of the keys and rules out extra ones, neither
    // of which toMatchObject would notice.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(Airprot Meet & Greet)',
        OTPType: 'enc(1)',
        OTPId: 'enc(101)',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
      }),
    );
    for (const text of ['Airport Service Type', 'Meet & Greet', 'Card No']) expect(screen.getByText(text)).toBeTruthy();

    // Sets the countdown to zero instead of waiting for it to run out, after which the test looks
    // for Resend.
    act(() => progressValueProvider.write(0));
    // Waits for the loader to leave before the next tap. The five seconds replace waitFor's
    // default of one second.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend must name the answer it replaces, which at this point is the first one.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });

    fireEvent.change(field, { target: { value: '123456' } });
    // Takes the last Submit, the dialog's; the screen's own button would ask for another OTP
    // instead of placing the request.
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(bodiesOf('getAirportServicePlaceRequest')).toHaveLength(1));
    const placed = requests.find((r) => r.op === 'getAirportServicePlaceRequest')!;
    expect(placed.path).toBe('/ROZOGuest/api/additional-service/AddAirportMeetnGreet');
    // The reference must be REF-2, because the resend has replaced REF-1 in the running exchange.
    // The ticket goes out as bare base64 without the data URL prefix that the picker returned, and
    // the card number is the full one although the screen shows it masked.
    expect(placed.body.Data).toMatchObject({
      CardNo: 'enc(5409870010105678)',
      ScannedTicket: PNG,
      ContentType: 'JPEG',
      ServiceType: 'A',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-2',
        Purpose: 'enc(Airprot Meet & Greet)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The result screen is the top route only after a valid answer, so reaching it also proves
    // that the reply was accepted.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Meet & Greet',
      message: 'Your Meet & Greet Request Placed Successfully',
    });
  }, 40_000);

  it('a refused request keeps the screen and its picture; Submit asks a new OTP that carries the last reference', async () => {
    const { bodiesOf, nav } = await renderScreen(airportServiceUploadTicketScreenRoute, {
      args: new Set([[AirportServiceType.airportPicknDrop, draft('D')] as const]),
      host: hostPicking(`data:image/png;base64,${PNG}`),
      replies: {
        getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
        getAirportServicePlaceRequest: {
          GlobalResponse: { IsValid: false, ExecutionMessage: 'The OTP you entered is incorrect. Please try again.' },
        },
      },
    });
    await chooseTicket();
    await screen.findByRole('img', { name: 'Ticket' });
    fireEvent.click(submit());
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' }), {
      target: { value: '000000' },
    });
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(Airprot Pick & Drop)', OTPId: 'enc(98)' });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(snack()).toBe('The OTP you entered is incorrect. Please try again.'));
    // A refusal pushes no route, so the ticket screen is still on top and its state, including the
    // picture, survives for another attempt.
    expect(nav.routes.at(-1)?.settings.name).toBe('/AirportServiceUploadTicketScreen');
    expect(screen.getByRole('img', { name: 'Ticket' })).toBeTruthy();
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(submit());
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // IsResent is false because this is a new first request, unlike the Resend button in the test
    // above. The reference still comes from the earlier answer, since the screen remembers it
    // after the refusal.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'REF-1' });
  }, 30_000);
});
