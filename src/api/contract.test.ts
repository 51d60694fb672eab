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
import { asSealed } from '../host/sealed';
import { NodeHost } from '../test/nodeHost';
import { ENVELOPE_KEYS } from '../test/wireFixtures';
import { setApiLog } from './apiLog';
import { type APIService, createApiService } from './apiService';
import { families } from './contract/families';
import type { DecodingName, ExpectedRow, LogName, Sample, WireTemplate } from './contract/types';
import type { PathArg } from './operation';
import { operations } from './operations';
import { SESSION_CHECK_FAILURE_KEY } from './operations/acctService';

/**
 * The port stands after the spread, so it wins over a value from the environment. Port 0 lets the
 * system choose a free one, which is why the address is read from the running sandbox later on.
 */
const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
const KEY = settings.QOR_HOST_KEY;
/** A host ciphertext, as the caller or the middleware makes it. */
const C = (plain: string) => asSealed(hostEncrypt(KEY, plain));
const plainOf = (cipher: string) => hostDecrypt(KEY, cipher);
/**
 * Ciphertexts are judged by what they decrypt to, not by comparing them with a freshly made one.
 * The plain text itself is refused first, and a text that the key cannot open counts as no
 * ciphertext instead of ending the test with an exception.
 */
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
    // The call is recorded before any planned failure, so a test can also count the calls that
    // failed. If both conditions match, the thrown error wins over the wrong answer.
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
  agentSession: boolean;
}
/**
 * The tables are flattened while the file loads, because the parameter lists of the tests below
 * are built from them before any hook runs. A row without a sample still gets an entry here; the
 * first test reports it.
 */
const ops: Op[] = families.flatMap((f) =>
  Object.entries(f.expected).map(([name, row]) => ({
    name,
    row,
    sample: f.samples[name]!,
    agentSession: f.agentSession === true,
  })),
);
const byName = new Map(ops.map((o) => [o.name, o]));
const op = (name: string): Op => byName.get(name)!;
const each = ops.map((o) => [o.name, o] as const);
/** The first operation of the tables that matches: representatives of a behaviour. */
const first = (p: (o: Op) => boolean): Op => ops.find(p)!;

/**
 * These are filled in by the setup hook and are still undefined while the test tables are being
 * built. Code at describe level may use the key and the cipher helper, but not the sandbox, the
 * client or the sealed configuration values.
 */
let sandbox: Sandbox;
let host: TestHost;
let api: APIService;
let envelope: GlobalRequest;
let BASE_AUTH: string;
let FAILURE_CODE: string;
const requests = new Map<string, unknown>();

/**
 * A function and not a constant, because the address and the two ciphertexts exist only after the
 * setup. It also gives each test a fresh object to override without affecting the next one.
 */
const config = (): Record<string, unknown> => ({
  base_url: sandbox.url,
  base_auth: BASE_AUTH,
  IS_PRODUCTION: false,
  IS_NATIVE: false,
  [SESSION_CHECK_FAILURE_KEY]: FAILURE_CODE,
});

/**
 * An operation without listed path arguments still yields one entry, undefined, so loops over the
 * arguments run once for it instead of skipping it.
 */
const argsOf = (o: Op): (PathArg | undefined)[] => [...(o.sample.args ?? [undefined])];
/** The legacy root segment of the configuration the tests run with ("IS_PRODUCTION" false). */
const pathFor = (o: Op, arg: PathArg | undefined, root = '/VURUD'): string =>
  (o.row.legacyRoot ? root : '') + (typeof o.row.path === 'string' ? o.row.path : o.row.path[String(arg ?? '')]!);
/**
 * The zero character keeps name and argument apart. An absent argument and an empty one give the
 * same key and therefore share one prepared request.
 */
const requestKey = (o: Op, arg: PathArg | undefined) => `${o.name}\u0000${String(arg ?? '')}`;
/**
 * Requests are built once per envelope and looked up afterwards. Running this again with another
 * envelope replaces the entries under the same keys, which the sandbox tests at the end use to
 * switch to a live session.
 */
const buildRequests = (g: GlobalRequest) => {
  for (const o of ops) for (const arg of argsOf(o)) requests.set(requestKey(o, arg), o.sample.request(g, C, arg));
};
const call = (o: Op, arg = argsOf(o)[0]): Promise<Result> =>
  (api as unknown as Record<string, (r: unknown, a?: PathArg) => Promise<Result>>)[o.name]!(
    requests.get(requestKey(o, arg)),
    arg,
  );
const bodyTemplate = (o: Op, arg: PathArg | undefined): WireTemplate | null => {
  const b = o.sample.body;
  return typeof b === 'function' ? b(String(arg ?? '')) : b;
};
/**
 * Good answers take this route as well as faults: a prepared status 200 replaces what the
 * sandbox's handler would have said, so the expectations depend on the literal tables alone.
 */
const answer = (o: Op, fault: Fault) => sandbox.ctx.failNext(o.name, fault);
const json200 = (body: Json): Fault => ({ status: 200, body: JSON.stringify(body) });
/**
 * The header's decryption is recognised by the exact configured ciphertext. All other calls belong
 * to the answer or to the failure text, and those are what the tests count.
 */
const isHeaderCall = (c: { method: string; data: unknown }) => c.method === 'getDecrypted' && c.data === BASE_AUTH;
const callsAfterHeader = () => host.calls.filter((c) => !isHeaderCall(c));
const recorded = (o: Op) => sandbox.ctx.lastRequests.get(o.name);
/**
 * Sets just two of the four status fields. Comparing with it therefore also proves that a received
 * status code or message was not carried over into the new status part.
 */
const GR = (isValid: boolean | null, executionMessage: string) => GlobalResponse.create({ isValid, executionMessage });

/** What the middleware sends for a texts-encrypted answer: every text a host ciphertext. */
function seal(v: Json): Json {
  // Only text leaves are sealed. Keys, booleans, numbers and null pass through, so {IsValid: true,
  // Message: "Msg"} keeps its boolean and gets a ciphertext for "Msg".
  if (typeof v === 'string') return C(v);
  if (Array.isArray(v)) return v.map(seal);
  if (!isJsonObject(v)) return v;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, seal(x)]));
}

