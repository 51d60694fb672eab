// The middleware of a component test: a fake host, the test configuration and one answer per operation, by the
// operation's method name. An operation the test gave no answer fails the test.
import { onTestFinished, vi } from 'vitest';
import type { APIServiceImpl } from '../api/APIServiceImpl';
import { setApiLog } from '../api/apiLog';
import { apiServiceProvider } from '../api/apiService';
import { MyHttpOverrides } from '../api/MyHttpOverrides';
import type { Operation } from '../api/operation';
import { type OperationName, operations } from '../api/operations';
import { forgetLoginBanner } from '../api/resources/loginBanner';
import { Configuration } from '../core/Configuration';
import { setHostChannel } from '../host/HostChannel';
import { testActivity } from './activity';
import { currentTest, cutOff, whenCutOff } from './currentTest';
import { enc, FakeHost } from './fakeHost';
import { slowdown } from './slowdown';

export const TEST_BASE_URL = 'http://mw.test';

/** A wire JSON value as a test writes it; members left undefined are not sent. */
export type WireJson =
  null | boolean | number | string | readonly WireJson[] | { readonly [key: string]: WireJson | undefined };

/** A request body as the middleware received it, decoded from its JSON; a post without a body is `{}`. */
export type WireObject = { readonly [key: string]: unknown };

/** An answer that is no JSON body of status 200: another status, or no answer at all. */
export class FailedReply {
  constructor(
    /** Null: the connection fails. */
    readonly status: number | null,
    readonly text: string,
  ) {}
}

/** An answer of this status with this text (empty by default). */
export const httpStatus = (status: number, text = ''): FailedReply => new FailedReply(status, text);

/** The request never gets an answer: the connection fails. */
export const transportFailure: FailedReply = new FailedReply(null, '');

type Answer = WireJson | FailedReply;

/** A JSON body of status 200, a failure, or a function of the received body giving one (at once or later). */
export type Reply = Answer | ((body: WireObject) => Answer | Promise<Answer>);

export type Replies = { [K in OperationName]?: Reply };

export interface SentRequest {
  readonly op: OperationName;
  readonly url: string;
  /** The address under the base address. */
  readonly path: string;
  readonly body: WireObject;
}

export interface MiddlewareOptions {
  replies?: Replies;
  /** A host of the test's own; a new `FakeHost` otherwise. */
  host?: FakeHost;
  /** Settings over the test configuration. */
  config?: Record<string, unknown>;
}

export interface FakeMiddleware {
  readonly host: FakeHost;
  /** Every request in the order sent. */
  readonly requests: readonly SentRequest[];
  /** The bodies one operation received, in order. */
  bodiesOf(op: OperationName): WireObject[];
  /** Answers the operation's next requests with this reply. */
  reply(op: OperationName, reply: Reply): void;
}

type AnyOperation = Operation<never, unknown, unknown>;
const table = Object.entries(operations) as [OperationName, AnyOperation][];

/** The addresses the client posts the operation to, by its own address rule. */
function urlsOf(client: APIServiceImpl, op: AnyOperation): string[] {
  const path = op.path;
  if (path.kind === 'fixed' || path.kind === 'legacy') return [client.address(op)];
  return path.paths.map((p) => client.baseUrl + p);
}

/** Whether the operation's request record reads the body and writes it back unchanged. */
function keeps(op: AnyOperation, body: WireObject): boolean {
  const record = op.request as { read?: (json: unknown, where: string) => unknown; toJson(v: never): unknown } | null;
  if (!record?.read) return false;
  try {
    return JSON.stringify(record.toJson(record.read(body, 'body') as never)) === JSON.stringify(body);
  } catch {
    return false;
  }
}

/** The operation the request belongs to; where several share the address, the one whose request keeps the body. */
function operationAt(url: string, body: WireObject, replied: (op: OperationName) => boolean): OperationName | null {
  const client = apiServiceProvider.read();
  const candidates = table.filter(([, op]) => urlsOf(client, op).includes(url));
  if (candidates.length <= 1) return candidates[0]?.[0] ?? null;
  const keeping = candidates.filter(([, op]) => keeps(op, body));
  const pool = keeping.length > 0 ? keeping : candidates;
  return (pool.find(([name]) => replied(name)) ?? pool[0]!)[0];
}

function response(answer: Answer): Response {
  if (answer instanceof FailedReply) {
    if (answer.status === null) throw new TypeError('Failed to fetch');
    return new Response(answer.text, { status: answer.status });
  }
  return new Response(JSON.stringify(answer), { status: 200 });
}

/** Installs the fake middleware for the running test; everything is undone when the test ends. */
export function fakeMiddleware(options: MiddlewareOptions = {}): FakeMiddleware {
  const host = options.host ?? new FakeHost();
  setHostChannel(host);
  Configuration.reset({
    base_url: TEST_BASE_URL,
    base_auth: enc('Basic dGVzdA=='),
    IS_PRODUCTION: false,
    IS_NATIVE: false,
    ...options.config,
  });
  apiServiceProvider.reset();
  setApiLog(() => {}, false);

  const replies = new Map<OperationName, Reply>(Object.entries(options.replies ?? {}) as [OperationName, Reply][]);
  const requests: SentRequest[] = [];
  const faults: string[] = [];
  const fault = (text: string): never => {
    faults.push(text);
    throw new Error(text);
  };

  // A test that timed out has its requests ended, those under way and any it still sends.
  const signal = currentTest.signal();
  const cut = whenCutOff(signal);
  const fetchMock = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    if (signal.aborted) throw cutOff();
    const ended = testActivity.started();
    try {
      return await Promise.race([answerOf(input, init), cut]);
    } finally {
      ended();
    }
  };
  const answerOf = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const body = (init?.body ? JSON.parse(String(init.body)) : {}) as WireObject;
    const op = operationAt(url, body, (name) => replies.has(name));
    if (op === null) return fault(`fake middleware: no operation posts to ${url}`);
    requests.push({ op, url, path: url.slice(TEST_BASE_URL.length), body });
    const reply = replies.get(op);
    if (reply === undefined) return fault(`fake middleware: "${op}" was called, but the test gave it no reply`);
    let answer: Answer;
    try {
      answer = typeof reply === 'function' ? await reply(body) : reply;
    } catch (e) {
      return fault(`fake middleware: the reply of "${op}" threw: ${e instanceof Error ? e.message : String(e)}`);
    }
    await slowdown();
    return response(answer);
  };
  const spy = vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock);

  onTestFinished(() => {
    spy.mockRestore();
    setHostChannel(null);
    apiServiceProvider.reset();
    forgetLoginBanner();
    Configuration.reset();
    if (faults.length > 0) throw new Error(faults.join('\n'));
  });

  return {
    host,
    requests,
    bodiesOf: (op) => requests.filter((r) => r.op === op).map((r) => r.body),
    reply: (op, reply) => {
      replies.set(op, reply);
    },
  };
}
