// The guest family: sign-in banners, offers, airport services, savings certificates and tax returns.
import type { Json, JsonObject } from '../../src/core/model';
import type { guestContract } from '../contract/guest';
import { type Answer, ok, refused, type SandboxContext, SandboxError } from '../core';
import guestFixture from '../fixtures/guest.json';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import { type Customer, customerByUserId, type DemoState, demo, newReference } from './demoData';
import { checkOtpProof } from './otp';
import { pictureRefusal } from './uploads';

type Guest = typeof guestContract;
/**
 * Ties a handler to one operation of the contract, so the compiler checks its request body and its
 * answer against that operation.
 */
type Handler<K extends keyof Guest> = OperationHandler<Guest[K]>;

type Summary = Record<string, string | null>;
type AirportService = 'pickAndDrop' | 'meetAndGreet';

/**
 * The cast goes through unknown, so the compiler does not compare this shape with the JSON; a
 * change to the fixture has to be repeated here by hand.
 */
const fixture = guestFixture as unknown as {
  banner: JsonObject;
  promos: Record<string, JsonObject>;
  offerCatalogue: { PromoImages: JsonObject[]; OfferCatList: { OfferCategory: string; CategoryList: JsonObject[] }[] };
  merchants: Record<string, JsonObject>;
  airport: {
    lookups: JsonObject;
    cancelReasons: string[];
    requests: Record<string, Record<AirportService, Summary[]>>;
  };
  sanchayapatra: Record<string, JsonObject[]>;
  tax: {
    info: Record<string, { AssessmentYears: string[]; DocumentType: string[]; TIN: string }>;
    summaries: Record<string, JsonObject[]>;
  };
};

/** What the customers change here: their airport requests and tax-return submissions. */
interface GuestState {
  /**
   * Both maps are keyed by user id, and their lists keep the newest entry first because new ones
   * are put in with unshift.
   */
  airport: Map<string, Record<AirportService, Summary[]>>;
  taxReturns: Map<string, JsonObject[]>;
}

/**
 * Keyed by the bank object itself: a new bank finds no entry and is seeded again, and the state of
 * a dropped bank can be collected with it.
 */
const states = new WeakMap<DemoState, GuestState>();

/** Seeded afresh whenever the demo bank is. */
function state(ctx: SandboxContext): GuestState {
  const bank = demo(ctx);
  let s = states.get(bank);
  if (!s) {
    // Deep copies are needed because handlers later unshift into these lists and rewrite entries;
    // without them one bank's changes would show up in the next one's seed.
    s = {
      airport: new Map(Object.entries(structuredClone(fixture.airport.requests))),
      taxReturns: new Map(Object.entries(structuredClone(fixture.tax.summaries))),
    };
    states.set(bank, s);
  }
  return s;
}

/**
 * Handlers that act for a customer start here. A missing session and a user id the bank does not
 * know both end in the same 500, so callers can use the result without a check.
 */
function sessionCustomer(ctx: SandboxContext, req: { session: HandlerRequest['session'] }): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

/**
 * Null, undefined and blank text all become '', so the required-field checks need a single
 * comparison.
 */
const t = (v: string | null | undefined): string => (v ?? '').trim();

// --- Banners and offers ---

const sliderImages: Handler<'getSliderImages'> = (_ctx, req) => {
  // Unknown screen types have no entry and are refused; a known screen with an empty offer list is
  // still a valid answer. The copy keeps later changes to the answer out of the fixture.
  const promos = fixture.promos[t(req.body.Data.ScreenType)];
  return promos ? ok(structuredClone(promos)) : refused('No offers are available for this screen.');
};

const merchantList: Handler<'getCardOfferMerchantList'> = (_ctx, req) => {
  const merchants = fixture.merchants[t(req.body.Data.MerchantId)];
  return merchants ? ok(structuredClone(merchants)) : refused('No merchants were found for this category.');
};

// --- Airport services ---

const serviceOf = (path: string): AirportService => (path.includes('PicknDrop') ? 'pickAndDrop' : 'meetAndGreet');

/**
 * Returns the live record, not a copy, so callers change the stored state through it. A customer
 * seen for the first time gets empty lists, stored at once so that a later unshift is not lost.
 */
function airportRequests(ctx: SandboxContext, c: Customer): Record<AirportService, Summary[]> {
  const all = state(ctx).airport;
  let mine = all.get(c.userId);
  if (!mine) {
    mine = { pickAndDrop: [], meetAndGreet: [] };
    all.set(c.userId, mine);
  }
  return mine;
}

const DAY_MS = 86_400_000;