const topLevelStatus = (o: Op) => o.row.layout === 'top-level status';
/** The answer's own members, for the layouts that put them at the top level. */
const members = (o: Op): JsonObject => structuredClone((o.sample.answerData ?? {}) as JsonObject);

/**
 * Builds the answer in the layout the row names; an undefined layout is the usual pair of
 * "GlobalResponse" and "Data". The sample's data is cloned, since the probes delete keys from what
 * this returns and the sample serves many tests.
 */
function plainAnswer(o: Op, isValid: boolean): JsonObject {
  const status = { IsValid: isValid, StatusCode: isValid ? '200' : '301', Message: 'Msg', ExecutionMessage: 'Done' };
  switch (o.row.layout) {
    case undefined:
      return { GlobalResponse: status, Data: structuredClone(o.sample.answerData) as Json };
    case 'top-level members':
      return { GlobalResponse: status, ...members(o) };
    case 'top-level status':
      return { ...status, ...members(o) };
    case 'no status part':
      return members(o);
  }
}

/** Where the answer's status keys stand, when it has them. */
function statusHolder(o: Op, a: JsonObject): JsonObject | undefined {
  if (o.row.layout === 'no status part') return undefined;
  // Returns the object inside the answer, not a copy, so deleting a key from it changes the answer
  // that will be sent.
  return topLevelStatus(o) ? a : (a.GlobalResponse as JsonObject | undefined);
}

/** The status a result holds: its own for a top-level status, its "GlobalResponse" otherwise. */
const resultStatus = (o: Op, r: Result): Record<string, unknown> | null | undefined =>
  topLevelStatus(o) ? r : r.globalResponse;

/** The failure result of the literal row, after a status other than 200 or after an exception. */
function expectFailure(o: Op, result: Result, after: 'status' | 'exception'): void {
  const f = o.row.failure;
  // The data of a failure comes from the failure entry itself if it names any, otherwise from the
  // row's empty-list flag. With neither, the key is left out and the record's own default applies.
  const data =
    (f.kind === 'encrypted' || f.kind === 'plain') && f.data !== undefined
      ? { data: f.data }
      : o.row.emptyData
        ? { data: [] }
        : {};
  // The expected value goes through the operation's own result record, so fields not given here
  // get the same defaults as in the client's result. A top-level status has no nested part, so its
  // fields are passed directly.
  const make = (g: GlobalResponse) =>
    o.sample.result.create(
      (topLevelStatus(o)
        ? { isValid: g.isValid, executionMessage: g.executionMessage }
        : { globalResponse: g, ...data }) as never,
    );
  switch (f.kind) {
    case 'session check':
      expect(result).toEqual(make(GlobalResponse.create({ isValid: false, statusCode: FAILURE_CODE })));
      // The failure code is handed on as it is stored in the configuration, so no host call may
      // follow the one for the header.
      expect(callsAfterHeader()).toEqual([]);
      return;
    case 'encrypted': {
      // The ciphertext cannot be predicted, so it is taken from the result, checked by decrypting
      // it, and then placed into the expected record. That way the comparison still covers the
      // remaining fields.
      const cipher = result.globalResponse?.executionMessage;
      expect(isCipherOf(cipher, f.text), `${cipher} is a ciphertext of "${f.text}"`).toBe(true);
      expect(result).toEqual(make(GR(false, cipher!)));
      return;
    }
    case 'plain':
      // A row may give one text for a wrong status and another for an exception. Where the
      // specific one is missing, the common text is expected for both.
      expect(result).toEqual(
        make(GR(false, after === 'status' ? (f.statusText ?? f.text) : (f.exceptionText ?? f.text))),
      );
      return;
    case 'empty list':
      expect(result).toEqual([]);
      return;
    case 'null':
      expect(result).toBeNull();
      return;
    case 'empty pair':
      expect(result).toEqual([[], f.text]);
      expect(callsAfterHeader()).toEqual([]);
      return;
    case 'fixed status': {
      const st = f.status;
      const g = GlobalResponse.create({
        isValid: st.IsValid,
        statusCode: st.StatusCode,
        message: st.Message,
        executionMessage: st.ExecutionMessage,
      });
      expect(result).toEqual(make(g));
      expect(callsAfterHeader()).toEqual([]);
    }
  }
}

/** Whether a result is the row's failure result. */
function isFailureResult(o: Op, result: Result | null): boolean {
  const f = o.row.failure;
  if (f.kind === 'null') return result === null;
  if (f.kind === 'empty list') return Array.isArray(result) && result.length === 0;
  const g = result?.globalResponse;
  // A missing status code is part of the test: a refusal from the sandbox that carries a code is
  // not mistaken for a result the client made itself.
  if (g?.isValid !== false || g.statusCode !== null) return false;
  return f.kind === 'plain'
    ? g.executionMessage === f.text
    : isCipherOf(g.executionMessage, f.kind === 'encrypted' ? f.text : '');
}

