// The request template's variants that the operation tables use beside the rule: the legacy root, a POST without
// a body, a path chosen from the request, results that are nullable or shaped or hold their status at the top
// level, and a failure text of its own after a status other than 200.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration, ConfigurationError } from '../core/Configuration';
import { codecs, defineRecord, f, listOf } from '../core/model';
import {
  CommonGlobalRequest,
  CommonGlobalResponse,
  envelopeResponse,
  GlobalRequest,
  GlobalResponse,
} from '../core/records/envelopes';
import { setHostChannel } from '../host/HostChannel';
import { asSealed } from '../host/sealed';
import { enc, FakeHost } from '../test/fakeHost';
import { APIServiceImpl } from './APIServiceImpl';
import { setApiLog } from './apiLog';
import { MyHttpOverrides } from './MyHttpOverrides';
import {
  byRequest,
  decoding,
  encryptedText,
  fixed,
  legacy,
  type Operation,
  operation,
  plainText,
  ResponseShapeError,
} from './operation';

const BASE = 'http://mw.test';
/**
 * Assigned afresh before each test, so nothing evaluated while the describe blocks are being
 * collected may touch it. That is why the tables below hold functions or plain data and not
 * prepared answers.
 */
let fetchMock: ReturnType<typeof vi.fn>;
let host: FakeHost;
/**
 * One client serves every test because it keeps no state beyond its base address. The
 * configuration, host and HTTP client are looked up again during each call, so the resets below
 * take effect without a new instance.
 */
const api = new APIServiceImpl(BASE);
const request = CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() });

/**
 * Queues one answer for the next request. Each queued Response is used once, which matters because
 * a Response body can be read a single time.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  host = new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic dGVzdA=='), IS_PRODUCTION: false, IS_NATIVE: false });
  // The fallback when a test queues nothing: a new empty object with status 200. It satisfies the
  // plain decoding, which asks for no status part.
  fetchMock = vi.fn(async () => new Response('{}', { status: 200 }));
  // The client is requested anew inside each call, so replacing the factory is enough to catch the
  // traffic. The timeout getter of the same object stays real and falls back to 60 seconds here.
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
  setApiLog(() => {}, false);
});

afterEach(() => setHostChannel(null));

/**
 * Each operation spreads these defaults first and then its own keys, so a later key such as
 * "result" or "failure" wins.
 */
const base = {
  request: CommonGlobalRequest,
  result: CommonGlobalResponse,
  decoding: decoding.plain,
  failure: plainText('Failed to load information'),
};

