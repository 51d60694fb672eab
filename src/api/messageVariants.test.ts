// Variants of the request template beside the rule: a message kept in place unless the answer is valid with data,
// an absent message decrypted as the text "null", a path chosen by an enum value, and a nullable result that needs
// IsValid to decide.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../core/Configuration';
import { AirportServiceType } from '../core/enums';
import { CommonGlobalRequest, GlobalRequest, GlobalResponse } from '../core/records/envelopes';
import { setHostChannel } from '../host/HostChannel';
import { enc, FakeHost } from '../test/fakeHost';
import { APIServiceImpl } from './APIServiceImpl';
import { setApiLog } from './apiLog';
import { MyHttpOverrides } from './MyHttpOverrides';
import { ResponseShapeError } from './operation';
import { guestOperations as guest } from './operations/guest';
import { reportOperations as report } from './operations/report';

const BASE = 'http://mw.test';
/**
 * `fetchMock` and `host` are replaced before each test, so the calls they have recorded belong to
 * the running test alone. Checks such as `mock.calls[0]` and an exact list of decryptions depend
 * on that.
 */
let fetchMock: ReturnType<typeof vi.fn>;
let host: FakeHost;
const api = new APIServiceImpl(BASE);
/**
 * The operations under test take different request records. The cast to `never` lets this one bare
 * envelope stand in for all of them, since the tests look at answers and paths, not at the posted
 * body.
 */
const request = CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() }) as never;

/**
 * Queues one answer for the next fetch. Answers are used up in the order they were queued; a call
 * with nothing queued gets the default from `beforeEach`, an empty object with status 200.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
/**
 * The configured `base_auth` is a ciphertext too, so its decryption is filtered out. What remains
 * is what the host was asked to decrypt from the answer, and a test can then demand an exact list,
 * even an empty one.
 */
const decryptions = () => host.callsOf('getDecrypted').filter((d) => d !== enc('Basic dGVzdA=='));
const GR = (fields: Partial<GlobalResponse>) => GlobalResponse.create(fields);

// The client factory is stubbed so that calls end in `fetchMock` and no network is needed. The log
// gets a sink that does nothing, which keeps the test output quiet.
beforeEach(() => {
  host = new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic dGVzdA=='), IS_PRODUCTION: false, IS_NATIVE: false });
  fetchMock = vi.fn(async () => new Response('{}', { status: 200 }));
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
  setApiLog(() => {}, false);
});

// Clears the host channel so that one test's host does not outlive it.
afterEach(() => setHostChannel(null));

describe('getAccountTransaction: the message in place unless valid with data', () => {
  const row = { TransactionDate: '24-12-2025', Narration: 'Salary' };

  // IsValid true alone does not spare the message from decryption: Data must be present as well.
  // The status code in the same status part remains a ciphertext.
  it('IsValid true without Data: the message decrypted in the received status part, IsValid still true', async () => {
    answer(200, { GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('No data') } });
    expect(await api.call(report.getAccountTransaction, request)).toEqual({
      globalResponse: GR({ isValid: true, statusCode: enc('200'), executionMessage: 'No data' }),
      data: null,
    });
  });

  it('IsValid false with Data: Data and StatusCode stay as received', async () => {
    answer(200, {
      GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Bad') },
      Data: [row],
    });
    const r = await api.call(report.getAccountTransaction, request);
    expect(r.globalResponse).toEqual(GR({ isValid: false, statusCode: enc('400'), executionMessage: 'Bad' }));
    expect(r.data).toHaveLength(1);
  });

  // The empty list counts as Data here. It is presence that matters, not length, so the message
  // remains a ciphertext and the host sees no decryption.
  it('valid with Data: nothing decrypted', async () => {
    answer(200, { GlobalResponse: { IsValid: true, ExecutionMessage: enc('x') }, Data: [] });
    expect((await api.call(report.getAccountTransaction, request)).globalResponse?.executionMessage).toBe(enc('x'));
    expect(decryptions()).toEqual([]);
  });

  // This operation has no fallback for a missing message, in contrast to the three operations of
  // the next group.
  it('not valid without an ExecutionMessage fails the call with an error', async () => {
    answer(200, { GlobalResponse: { IsValid: false } });
    await expect(api.call(report.getAccountTransaction, request)).rejects.toBeInstanceOf(ResponseShapeError);
  });
});