/** A "dd-MM-yyyy" day from the day 48 hours ahead to the day 365 days ahead, as the form's date picker offers them. */
export function travelDayInRange(now: number, text: string): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return false;
  // Date.UTC counts months from 0 and lets a day past the month's end run into the next month.
  const day = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Catches that overflow: 31-02-2027 becomes 3 March 2027, and 3 is not 31.
  if (new Date(day).getUTCDate() !== Number(m[1])) return false;
  // Takes the local calendar day of a moment and expresses it as UTC midnight, so it compares with
  // the parsed day without any hours.
  const dayOf = (ms: number) => {
    const d = new Date(ms);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  };
  // Both ends are included and the hour does not count: at 15:00 on 10 March 2026 the first day
  // accepted is 12-03-2026 and the last is 10-03-2027.
  return day >= dayOf(now + 2 * DAY_MS) && day <= dayOf(now + 365 * DAY_MS);
}

/**
 * 5409870010105678 becomes 540987******5678. Math.max keeps repeat from throwing on a negative
 * count when the number has fewer than ten digits.
 */
const maskCard = (n: string): string => `${n.slice(0, 6)}${'*'.repeat(Math.max(0, n.length - 10))}${n.slice(-4)}`;

/**
 * Serves both airport services. The form checks come first and the OTP proof last, so a mistake in
 * the form is answered before the proof is looked at, and nothing is stored until all have passed.
 */
const placeAirportRequest: Handler<'getAirportServicePlaceRequest'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const d = req.body.Data;
  const card = c.cards.find((k) => k.AccountNumber === t(d.CardNo));
  // A card that was not found gives undefined here, so another person's card and the customer's
  // own debit card get the same refusal.
  if (card?.CardType !== 'CREDIT') return refused('The selected card cannot be used for this service.');
  if (t(d.FlightNo) === '' || t(d.Airline) === '' || t(d.DepartureDate) === '') {
    return refused('Please give the flight number, the airline and the date.');
  }
  if (d.ServiceType !== 'D' && d.ServiceType !== 'A') return refused('Please choose arrival or departure.');
  if (!['1', '2', '3', '4'].includes(t(d.TotalPerson))) return refused('The service takes one to four persons.');
  if (!travelDayInRange(ctx.now(), t(d.DepartureDate))) {
    return refused('Please request the service at least 48 hours and at most a year before travel.');
  }
  const picture = pictureRefusal(d.ScannedTicket);
  if (picture) return refused(picture);
  // The request path is the only sign of which service is meant; it decides the OTP purpose, the
  // reference prefix and the list that receives the request.
  const service = serviceOf(req.path);
  const purpose = service === 'pickAndDrop' ? 'Airprot Pick & Drop' : 'Airprot Meet & Greet';
  const proof = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, { purposes: [purpose] });
  if (!proof.ok) return refused(proof.message);
  const id = newReference(service === 'pickAndDrop' ? 'APD-' : 'AMG-');
  // The posted fields are spread first so that the values set here win. The full card number and
  // the OTP proof are thereby replaced before the request is stored.
  airportRequests(ctx, c)[service].unshift({
    ...(d as unknown as Summary),
    Id: id,
    CardNo: maskCard(t(d.CardNo)),
    Status: 'Request Received',
    StatusId: '1',
    OTPServiceVerification: null,
  });
  return ok(
    { OrderRefNo: id, Notes: 'Our airport desk will call you 24 hours before your flight.' },
    'Your request has been received.',
  );
};

/** The summary in the wire's key order. */
function summaryOf(s: Summary): JsonObject {
  // This list is also a filter: a stored field that is not named here never reaches the answer.
  const keys = [
    'Id',
    'CardNo',
    'ServiceType',
    'DepartureDate',
    'PickupTime',
    'FlightNo',
    'Airline',
    'Country',
    'TotalPerson',
    'TotalLuggage',
    'VehicleType',
    'PickupAddress',
    'ScannedTicket',
    'ContentType',
    'Status',
    'StatusId',
    'FlightDate',
    'FlightTime',
    'OTPServiceVerification',
    'ArrivalOrDeparatureDate',
    'ArrivalOrDeparatureTime',
    'ReportingDate',
    'ReportingTime',
  ];
  // A missing field becomes null instead of dropping out, so all rows have the same keys.
  return Object.fromEntries(keys.map((k) => [k, s[k] ?? null]));
}

const requestedList: Handler<'getAirportRequestedList'> = (ctx, req) => {
  const list = airportRequests(ctx, sessionCustomer(ctx, req))[serviceOf(req.path)];
  return ok({ Summary: list.map(summaryOf), CancelReasons: [...fixture.airport.cancelReasons] });
};

