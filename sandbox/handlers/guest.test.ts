/*
 * Sends requests to the guest operations and checks the answers, first for banners and offers
 * without sign-in, then for airport services, savings certificates and tax returns of signed-in
 * customers. An envelope names the caller; tests that change something read the matching summary
 * back to prove that the change was stored or that a refusal left nothing behind. Answers that
 * come sealed go through the opener before their fields are compared.
 */
import { describe, expect, it } from 'vitest';
import { at, field, isValid, items, obj, sandboxPerFile } from '../testKit';

const sb = sandboxPerFile();
const { seal, openAll: opened, message: messageOf, envelope, post, raw } = sb;
const GUEST = '/ROZOGuest/api';
const SERVICE = `${GUEST}/additional-service`;
const signedIn = sb.envelopeFor;

describe('banners and offers, before sign-in', () => {
  it('the sign-in banner document, its status texts sealed', async () => {
    const res = await post(`${GUEST}/utility/Homepage`, { GlobalRequest: envelope() });
    expect(isValid(res)).toBe(true);
    expect(messageOf(res)).toBe('Success');
    // Only "Image" and "Text" elements are drawn, as written.
    expect(items(res, 'Data', 'Banner', 0, 'Columns', 0, 'Childs').map((c) => field(c, 'Type'))).toEqual([
      'Text',
      'Text',
      'Text',
    ]);
    expect(field(res, 'Data', 'Splash', 'Version')).toBe('3');
  });

  // A refusal and an empty offer are different answers: dashboard_search is valid with an array of
  // length 0, while cards_top is refused and carries no array, which the test writes as null.
  it.each([
    ['dashboard_top', true, 2],
    ['dashboard_search', true, 0],
    ['cards_top', false, null],
  ])('promotions for screen type %s', async (screenType, valid, count) => {
    const res = await post(`${GUEST}/offers/GetOfferPromos`, {
      GlobalRequest: envelope(),
      Data: { ScreenType: screenType },
    });
    expect(isValid(res)).toBe(valid);
    const offers = at(res, 'Data', 'Offers');
    expect(Array.isArray(offers) ? offers.length : null).toBe(count);
  });

  it('one address, two operations: the catalogue for the envelope alone, merchants for a category', async () => {
    // The body picks the operation at this address: the envelope alone asks for the catalogue, and
    // a Data part with a MerchantId asks for merchants.
    const path = `${GUEST}/offers/OfferSummary`;
    const catalogue = await post(path, { GlobalRequest: envelope() });
    expect(items(catalogue, 'Data', 'OfferCatList').map((c) => field(c, 'OfferCategory'))).toEqual([
      'OFFER',
      'EMI',
      'BOGO',
    ]);
    const merchants = async (id: string) =>
      post(path, { Data: { MerchantId: id, ParentCategory: 'x' }, GlobalRequest: envelope() });
    expect(field(await merchants('21'), 'Data', 'Categories', 0, 'MerchantList')).toHaveLength(2);
    // Category 13 is known but holds no merchants, so it is a valid empty answer; 99 has no entry
    // and is refused.
    expect(field(await merchants('13'), 'Data', 'Categories')).toEqual([]);
    expect(isValid(await merchants('99'))).toBe(false);
  });

  it('a body that fits neither operation of the address is refused with 400, and the next one is served', async () => {
    const path = `${GUEST}/offers/OfferSummary`;
    // The MerchantId is sealed here, whereas the merchant requests accepted above send it plain.
    // The follow-up request shows that the 400 does not stop the sandbox from serving the address.
    const bad = await raw(path, {
      Data: { MerchantId: seal('11'), ParentCategory: 'Dining' },
      GlobalRequest: envelope(),
    });
    expect(bad.status).toBe(400);
    expect(field(bad.json, 'Message')).toContain('MerchantId');
    expect((await raw(path, { GlobalRequest: envelope() })).status).toBe(200);
  });
});

/** The day `n` days from now, as the request form writes it. */
const inDays = (n: number): string => {
  // Whole days are added to the current moment and the local calendar fields are read from the
  // result, the same local reading travelDayInRange uses for its limits.
  const d = new Date(Date.now() + n * 86_400_000);
  const two = (v: number) => String(v).padStart(2, '0');
  // Months count from 0 in Date, hence the 1 added; the padding gives the two-digit parts that the
  // handler's pattern demands, so 5 March starts "05-03-".
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
};