describe('the legacy root', () => {
  const op = operation('getAtmList', { ...base, path: legacy('/IBServices.svc/GetATMList') });

  it.each([
    [true, `${BASE}/ZEDORAR/IBServices.svc/GetATMList`],
    [false, `${BASE}/VURUD/IBServices.svc/GetATMList`],
  ])('with "IS_PRODUCTION" %s posts under its root segment', async (production, url) => {
    // No "base_url" is needed here, since the address is built from the one given to the
    // constructor. "base_auth" must stay, because the headers are made before anything is sent.
    Configuration.reset({ base_auth: enc('a'), IS_PRODUCTION: production });
    await api.call(op, request);
    expect(fetchMock.mock.calls[0]![0]).toBe(url);
  });

  it.each([
    ['missing', undefined],
    ['not a boolean', 'true'],
  ])('an "IS_PRODUCTION" that is %s fails the call with an error', async (_, value) => {
    // The root segment is read while the address is built, ahead of the headers and the request.
    // The error is neither a failed call nor a host error, so it is rethrown and not turned into
    // the failure result.
    Configuration.reset({ base_auth: enc('a'), IS_PRODUCTION: value });
    await expect(api.call(op, request)).rejects.toBeInstanceOf(ConfigurationError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a POST without a body', () => {
  it('sends the two headers and nothing else', async () => {
    const op = operation('getNothing', { ...base, path: fixed('/X/None'), request: null, noBody: true });
    await api.call(op, undefined as never);
    const [url, init] = fetchMock.mock.calls[0]! as [string, RequestInit];
    expect(url).toBe(`${BASE}/X/None`);
    expect(init.method).toBe('POST');
    // The body must be undefined and not an empty object or the text "null". The exact header
    // comparison below also shows that the charset form of Content-Type replaces the shorter one
    // from getReqHeader.
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      Authorization: 'Basic dGVzdA==',
      'Content-Type': 'application/json; charset=utf-8',
    });
  });
});

describe('result variants', () => {
  // The same answer twice: as it comes over the wire and as the record it should be read into.
  const valid = { GlobalResponse: { IsValid: true, ExecutionMessage: 'ok' }, Data: 'D' };
  const built = CommonGlobalResponse.create({
    globalResponse: GlobalResponse.create({ isValid: true, executionMessage: 'ok' }),
    data: 'D',
  });

  // The null comes from the "failure" entry alone. With status 200 the record is returned even
  // when IsValid is false, as the first row of the table expects.
  const nullOnFailure = operation<CommonGlobalRequest, CommonGlobalResponse, CommonGlobalResponse | null>('a', {
    ...base,
    path: fixed('/X/A'),
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  });
  // Here null has two sources: the failure entry for a failed call, and the check after decoding
  // when the status part is absent or IsValid is false.
  const nullUnlessValid = operation<CommonGlobalRequest, CommonGlobalResponse, CommonGlobalResponse | null>('b', {
    ...base,
    path: fixed('/X/B'),
    failure: { kind: 'null' },
    resultKind: 'nullUnlessValid',
  });
  const list = operation<CommonGlobalRequest, CommonGlobalResponse, string[]>('c', {
    ...base,
    path: fixed('/X/C'),
    failure: { kind: 'emptyList' },
    // Runs on a decoded answer only. A failed call takes its empty list straight from the
    // "emptyList" failure, without passing through this function.
    shape: (r) => (r.data === null ? [] : [r.data]),
  });

  // The status 500 rows send a perfectly valid body, to show that the status decides before the
  // body is looked at. The IsValid false row keeps Data "D", so its null can come from nothing but
  // the flag.
  it.each<[string, Operation<CommonGlobalRequest, CommonGlobalResponse, unknown>, number, unknown, unknown]>([
    [
      'null on failure, status 200',
      nullOnFailure,
      200,
      { GlobalResponse: { IsValid: false }, Data: null },
      CommonGlobalResponse.create({ globalResponse: GlobalResponse.create({ isValid: false }) }),
    ],
    ['null on failure, status 500', nullOnFailure, 500, valid, null],
    ['null unless valid, valid', nullUnlessValid, 200, valid, built],
    ['null unless valid, IsValid false', nullUnlessValid, 200, { ...valid, GlobalResponse: { IsValid: false } }, null],
    ['null unless valid, no status part', nullUnlessValid, 200, { Data: 'D' }, null],
    ['null unless valid, status 500', nullUnlessValid, 500, valid, null],
    ['a list, status 200', list, 200, valid, ['D']],
    ['a list, status 500', list, 500, valid, []],
  ])('%s', async (_, op, status, body, expected) => {
    answer(status, body);
    expect(await api.call(op, request)).toEqual(expected);
  });

  it('a dropped connection gives the failure variant too', async () => {
    // One rejection serves one request, so it is queued again before the second call.
    fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'));
    expect(await api.call(nullOnFailure, request)).toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'));
    expect(await api.call(list, request)).toEqual([]);
    // Null and empty-list failures carry no text, so the host must not be asked to encrypt one.
    expect(host.callsOf('getEncrypted')).toEqual([]);
  });
});

describe('a whole-body answer nested too deep', () => {
  const op = operation('getUserActivityLog', {
    ...base,
    path: fixed('/ROZOAcctService/api/GetUserActivityTracker'),
    decoding: decoding.wholeBody,
  });
  // Wraps the leaf object from the inside out: nested(2) gives { N: { N: { Leaf: ... } } }. The
  // loop avoids recursion in the helper itself.
  const nested = (levels: number): Record<string, unknown> => {
    let v: Record<string, unknown> = { Leaf: enc('x') };
    for (let i = 0; i < levels; i++) v = { N: v };
    return v;
  };

  it.each([100, 100_000])('%i levels end in the wrong-shape error, not a stack overflow', async (levels) => {
    // The text is put together by repetition because answer() would have to walk 100,000 nested
    // objects in JSON.stringify.
    fetchMock.mockResolvedValueOnce(
      new Response(`${'{"N":'.repeat(levels)}{"Leaf":"x"}${'}'.repeat(levels)}`, { status: 200 }),
    );
    // Should the call resolve, err would hold the result and the next check would fail. A body
    // that JSON.parse gave up on would show up that way, as a failure result.
    const err = await api.call(op, request).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ResponseShapeError);
  });

  it('a body within the limit is decrypted as usual', async () => {
    // The 40 levels sit under a key the record does not declare, yet the whole body is decrypted
    // before the record reads it. Together with the 100 above, this places the limit between the
    // two without fixing its exact value.
    answer(200, { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Done') }, Extra: nested(40) });
    const r = (await api.call(op, request)) as { globalResponse: GlobalResponse | null };
    expect(r.globalResponse).toMatchObject({ isValid: true, executionMessage: 'Done' });
  });
});

describe('a failure result with an empty Data list', () => {
  const Listing = envelopeResponse('Listing', listOf(codecs.text));
  const op = operation('d', {
    ...base,
    path: fixed('/X/D'),
    result: Listing,
    failure: encryptedText('Failed to load information'),
    emptyDataOnFailure: true,
  });

  it('holds the encrypted text and an empty list; a received answer keeps its absent Data', async () => {
    // Status 500 leads to the failure result, where emptyDataOnFailure puts the list in.
    answer(500, {});
    const failed = await api.call(op, request);
    expect(failed.data).toEqual([]);
    expect(failed.globalResponse).toEqual(
      GlobalResponse.create({ isValid: false, executionMessage: enc('Failed to load information') }),
    );
    // A status 200 answer never passes through the failure result, so its missing Data is read as
    // null even though IsValid is false.
    answer(200, { GlobalResponse: { IsValid: false } });
    expect((await api.call(op, request)).data).toBeNull();
  });
});

describe('message in place unless valid with more than IsValid', () => {
  // The predicate sees the record before its message is decrypted, and is consulted only when
  // IsValid is true.
  const op = operation('d', {
    ...base,
    path: fixed('/X/D'),
    decoding: decoding.messageInPlaceUnlessValidWith((r) => r.data === 'full'),
  });

  // In the second row IsValid is true but Data is "part", so the predicate says no and enc("m")
  // becomes "m". StatusCode "7" must survive in each row: this variant changes the received status
  // part and does not build a new one.
  it.each<[string, boolean, string, string]>([
    ['valid and holding what it needs: unchanged', true, 'full', enc('m')],
    ['valid without it: the message decrypted in place', true, 'part', 'm'],
    ['not valid: the message decrypted in place', false, 'full', 'm'],
  ])('%s', async (_, isValid, data, message) => {
    answer(200, { GlobalResponse: { IsValid: isValid, StatusCode: '7', ExecutionMessage: enc('m') }, Data: data });
    expect(await api.call(op, request)).toEqual(
      CommonGlobalResponse.create({
        globalResponse: GlobalResponse.create({ isValid, statusCode: '7', executionMessage: message }),
        data,
      }),
    );
  });

  // A message is present, but validity is asked for first, so the call rejects before any
  // decryption.
  it('an answer without IsValid fails the call', async () => {
    answer(200, { GlobalResponse: { ExecutionMessage: enc('m') }, Data: 'full' });
    await expect(api.call(op, request)).rejects.toBeInstanceOf(ResponseShapeError);
  });
});

describe('a path chosen from the request', () => {
  const op = operation('register', {
    ...base,
    path: byRequest(['/R/ByAccount', '/R/ByCard'], async (r: CommonGlobalRequest) =>
      r.globalRequest.sid === 'enc(card)' ? '/R/ByCard' : '/R/ByAccount',
    ),
  });
  // The chooser compares the sealed text as it stands; nothing is decrypted to pick the path.
  const asking = (sid: string) =>
    CommonGlobalRequest.create({ globalRequest: GlobalRequest.create({ sid: asSealed(sid) }) });

  it.each([
    ['enc(card)', `${BASE}/R/ByCard`],
    ['enc(account)', `${BASE}/R/ByAccount`],
  ])('a request with %s posts to %s', async (sid, url) => {
    await api.call(op, asking(sid));
    expect(fetchMock.mock.calls[0]![0]).toBe(url);
  });

  it('a choice that fails reaches the caller: no failure result, nothing sent', async () => {
    const failing = operation('register', {
      ...base,
      path: byRequest(['/R/A', '/R/B'], async () => {
        // The path is chosen before the try block in call(), so any error raised here, a host
        // error included, skips the failure result.
        throw new Error('host down');
      }),
    });
    await expect(api.call(failing, request)).rejects.toThrow('host down');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a result that holds its status at the top level', () => {
  // The two status fields belong to the record itself, with no GlobalResponse part. A failure
  // result built in the enveloped form would not fill them.
  const Flat = defineRecord('Flat', { executionMessage: f.text('ExecutionMessage'), isValid: f.bool('IsValid') });
  const flat = operation('changePin', {
    ...base,
    path: fixed('/X/Flat'),
    result: Flat,
    statusAt: 'topLevel',
    failure: plainText('Failed to load information'),
  });
  const bare = operation('pay', { ...base, path: fixed('/X/Bare'), result: GlobalResponse, statusAt: 'topLevel' });

  it('its failure result sets its own IsValid and ExecutionMessage', async () => {
    answer(500, {});
    expect(await api.call(flat, request)).toEqual({ executionMessage: 'Failed to load information', isValid: false });
    // No separate text is given for a status here, so 404 ends in the same words as 500.
    answer(404, {});
    expect(await api.call(bare, request)).toEqual(
      GlobalResponse.create({ isValid: false, executionMessage: 'Failed to load information' }),
    );
  });

  // Plain decoding does not look for a status part, so an answer without GlobalResponse is
  // accepted and read directly into the record.
  it('a status-200 answer is read from the top level', async () => {
    answer(200, { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Paid' });
    expect(await api.call(bare, request)).toEqual({
      isValid: true,
      statusCode: '200',
      message: null,
      executionMessage: 'Paid',
    });
  });
});

describe('a failure text of its own after a status other than 200', () => {
  // The second text is meant for an answer that arrived with another status; the first covers
  // everything that went wrong on the way or while parsing.
  const op = operation('details', {
    ...base,
    path: fixed('/X/Details'),
    failure: plainText('Failed to load information', { afterStatus: 'Failed to load user data' }),
  });
  const message = async () => ((await api.call(op, request)) as CommonGlobalResponse).globalResponse?.executionMessage;

  // Status 201 counts as a failure although it is a success code and its body says IsValid true:
  // 200 is the one accepted status. The HTML body arrives with 200, so it gets the general text,
  // not the one for a status.
  it.each<[string, () => void, string]>([
    ['status 404', () => answer(404, {}), 'Failed to load user data'],
    ['status 201', () => answer(201, { GlobalResponse: { IsValid: true } }), 'Failed to load user data'],
    [
      'an unreachable host',
      () => fetchMock.mockRejectedValueOnce(new TypeError('fetch failed')),
      'Failed to load information',
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 })),
      'Failed to load information',
    ],
  ])('%s', async (_, arrange, text) => {
    // The answer is queued now and not in the table, because fetchMock does not exist yet when the
    // table is evaluated.
    arrange();
    expect(await message()).toBe(text);
  });
});