/** Where the sent JSON departs from the template: keys and their order, ciphertexts, plain values. */
function departures(sent: Json | undefined, tpl: WireTemplate, at: string): string[] {
  // Walks the sent JSON and the template together and returns one message per mismatch, so an
  // empty list means they agree. The two marker objects, "enc" and "envelope", are handled before
  // ordinary objects; otherwise their key would be expected in the sent body.
  if (tpl !== null && typeof tpl === 'object' && !Array.isArray(tpl)) {
    if ('enc' in tpl && typeof tpl.enc === 'string') {
      return isCipherOf(sent, tpl.enc) ? [] : [`${at}: ${JSON.stringify(sent)} is not a ciphertext of "${tpl.enc}"`];
    }
    if ('envelope' in tpl) {
      // The envelope is compared as serialised text, ciphertexts and key order included. This
      // works because the prepared requests carry the very envelope kept here, and it would fail
      // if the client sealed it again for each call.
      return JSON.stringify(sent) === JSON.stringify(GlobalRequest.toJson(envelope)) ? [] : [`${at}: not the envelope`];
    }
    if (!isJsonObject(sent)) return [`${at}: ${JSON.stringify(sent)} is not an object`];
    const keys = Object.keys(tpl);
    // Keys are compared in order, so {B, A} against a template {A, B} is a departure. Returning
    // here keeps the walk from descending into members that one side lacks.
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
  // The order matters: the sandbox gives the address, the ciphertexts go into the configuration,
  // and the host and both states must be in place before the envelope is made from them. The
  // requests come last because they embed that envelope.
  sandbox = await startSandbox({ settings, port: 0 });
  host = new TestHost(await NodeHost.install({ key: KEY }));
  setHostChannel(host);
  BASE_AUTH = C(settings.SANDBOX_AUTH);
  FAILURE_CODE = C('0');
  Configuration.reset(config());
  setApiLog(() => {}, false);
  api = createApiService(sandbox.url);
  // The stored token is already a ciphertext. The envelope seals it together with its other texts,
  // so on the wire it is encrypted twice.
  encryptedTokenStateProvider.write(C('0,device-1,'));
  sessionStateProvider.write('SID-CONTRACT');
  envelope = await getGlobalRequestModel();
  buildRequests(envelope);
});

afterAll(async () => {
  // The states, the host and the log setting are shared by the whole process, so they are put back
  // before the sandbox closes.
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  setHostChannel(null);
  setApiLog(() => {}, false);
  await sandbox.close();
});

beforeEach(() => {
  // Emptying the array in place is needed because the field is readonly and its calls accumulate
  // over the whole file.
  host.calls.length = 0;
  host.failing = () => false;
  host.nonText = () => false;
  Configuration.reset(config());
  setApiLog(() => {}, false);
  // Some tests prepare an answer that is never fetched, for example when the headers cannot be
  // built. Without this such an answer would be given to the next test that calls the same
  // operation.
  sandbox.ctx.faults.clear();
  sandbox.ctx.lastRequests.clear();
});

it('every operation of the client has its literal row and sample, and every row a method', () => {
  // The names are sorted but duplicates are kept. An operation listed by two families therefore
  // fails here, although the lookup by name would silently use the later one.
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
      // Comparing the full list, not just the two values, catches a header that the client adds by
      // accident. The names the HTTP stack contributes are filtered out first.
      expect(Object.keys(sent.headers).filter((h) => !PLATFORM.has(h))).toEqual(['authorization', 'content-type']);
      const tpl = bodyTemplate(o, arg);
      if (tpl === null) expect(sent.bodyText).toBe('');
      else expect(departures(JSON.parse(sent.bodyText) as Json, tpl, 'body')).toEqual([]);
      // The argument belongs in the path, so it must not turn up in the body unless the sample
      // declares that. The empty argument is excluded because every text contains the empty text.
      if (arg !== undefined && arg !== '' && !o.sample.argInRequest) expect(sent.bodyText).not.toContain(String(arg));
    }
  });

  it('the envelope reaches the middleware as built: its five texts host-encrypted, the token twice', async () => {
    const o = op('getSignOut');
    answer(o, json200({ GlobalResponse: { IsValid: true } }));
    await call(o);
    const body = JSON.parse(recorded(o)!.bodyText) as JsonObject;
    // The key order is checked as well as the names, since both sides are ordered lists.
    expect(Object.keys(body.GlobalRequest as JsonObject)).toEqual(ENVELOPE_KEYS);
    // A separate context with the same settings opens the envelope, so the check goes through the
    // sandbox's own reading of it and not through the client's code.
    const env = new SandboxContext(settings).readEnvelope(body);
    expect(env).toMatchObject({ channelId: 102, token: '0,device-1,', sid: 'SID-CONTRACT', version: 3 });
    expect(env.referenceCode).toMatch(/^\d{15,17}$/);
    expect(env.appVersion).toBe('100');
    expect(env.clientIp).toBe('');
  });
});

