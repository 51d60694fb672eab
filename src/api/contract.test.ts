// The client's operations against the sandbox middleware over real HTTP, with the in-process AES-GCM host. Every
// expectation comes from the literal tables of ./contract; each family adds its own two files there.
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Fault, SandboxContext, type Session } from '../../sandbox/core';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { Configuration, ConfigurationError } from '../core/Configuration';
import { getGlobalRequestModel } from '../core/globalRequest';
import { isJsonObject, type Json, type JsonObject, ModelTypeError } from '../core/model';
import { GlobalRequest, GlobalResponse } from '../core/records/envelopes';
import { encryptedTokenStateProvider, sessionStateProvider } from '../core/state';
import { type HostArgs, type HostChannel, HostError, HostResultTypeError, setHostChannel } from '../host/HostChannel';
import { NodeHost } from '../test/nodeHost';
import { ENVELOPE_KEYS } from '../test/wireFixtures';
import { setApiLog } from './apiLog';
import { type APIService, createApiService } from './apiService';
import { families } from './contract/families';
import type { DecodingName, ExpectedRow, LogName, Sample, WireTemplate } from './contract/types';
import { operations } from './operations';
import { SESSION_CHECK_FAILURE_KEY } from './operations/acctService';

const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
const KEY = settings.QOR_HOST_KEY;
/** A host ciphertext, as the caller or the middleware makes it. */
const C = (plain: string) => hostEncrypt(KEY, plain);
const plainOf = (cipher: string) => hostDecrypt(KEY, cipher);
const isCipherOf = (v: unknown, plain: string): boolean => {
  if (typeof v !== 'string' || v === plain) return false;
  try {
    return plainOf(v) === plain;
  } catch {
    return false;
  }
};

type Result = { globalResponse?: GlobalResponse | null; data?: unknown } & Record<string, unknown>;

/** The in-process host with failures and wrong answers on demand. */
class TestHost implements HostChannel {
  readonly calls: { method: string; data: unknown }[] = [];
  failing: (method: string, data: unknown) => boolean = () => false;
  nonText: (method: string, data: unknown) => boolean = () => false;
  constructor(private readonly inner: HostChannel) {}

  async invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    this.calls.push({ method, data: args.data });
    if (this.failing(method, args.data)) throw new HostError('TEST_FAILURE', `${method} failed`);
    if (this.nonText(method, args.data)) return 42;
    return this.inner.invoke(method, args);
  }

  setIncomingHandler(): void {}
}

interface Op {
  name: string;
  row: ExpectedRow;
  sample: Sample;
}
const ops: Op[] = families.flatMap((f) =>
  Object.entries(f.expected).map(([name, row]) => ({ name, row, sample: f.samples[name]! })),
);
const byName = new Map(ops.map((o) => [o.name, o]));
const op = (name: string): Op => byName.get(name)!;
const each = ops.map((o) => [o.name, o] as const);
/** The first operation of the tables that matches: representatives of a behaviour. */
const first = (p: (o: Op) => boolean): Op => ops.find(p)!;

let sandbox: Sandbox;
let host: TestHost;
let api: APIService;
let envelope: GlobalRequest;
let BASE_AUTH: string;
let FAILURE_CODE: string;
const requests = new Map<string, unknown>();

const config = (): Record<string, unknown> => ({
  base_url: sandbox.url,
  base_auth: BASE_AUTH,
  IS_PRODUCTION: false,
  IS_NATIVE: false,
  [SESSION_CHECK_FAILURE_KEY]: FAILURE_CODE,
});

type Arg = string | boolean | undefined;
const argsOf = (o: Op): Arg[] => [...(o.sample.args ?? [undefined])];
const pathFor = (o: Op, arg: Arg): string =>
  typeof o.row.path === 'string' ? o.row.path : o.row.path[String(arg ?? '')]!;
const call = (o: Op, arg = argsOf(o)[0]): Promise<Result> =>
  (api as unknown as Record<string, (r: unknown, a?: Arg) => Promise<Result>>)[o.name]!(requests.get(o.name), arg);
