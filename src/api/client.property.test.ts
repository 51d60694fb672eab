// Whatever the middleware and the host answer, an operation gives a result or one of the errors that are meant to
// reach its caller.
import { isDeepStrictEqual } from 'node:util';
import fc, { type Arbitrary } from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration, ConfigurationError } from '../core/Configuration';
import { ModelTypeError } from '../core/model';
import { GlobalRequest, type GlobalResponse } from '../core/records/envelopes';
import { type HostArgs, type HostChannel, HostError, HostResultTypeError, setHostChannel } from '../host/HostChannel';
import { setApiLog } from './apiLog';
import { createApiService } from './apiService';
import { MyHttpOverrides } from './MyHttpOverrides';
import type { Operation, StatusAndData } from './operation';
import { type OperationName, operations } from './operations';
import { SESSION_CHECK_FAILURE_KEY } from './operations/acctService';

type AnyOp = Operation<unknown, unknown, unknown>;
type Behaviour = 'ok' | 'error' | 'nonText';

const AUTH = 'enc(Basic dGVzdA==)';
const FAILURE_CODE = 'enc(0)';

/**
 * Each host operation is planned on its own, so one run can decrypt the header, fail on a later
 * text of the answer and still encrypt, or not encrypt, the failure text.
 */
interface HostPlan {
  header: Behaviour;
  /** How the decryptions of the answer go; "error" and "nonText" start at the given call. */
  decrypt: Behaviour;
  decryptFrom: number;
  encrypt: Behaviour;
}

class PlannedHost implements HostChannel {
  private decrypts = 0;
  constructor(private readonly plan: HostPlan) {}

  async invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    const data = String(args.data);
    let behaviour: Behaviour = 'ok';
    // The header is recognised by its data before the counter is touched, so its decryption never
    // uses up a count. With "decryptFrom" 2 the first two texts of the answer decrypt as usual,
    // and the third and later ones follow the plan.
    if (method === 'getEncrypted') behaviour = this.plan.encrypt;
    else if (method === 'getDecrypted' && data === AUTH) behaviour = this.plan.header;
    else if (method === 'getDecrypted' && this.decrypts++ >= this.plan.decryptFrom) behaviour = this.plan.decrypt;
    if (behaviour === 'error') throw new HostError('PLANNED', `${method} failed`);
    if (behaviour === 'nonText') return 7;
    if (method === 'getEncrypted') return `enc(${data})`;
    // Takes one "enc(...)" wrapper off, so "enc(enc(a))" gives "enc(a)". A text without the
    // wrapper comes back unchanged. The "s" flag lets the dot match line breaks, which random
    // texts can contain.
    return /^enc\((.*)\)$/s.exec(data)?.[1] ?? data;
  }

  setIncomingHandler(): void {}
}

type Transport = 'ok' | 'refused' | 'cut';

interface Scenario {
  name: OperationName;
  status: number;
  body: string;
  contentType: string;
  transport: Transport;
  host: HostPlan;
  authConfigured: boolean;
}

const ops = Object.entries(operations) as [OperationName, AnyOp][];

const text = fc.oneof(
  fc.string(),
  fc.string().map((s) => `enc(${s})`),
);
/**
 * With no required keys, a generated status part can lack some or all of its members, so absent,
 * null and wrongly typed values all turn up.
 */
const statusPart = fc.record(
  {
    IsValid: fc.oneof(fc.boolean(), fc.constant(null), fc.string()),
    StatusCode: fc.oneof(text, fc.constant(null)),
    Message: fc.oneof(text, fc.constant(null)),
    ExecutionMessage: fc.oneof(text, fc.constant(null), fc.integer()),
  },
  { requiredKeys: [] },
);
const answer = fc.record(
  { GlobalResponse: fc.oneof(statusPart, fc.constant(null), fc.jsonValue()), Data: fc.jsonValue() },
  { requiredKeys: [] },
);
/**
 * The weights add up to 8: half of the bodies are answer objects in the middleware's layout, and
 * the other half are lists of answers, arbitrary JSON, arbitrary text or nothing.
 */
const body = fc.oneof(
  { weight: 4, arbitrary: answer.map((a) => JSON.stringify(a)) },
  { weight: 1, arbitrary: fc.array(answer, { maxLength: 2 }).map((a) => JSON.stringify(a)) },
  { weight: 1, arbitrary: fc.json() },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.constant('') },
);
const behaviour = fc.constantFrom<Behaviour>('ok', 'ok', 'ok', 'error', 'nonText');

const scenario: Arbitrary<Scenario> = fc.record({
  name: fc.constantFrom(...ops.map(([n]) => n)),
  status: fc.oneof(
    { weight: 3, arbitrary: fc.constant(200) },
    { weight: 1, arbitrary: fc.integer({ min: 200, max: 599 }) },
  ),
  body,
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/html',
    'text/plain; charset=x',
  ),
  transport: fc.constantFrom<Transport>('ok', 'ok', 'ok', 'refused', 'cut'),
  host: fc.record({ header: behaviour, decrypt: behaviour, decryptFrom: fc.nat(4), encrypt: behaviour }),
  authConfigured: fc.oneof({ weight: 5, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: fc.constant(false) }),
});

