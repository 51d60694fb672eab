// The card services' and the airport services' requests as the middleware receives them: which values are sealed,
// which go in the clear, key order, nulls and paths.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AirportServiceType } from '../../core/enums';
import { asSealed } from '../../host/sealed';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, transportFailure } from '../../test/fakeMiddleware';
import type { AvailableCardData } from '../models/cardService';
import {
  type AirportRequestDraft,
  cancelAirportRequest,
  fetchAirportRequestList,
  fetchAirportServiceData,
  placeAirportRequest,
} from './airport';
import {
  addSelfCard,
  addSelfCardSummary,
  cardPinService,
  cardServiceSummary,
  changeCardStatus,
  fetchAvailableCards,
  fetchCardsByStatus,
} from './cards';
import { buildSendOTPData, otpServiceVerification } from './otp';
import { OTPPurposes } from './otpPurposes';

/**
 * The flag is plain while the code and message are sealed, so these replies have the shape the
 * card commands get back. Cases that read only the sent body share it as a neutral success.
 */
const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * The purpose and the code are already sealed when the proof is handed over. A command has to pass
 * it on untouched: a second sealing would show up as enc(enc(123456)) in the expected bodies
 * below.
 */
const proof = { otpGenerationReferenceCode: 'REF-7', purpose: enc('CARD_BLOCK'), userOTPValue: enc('123456') };
/**
 * Bodies are compared as JSON text because toEqual ignores key order and treats an undefined key
 * as absent. The text comparison fails on a moved key, and on a null key that was dropped.
 */
const json = (v: unknown) => JSON.stringify(v);

afterEach(() => vi.restoreAllMocks());

describe('adding an own card', () => {
  // The number is deliberately not in the enc(...) form, so any sealing on the way out would turn
  // it into enc(SEALED-PAN). The cast allows a partial record: the functions under test read the
  // card number and the client id, not the masked number.
  const card = {
    cardPan: asSealed('SEALED-PAN'),
    clientId: 'CL-0010199',
    maskedPan: '421668******9999',
  } as AvailableCardData;

  it('lists the cards with the envelope alone', async () => {
    const mw = fakeMiddleware({ replies: { getAvailableCards: { GlobalResponse: valid, Data: [] } } });
    await fetchAvailableCards();
    // Checking the key names, not just the values, also rules out a "Data" key that is present but
    // null.
    expect(Object.keys(mw.bodiesOf('getAvailableCards')[0]!)).toEqual(['GlobalRequest']);
  });

  it('asks the OTP with purpose, id and first reference in the clear, the card number as the list sealed it', async () => {
    fakeMiddleware();
    // The summary has to be awaited before the OTP data is built around it. addSelfCardSummary
    // names the number, the amount and the type as values to leave as they are; the account type
    // is not in that list, which is why "CARD" alone comes out sealed. It gives no receiver, hence
    // the null "crAccountNo".
    const data = await buildSendOTPData(OTPPurposes.addSelfCard, { preTxn: await addSelfCardSummary(card) });
    expect(json(data)).toBe(
      json({
        purpose: 'ADD_SELF_CARD',
        otpType: 'enc(1)',
        otpId: '10',
        isOTPForCardMobile: true,
        isResent: false,
        appsReferenceCode: 'FakeSig0001',
        otpReferenceCode: '',
        preTxn: {
          drAccountNo: 'SEALED-PAN',
          drAccountType: 'enc(CARD)',
          crAccountNo: null,
          amount: '0',
          txnType: '',
          beneficiaryId: null,
        },
      }),
    );
    // The reference is handled differently on a resend: the first request carries it as the plain
    // empty text, a resend seals it. Passing the empty text in both cases isolates that rule, ''
    // against enc().
    const resent = await buildSendOTPData(OTPPurposes.addSelfCard, { isResent: true, reference: '' });
    expect(resent.otpReferenceCode).toBe('enc()');
  });

  it('adds the card with its number and client id as received and the proof in the clear', async () => {
    const mw = fakeMiddleware({ replies: { addSelfCard: { GlobalResponse: valid, Data: null } } });
    // Both flags are needed here, since this request carries the purpose and the typed code as
    // they are. The result is then passed on by addSelfCard without change.
    const plain = await otpServiceVerification('REF-2', 'ADD_SELF_CARD', '735201', {
      plainPurpose: true,
      plainOtp: true,
    });
    // Card and proof travel as one pair, because the command takes a single argument.
    await addSelfCard([card, plain]);
    const [body] = mw.bodiesOf('addSelfCard');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    expect(json(body!.Data)).toBe(
      json({
        CardPAN: 'SEALED-PAN',
        ClientId: 'CL-0010199',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'ADD_SELF_CARD',
          UserOTPValue: '735201',
        },
      }),
    );
  });

  it('a failed add says so in the clear', async () => {
    // A transport failure does not reject: the command resolves to a refusal record, so a caller
    // has to look at isValid rather than rely on a catch. The message is plain text here, whereas
    // a failed card bill payment delivers its message sealed.
    fakeMiddleware({ replies: { addSelfCard: transportFailure } });
    const answer = await addSelfCard([card, proof]);
    expect(answer.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: 'Unable to add the card. Please try again',
    });
  });
});