describe('airport services', () => {
  // Ten days ahead lies well inside the accepted window of 2 to 365 days, so the date never causes
  // a refusal unless a test overrides it.
  const travel = inDays(10);
  // Builds a complete request that passes every form check. The extra fields are spread last, so a
  // test can replace a single field and be sure which check refused it.
  const finalData = (card: string, proof: object, more: Record<string, string> = {}) => ({
    CardNo: seal(card),
    DepartureDate: travel,
    PickupTime: '06:30',
    FlightNo: 'EK585',
    Airline: 'Emirates',
    Country: 'United Arab Emirates',
    TotalPerson: '2',
    TotalLuggage: '0',
    VehicleType: 'Sedan',
    PickupAddress: 'Dhanmondi',
    ScannedTicket: '/9j/4AAQ',
    ContentType: 'JPEG',
    Status: null,
    StatusId: null,
    FlightDate: travel,
    FlightTime: '10:05',
    OTPServiceVerification: proof,
    ArrivalOrDeparatureDate: travel,
    ArrivalOrDeparatureTime: '06:30',
    ReportingDate: travel,
    ReportingTime: '06:30',
    ServiceType: 'D',
    ...more,
  });
  const list = async (g: object, path: string) => opened(await post(`${SERVICE}/${path}`, { GlobalRequest: g }));

  it('lists by service, the whole answer sealed; a customer without requests gets empty lists', async () => {
    // Only the seeded requests are listed at this point, which fixes both their number and their
    // order.
    const g = signedIn('nusrat.jahan');
    const pickAndDrop = await list(g, 'GeAirportPicknDropSummary');
    expect(items(pickAndDrop, 'Data', 'Summary').map((s) => [field(s, 'Id'), field(s, 'StatusId')])).toEqual([
      ['APD-1001', '1'],
      ['APD-0977', '3'],
      ['APD-0941', '4'],
    ]);
    expect(field(pickAndDrop, 'Data', 'CancelReasons')).toContain('Flight rescheduled');
    const meetAndGreet = await list(g, 'GetAirportMeetnGreetSummary');
    expect(items(meetAndGreet, 'Data', 'Summary').map((s) => [field(s, 'Id'), field(s, 'StatusId')])).toEqual([
      ['AMG-2063', '2'],
      ['AMG-2015', '5'],
    ]);
    expect(field(await list(signedIn('tanvir.ahmed'), 'GeAirportPicknDropSummary'), 'Data', 'Summary')).toEqual([]);
    expect(field(await list(g, 'GetAirportPicknDropInfo'), 'Data', 'Countires', 0, 'Name')).toBe('Bangladesh');
  });

  it("a placed request heads the list of its service; a card that is not the customer's is refused", async () => {
    const g = signedIn('nusrat.jahan');
    // Each call asks for its own OTP proof, so no attempt depends on a proof that an earlier one
    // presented. The purpose is the exact text the handler expects for this path, spelling
    // included.
    const add = (card: string, more: Record<string, string> = {}) =>
      post(`${SERVICE}/AddAirportMeetnGreet`, {
        GlobalRequest: g,
        Data: finalData(card, sb.proof('nusrat.jahan', 'Airprot Meet & Greet'), more),
      }).then(opened);
    expect(isValid(await add('6235210020204321'))).toBe(false);
    // Her debit card, five persons, a day under 48 hours or over a year ahead, a day that is none.
    for (const [card, more] of [
      ['4216680010101234', {}],
      ['5409870010105678', { TotalPerson: '5' }],
      ['5409870010105678', { DepartureDate: inDays(1) }],
      ['5409870010105678', { DepartureDate: inDays(367) }],
      ['5409870010105678', { DepartureDate: '31-02-2027' }],
    ] as const) {
      expect(isValid(await add(card, more)), `${card} ${JSON.stringify(more)}`).toBe(false);
    }
    // Six refused attempts must leave the two seeded requests as they were.
    expect(field(await list(g, 'GetAirportMeetnGreetSummary'), 'Data', 'Summary')).toHaveLength(2);
    const placed = await add('5409870010105678');
    expect(isValid(placed)).toBe(true);
    const [first] = items(await list(g, 'GetAirportMeetnGreetSummary'), 'Data', 'Summary');
    // The new request comes first under the reference that placing it returned. Its 16-digit card
    // number is stored as the first six digits, six stars and the last four.
    expect(first).toMatchObject({ Id: field(placed, 'Data', 'OrderRefNo'), CardNo: '540987******5678', StatusId: '1' });
    // A listed request has all 23 wire keys, with null where there is no value, whatever the
    // posted body contained.
    expect(Object.keys(obj(first))).toHaveLength(23);
  });

  it('a wrong OTP is refused and places nothing', async () => {
    const g = signedIn('nusrat.jahan');
    // Only the OTP value of a good proof is replaced, so the refusal can come from nothing else in
    // the request.
    const proof = { ...sb.proof('nusrat.jahan', 'Airprot Pick & Drop'), UserOTPValue: seal('000000') };
    const res = opened(
      await post(`${SERVICE}/AddAirportPicknDrop`, { GlobalRequest: g, Data: finalData('5409870010105678', proof) }),
    );
    expect(isValid(res)).toBe(false);
    expect(field(await list(g, 'GeAirportPicknDropSummary'), 'Data', 'Summary')).toHaveLength(3);
  });

  it('cancels an open request once; a completed one cannot be cancelled', async () => {
    const g = signedIn('nusrat.jahan');
    const cancel = (id: string) =>
      post(`${SERVICE}/CancelAirportPicknDrop`, {
        Data: { Id: seal(id), Reason: seal('Flight rescheduled') },
        GlobalRequest: g,
      }).then(opened);
    // The first cancel moves APD-1001 to StatusId 4. Only 1 and 2 count as open, so repeating it
    // fails, and so does APD-0977, which stands at 3.
    expect(field(await cancel('APD-1001'), 'GlobalResponse')).toMatchObject({ IsValid: true });
    expect(isValid(await cancel('APD-1001'))).toBe(false);
    expect(field(await cancel('APD-0977'), 'GlobalResponse', 'ExecutionMessage')).toBe(
      'This request can no longer be cancelled.',
    );
    // Cancelling changes the entry in place, so APD-1001 keeps its position at the head of the
    // list.
    expect(field(await list(g, 'GeAirportPicknDropSummary'), 'Data', 'Summary', 0, 'Status')).toBe('Cancelled');
  });

  it('without a live session the answer is the session refusal', async () => {
    // The dead session is reported inside GlobalResponse with status 440, not through the 500 that
    // sessionCustomer raises when it finds no customer.
    sb.sid = 'SIDGONE';
    const res = opened(await post(`${SERVICE}/GeAirportPicknDropSummary`, { GlobalRequest: envelope() }));
    expect(res.GlobalResponse).toMatchObject({ IsValid: false, StatusCode: '440' });
  });
});