/** Rows whose result is the status part itself, at the top level of the answer. */
const atTop = (o: Op) => o.row.status === 'top level';
const answer = (o: Op, fault: Fault) => sandbox.ctx.failNext(o.name, fault);
const json200 = (body: Json): Fault => ({ status: 200, body: JSON.stringify(body) });
const isHeaderCall = (c: { method: string; data: unknown }) => c.method === 'getDecrypted' && c.data === BASE_AUTH;
const callsAfterHeader = () => host.calls.filter((c) => !isHeaderCall(c));
const recorded = (o: Op) => sandbox.ctx.lastRequests.get(o.name);
const GR = (isValid: boolean | null, executionMessage: string) => GlobalResponse.create({ isValid, executionMessage });

/** What the middleware sends for a texts-encrypted answer: every text a host ciphertext. */
function seal(v: Json): Json {
  if (typeof v === 'string') return C(v);
  if (Array.isArray(v)) return v.map(seal);
  if (!isJsonObject(v)) return v;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, seal(x)]));
}

function plainAnswer(o: Op, isValid: boolean): JsonObject {
  const status = { IsValid: isValid, StatusCode: isValid ? '200' : '301', Message: 'Msg', ExecutionMessage: 'Done' };
  if (atTop(o)) return status;
  return { GlobalResponse: status, Data: structuredClone(o.sample.answerData) as Json };
}

/** The status part of a plain answer, wherever the row reads it. */
const statusPart = (o: Op, a: JsonObject): JsonObject | undefined =>
  atTop(o) ? a : (a.GlobalResponse as JsonObject | undefined);

/** The failure result of the literal row. */
function expectFailure(o: Op, result: Result): void {
  const f = o.row.failure;
  const make = (g: GlobalResponse) => {
    if (atTop(o)) return g;
    const data = 'data' in f && f.data ? { data: [...f.data] } : {};
    return o.sample.result.create({ globalResponse: g, ...data } as never);
  };
  switch (f.kind) {
    case 'session check':
      expect(result).toEqual(make(GlobalResponse.create({ isValid: false, statusCode: FAILURE_CODE })));
      expect(callsAfterHeader()).toEqual([]);
      return;
    case 'encrypted': {
      const cipher = result.globalResponse?.executionMessage;
      expect(isCipherOf(cipher, f.text), `${cipher} is a ciphertext of "${f.text}"`).toBe(true);
      expect(result).toEqual(make(GR(false, cipher!)));
      return;
    }
    case 'plain':
      expect(result).toEqual(make(GR(false, f.text)));
      return;
    case 'empty list':
      expect(result).toEqual([]);
      return;
    case 'null':
      expect(result).toBeNull();
  }
}

/** Where the sent JSON departs from the template: keys and their order, ciphertexts, plain values. */
function departures(sent: Json | undefined, tpl: WireTemplate, at: string): string[] {
  if (tpl !== null && typeof tpl === 'object' && !Array.isArray(tpl)) {
    if ('enc' in tpl && typeof tpl.enc === 'string') {
      return isCipherOf(sent, tpl.enc) ? [] : [`${at}: ${JSON.stringify(sent)} is not a ciphertext of "${tpl.enc}"`];
    }
    if ('envelope' in tpl) {
      return JSON.stringify(sent) === JSON.stringify(GlobalRequest.toJson(envelope)) ? [] : [`${at}: not the envelope`];
    }
    if (!isJsonObject(sent)) return [`${at}: ${JSON.stringify(sent)} is not an object`];
    const keys = Object.keys(tpl);
    if (JSON.stringify(Object.keys(sent)) !== JSON.stringify(keys))
      return [`${at}: keys ${Object.keys(sent).join(',')} instead of ${keys.join(',')}`];
    return keys.flatMap((k) => departures(sent[k], (tpl as Record<string, WireTemplate>)[k]!, `${at}.${k}`));
  }
  if (Array.isArray(tpl)) {
    if (!Array.isArray(sent) || sent.length !== tpl.length) return [`${at}: ${JSON.stringify(sent)}`];
    return tpl.flatMap((t, i) => departures(sent[i], t, `${at}[${i}]`));
  }
  return sent === tpl ? [] : [`${at}: ${JSON.stringify(sent)} instead of ${JSON.stringify(tpl)}`];
}