/**
 * The Response constructor throws when one of these statuses is given a body. Without this set the
 * fake would fail by itself instead of delivering the status under test.
 */
const NULL_BODY = new Set([204, 205, 304]);

/**
 * The two broken transports fail at different moments: "refused" rejects before there is a
 * response, while "cut" delivers status and headers and then fails when the body is read.
 */
function fakeFetch(s: Scenario): typeof fetch {
  return async () => {
    if (s.transport === 'refused') throw new TypeError('fetch failed');
    const stream =
      s.transport === 'cut'
        ? new ReadableStream({ start: (c) => c.error(new TypeError('terminated')) })
        : new TextEncoder().encode(s.body);
    return new Response(NULL_BODY.has(s.status) ? null : stream, {
      status: s.status,
      headers: { 'content-type': s.contentType },
    });
  };
}

const parses = (t: string) => {
  try {
    JSON.parse(t);
    return true;
  } catch {
    return false;
  }
};

/**
 * Compares with the operation's own failure description. Besides IsValid false, the field that a
 * kind leaves unset must be null: for "own" the message, for "encrypted" and "plain" the status
 * code. Data must be null, or an empty list where the description asks for one.
 */
function isFailureResult(op: AnyOp, v: unknown): boolean {
  if (op.failure.kind === 'null') return v === null;
  if (op.failure.kind === 'emptyList') return Array.isArray(v) && v.length === 0;
  const status = op.statusAtTop ? (v as GlobalResponse | null) : (v as StatusAndData | null)?.globalResponse;
  if (status?.isValid !== false) return false;
  const data = 'emptyData' in op.failure && op.failure.emptyData ? [] : null;
  if (!op.statusAtTop && !isDeepStrictEqual((v as StatusAndData).data, data)) return false;
  switch (op.failure.kind) {
    case 'own':
      return status.statusCode === FAILURE_CODE && status.executionMessage === null;
    case 'encrypted':
      return status.executionMessage === `enc(${op.failure.text})` && status.statusCode === null;
    case 'plain':
      return status.executionMessage === op.failure.text && status.statusCode === null;
    default:
      return false;
  }
}

beforeEach(() => setApiLog(() => {}, false));
afterEach(() => setHostChannel(null));

describe('an operation under random answers and host failures', () => {
  it('gives a result or an error that is meant for its caller', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async (s) => {
        const op = operations[s.name] as AnyOp;
        setHostChannel(new PlannedHost(s.host));
        Configuration.reset({
          base_url: 'http://mw.test',
          base_auth: s.authConfigured ? AUTH : 42,
          IS_PRODUCTION: false,
          IS_NATIVE: false,
          [SESSION_CHECK_FAILURE_KEY]: FAILURE_CODE,
        });
        vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fakeFetch(s));
        // Every request record writes the fields it is given and null for the others.
        const request = { globalRequest: GlobalRequest.create() };
        const method = createApiService('http://mw.test')[s.name] as (r: unknown, a?: string) => Promise<unknown>;
        // Both endings become a plain record, so the checks below can look at a rejection without
        // a try block. An undefined "error" means that the call gave a result.
        const outcome = await method(request, 'token').then(
          (value) => ({ value, error: undefined }),
          (error: unknown) => ({ value: undefined, error }),
        );

        const { error } = outcome;
        // An encrypted failure text needs the host once more. When that encryption is planned to
        // go wrong, the failure result cannot be built and the host's error is what the caller
        // sees.
        const encryptedFailureFails = op.failure.kind === 'encrypted' && s.host.encrypt !== 'ok';
        /** The failure variant: the failure result, unless the host cannot encrypt its text. */
        const expectFailureVariant = () => {
          if (encryptedFailureFails) {
            expect(error).toBeInstanceOf(s.host.encrypt === 'error' ? HostError : HostResultTypeError);
          } else {
            expect(error).toBeUndefined();
            expect(isFailureResult(op, outcome.value)).toBe(true);
          }
        };

        // The order of these checks decides which error is expected when several things go wrong
        // at once. A run with a non-text authorisation and a refused connection must end in the
        // configuration error, because the headers are built before anything is sent.
        if (!s.authConfigured) return void expect(error).toBeInstanceOf(ConfigurationError);
        if (s.host.header === 'nonText') return void expect(error).toBeInstanceOf(HostResultTypeError);
        if (s.host.header === 'error' || s.transport !== 'ok' || s.status !== 200 || !parses(s.body)) {
          return expectFailureVariant();
        }
        const json: unknown = JSON.parse(s.body);
        // JSON such as 5, null or a list parses without trouble but is no answer object, so it
        // must surface as a model error and not as the failure result.
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          return void expect(error).toBeInstanceOf(ModelTypeError);
        }
        if (error === undefined) return;
        // A failing decryption normally ends in the failure result. A HostError may therefore get
        // through only when encrypting the failure text goes wrong as well, whereas a non-text
        // decryption may reach the caller directly.
        const allowed =
          error instanceof ModelTypeError ||
          (error instanceof HostResultTypeError && (s.host.decrypt === 'nonText' || encryptedFailureFails)) ||
          (error instanceof HostError && s.host.decrypt === 'error' && encryptedFailureFails);
        expect(allowed, String(error)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