describe('savings certificates and tax returns', () => {
  it.each([
    ['nusrat.jahan', 2],
    ['tanvir.ahmed', 0],
  ])('%s has %i savings certificates', async (userId, count) => {
    // A customer without certificates gets a valid answer with an empty array, not a refusal.
    const res = await post(`${SERVICE}/GetSanchayapatraSummary`, { GlobalRequest: signedIn(userId) });
    expect(isValid(res)).toBe(true);
    expect(res.Data).toHaveLength(count);
  });

  it('a submitted tax return heads the summary; the same receipt for that year again is refused', async () => {
    const g = signedIn('nusrat.jahan');
    // A new proof is made on every call, so the second refusal is about the receipt and not about
    // a spent OTP. The back page may stay empty because only an acknowledgment receipt needs both
    // sides.
    const submit = () => {
      return post(`${SERVICE}/AddTaxReturn`, {
        Data: {
          TaxYear: '2025-2026',
          DocumentType: 'Tax Certificate',
          TIN: '512345678901',
          TaxCircle: 'Circle-52',
          TaxZone: 'Zone-11',
          ReceiptNo: 'TC-2025-1',
          SubmissionDate: '05-Mar-2026',
          FrontPage: '/9j/4AAQSkZJRgABAQ==',
          FrontContentType: 'jpg',
          BackPage: '',
          BackContentType: '',
          OTPServiceVerification: sb.proof('nusrat.jahan', 'Tax_Return'),
        },
        GlobalRequest: g,
      });
    };
    const added = await submit();
    expect(isValid(added)).toBe(true);
    // The customer id is taken from the session's customer; the posted data holds none.
    expect(added.Data).toMatchObject({ TaxYear: '2025-2026', CustomerId: 'CIF0010101' });
    const again = await submit();
    expect(messageOf(again)).toBe('The receipt TC-2025-1 for 2025-2026 has already been submitted.');
    const summary = opened(await post(`${SERVICE}/GetTaxReturnSummary`, { GlobalRequest: g }));
    // The new receipt stands before the two seeded ones, and the refused repeat has added no
    // second entry.
    expect(items(summary, 'Data').map((s) => field(s, 'ReceiptNo'))).toEqual([
      'TC-2025-1',
      'TC-2024-310045',
      'AR-2024-558812',
    ]);
    const info = await post(`${SERVICE}/GetTaxReturnInfo`, { GlobalRequest: g });
    expect(field(info, 'Data', 'TIN')).toBe('512345678901');
  });

  it('Tanvir: his information is refused, his empty summary comes with a message', async () => {
    // The two reads treat a customer without tax data differently: the information is refused,
    // while the summary is valid, empty and explained by its message.
    const g = signedIn('tanvir.ahmed');
    const info = await post(`${SERVICE}/GetTaxReturnInfo`, { GlobalRequest: g });
    expect(isValid(info)).toBe(false);
    expect(messageOf(info)).toBe('Tax return submission is not available for your profile.');
    const summary = opened(await post(`${SERVICE}/GetTaxReturnSummary`, { GlobalRequest: g }));
    expect(summary.Data).toEqual([]);
    expect(field(summary, 'GlobalResponse', 'ExecutionMessage')).toBe('No tax return has been submitted yet.');
  });
});