beforeAll(async () => {
  sandbox = await startSandbox({ settings, port: 0 });
  host = new TestHost(await NodeHost.install({ key: KEY }));
  setHostChannel(host);
  BASE_AUTH = C(settings.SANDBOX_AUTH);
  FAILURE_CODE = C('0');
  Configuration.reset(config());
  setApiLog(() => {}, false);
  api = createApiService(sandbox.url);
  encryptedTokenStateProvider.write(C('0,device-1,'));
  sessionStateProvider.write('SID-CONTRACT');
  envelope = await getGlobalRequestModel();
  for (const o of ops) requests.set(o.name, o.sample.request(envelope, C));
});

afterAll(async () => {
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  setHostChannel(null);
  setApiLog(() => {}, false);
  await sandbox.close();
});

beforeEach(() => {
  host.calls.length = 0;
  host.failing = () => false;
  host.nonText = () => false;
  Configuration.reset(config());
  setApiLog(() => {}, false);
  sandbox.ctx.faults.clear();
  sandbox.ctx.lastRequests.clear();
});

it('every operation of the client has its literal row and sample, and every row a method', () => {
  const rows = ops.map((o) => o.name).sort();
  expect(Object.keys(operations).sort()).toEqual(rows);
  for (const o of ops) {
    expect(o.sample, o.name).toBeDefined();
    expect(typeof (api as unknown as Record<string, unknown>)[o.name], o.name).toBe('function');
  }
});

describe('what every operation sends', () => {
  /** Headers that the platform's HTTP stack adds by itself. */
  const PLATFORM = new Set([
    'host',
    'connection',
    'content-length',
    'accept',
    'accept-language',
    'accept-encoding',
    'user-agent',
    'sec-fetch-mode',
  ]);

  it.each(each)('%s: its path, the two headers and the exact body', async (_, o) => {
    for (const arg of argsOf(o)) {
      answer(o, json200(seal(plainAnswer(o, true))));
      await call(o, arg);
      const sent = recorded(o)!;
      expect(sent.path, `path argument ${JSON.stringify(arg)}`).toBe(pathFor(o, arg));
      expect(sent.headers.authorization).toBe(settings.SANDBOX_AUTH);
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(Object.keys(sent.headers).filter((h) => !PLATFORM.has(h))).toEqual(['authorization', 'content-type']);
      expect(departures(JSON.parse(sent.bodyText) as Json, o.sample.body, 'body')).toEqual([]);
      if (typeof arg === 'string' && arg) expect(sent.bodyText).not.toContain(arg);
    }
  });

  it('the envelope reaches the middleware as built: its five texts host-encrypted, the token twice', async () => {
    const o = op('getSignOut');
    answer(o, json200({ GlobalResponse: { IsValid: true } }));
    await call(o);
    const body = JSON.parse(recorded(o)!.bodyText) as JsonObject;
    expect(Object.keys(body.GlobalRequest as JsonObject)).toEqual(ENVELOPE_KEYS);
    const env = new SandboxContext(settings).readEnvelope(body);
    expect(env).toMatchObject({ channelId: 102, token: '0,device-1,', sid: 'SID-CONTRACT', version: 3 });
    expect(env.referenceCode).toMatch(/^\d{15,17}$/);
    expect(env.appVersion).toBe('100');
    expect(env.clientIp).toBe('');
  });
});