describe('the failure result', () => {
  it.each(each)('%s: status 500 and a dropped connection', async (_, o) => {
    // The status 500 carries a valid answer on purpose: the result must be the failure result all
    // the same, which shows that the body plays no part once the status is wrong.
    for (const [fault, after] of [
      [{ status: 500, body: JSON.stringify(plainAnswer(o, true)) }, 'status'],
      [{ drop: true }, 'exception'],
    ] as const) {
      // Two faults run within one test, so the calls of the first must be dropped before those of
      // the second are judged.
      host.calls.length = 0;
      answer(o, fault);
      expectFailure(o, await call(o), after);
    }
  });

  // The third column tells which failure text is expected. A wrong status counts as "status" even
  // if its body is valid, while a status 200 whose body cannot be parsed counts as "exception".
  const faults: [string, Fault, 'status' | 'exception'][] = [
    ['status 201 with a valid answer', { status: 201, body: '{"GlobalResponse":{"IsValid":true}}' }, 'status'],
    ['status 204', { status: 204 }, 'status'],
    ['status 200 with an empty body', { status: 200, body: '' }, 'exception'],
    [
      'status 200 with a body that is not JSON',
      { status: 200, body: '<html>Down</html>', contentType: 'text/html' },
      'exception',
    ],
  ];
  /** A failure kind, with the variants of the rows that build it differently. */
  const variant = (o: Op): string => {
    const f = o.row.failure;
    return `${f.kind}${f.kind === 'plain' && f.statusText ? ' with a status text' : ''}${topLevelStatus(o) ? ', top-level status' : ''}`;
  };
  // One operation stands for each way of building a failure result. These tables come from the
  // literal rows, so a row with a new variant adds its own cases here without further changes.
  const kinds = [...new Set(ops.map(variant))];
  const rows = kinds.flatMap((k) => faults.map(([what, f, after]) => [k, what, f, after] as const));

  it.each(rows)('%s failure: %s', async (kind, _, fault, after) => {
    const o = first((x) => variant(x) === kind);
    answer(o, fault);
    expectFailure(o, await call(o), after);
    // Building an encrypted failure text takes exactly one host call and the other kinds take
    // none. Comparing the whole list also proves that nothing of the rejected answer was
    // decrypted.
    const text = o.row.failure.kind === 'encrypted' ? [{ method: 'getEncrypted', data: o.row.failure.text }] : [];
    expect(callsAfterHeader()).toEqual(text);
  });

  it.each(kinds)('%s failure: the host fails while the headers are built; nothing is sent', async (kind) => {
    const o = first((x) => variant(x) === kind);
    // Only the header's decryption fails; encryption still works, so an encrypted failure text can
    // be made and the normal failure result is expected.
    host.failing = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    answer(o, json200(seal(plainAnswer(o, true))));
    expectFailure(o, await call(o), 'exception');
    expect(recorded(o)).toBeUndefined();
  });

  it.each(['whole body', 'message if invalid', 'message always'] as DecodingName[])(
    '%s: the host fails while the answer is decrypted',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      host.failing = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
      // The answer is a refusal because "message if invalid" decrypts nothing in a valid one, and
      // then the planned failure would never happen.
      answer(o, json200(seal(plainAnswer(o, false))));
      expectFailure(o, await call(o), 'exception');
    },
  );

  it('a host that cannot encrypt the failure text fails the call; a plain failure text needs no host', async () => {
    host.failing = (method) => method === 'getEncrypted';
    for (const kind of ['encrypted', 'plain'] as const) {
      const o = first((x) => x.row.failure.kind === kind);
      for (const [fault, after] of [
        [{ drop: true }, 'exception'],
        [{ status: 500, body: '' }, 'status'],
      ] as const) {
        answer(o, fault);
        // For the encrypted kind the host error replaces the failure result, since there is no
        // text to put into it. The plain kind must succeed under the very same host failure.
        if (kind === 'encrypted') await expect(call(o)).rejects.toBeInstanceOf(HostError);
        else expectFailure(o, await call(o), after);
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

/**
 * With a top-level status these keys stand next to the answer's own members, so removing the
 * status part means deleting them one by one.
 */
const STATUS_KEYS = ['IsValid', 'StatusCode', 'Message', 'ExecutionMessage'];

function probe(o: Op, p: Probe): JsonObject {
  // All probes but the two refusals start from a valid answer with data, and each then loses the
  // one part it is named for. An answer without a status part has no holder, so the probes for
  // absent status keys leave it as it is.
  const a = plainAnswer(o, p !== 'invalidWithData' && p !== 'invalidNoMessage');
  const g = statusHolder(o, a);
  if (p === 'validNoData') {
    if (o.row.layout === undefined) delete a.Data;
    else for (const k of Object.keys(members(o))) delete a[k];
  }
  if (p === 'noStatus') {
    if (topLevelStatus(o)) for (const k of STATUS_KEYS) delete a[k];
    else delete a.GlobalResponse;
  }
  if (g && p === 'noIsValid') delete g.IsValid;
  if (g && (p === 'invalidNoMessage' || p === 'validNoMessage')) delete g.ExecutionMessage;
  return a;
}

/**
 * The last form spells out a renewed status: where IsValid came from, what became of the message,
 * and whether Data survived. "received" means the answer's own IsValid, "false" a fixed one.
 */
type Outcome =
  | 'error'
  | 'unchanged'
  | 'whole'
  | 'in place'
  | 'data list'
  | 'empty list'
  | 'status false sealed data dropped'
  | 'no result'
  | `status ${'received' | 'false'} ${'decrypted' | 'empty' | 'null text'} data ${'kept' | 'dropped'}`;

/** Every description that fits what the client gave for one answer. */
async function observe(o: Op, plain: JsonObject): Promise<Set<Outcome>> {
  const wire = seal(plain) as JsonObject;
  answer(o, json200(wire));
  let result: Result;
  try {
    result = await call(o);
  } catch (e) {
    // A model error is an outcome the tables can name. Any other exception gives an empty set,
    // which fits no decoding and so makes the test fail.
    return new Set(e instanceof ModelTypeError ? ['error'] : []);
  }
  if (result === null) return new Set(['no result']);
  const R = o.sample.result;
  // The row's own fields are decrypted in a copy first, so they do not disturb the comparison of
  // the rest. A path such as "Data.Email" is split into the part and its key, and a missing part
  // or a non-text value is skipped.
  const ownDecrypted = structuredClone(wire);
  for (const path of o.row.ownFields ?? []) {
    const [head, key] = path.split('.') as [string, string];
    const holder = ownDecrypted[head];
    if (isJsonObject(holder) && typeof holder[key] === 'string') holder[key] = plainOf(holder[key] as string);
  }
  // Builds a new record on each call, because the "in place" check below writes into the one it
  // gets.
  const received = () => R.fromJson(ownDecrypted) as Result;
  const fits = new Set<Outcome>();
  // The round trip through JSON drops undefined members and record prototypes, so results are
  // compared by content alone.
  const norm = (x: unknown) => JSON.parse(JSON.stringify(x ?? null)) as unknown;
  const same = (x: unknown) => isDeepStrictEqual(norm(x), norm(result));
  const renewed = (g: GlobalResponse) =>
    R.create({ globalResponse: g, ...(o.row.emptyData ? { data: [] } : {}) } as never);
  if (Array.isArray(result)) {
    const data = received().data;
    // A non-empty list is required here, so an empty result is described as "empty list" and not
    // as both.
    if (Array.isArray(data) && data.length > 0 && same(data)) fits.add('data list');
    if (result.length === 0) fits.add('empty list');
    return fits;
  }
  // Several descriptions can fit one answer: without any text to decrypt, "unchanged" and "whole"
  // look the same. All of them are kept, and the combination of probes later decides between the
  // decodings.
  if (same(received())) fits.add('unchanged');
  if (same(R.fromJson(plain))) fits.add('whole');
  const status = plain.GlobalResponse as JsonObject | undefined;
  const message = status?.ExecutionMessage as string | undefined;
  if (status && typeof wire.GlobalResponse === 'object' && message !== undefined) {
    const sealed = (wire.GlobalResponse as JsonObject).ExecutionMessage as string;
    if (same(renewed(GR(false, sealed)))) fits.add('status false sealed data dropped');
  }
  if (status && message !== undefined) {
    const inPlace = received();
    // Replaces the message but keeps the received status code. The renewed status parts below have
    // no code, and that is what tells the two ways of decrypting apart.
    inPlace.globalResponse!.executionMessage = message;
    if (same(inPlace)) fits.add('in place');
  }
  // An absent IsValid becomes null here, matching a record that was read without the key.
  const receivedValid = (status?.IsValid as boolean | undefined) ?? null;
  for (const [validity, v] of [
    ['received', receivedValid],
    ['false', false],
  ] as const) {
    for (const [text, m] of [
      ['decrypted', message],
      ['empty', ''],
      ['null text', message === undefined ? 'null' : undefined],
    ] as const) {
      // The decrypted text is tried only if the answer had a message, and the text "null" only if
      // it had none. An empty text is tried in both cases.
      if (m === undefined || !status) continue;
      const g = GR(v, m);
      if (same({ ...received(), globalResponse: g })) fits.add(`status ${validity} ${text} data kept`);
      if (same(renewed(g))) fits.add(`status ${validity} ${text} data dropped`);
    }
  }
  return fits;
}

const U = 'unchanged';
const E = 'error';
type AbsentMessage = 'error' | 'empty' | 'null text';

/** What each decoding does with each answer, for the records and rules of this row. */
function signature(
  decoding: DecodingName,
  absentMessage: AbsentMessage,
  row: ExpectedRow,
): Record<Probe, Outcome> | null {
  const absentMessageEmpty = absentMessage === 'empty';
  // Takes the outcomes that differ and fills the other probes with the common one. The row's rules
  // come afterwards, so a required status part turns "noStatus" into an error whatever the
  // decoding says.
  const sig = (o: Partial<Record<Probe, Outcome>>, rest: Outcome) => {
    const s = Object.fromEntries(PROBES.map((p) => [p, o[p] ?? rest])) as Record<Probe, Outcome>;
    if (row.statusRequired) s.noStatus = E;
    // Without Data the answer lacks what a valid one needs besides IsValid.
    if (row.validAlsoNeeds && decoding === 'message in place (if invalid)') s.validNoData = 'in place';
    return s;
  };
  // These decodings look into the status part and decrypt its message on a refusal, so an answer
  // lacking either of them ends in an error.
  const onMissing = { noStatus: E, invalidNoMessage: E } as const;
  switch (decoding) {
    case 'plain':
      return sig({}, U);
    case 'whole body':
      return sig({}, 'whole');
    case 'message if invalid':
    case 'message if invalid, data kept': {
      const data = decoding === 'message if invalid' ? 'dropped' : 'kept';
      // An absent message is normally an error. In rows that turn it into the text "null", the
      // status is renewed with IsValid false and that text, with Data kept or dropped as the
      // decoding says.
      const absent = absentMessage === 'null text' ? (`status false null text data ${data}` as const) : E;
      return sig(
        {
          ...onMissing,
          invalidNoMessage: absent,
          noIsValid: E,
          invalidWithData: `status received decrypted data ${data}`,
        },
        U,
      );
    }
    case 'message unless valid with data':
      // Compared with "message if invalid, data kept", a valid answer without Data also gets its
      // message decrypted, and "validNoData" is the probe that reveals it.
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
      // This decoding goes by Data alone. A refusal that has Data stays unchanged, and a valid
      // answer without Data becomes IsValid false with its message decrypted.
      return sig({ validNoData: 'status false decrypted data kept' }, U);
    case 'own fields':
      // Operations with this decoding have no common signature. They are filtered out of the table
      // test and covered by separate tests further down.
      return null;
    case 'valid list only':
      // The list is handed over only for IsValid true. A refusal gives an empty list, and so does
      // a valid answer without Data, while a missing status or IsValid is an error.
      return sig({ noStatus: E, noIsValid: E, validWithData: 'data list', validNoMessage: 'data list' }, 'empty list');
    case 'copied list':
      // IsValid plays no part here: a refusal with Data gives the list just as a valid answer
      // does.
      return sig({ validNoData: row?.absentDataEmpty ? 'empty list' : E }, 'data list');
    case 'valid only':
      return sig(
        { noStatus: E, noIsValid: E, invalidNoMessage: E, invalidWithData: 'status false sealed data dropped' },
        U,
      );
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
  'valid list only',
  'copied list',
  'valid only',
  'message unless data',
];

const ABSENT: Record<AbsentMessage, string> = {
  error: '',
  empty: ', absent message empty',
  'null text': ', absent message as "null"',
};

/** What the row's result kind and its response record make of a decoding's outcomes. */
function withResultKind(o: Op, s: Record<Probe, Outcome>): Record<Probe, Outcome> {
  const out = { ...s };
  for (const p of PROBES) {
    const plain = probe(o, p);
    // The response record may refuse a probe by itself, for instance for lack of a required
    // member. The call then fails whatever the decoding would have made of it, so the error takes
    // precedence.
    try {
      o.sample.result.fromJson(plain);
    } catch {
      out[p] = E;
      continue;
    }
    // A nullable result keeps errors as they are, treats a status part without IsValid as an
    // error, and gives nothing for a refusal or for an answer without a status part.
    if (o.row.result !== 'null unless valid' || out[p] === E) continue;
    const status = plain.GlobalResponse as JsonObject | undefined;
    if (status && !('IsValid' in status)) out[p] = E;
    else if (status?.IsValid !== true) out[p] = 'no result';
  }
  return out;
}

describe('decoding of status-200 answers', () => {
  it.each(each.filter(([, o]) => o.row.decoding !== 'own fields'))('%s decodes as its row says', async (_, o) => {
    const seen = {} as Record<Probe, Set<Outcome>>;
    for (const p of PROBES) seen[p] = await observe(o, probe(o, p));
    // Each known decoding is tried against the observations, and exactly the one in the row may
    // fit. A sample too poor to tell two decodings apart, say one without texts in its data, would
    // match both and fail.
    const matching = DECODINGS.flatMap((d) =>
      (['error', 'empty', 'null text'] as const).flatMap((absent) => {
        // The two special readings of an absent message are tried with one decoding each, so the
        // candidates stay distinguishable and each label appears once.
        if (absent === 'empty' && d !== 'message always') return [];
        if (absent === 'null text' && d !== 'message if invalid, data kept') return [];
        const bare = signature(d, absent, o.row);
        if (!bare) return [];
        const s = withResultKind(o, bare);
        return PROBES.every((p) => seen[p].has(s[p])) ? [`${d}${ABSENT[absent]}`] : [];
      }),
    );
    const absent = o.row.absentMessageEmpty ? 'empty' : o.row.absentMessageNull ? 'null text' : 'error';
    const literal = `${o.row.decoding}${ABSENT[absent]}`;
    // On a mismatch the output shows every description that fitted each probe, which is the
    // quickest way to see what an operation really does.
    expect(matching, JSON.stringify(Object.fromEntries(PROBES.map((p) => [p, [...seen[p]]])))).toEqual([literal]);
  });

  it.each(['plain', 'whole body', 'message if invalid'] as DecodingName[])(
    '%s: the host calls are the decryptions only',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      // A refusal is used so that the three decodings differ in their host calls: none, one per
      // text, and one for the message.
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
      // The status part alone holds three texts, StatusCode, Message and ExecutionMessage, so a
      // whole-body answer with two texts in its data needs five decryptions. Booleans, numbers and
      // null count as none.
      const want = decoding === 'plain' ? 0 : decoding === 'whole body' ? texts(plain) : 1;
      expect(callsAfterHeader()).toHaveLength(want);
      expect(callsAfterHeader().every((c) => c.method === 'getDecrypted')).toBe(true);
    },
  );
});

// --- Log lines ---

function expectLog(lines: string[], log: LogName, url: string, sentBody: string, responseText: string): void {
  const headers = /^\{.*content-type: application\/json; charset=utf-8.*\}$/;
  // Only the names of the members and their order are compared, so values may differ between the
  // log and the sent body. A missing line is read as null and fails the check.
  const body = (line: string | undefined) => {
    expect(Object.keys(JSON.parse(line ?? 'null') as JsonObject)).toEqual(Object.keys(JSON.parse(sentBody)));
  };
  // Development logs mask the protected values of the answer; everything else is the answer as received.
  const response = (line: string | undefined) => {
    // The mask matches any value, even a whole object or list. Elsewhere the lengths, the keys
    // with their order and the plain values must agree.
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
      // A POST without a body has no body line.
      const noBody = sentBody === '';
      expect(lines).toHaveLength(noBody ? 3 : 4);
      // Without a body the third line is already the answer. The gap in the list keeps the four
      // names in their usual places.
      const [h, r, b, a] = (noBody ? [lines[0], lines[1], undefined, lines[2]] : lines) as string[];
      if (log === 'header prefix') expect(h!.startsWith('Header {')).toBe(true);
      expect(log === 'header prefix' ? h!.slice('Header '.length) : h).toMatch(headers);
      expect(r).toBe(log === 'request without status' ? request : `${request} : 200`);
      if (!noBody) body(b);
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
      // Counted from the end, because the blank line of one variant moves the answer from the
      // fourth to the fifth place.
      expect(lines.at(-1)!.startsWith('Response : ')).toBe(true);
      response(lines.at(-1)!.slice('Response : '.length));
    }
  }
}

describe('log lines', () => {
  it.each(each)('%s writes the lines of its log variant', async (_, o) => {
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), true);
    // The sealed text is made once and used both as the answer and as the expectation; sealing a
    // second time need not give the same ciphertexts.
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
  // Decodings that no operation uses are left out, since the search for a representative would
  // find nothing for them.
  it.each(DECODINGS.filter((d) => ops.some((o) => o.row.decoding === d)))(
    '%s: an answer of the wrong shape',
    async (decoding) => {
      const o = first((x) => x.row.decoding === decoding);
      const good = seal(plainAnswer(o, true)) as JsonObject;
      // Three kinds of wrong shape: a list around a good answer, a number as Data, and IsValid as
      // a ciphertext. The last one shows that a sealed text is not accepted in place of the
      // boolean.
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
    // Both values are set after the spread, so they replace the working authorisation even when
    // undefined.
    for (const base_auth of [undefined, 42]) {
      Configuration.reset({ ...config(), base_auth });
      await expect(call(o)).rejects.toBeInstanceOf(ConfigurationError);
    }
    expect(recorded(o)).toBeUndefined();
  });

  it('a host answering a non-text, for the headers or for a decryption', async () => {
    const o = first((x) => x.row.decoding === 'whole body');
    // The first half breaks the header's decryption, so nothing may be sent. The second half lets
    // the header pass and breaks the answer's decryption; the same error must reach the caller
    // instead of a failure result.
    host.nonText = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    await expect(call(o)).rejects.toBeInstanceOf(HostResultTypeError);
    expect(recorded(o)).toBeUndefined();
    host.nonText = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
    answer(o, json200(seal(plainAnswer(o, false))));
    await expect(call(o)).rejects.toBeInstanceOf(HostResultTypeError);
  });
});

describe('the frame', () => {
  // The body holds UTF-8 bytes in all three cases and only the declared type changes. The "é" is
  // sent as C3 A9, which reads as "Ã©" in Latin-1, so the expected text shows which charset was
  // used.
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
    expectFailure(b!, rb, 'status');
    // Two header decryptions for two calls show that the value is neither kept nor shared between
    // them.
    expect(host.calls.filter(isHeaderCall)).toHaveLength(2);
  });
});

describe('the legacy root', () => {
  const legacyOps = ops.filter((o) => o.row.legacyRoot).map((o) => [o.name, o] as const);

  // The table may be empty when no row has a legacy root, and then the test is skipped instead of
  // failing for lack of cases.
  it.skipIf(legacyOps.length === 0).each(legacyOps)(
    '%s: "IS_PRODUCTION" true posts under "/ZEDORAR", false under "/VURUD"',
    async (_, o) => {
      for (const [production, root] of [
        [true, '/ZEDORAR'],
        [false, '/VURUD'],
      ] as const) {
        Configuration.reset({ ...config(), IS_PRODUCTION: production });
        answer(o, json200(seal(plainAnswer(o, true))));
        await call(o);
        expect(recorded(o)!.path).toBe(pathFor(o, argsOf(o)[0], root));
      }
    },
  );

  it.skipIf(legacyOps.length === 0).each(legacyOps)(
    '%s: a missing or non-boolean "IS_PRODUCTION" fails with an error; nothing is sent',
    async (_, o) => {
      // The text "false" must be refused too: read as a truthy value it would otherwise select the
      // wrong root without notice.
      for (const IS_PRODUCTION of [undefined, 'false']) {
        Configuration.reset({ ...config(), IS_PRODUCTION });
        await expect(call(o)).rejects.toBeInstanceOf(ConfigurationError);
      }
      expect(recorded(o)).toBeUndefined();
    },
  );
});

describe('operations with rules of their own', () => {
  it('checkZuzirerValidMFS: the status part is read from the top level only', async () => {
    const o = op('checkZuzirerValidMFS');
    // The status is nested although this operation expects it at the top level, so the four fields
    // are null and the nested message is ignored.
    answer(o, json200({ GlobalResponse: { IsValid: true, ExecutionMessage: C('Available') } }));
    expect(await call(o)).toEqual({ isValid: null, statusCode: null, message: null, executionMessage: null });
    answer(o, json200({ IsValid: true, StatusCode: C('200'), ExecutionMessage: C('Available') }));
    expect(await call(o)).toEqual({ isValid: true, statusCode: '200', message: null, executionMessage: 'Available' });
  });

  it('checkAuthSession: IsValid false on status 200 comes back as received', async () => {
    const o = op('checkAuthSession');
    const expired = C('440');
    answer(o, json200({ GlobalResponse: { IsValid: false, StatusCode: expired }, Data: null }));
    // The expected code is the same ciphertext that was sent, so this also proves that nothing was
    // decrypted on the way.
    expect((await call(o)).globalResponse).toEqual({
      isValid: false,
      statusCode: expired,
      message: null,
      executionMessage: null,
    });
  });

  it('checkAuthSession: a stored failure code that is not a text reaches the caller', async () => {
    // The dropped connection forces the client to build its failure result, and the number in the
    // configuration makes that impossible.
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
    // Data is a plain text here. Had the client tried to decrypt it, the check for no host calls
    // below would fail.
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

describe('account lists, details and loans', () => {
  const card = (n: string) => ({ AccountNumber: C(n), AccountModule: 'CARD' });
  const decrypts = () => callsAfterHeader().map((c) => c.data);

  it('getAccountSummary: a valid list comes back in order, only the card numbers decrypted', async () => {
    const o = op('getAccountSummary');
    const account = C('1101000010101');
    // The second entry writes its module as "Card" and keeps its ciphertext, so the comparison
    // with "CARD" minds the case. Exactly one decryption is expected for the two entries.
    answer(
      o,
      json200({
        GlobalResponse: { IsValid: true },
        Data: [card('4216680010101234'), { AccountNumber: account, AccountModule: 'Card' }],
      }),
    );
    const list = (await call(o)) as unknown as { accountNumber: string; balanceVisible: boolean }[];
    expect(list.map((a) => a.accountNumber)).toEqual(['4216680010101234', account]);
    expect(list.every((a) => a.balanceVisible === false)).toBe(true);
    expect(decrypts()).toHaveLength(1);
  });

  // In the first two cases a card is in the list but is not decrypted, because an answer that is
  // not valid is dropped before its entries are looked at.
  it.each<[string, Json]>([
    ['IsValid false', { GlobalResponse: { IsValid: false, ExecutionMessage: C('No') }, Data: [card('1')] }],
    ['no status part', { Data: [card('1')] }],
    ['an empty list', { GlobalResponse: { IsValid: true }, Data: [] }],
  ])('getAccountSummary: %s gives an empty list without a host call', async (_, body) => {
    const o = op('getAccountSummary');
    answer(o, json200(body));
    expect(await call(o)).toEqual([]);
    expect(decrypts()).toEqual([]);
  });

  // These are the neighbours of the cases that give an empty list or a message: a status part
  // without IsValid, or a needed message that is missing, is an error and not an empty answer.
  it.each<[string, string, Json]>([
    ['getAccountSummary', 'no IsValid', { GlobalResponse: { ExecutionMessage: C('x') }, Data: [] }],
    ['getAccountSummary', 'IsValid true without Data', { GlobalResponse: { IsValid: true } }],
    ['getTransferableAccounts', 'no list and no status part', { Data: [] }],
    ['getTransferableAccounts', 'no list and no message', { GlobalResponse: { IsValid: true } }],
    ['getTransferableCards', 'no status part', { Data: [{ MaskedCard: '4216' }] }],
    ['getTransferableCards', 'no IsValid', { GlobalResponse: { ExecutionMessage: C('x') }, Data: [] }],
    ['getTransferableCards', 'IsValid false and no message', { GlobalResponse: { IsValid: false } }],
  ])('%s: %s fails the call', async (name, _, body) => {
    const o = op(name);
    answer(o, json200(body));
    await expect(call(o)).rejects.toBeInstanceOf(ModelTypeError);
  });

  // The accounts operation goes by the list alone, so IsValid false with one entry still gives the
  // list. The cards operation needs both IsValid true and a non-empty list.
  it.each<[string, boolean, Json, unknown]>([
    ['getTransferableAccounts', false, [{ AccountNo: '1101' }], 'list'],
    ['getTransferableAccounts', true, [], 'message'],
    ['getTransferableAccounts', true, null, 'message'],
    ['getTransferableCards', true, [{ MaskedCard: '4216' }], 'list'],
    ['getTransferableCards', false, [{ MaskedCard: '4216' }], 'message'],
    ['getTransferableCards', true, [], 'message'],
  ])('%s: IsValid %s with Data %j gives the %s', async (name, isValid, data, expected) => {
    const o = op(name);
    answer(o, json200({ GlobalResponse: { IsValid: isValid, ExecutionMessage: C('None eligible') }, Data: data }));
    // The pair carries either entries or a text: with a list the message is dropped and the text
    // is empty, otherwise the list is empty.
    const [list, text] = (await call(o)) as unknown as [JsonObject[], string];
    if (expected === 'list') {
      expect(list).toHaveLength(1);
      expect(text).toBe('');
    } else expect([list, text]).toEqual([[], 'None eligible']);
  });

  it.each(['getTransferableAccounts', 'getTransferableCards'])(
    '%s: status 404 gives an empty list and "Error Occurred"',
    async (name) => {
      const o = op(name);
      answer(o, { status: 404, body: '{}' });
      expect(await call(o)).toEqual([[], 'Error Occurred']);
    },
  );

  it('getCardSummary: a failure never asks the host, and an answer comes back as received', async () => {
    const o = op('getCardSummary');
    answer(o, { status: 500 });
    expect((await call(o)).globalResponse).toEqual({
      isValid: false,
      statusCode: '',
      message: 'Failed To Load Card',
      executionMessage: 'Failed To Load Card',
    });
    expect(decrypts()).toEqual([]);
    const sealed = C('4216680010101234');
    answer(o, json200({ GlobalResponse: { IsValid: true }, Data: [{ AccountNumber: sealed, CardType: 'DEBIT' }] }));
    const r = (await call(o)) as unknown as { data: { accountNumber: string; isShowBalance: null }[] };
    expect(r.data[0]).toMatchObject({ accountNumber: sealed, isShowBalance: null });
  });

  it('getAccountDetails: IsValid true without the key-value record decrypts the message and keeps the rest', async () => {
    const o = op('getAccountDetails');
    const pairs = [{ KeyName: 'Term', KeyValue: '12 Months' }];
    answer(
      o,
      json200({
        GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: C('Partial') },
        Data: { KeyValuePair: pairs },
      }),
    );
    // Unlike a renewed status part, this one keeps the received status code, because only the
    // message is replaced. The missing record becomes null and the pairs stay.
    expect(await call(o)).toEqual({
      globalResponse: GlobalResponse.create({ isValid: true, statusCode: '200', executionMessage: 'Partial' }),
      data: { accountInfoDetailKeyValue: null, keyValuePair: [{ keyName: 'Term', keyValue: '12 Months' }] },
    });
  });

  it.each(['getLoanProductInfo', 'getEligibleFdrDpsAccountList'])(
    '%s: IsValid true with an empty list gives IsValid false, the plain message and no "Info"',
    async (name) => {
      const o = op(name);
      answer(o, json200({ GlobalResponse: { IsValid: true, ExecutionMessage: C('No product') }, Data: [], Info: 'x' }));
      // The empty list turns a received IsValid true into false, and the member "Info" is lost
      // because a new response is built.
      expect(await call(o)).toEqual({ globalResponse: GR(false, 'No product'), data: [], info: null });
    },
  );

  it('getEligibleFdrDpsAccountList: a list comes back as received, IsValid false and "Info" included', async () => {
    const o = op('getEligibleFdrDpsAccountList');
    const message = C('Partial');
    answer(
      o,
      json200({
        GlobalResponse: { IsValid: false, ExecutionMessage: message },
        Data: [{ AccountNumber: '21' }],
        Info: 'lien',
      }),
    );
    const r = (await call(o)) as unknown as { globalResponse: GlobalResponse; info: string; data: unknown[] };
    expect([r.globalResponse.executionMessage, r.info, r.data.length]).toEqual([message, 'lien', 1]);
  });
});

// --- Against the sandbox's own handlers ---

describe('each operation against the sandbox handler', () => {
  let session: Session;
  // Runs after the file's own setup, so the sandbox is already up. The new session identifier is
  // written before the envelope is made, and all requests are rebuilt around it; the earlier tests
  // used an identifier for which no session was opened.
  beforeAll(async () => {
    session = sandbox.ctx.openSession('nusrat.jahan');
    sessionStateProvider.write(session.sid);
    const g = await getGlobalRequestModel();
    buildRequests(g);
  });

  // Each operation meets a live session, whatever the one before it did to it (the sign-out ends it).
  beforeEach(() => {
    // A copy with a later expiry is stored each time, so the original session object stays
    // unchanged and can be restored as often as needed.
    sandbox.ctx.sessions.set(session.sid, { ...session, expiresAt: sandbox.ctx.now() + 300_000 });
  });

  it.each(each)('%s: status 200 and a well-formed answer', async (_, o) => {
    const lines: string[] = [];
    setApiLog((l) => lines.push(l), false);
    const result: unknown = await call(o);
    // Lines ending in a colon and three digits, such as "POST ... : 200", carry the status, and
    // the last three characters are kept.
    const statuses = lines.filter((l) => / : \d{3}$/.test(l)).map((l) => l.slice(-3));
    if (o.row.log === 'standard' || o.row.log === 'header prefix') {
      expect(statuses).toEqual(['200']);
    } else {
      // Its log lines carry no status: the answer must not be the failure result.
      expect(statuses).toEqual([]);
      // These variants log no status, so success is inferred from the result differing from the
      // one the client makes on failure.
      expect(isFailureResult(o, result as Result | null), 'not the failure result').toBe(false);
    }
    // A nullable result gives nothing for a refusal with status 200.
    if (result === null) expect(o.row.result).toBe('null unless valid');
    else if (o.row.result === 'list') expect(Array.isArray(result)).toBe(true);
    else if (o.row.result === 'pair') {
      expect(result).toHaveLength(2);
      expect(Array.isArray((result as unknown[])[0])).toBe(true);
    } else if (o.row.layout === 'no status part') expect(result).not.toBeNull();
    else {
      const status = resultStatus(o, result as Result);
      expect(typeof status?.isValid).toBe('boolean');
      const code = status?.statusCode;
      // The code 440 is looked for both sealed and plain, since operations differ in what they
      // decrypt. Operations marked as needing an agent session are exempt, because the session
      // opened here may not satisfy them.
      if (!o.agentSession) expect(isCipherOf(code, '440') || code === '440', 'not a session refusal').toBe(false);
    }
  });
});