describe('an absent message goes to the host as the text "null"', () => {
  // Each operation gets a "Data" of the shape its own response record reads, so that a failure can
  // only come from the message rule.
  it.each([
    ['getMonthlyTransactionDetails', report.getMonthlyTransactionDetails, { TotalAmount: '0' }],
    ['getLastSixMonthTransactionData', report.getLastSixMonthTransactionData, { MonthWiseGraph: [] }],
    ['getUserNotificationList', report.getUserNotificationList, { PromotionData: [] }],
  ] as const)('%s: IsValid false, no message: Data kept', async (_, op, data) => {
    answer(200, { GlobalResponse: { IsValid: false, StatusCode: enc('404') }, Data: data });
    const r = (await api.call(op as never, request)) as { globalResponse: GlobalResponse; data: unknown };
    // The host receives the four letters "null", not a null value, and the fake host hands them
    // back as they are. The expected status part has no `statusCode` although the answer sent one:
    // these operations build a new status part, while `getAccountTransaction` keeps the received
    // one.
    expect(decryptions()).toEqual(['null']);
    expect(r.globalResponse).toEqual(GR({ isValid: false, executionMessage: 'null' }));
    expect(r.data).not.toBeNull();
  });

  // The body claims to be valid and holds Data, yet a status other than 200 wins: neither reaches
  // the caller.
  it('getUserNotificationList with status 500: IsValid false, the plain text and no Data', async () => {
    answer(500, { GlobalResponse: { IsValid: true }, Data: { PromotionData: [] } });
    expect(await api.call(report.getUserNotificationList, request)).toEqual({
      globalResponse: GR({ isValid: false, executionMessage: 'Failed to load information' }),
      data: null,
    });
  });

  it('the message variants without that rule still fail on an absent message', async () => {
    answer(200, { GlobalResponse: { IsValid: false } });
    await expect(api.call(guest.getSanchayapatraSummaryList, request)).rejects.toBeInstanceOf(ResponseShapeError);
  });
});

describe('getFeesDownloadInvoice: null unless valid', () => {
  // A complete document, so that in these tests the status part alone decides between a result,
  // null and an error.
  const doc = { extension: 'pdf', sourceType: 'url', source: 'r.pdf', source_url: 'http://mw.test/documents/r.pdf' };

  it.each([
    ['IsValid false', { GlobalResponse: { IsValid: false }, Data: doc }],
    ['no "GlobalResponse"', { Data: doc }],
  ])('%s gives no result', async (_, body) => {
    answer(200, body);
    expect(await api.call(report.getFeesDownloadInvoice, request)).toBeNull();
  });

  // A missing status part counts as not valid and gives null, but one that is there without
  // IsValid is a malformed answer and rejects.
  it('a status part without IsValid fails the call with an error', async () => {
    answer(200, { GlobalResponse: { ExecutionMessage: 'x' }, Data: doc });
    await expect(api.call(report.getFeesDownloadInvoice, request)).rejects.toBeInstanceOf(ResponseShapeError);
  });
});

describe('getCardStatement: null on failure', () => {
  // Here null depends on the HTTP status and not on IsValid: a refusal with status 200 still gives
  // the caller a record to look into.
  it('status 200 with IsValid false gives the built result; status 500 none', async () => {
    answer(200, { GlobalResponse: { IsValid: false }, Data: [] });
    expect(await api.call(report.getCardStatement, request)).toEqual({
      globalResponse: GR({ isValid: false }),
      data: [],
    });
    answer(500, { GlobalResponse: { IsValid: true } });
    expect(await api.call(report.getCardStatement, request)).toBeNull();
  });
});

describe('the airport paths by service', () => {
  const ADD = `${BASE}/ROZOGuest/api/additional-service`;

  // Two operations times two services. The service is passed beside the request, and the whole URL
  // is compared, so a swap of either the operation or the service shows up.
  it.each([
    [guest.getAirportServicePlaceRequest, AirportServiceType.airportPicknDrop, `${ADD}/AddAirportPicknDrop`],
    [guest.getAirportServicePlaceRequest, AirportServiceType.airportMeetnGreet, `${ADD}/AddAirportMeetnGreet`],
    [guest.getAirportRequestedList, AirportServiceType.airportPicknDrop, `${ADD}/GeAirportPicknDropSummary`],
    [guest.getAirportRequestedList, AirportServiceType.airportMeetnGreet, `${ADD}/GetAirportMeetnGreetSummary`],
  ])('%#: posts to its path', async (op, service, url) => {
    answer(200, { GlobalResponse: { IsValid: true } });
    await api.call(op as never, request, service);
    expect(fetchMock.mock.calls[0]![0]).toBe(url);
  });
});

describe('getCardOfferCategoryList', () => {
  it('IsValid false: only IsValid false and the decrypted message; Data dropped', async () => {
    answer(200, { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Closed') }, Data: { PromoImages: [] } });
    expect(await api.call(guest.getCardOfferCategoryList, request)).toEqual({
      globalResponse: GR({ isValid: false, executionMessage: 'Closed' }),
      data: null,
    });
  });
});

describe('getSanchayapatraSummaryList', () => {
  // The two failures differ in form: after status 500 the text in `executionMessage` is a
  // ciphertext that still has to be decrypted, while after a refusal with status 200 it is already
  // plain.
  it('status 500: the encrypted failure text; IsValid false on status 200: the decrypted message', async () => {
    answer(500, {});
    const failed = await api.call(guest.getSanchayapatraSummaryList, request);
    expect(failed.globalResponse).toEqual(GR({ isValid: false, executionMessage: enc('Failed to load information') }));
    answer(200, { GlobalResponse: { IsValid: false, ExecutionMessage: enc('None on record') } });
    const refused = await api.call(guest.getSanchayapatraSummaryList, request);
    expect(refused.globalResponse).toEqual(GR({ isValid: false, executionMessage: 'None on record' }));
  });
});