const cancelAirportRequest: Handler<'getAirportServiceRequestDOM'> = (ctx, req) => {
  const mine = airportRequests(ctx, sessionCustomer(ctx, req));
  const id = t(req.body.Data.Id);
  // Both lists are searched, whichever path was called. The spread copies only the arrays, so the
  // entry found is the stored one and the changes below reach the state.
  const found = [...mine.pickAndDrop, ...mine.meetAndGreet].find((s) => s.Id === id);
  if (!found) return refused('No request was found with this reference.');
  // Only 1 and 2 are open. Cancelling sets 4, which makes a second attempt on the same request end
  // here.
  if (found.StatusId !== '1' && found.StatusId !== '2') return refused('This request can no longer be cancelled.');
  if (t(req.body.Data.Reason) === '') return refused('Please tell us why you are cancelling.');
  found.Status = 'Cancelled';
  found.StatusId = '4';
  return ok(null, 'Your request has been cancelled.');
};

// --- Savings certificates and tax returns ---

/** The customer's savings-certificate summaries, which the report family's download reads too. */
export const sanchayapatraOf = (userId: string): JsonObject[] => fixture.sanchayapatra[userId] ?? [];

/**
 * The lookup hands out the fixture's own array, so the copy is made here, before it becomes part
 * of an answer.
 */
const sanchayapatraSummary: Handler<'getSanchayapatraSummaryList'> = (ctx, req) =>
  ok(structuredClone(sanchayapatraOf(sessionCustomer(ctx, req).userId)));

const taxInfo: Handler<'getTaxInfoDetailsResponse'> = (ctx, req) => {
  const info = fixture.tax.info[sessionCustomer(ctx, req).userId];
  return info ? ok(structuredClone(info)) : refused('Tax return submission is not available for your profile.');
};

const taxSummary: Handler<'getTaxReturnSummaryResponse'> = (ctx, req) => {
  const mine = state(ctx).taxReturns.get(sessionCustomer(ctx, req).userId) ?? [];
  return ok(structuredClone(mine), mine.length === 0 ? 'No tax return has been submitted yet.' : 'Success');
};

const addTaxReturn: Handler<'addTaxReturnRequest'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const d = req.body.Data;
  const info = fixture.tax.info[c.userId];
  // A customer without tax information has no list of years and is refused here too, which is why
  // info can be used without a check below.
  if (!info?.AssessmentYears.includes(d.TaxYear)) return refused('Please choose an assessment year from the list.');
  if (!info.DocumentType.includes(d.DocumentType)) return refused('Please choose a document type from the list.');
  if (t(d.ReceiptNo) === '' || t(d.SubmissionDate) === '') {
    return refused('Please give the receipt number and the submission date.');
  }
  if (d.FrontPage === '' || (d.DocumentType === 'Acknowledgment Receipt' && d.BackPage === '')) {
    return refused('Please attach every page of the document.');
  }
  const picture = pictureRefusal(d.FrontPage, d.BackPage);
  if (picture) return refused(picture);
  // For a first submission this array is not yet in the map, so the set further down is what
  // stores it; for an existing list that set changes nothing.
  const mine = state(ctx).taxReturns.get(c.userId) ?? [];
  // A year may have several papers (a certificate and an acknowledgement receipt), each once.
  if (mine.some((s) => s.TaxYear === d.TaxYear && s.ReceiptNo === d.ReceiptNo)) {
    return refused(`The receipt ${d.ReceiptNo} for ${d.TaxYear} has already been submitted.`);
  }
  const proof = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, { purposes: ['Tax_Return'] });
  if (!proof.ok) return refused(proof.message);
  // Only the summary's fields are kept; the page images, the TIN and the OTP proof are not stored.
  const entry: JsonObject = {
    TaxYear: d.TaxYear,
    CustomerId: c.customerCode,
    TaxCircle: d.TaxCircle,
    TaxZone: d.TaxZone,
    ReceiptNo: d.ReceiptNo,
    SubmissionDate: d.SubmissionDate,
  };
  mine.unshift(entry);
  state(ctx).taxReturns.set(c.userId, mine);
  return ok(structuredClone(entry), 'Your tax return has been submitted.');
};

const answerOf = (data: Json): Answer => ok(structuredClone(data));

/**
 * The three inline entries answer fixed fixture data without looking up a customer; the others are
 * the handlers above.
 */
export const guestHandlers: Handlers<Guest> = {
  getLoginBanner: () => answerOf(fixture.banner),
  getSliderImages: sliderImages,
  getCardOfferCategoryList: () => answerOf(fixture.offerCatalogue as unknown as Json),
  getCardOfferMerchantList: merchantList,
  getAirportServicePlaceRequest: placeAirportRequest,
  getAirportRequestedList: requestedList,
  getAirportServiceRequestData: () => answerOf(fixture.airport.lookups),
  getAirportServiceRequestDOM: cancelAirportRequest,
  getSanchayapatraSummaryList: sanchayapatraSummary,
  addTaxReturnRequest: addTaxReturn,
  getTaxInfoDetailsResponse: taxInfo,
  getTaxReturnSummaryResponse: taxSummary,
};