describe('the failure result', () => {
  it.each(each)('%s: status 500 and a dropped connection', async (_, o) => {
    for (const fault of [{ status: 500, body: JSON.stringify(plainAnswer(o, true)) }, { drop: true }]) {
      host.calls.length = 0;
      answer(o, fault);
      expectFailure(o, await call(o));
    }
  });

  const faults: [string, Fault][] = [
    ['status 201 with a valid answer', { status: 201, body: '{"GlobalResponse":{"IsValid":true}}' }],
    ['status 204', { status: 204 }],
    ['status 200 with an empty body', { status: 200, body: '' }],
    ['status 200 with a body that is not JSON', { status: 200, body: '<html>Down</html>', contentType: 'text/html' }],
  ];
  const kinds = [...new Set(ops.map((o) => o.row.failure.kind))];
  const rows = kinds.flatMap((k) => faults.map(([what, f]) => [k, what, f] as const));

  it.each(rows)('%s failure: %s', async (kind, _, fault) => {
    const o = first((x) => x.row.failure.kind === kind);
    answer(o, fault);
    expectFailure(o, await call(o));
    const text = o.row.failure.kind === 'encrypted' ? [{ method: 'getEncrypted', data: o.row.failure.text }] : [];
    expect(callsAfterHeader()).toEqual(text);
  });

  it.each(kinds)('%s failure: the host fails while the headers are built; nothing is sent', async (kind) => {
    const o = first((x) => x.row.failure.kind === kind);
    host.failing = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    answer(o, json200(seal(plainAnswer(o, true))));
    expectFailure(o, await call(o));
    expect(recorded(o)).toBeUndefined();
  });

  it.each(['whole body', 'message if invalid', 'message always'] as DecodingName[])(
    '%s: the host fails while the answer is decrypted',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      host.failing = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
      answer(o, json200(seal(plainAnswer(o, false))));
      expectFailure(o, await call(o));
    },
  );

  it('a host that cannot encrypt the failure text fails the call; a plain failure text needs no host', async () => {
    host.failing = (method) => method === 'getEncrypted';
    for (const kind of ['encrypted', 'plain'] as const) {
      const o = first((x) => x.row.failure.kind === kind);
      for (const fault of [{ drop: true }, { status: 500, body: '' }]) {
        answer(o, fault);
        if (kind === 'encrypted') await expect(call(o)).rejects.toBeInstanceOf(HostError);
        else expectFailure(o, await call(o));
      }
    }
  });
});

// --- Decoding, identified by behaviour ---

const PROBES = [
  'validWithData',
  'invalidWithData',
  'validNoData',
  'noStatus',
  'noIsValid',
  'invalidNoMessage',
  'validNoMessage',
] as const;
type Probe = (typeof PROBES)[number];

function probe(o: Op, p: Probe): JsonObject {
  const a = plainAnswer(o, p !== 'invalidWithData' && p !== 'invalidNoMessage');
  const g = statusPart(o, a)!;
  if (p === 'validNoData') delete a.Data;
  if (p === 'noStatus') {
    if (atTop(o)) return {};
    delete a.GlobalResponse;
  }
  if (p === 'noIsValid') delete g.IsValid;
  if (p === 'invalidNoMessage' || p === 'validNoMessage') delete g.ExecutionMessage;
  return a;
}

type Outcome =
  | 'error'
  | 'unchanged'
  | 'whole'
  | 'in place'
  | `status ${'received' | 'false'} ${'decrypted' | 'empty'} data ${'kept' | 'dropped'}`;

