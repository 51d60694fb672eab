/*
 * Checks how the API client is made, how it decrypts account lists and how rows of the operation
 * table become calls. The provider keeps the client it has made, so it is reset around each test,
 * and a test sets its configuration before the first read. Network calls are replaced at two
 * points: the sample user list goes through the global fetch, table operations through the client
 * that MyHttpOverrides creates. Some tests build a small table of their own, while the last one
 * goes through the full table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration, ConfigurationError } from '../core/Configuration';
import { CommonGlobalRequest, CommonGlobalResponse, GlobalRequest } from '../core/records/envelopes';
import { AccountData } from '../core/records/shared';
import { setHostChannel } from '../host/HostChannel';
import { enc, FakeHost } from '../test/fakeHost';
import { APIServiceImpl } from './APIServiceImpl';
import { setApiLog } from './apiLog';
import { apiServiceProvider, createApiService, SAMPLE_USERS_KEY, ServiceHepler } from './apiService';
import { MyHttpOverrides } from './MyHttpOverrides';
import { decoding, defineOperations, fixed, plainText } from './operation';
import { operations } from './operations';

beforeEach(() => apiServiceProvider.reset());
afterEach(() => {
  setHostChannel(null);
  apiServiceProvider.reset();
});

describe('apiServiceProvider', () => {
  // The base address is taken over at the first read. The second configuration changes nothing:
  // the same object comes back and still points to the first address.
  it('makes one client from "base_url" and never reads it again', () => {
    Configuration.reset({ base_url: 'http://one.test' });
    const first = apiServiceProvider.read();
    Configuration.reset({ base_url: 'http://two.test' });
    expect(apiServiceProvider.read()).toBe(first);
    expect(first.baseUrl).toBe('http://one.test');
  });

  // The missing setting shows up when the provider is read, not when the configuration is set.
  it('fails without "base_url"', () => {
    Configuration.reset({});
    expect(() => apiServiceProvider.read()).toThrow(ConfigurationError);
  });
});

describe('ServiceHepler.getDeceyptedAccountList', () => {
  it('an empty list gives an empty list without a host call', async () => {
    const host = new FakeHost();
    expect(await ServiceHepler.getDeceyptedAccountList([])).toEqual([]);
    expect(host.calls).toEqual([]);
  });

  it('decrypts card numbers one after another and keeps every entry', async () => {
    const host = new FakeHost();
    // The delay keeps each host call open for a moment. Calls started together would overlap and
    // raise maxInFlight above 1.
    host.delayMs = 1;
    // Only an entry whose module is exactly "CARD" and whose number is set gets decrypted. The
    // CASA account, the null number and the lower-case "card" must come back as they were.
    const list = [
      AccountData.create({ accountModule: 'CARD', accountNumber: enc('4111') }),
      AccountData.create({ accountModule: 'CASA', accountNumber: enc('0011') }),
      AccountData.create({ accountModule: 'CARD', accountNumber: null }),
      AccountData.create({ accountModule: 'card', accountNumber: enc('4222') }),
      AccountData.create({ accountModule: 'CARD', accountNumber: enc('4333') }),
    ];
    const out = await ServiceHepler.getDeceyptedAccountList(list);
    expect(out.map((a) => a.accountNumber)).toEqual(['4111', enc('0011'), null, enc('4222'), '4333']);
    expect(out).not.toBe(list);
    // The array is new but its entries are the same objects, so the decrypted numbers also show in
    // the list that was passed in.
    for (const [i, a] of out.entries()) expect(a).toBe(list[i]);
    expect(host.maxInFlight).toBe(1);
  });
});

describe('getUsers', () => {
  // The id and e-mail address are there to show that the result drops them.
  const users = {
    data: [{ id: 1, email: 'a@b.test', first_name: 'Rahim', last_name: 'Uddin', avatar: 'https://x.test/1.png' }],
  };

  it('sends a GET without headers and keeps names and avatar', async () => {
    Configuration.reset({ [SAMPLE_USERS_KEY]: 'http://users.test/api/users?page=1' });
    // This call uses the global fetch and its own configured address, so neither a host nor an
    // authorization value is set up, and the base address given to the client plays no part.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(users)));
    expect(await createApiService('http://mw.test').getUsers()).toEqual([
      { firstName: 'Rahim', lastName: 'Uddin', avatar: 'https://x.test/1.png' },
    ]);
    expect(fetchMock).toHaveBeenCalledWith('http://users.test/api/users?page=1', { method: 'GET' });
  });

  it('a status other than 200 fails with the reason phrase', async () => {
    Configuration.reset({ [SAMPLE_USERS_KEY]: 'http://users.test/api/users' });
    // The body is empty, so the error text can come only from the status text of the response.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404, statusText: 'Not Found' }));
    await expect(createApiService('http://mw.test').getUsers()).rejects.toThrow('Not Found');
  });
});

describe('the operation table', () => {
  const row = {
    path: fixed('/X/One'),
    request: CommonGlobalRequest,
    result: CommonGlobalResponse,
    decoding: decoding.plain,
    failure: plainText('Failed to load information'),
  };

  it('a row posts under its key: by default with its body and the standard log, or as its row says', async () => {
    // Both rows share their path and differ only in log variant and body. Their names come from
    // the table keys, which the error messages below repeat.
    const table = defineOperations({ getOne: row, getTwo: { ...row, log: 'labelled', noBody: true } });
    new FakeHost();
    Configuration.reset({ base_auth: enc('Basic x') });
    const bodies: (BodyInit | null | undefined)[] = [];
    vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(async (_, init) => {
      bodies.push(init?.body);
      // An array is valid JSON but not an object, so both calls reject. By then the request has
      // been sent and logged, which is what the checks below look at.
      return new Response('[]');
    });
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), false);
    const client = new APIServiceImpl('http://mw.test');
    const request = CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() });

    await expect(client.call(table.getOne, request)).rejects.toThrow('getOne: the answer is not a JSON object');
    await expect(client.call(table.getTwo, request)).rejects.toThrow('getTwo: the answer is not a JSON object');
    // Only the top-level keys are compared. The row with noBody passes no body at all, not an
    // empty object.
    expect(bodies.map((b) => (b === undefined ? undefined : Object.keys(JSON.parse(String(b)))))).toEqual([
      ['GlobalRequest'],
      undefined,
    ]);
    // Filtering by path leaves out the header lines. The standard line ends with the status, the
    // labelled one has none.
    expect(lines.filter((l) => l.includes('/X/One'))).toEqual([
      'POST http://mw.test/X/One : 200',
      'Request : POST http://mw.test/X/One',
    ]);
  });

  // The methods are looked up by row key at run time, so a row added to the table is covered
  // without changing this test.
  it('the client has one method per row, under the row key', () => {
    const api = createApiService('http://mw.test') as unknown as Record<string, unknown>;
    for (const [key, op] of Object.entries(operations)) {
      expect(op.name).toBe(key);
      expect(api[key]).toBeTypeOf('function');
    }
  });
});