describe('the card services', () => {
  // The const assertion keeps the two words as literal types, which fetchCardsByStatus demands; a
  // plain string would not compile.
  it.each(['ACTIVE', 'INACTIVE'] as const)('lists the %s cards: "ALL" and the status sealed', async (status) => {
    const mw = fakeMiddleware({ replies: { getCardSummaryByStatusList: { GlobalResponse: valid, Data: [] } } });
    await fetchCardsByStatus(status);
    expect(json(mw.bodiesOf('getCardSummaryByStatusList')[0]!.Data)).toBe(
      json({ CardType: 'enc(ALL)', CardStatus: `enc(${status})` }),
    );
  });

  it('sums the card up for its OTP: number and "CARD" sealed, the rest empty and plain, no beneficiary', async () => {
    fakeMiddleware();
    // This summary starts from a clear number, unlike the add-card one, so the number is sealed
    // along with "CARD". The receiver is passed as the empty text and listed as plain, which gives
    // '' where the add-card summary has null.
    expect(json(await cardServiceSummary('4216680010101234'))).toBe(
      json({
        drAccountNo: 'enc(4216680010101234)',
        drAccountType: 'enc(CARD)',
        crAccountNo: '',
        amount: '',
        txnType: '',
        beneficiaryId: null,
      }),
    );
  });

  it('changes the status: the number sealed, the status word plain, the empty invoice, the proof as built', async () => {
    const mw = fakeMiddleware({ replies: { getCardStatusChangeResponse: { GlobalResponse: valid, Data: null } } });
    await changeCardStatus({ cardNumber: '4216680010101234', status: 'BLOCK', proof });
    // Three treatments meet in one body: the number is sealed by the command, the status and the
    // empty invoice stay plain ('' and not enc()), and the proof arrives sealed and is not sealed
    // again.
    expect(json(mw.bodiesOf('getCardStatusChangeResponse')[0]!.Data)).toBe(
      json({
        CardNumber: 'enc(4216680010101234)',
        Status: 'BLOCK',
        InvoiceId: '',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-7',
          Purpose: 'enc(CARD_BLOCK)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
  });

  // Both rows pass the same old PIN, 1234. Only CHANGE sends it; for RESET the command swaps in
  // the empty text before sealing, so a value left over in the field cannot reach the middleware.
  it.each([
    ['CHANGE', 'enc(1234)'],
    ['RESET', 'enc()'],
  ] as const)('a PIN %s seals every value in order; "OldCardPin" is %s', async (reason, oldCardPin) => {
    const mw = fakeMiddleware({ replies: { getCardPINServiceResponse: { GlobalResponse: valid, Data: null } } });
    await cardPinService({
      cardNumber: '4216680010101234',
      reason,
      expiryDate: '08/28',
      newPin: '2580',
      oldPin: '1234',
      proof,
    });
    expect(json(mw.bodiesOf('getCardPINServiceResponse')[0]!.Data)).toBe(
      json({
        CardNumber: 'enc(4216680010101234)',
        Reason: `enc(${reason})`,
        CardExpiryDate: 'enc(08/28)',
        NewCardPin: 'enc(2580)',
        OldCardPin: oldCardPin,
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-7',
          Purpose: 'enc(CARD_BLOCK)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
  });
});

describe('the airport services', () => {
  // Seventeen clear values, of which the card number alone gets sealed when the request is placed.
  const draft: AirportRequestDraft = {
    cardNo: '5409870010105678',
    departureDate: '07-01-2027',
    pickupTime: '06:30',
    flightNo: 'EK585',
    airline: 'Emirates',
    country: 'United Arab Emirates',
    totalPerson: '2',
    totalLuggage: '0',
    vehicleType: 'Sedan',
    pickupAddress: 'House 12, Road 5, Dhanmondi',
    flightDate: '07-01-2027',
    flightTime: '10:05',
    arrivalOrDeparatureDate: '07-01-2027',
    arrivalOrDeparatureTime: '06:30',
    reportingDate: '07-01-2027',
    reportingTime: '06:30',
    serviceType: 'D',
  };
  // Unlike the card replies above, the message is in the clear here. The cancel case reuses just
  // the response part.
  const list = { GlobalResponse: { IsValid: true, ExecutionMessage: 'Success' }, Data: { Summary: [] } };

  it.each([
    [AirportServiceType.airportPicknDrop, '/ROZOGuest/api/additional-service/GeAirportPicknDropSummary'],
    [AirportServiceType.airportMeetnGreet, '/ROZOGuest/api/additional-service/GetAirportMeetnGreetSummary'],
  ])('lists the requests of %s under its own path, the envelope alone', async (service, path) => {
    const mw = fakeMiddleware({ replies: { getAirportRequestedList: list } });
    // The second argument adds no key to the body, as the key check below shows.
    await fetchAirportRequestList(service, 3);
    // Mapping the whole request list also proves that exactly one request went out.
    expect(mw.requests.map((r) => [r.path, Object.keys(r.body)])).toEqual([[path, ['GlobalRequest']]]);
  });

  it('asks the look-up lists of both services on the pick-and-drop path', async () => {
    const mw = fakeMiddleware({ replies: { getAirportServiceRequestData: list } });
    await fetchAirportServiceData();
    expect(mw.requests.map((r) => r.path)).toEqual(['/ROZOGuest/api/additional-service/GetAirportPicknDropInfo']);
  });

  // The service decides both the end of the path and the purpose text. That text is compared
  // letter for letter, so any change to its spelling fails the case.
  it.each([
    [AirportServiceType.airportPicknDrop, 'AddAirportPicknDrop', 'Airprot Pick & Drop'],
    [AirportServiceType.airportMeetnGreet, 'AddAirportMeetnGreet', 'Airprot Meet & Greet'],
  ])('places %s: 22 keys, the card sealed, the ticket and the rest plain, two nulls', async (service, op, purpose) => {
    const mw = fakeMiddleware({ replies: { getAirportServicePlaceRequest: list } });
    await placeAirportRequest({ service, draft, ticket: '/9j/4AAQSkZJRg==', reference: 'REF-9', otp: '246810' });
    const [sent] = mw.requests;
    expect(sent!.path).toBe(`/ROZOGuest/api/additional-service/${op}`);
    expect(Object.keys(sent!.body)).toEqual(['GlobalRequest', 'Data']);
    // The 22 keys are the draft's seventeen plus five the draft does not hold: the ticket, its
    // content type, the two null status keys and the proof.
    expect(json(sent!.body.Data)).toBe(
      json({
        CardNo: 'enc(5409870010105678)',
        DepartureDate: '07-01-2027',
        PickupTime: '06:30',
        FlightNo: 'EK585',
        Airline: 'Emirates',
        Country: 'United Arab Emirates',
        TotalPerson: '2',
        TotalLuggage: '0',
        VehicleType: 'Sedan',
        PickupAddress: 'House 12, Road 5, Dhanmondi',
        ScannedTicket: '/9j/4AAQSkZJRg==',
        ContentType: 'JPEG',
        Status: null,
        StatusId: null,
        FlightDate: '07-01-2027',
        FlightTime: '10:05',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-9',
          Purpose: `enc(${purpose})`,
          UserOTPValue: 'enc(246810)',
        },
        ArrivalOrDeparatureDate: '07-01-2027',
        ArrivalOrDeparatureTime: '06:30',
        ReportingDate: '07-01-2027',
        ReportingTime: '06:30',
        ServiceType: 'D',
      }),
    );
    // The card is sealed first, then the purpose and the code.
    expect(mw.host.callsOf('getEncrypted').slice(0, 3)).toEqual(['5409870010105678', purpose, '246810']);
  });

  it('cancels on one path for both services, "Data" first with the id and the reason sealed', async () => {
    const mw = fakeMiddleware({
      replies: { getAirportServiceRequestDOM: { GlobalResponse: list.GlobalResponse, Data: null } },
    });
    // The blanks around the reason are intended input: they survive into enc( Booked by mistake ),
    // which shows that the text is not trimmed on the way.
    await cancelAirportRequest(['AMG-2063', ' Booked by mistake ']);
    const [sent] = mw.requests;
    expect(sent!.path).toBe('/ROZOGuest/api/additional-service/CancelAirportPicknDrop');
    // The key order is the reverse of the placing request, where the envelope leads.
    expect(Object.keys(sent!.body)).toEqual(['Data', 'GlobalRequest']);
    expect(json(sent!.body.Data)).toBe(json({ Id: 'enc(AMG-2063)', Reason: 'enc( Booked by mistake )' }));
  });
});