/** Every description that fits what the client gave for one answer. */
async function observe(o: Op, plain: JsonObject): Promise<Set<Outcome>> {
  const wire = seal(plain) as JsonObject;
  answer(o, json200(wire));
  let result: Result;
  try {
    result = await call(o);
  } catch (e) {
    return new Set(e instanceof ModelTypeError ? ['error'] : []);
  }
  const R = o.sample.result;
  const ownDecrypted = structuredClone(wire);
  for (const path of o.row.ownFields ?? []) {
    const [head, key] = path.split('.') as [string, string];
    const holder = ownDecrypted[head];
    if (isJsonObject(holder) && typeof holder[key] === 'string') holder[key] = plainOf(holder[key] as string);
  }
  const received = () => R.fromJson(ownDecrypted) as Result;
  const fits = new Set<Outcome>();
  const norm = (x: unknown) => JSON.parse(JSON.stringify(x ?? null)) as unknown;
  const same = (x: unknown) => isDeepStrictEqual(norm(x), norm(result));
  if (same(received())) fits.add('unchanged');
  if (same(R.fromJson(plain))) fits.add('whole');
  const status = statusPart(o, plain);
  const message = status?.ExecutionMessage as string | undefined;
  if (status && message !== undefined && !atTop(o)) {
    const inPlace = received();
    inPlace.globalResponse!.executionMessage = message;
    if (same(inPlace)) fits.add('in place');
  }
  const receivedValid = (status?.IsValid as boolean | undefined) ?? null;
  for (const [validity, v] of [
    ['received', receivedValid],
    ['false', false],
  ] as const) {
    for (const [text, m] of [
      ['decrypted', message],
      ['empty', ''],
    ] as const) {
      if (m === undefined || !status) continue;
      const g = GR(v, m);
      if (same({ ...received(), globalResponse: g })) fits.add(`status ${validity} ${text} data kept`);
      if (same(R.create({ globalResponse: g } as never))) fits.add(`status ${validity} ${text} data dropped`);
    }
  }
  return fits;
}

const U = 'unchanged';
const E = 'error';
/** What each decoding does with each answer. */
function signature(decoding: DecodingName, absentMessageEmpty: boolean): Record<Probe, Outcome> | null {
  const sig = (o: Partial<Record<Probe, Outcome>>, rest: Outcome) =>
    Object.fromEntries(PROBES.map((p) => [p, o[p] ?? rest])) as Record<Probe, Outcome>;
  const onMissing = { noStatus: E, invalidNoMessage: E } as const;
  switch (decoding) {
    case 'plain':
      return sig({}, U);
    case 'whole body':
      return sig({}, 'whole');
    case 'message if invalid':
    case 'message if invalid, data kept': {
      const data = decoding === 'message if invalid' ? 'dropped' : 'kept';
      return sig({ ...onMissing, noIsValid: E, invalidWithData: `status received decrypted data ${data}` }, U);
    }
    case 'message unless valid with data':
      return sig(
        {
          ...onMissing,
          noIsValid: E,
          invalidWithData: 'status received decrypted data kept',
          validNoData: 'status received decrypted data kept',
        },
        U,
      );
    case 'message always': {
      const absent = absentMessageEmpty ? 'status received empty data kept' : E;
      return sig(
        { noStatus: E, invalidNoMessage: absent, validNoMessage: absent },
        'status received decrypted data kept',
      );
    }
    case 'message in place (always)':
      return sig({ noStatus: E, invalidNoMessage: E, validNoMessage: E }, 'in place');
    case 'message in place (if invalid)':
      return sig({ ...onMissing, noIsValid: E, invalidWithData: 'in place' }, U);
    case 'message unless data':
      return null;
  }
}

const DECODINGS: DecodingName[] = [
  'plain',
  'whole body',
  'message if invalid',
  'message if invalid, data kept',
  'message unless valid with data',
  'message always',
  'message in place (always)',
  'message in place (if invalid)',
];

