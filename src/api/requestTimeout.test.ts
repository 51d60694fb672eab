// A middleware that accepts a request and never finishes answering: the call still ends, with the operation's
// failure result, once the configured bound has passed, and the connection is given up.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../core/Configuration';
import { CommonGlobalRequest, GlobalRequest } from '../core/records/envelopes';
import { enc, FakeHost } from '../test/fakeHost';
import { setApiLog } from './apiLog';
import { createApiService } from './apiService';
import { MyHttpOverrides } from './MyHttpOverrides';

type Silence = (req: IncomingMessage, res: ServerResponse) => void;

/** How the server keeps quiet, by the path asked for. */
const silences: Record<string, Silence> = {
  // accepts the request and sends nothing at all
  '/ROZOAcctService/api/Login/SignOut': () => {},
  // sends the status and the first bytes of the body, then nothing more
  '/ROZOAcctService/api/Login/CheckSession': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"GlobalResponse":');
  },
};

let server: Server;
let base: string;
/** The signals the client's requests were sent with. */
const signals: AbortSignal[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    silences[req.url ?? '']?.(req, res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

const request = CommonGlobalRequest.create({ globalRequest: GlobalRequest.create() });

beforeEach(() => {
  new FakeHost();
  setApiLog(() => {}, false);
  signals.length = 0;
  const client = MyHttpOverrides.createHttpClient();
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue((input, init) => {
    if (init?.signal) signals.push(init.signal);
    return client(input, init);
  });
});

/**
 * The call gave up its request: the signal it was sent with was aborted, which closes its connection. (On a busy
 * machine the bound may pass before the server has even read the request.)
 */
const givenUp = () => expect(signals.map((s) => s.aborted)).toEqual([true]);

const configure = (timeout: unknown) =>
  Configuration.reset({ base_url: base, base_auth: enc('Basic dGVzdA=='), request_timeout_seconds: timeout });

async function timed<T>(run: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const t0 = performance.now();
  const value = await run();
  return { value, ms: performance.now() - t0 };
}

describe('a middleware that never answers', () => {
  it('no answer at all: the sign-out gives its failure result after the bound, and the connection is dropped', async () => {
    configure(0.3);
    const api = createApiService(base);
    const { value, ms } = await timed(() => api.getSignOut(request));
    expect(value.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: 'enc(Failed to load information)',
    });
    expect(ms).toBeGreaterThanOrEqual(280);
    expect(ms).toBeLessThan(3000);
    givenUp();
  });

  it('a body that stops half-way: the session check gives its failure result after the bound', async () => {
    Configuration.reset({
      base_url: base,
      base_auth: enc('Basic dGVzdA=='),
      request_timeout_seconds: 0.3,
      session_check_failure_code: enc('0'),
    });
    const api = createApiService(base);
    const { value, ms } = await timed(() => api.checkAuthSession(request));
    expect(value.globalResponse).toMatchObject({ isValid: false, statusCode: 'enc(0)' });
    expect(ms).toBeGreaterThanOrEqual(280);
    expect(ms).toBeLessThan(3000);
    givenUp();
  });

  it('a client that does not heed the abort is left behind all the same', async () => {
    configure(0.2);
    vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(() => new Promise<Response>(() => {}));
    const { value, ms } = await timed(() => createApiService(base).getSignOut(request));
    expect(value.globalResponse?.isValid).toBe(false);
    expect(ms).toBeLessThan(3000);
  });
});

describe('the bound', () => {
  it.each([
    ['absent', undefined, 60_000],
    ['a text', '5', 60_000],
    ['zero', 0, 60_000],
    ['negative', -1, 60_000],
    ['not finite', Number.POSITIVE_INFINITY, 60_000],
    ['a fraction of a second', 0.25, 250],
    ['two minutes', 120, 120_000],
  ])('"request_timeout_seconds" %s (%s) waits %i ms', (_name, value, ms) => {
    configure(value);
    expect(MyHttpOverrides.requestTimeoutMs).toBe(ms);
  });
});