describe('decoding of status-200 answers', () => {
  it.each(each)('%s decodes as its row says', async (_, o) => {
    const seen = {} as Record<Probe, Set<Outcome>>;
    for (const p of PROBES) seen[p] = await observe(o, probe(o, p));
    const matching = DECODINGS.flatMap((d) =>
      [false, true].flatMap((empty) => {
        const s = signature(d, empty);
        if (!s || (d !== 'message always' && empty)) return [];
        if (o.row.statusRequired) s.noStatus = E;
        return PROBES.every((p) => seen[p].has(s[p])) ? [`${d}${empty ? ', absent message empty' : ''}`] : [];
      }),
    );
    const literal = `${o.row.decoding}${o.row.absentMessageEmpty ? ', absent message empty' : ''}`;
    expect(matching, JSON.stringify(Object.fromEntries(PROBES.map((p) => [p, [...seen[p]]])))).toEqual([literal]);
  });

  it.each(['plain', 'whole body', 'message if invalid'] as DecodingName[])(
    '%s: the host calls are the decryptions only',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      const plain = plainAnswer(o, false);
      answer(o, json200(seal(plain)));
      await call(o);
      const texts = (v: Json): number =>
        typeof v === 'string'
          ? 1
          : Array.isArray(v)
            ? v.reduce<number>((n, x) => n + texts(x), 0)
            : isJsonObject(v)
              ? Object.values(v).reduce<number>((n, x) => n + texts(x), 0)
              : 0;
      const want = decoding === 'plain' ? 0 : decoding === 'whole body' ? texts(plain) : 1;
      expect(callsAfterHeader()).toHaveLength(want);
      expect(callsAfterHeader().every((c) => c.method === 'getDecrypted')).toBe(true);
    },
  );
});

// --- Log lines ---

function expectLog(lines: string[], log: LogName, url: string, sentBody: string, responseText: string): void {
  const headers = /^\{.*content-type: application\/json; charset=utf-8.*\}$/;
  const body = (line: string | undefined) => {
    expect(Object.keys(JSON.parse(line ?? 'null') as JsonObject)).toEqual(Object.keys(JSON.parse(sentBody)));
  };
  // Development logs mask the protected values of the answer; everything else is the answer as received.
  const response = (line: string | undefined) => {
    const same = (got: Json, want: Json): boolean =>
      got === want ||
      got === '***' ||
      (Array.isArray(got) &&
        Array.isArray(want) &&
        got.length === want.length &&
        got.every((g, i) => same(g, want[i]!))) ||
      (isJsonObject(got) &&
        isJsonObject(want) &&
        JSON.stringify(Object.keys(got)) === JSON.stringify(Object.keys(want)) &&
        Object.keys(got).every((k) => same(got[k]!, want[k]!)));
    expect(same(JSON.parse(line ?? 'null') as Json, JSON.parse(responseText) as Json), line).toBe(true);
  };
  const request = `POST ${url}`;
  switch (log) {
    case 'standard':
    case 'header prefix':
    case 'request without status': {
      expect(lines).toHaveLength(4);
      const [h, r, b, a] = lines as [string, string, string, string];
      if (log === 'header prefix') expect(h.startsWith('Header {')).toBe(true);
      expect(log === 'header prefix' ? h.slice('Header '.length) : h).toMatch(headers);
      expect(r).toBe(log === 'request without status' ? request : `${request} : 200`);
      body(b);
      response(a);
      return;
    }
    case 'labelled':
    case 'labelled with a blank line': {
      const blank = log === 'labelled with a blank line';
      expect(lines).toHaveLength(blank ? 5 : 4);
      expect(lines[0]!.slice('Header : '.length)).toMatch(headers);
      expect(lines[0]!.startsWith('Header : ')).toBe(true);
      expect(lines[1]).toBe(`Request : ${request}`);
      expect(lines[2]!.startsWith('Request JSON : ')).toBe(true);
      body(lines[2]!.slice('Request JSON : '.length));
      if (blank) expect(lines[3]).toBe('');
      expect(lines.at(-1)!.startsWith('Response : ')).toBe(true);
      response(lines.at(-1)!.slice('Response : '.length));
    }
  }
}

describe('log lines', () => {
  it.each(each)('%s writes the lines of its log variant', async (_, o) => {
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), true);
    const text = JSON.stringify(seal(plainAnswer(o, true)));
    answer(o, { status: 200, body: text });
    await call(o);
    expectLog(lines, o.row.log, sandbox.url + pathFor(o, argsOf(o)[0]), recorded(o)!.bodyText, text);
  });

  it('release builds write no bodies and no secrets', async () => {
    const o = op('getApplicationLogin');
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), false);
    answer(o, json200(seal(plainAnswer(o, true))));
    await call(o);
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain(settings.SANDBOX_AUTH);
  });
});

// --- The frame ---

describe('errors of the program reach the caller', () => {
  it.each(DECODINGS.filter((d) => ops.some((o) => o.row.decoding === d)))(
    '%s: an answer of the wrong shape',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      const good = seal(plainAnswer(o, true)) as JsonObject;
      const wrong: Json[] = [
        [good],
        { ...good, Data: 5 },
        { ...good, GlobalResponse: { ...(good.GlobalResponse as JsonObject), IsValid: C('true') } },
      ];
      for (const body of wrong) {
        answer(o, json200(body));
        await expect(call(o), JSON.stringify(body).slice(0, 40)).rejects.toBeInstanceOf(ModelTypeError);
      }
    },
  );

  it('a configured authorisation that is missing or not a text; nothing is sent', async () => {
    const o = op('getFeesOTP');
    for (const base_auth of [undefined, 42]) {
      Configuration.reset({ ...config(), base_auth });
      await expect(call(o)).rejects.toBeInstanceOf(ConfigurationError);
    }
    expect(recorded(o)).toBeUndefined();
  });

  it('a host answering a non-text, for the headers or for a decryption', async () => {
    const o = first((x) => x.row.decoding === 'whole body');
    host.nonText = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    await expect(call(o)).rejects.toBeInstanceOf(HostResultTypeError);
    expect(recorded(o)).toBeUndefined();
    host.nonText = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
    answer(o, json200(seal(plainAnswer(o, false))));
    await expect(call(o)).rejects.toBeInstanceOf(HostResultTypeError);
  });
});

describe('the frame', () => {
  it.each([
    ['application/json without a charset is read as UTF-8', 'application/json', 'Café ৳'],
    ['a declared charset is honoured', 'application/json; charset=iso-8859-1', 'CafÃ© à§³'],
    ['no known charset is read as Latin-1', 'text/plain', 'CafÃ© à§³'],
  ])('%s', async (_, contentType, message) => {
    const o = first((x) => x.row.decoding === 'plain');
    answer(o, {
      status: 200,
      contentType,
      body: JSON.stringify({ GlobalResponse: { IsValid: true, ExecutionMessage: 'Café ৳' } }),
    });
    expect((await call(o)).globalResponse?.executionMessage).toBe(message);
  });

  it('two calls at once each build their own headers and return their own answers', async () => {
    const [a, b] = ops.filter((x) => x.row.decoding === 'plain' && x.row.failure.kind === 'encrypted');
    answer(a!, json200({ GlobalResponse: { IsValid: true, ExecutionMessage: 'first' } }));
    answer(b!, { status: 500 });
    const [ra, rb] = await Promise.all([call(a!), call(b!)]);
    expect(ra.globalResponse?.executionMessage).toBe('first');
    expectFailure(b!, rb);
    expect(host.calls.filter(isHeaderCall)).toHaveLength(2);
  });
});

describe('operations with rules of their own', () => {
  it('checkZuzirerValidMFS: the status part is read from the top level only', async () => {
    const o = op('checkZuzirerValidMFS');
    answer(o, json200({ GlobalResponse: { IsValid: true, ExecutionMessage: C('Available') } }));
    expect(await call(o)).toEqual({ isValid: null, statusCode: null, message: null, executionMessage: null });
    answer(o, json200({ IsValid: true, StatusCode: C('200'), ExecutionMessage: C('Available') }));
    expect(await call(o)).toEqual({ isValid: true, statusCode: '200', message: null, executionMessage: 'Available' });
  });

  it('checkAuthSession: IsValid false on status 200 comes back as received', async () => {
    const o = op('checkAuthSession');
    const expired = C('440');
    answer(o, json200({ GlobalResponse: { IsValid: false, StatusCode: expired }, Data: null }));
    expect((await call(o)).globalResponse).toEqual({
      isValid: false,
      statusCode: expired,
      message: null,
      executionMessage: null,
    });
  });

  it('checkAuthSession: a stored failure code that is not a text reaches the caller', async () => {
    Configuration.reset({ ...config(), [SESSION_CHECK_FAILURE_KEY]: 0 });
    const o = op('checkAuthSession');
    answer(o, { drop: true });
    await expect(call(o)).rejects.toBeInstanceOf(ConfigurationError);
  });

  it('getSignOut: a refusal gives a new response without Data and with the plain message', async () => {
    const o = op('getSignOut');
    answer(
      o,
      json200({
        GlobalResponse: { IsValid: false, StatusCode: C('301'), ExecutionMessage: C('Not signed in') },
        Data: C('x'),
      }),
    );
    expect(await call(o)).toEqual({ globalResponse: GR(false, 'Not signed in'), data: null });
  });

  it('getOtherBankBranchList: IsValid true without Data gives IsValid true, no Data and the plain message', async () => {
    const o = op('getOtherBankBranchList');
    answer(o, json200({ GlobalResponse: { IsValid: true, StatusCode: C('200'), ExecutionMessage: C('No list') } }));
    expect(await call(o)).toEqual({ globalResponse: GR(true, 'No list'), data: null });
  });

  it('getEcommerceAccUpdate: an absent message becomes an empty text without a host call', async () => {
    const o = op('getEcommerceAccUpdate');
    answer(o, json200({ GlobalResponse: { IsValid: true, StatusCode: C('200') }, Data: 'k' }));
    expect(await call(o)).toEqual({ globalResponse: GR(true, ''), data: 'k' });
    expect(callsAfterHeader()).toEqual([]);
  });

  it('verifySmsEmailOtp: without IsValid the new status part has none, and Data stays', async () => {
    const o = op('verifySmsEmailOtp');
    answer(o, json200({ GlobalResponse: { ExecutionMessage: C('Code checked') }, Data: { OTPReferenceCode: 'R-9' } }));
    expect(await call(o)).toEqual({ globalResponse: GR(null, 'Code checked'), data: { otpReferenceCode: 'R-9' } });
  });

  it('fetchUserEmail: Data without Email fails the call; no Data decrypts only the message', async () => {
    const o = op('fetchUserEmail');
    answer(o, json200({ GlobalResponse: { IsValid: true, ExecutionMessage: C('x') }, Data: {} }));
    await expect(call(o)).rejects.toBeInstanceOf(ModelTypeError);
    answer(o, json200({ GlobalResponse: { IsValid: false, ExecutionMessage: C('None') } }));
    expect(await call(o)).toEqual({ globalResponse: GR(false, 'None'), data: null });
  });
});

// --- Against the sandbox's own handlers ---

describe('each operation against the sandbox handler', () => {
  let session: Session;
  beforeAll(async () => {
    session = sandbox.ctx.openSession('nusrat.jahan');
    sessionStateProvider.write(session.sid);
    const g = await getGlobalRequestModel();
    for (const o of ops) requests.set(o.name, o.sample.request(g, C));
  });

  // Each operation meets a live session, whatever the one before it did to it (the sign-out ends it).
  beforeEach(() => {
    sandbox.ctx.sessions.set(session.sid, { ...session, expiresAt: sandbox.ctx.now() + 300_000 });
  });

  it.each(each)('%s: status 200 and a well-formed answer', async (_, o) => {
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), false);
    const result = await call(o);
    if (o.row.log === 'request without status') {
      // Its log line carries no status: the answer must not be the failure result.
      const f = o.row.failure;
      const m = atTop(o) ? result.executionMessage : result.globalResponse?.executionMessage;
      if (f.kind === 'encrypted') expect(isCipherOf(m, f.text)).toBe(false);
      if (f.kind === 'plain') expect(m).not.toBe(f.text);
    } else expect(lines.filter((l) => l.includes(' : ')).map((l) => l.split(' : ').at(-1))).toEqual(['200']);
    const status = (atTop(o) ? result : result.globalResponse) as GlobalResponse | null | undefined;
    expect(typeof status?.isValid).toBe('boolean');
    expect(isCipherOf(status?.statusCode, '440') || status?.statusCode === '440', 'not a session refusal').toBe(false);
  });
});
