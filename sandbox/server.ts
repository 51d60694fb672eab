// The stand-in middleware: a Node HTTP server on 127.0.0.1 that speaks the middleware's contract.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { loadSettings, type Settings } from '../scripts/settings.mjs';
import { acctAccountsContract } from './contract/acctAccounts';
import { acctServiceContract } from './contract/acctService';
import { beneficiaryContract } from './contract/beneficiary';
import { cardServiceContract } from './contract/cardService';
import { checkFields } from './contract/check';
import { type Contract, globalRequest, type OperationContract, sealedPaths, servedPaths } from './contract/dsl';
import { guestContract } from './contract/guest';
import { legacyContract } from './contract/legacy';
import { onboardingContract } from './contract/onboarding';
import { paybillsContract } from './contract/paybills';
import { reportContract } from './contract/report';
import { selfRegContract } from './contract/selfReg';
import { transactionContract } from './contract/transaction';
import { zuzirerContract } from './contract/zuzirer';
import { isControlPath, readControlJson, requireControl } from './control';
import { type Answer, isObject, refused, SandboxContext, SandboxError } from './core';
import type { AnyHandler } from './handlers';
import { acctAccountsHandlers } from './handlers/acctAccounts';
import { acctServiceHandlers } from './handlers/acctService';
import { beneficiaryHandlers } from './handlers/beneficiary';
import { cardServiceHandlers } from './handlers/cardService';
import { customerByUserId, resetDemoState } from './handlers/demoData';
import { guestHandlers } from './handlers/guest';
import { legacyHandlers } from './handlers/legacy';
import { onboardingHandlers } from './handlers/onboarding';
import { paybillsHandlers } from './handlers/paybills';
import { BANK_PICTURES, originOf, PICTURE_PREFIX, resolvePictures, sendPicture } from './handlers/pictures';
import { DOCUMENT_PREFIX, reportHandlers, sendDocument } from './handlers/report';
import { sampleUsers } from './handlers/sampleUsers';
import { selfRegHandlers } from './handlers/selfReg';
import { transactionHandlers } from './handlers/transaction';
import { zuzirerHandlers } from './handlers/zuzirer';
import { readBody, sendJson } from './http';
import { PUSH_PREFIX, PushSource } from './push';
import { sendWebPage } from './webPages';

/** Every operation the sandbox serves, as declared from its own side. */
export const contract: Contract = {
  ...acctServiceContract,
  ...acctAccountsContract,
  ...cardServiceContract,
  ...onboardingContract,
  ...guestContract,
  ...reportContract,
  ...selfRegContract,
  ...zuzirerContract,
  ...legacyContract,
  ...transactionContract,
  ...paybillsContract,
  ...beneficiaryContract,
};
/**
 * Looked up by the operation's name in the contract, so the keys here must match the keys there;
 * an operation without a handler is answered with 501. Where two groups share a name, the later
 * spread wins.
 */
const handlers = {
  ...acctServiceHandlers,
  ...acctAccountsHandlers,
  ...cardServiceHandlers,
  ...onboardingHandlers,
  ...guestHandlers,
  ...reportHandlers,
  ...selfRegHandlers,
  ...zuzirerHandlers,
  ...legacyHandlers,
  ...transactionHandlers,
  ...paybillsHandlers,
  ...beneficiaryHandlers,
} as unknown as Record<string, AnyHandler>;

/**
 * 8,388,608 bytes. A longer request body is refused with 413 before it is parsed.
 */
const MAX_BODY = 8 * 1024 * 1024;
const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
/** What a POST without a body stands for. */
const NO_ENVELOPE = { channelId: 0, token: '', sid: '', referenceCode: '', clientIp: '', version: 0, appVersion: '' };

/**
 * Everything is optional: settings are loaded when missing, the port falls back to SANDBOX_PORT,
 * and log lines are dropped.
 */
export interface SandboxOptions {
  settings?: Settings;
  port?: number;
  log?: (line: string) => void;
}

/**
 * A running sandbox. ctx is the same object the request handler uses, so a change made to it takes
 * effect for later requests; close settles once the server has let go of its connections.
 */
export interface Sandbox {
  server: Server;
  ctx: SandboxContext;
  url: string;
  close(): Promise<void>;
}

/**
 * The name ties an operation to its handler, its injected faults and its entry in lastRequests.
 */
interface Route {
  name: string;
  op: OperationContract;
}

/** Full path → the operations served there; operations that share an address differ in their request's shape. */
function routeTable(): Map<string, Route[]> {
  const routes = new Map<string, Route[]>();
  for (const [name, op] of Object.entries(contract)) {
    for (const p of servedPaths(op)) {
      const shared = routes.get(p) ?? [];
      // An operation with a null body accepts whatever text arrives, so it would hide others at
      // its address; it must have the address to itself. Two equal declarations could not be told
      // apart either. Both stop the sandbox at creation rather than at a request.
      const sameShape = (r: Route) => r.op.body === null || JSON.stringify(r.op.body) === JSON.stringify(op.body);
      if (shared.some(sameShape) || (shared.length > 0 && op.body === null)) {
        throw new Error(`${p} is declared twice`);
      }
      // Declaration order is kept, and resolve tries the operations in that order.
      routes.set(p, [...shared, { name, op }]);
    }
  }
  return routes;
}

/**
 * Called before any routing, so refusals carry these headers too and the page can read them. A
 * request from another origin is still served, only without the headers, which leaves it to the
 * browser to withhold the answer.
 */
function cors(req: IncomingMessage, res: ServerResponse, settings: Settings): void {
  const origin = req.headers.origin;
  const allowed = new Set([settings.appUrl, `http://localhost:${settings.APP_PORT}`]);
  if (origin && allowed.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin is echoed from the request, so a cache must not reuse the answer for a
    // different origin.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** The texts of an answer encrypted as the operation declares. */
function seal(ctx: SandboxContext, op: OperationContract, answer: Answer): Answer {
  // A whole-body answer comes back as a new object, but the path-wise encryption below changes
  // answer.body in place. The caller must therefore pass a body it owns.
  if (op.answer.kind === 'whole') return { ...answer, body: ctx.encryptWholeBody(answer.body) };
  ctx.encryptPaths(answer.body, sealedPaths(op));
  return answer;
}

/** A refusal of the sandbox's own in the layout of an operation whose status stands at the top level. */
function statusAtTop(op: OperationContract, answer: Answer): Answer {
  // Lifts the content of GlobalResponse to the top: { GlobalResponse: { a: 1 } } becomes { a: 1 }.
  // Operations with another status layout, and bodies without that object, pass through unchanged.
  if (op.status !== 'topLevel' || !isObject(answer.body) || !isObject(answer.body.GlobalResponse)) return answer;
  return { ...answer, body: { ...answer.body.GlobalResponse } };
}

/**
 * Wraps the method in a function so that it can be passed along without losing its ctx.
 */
const decrypter = (ctx: SandboxContext) => (v: string) => ctx.decrypt(v);

type Checked = ReturnType<typeof checkedBody>;

/**
 * The first operation of the path whose declaration the body keeps. Otherwise the refusal of the only one whose
 * top-level keys the body has, so that it names what is wrong inside, or one that names every refusal.
 */
function resolve(ctx: SandboxContext, candidates: Route[], text: string): { route: Route; checked: Checked | Error } {
  // Needs at least one candidate; routeTable stores no empty list. With none, the fallbacks below
  // would have no first refusal to return.
  const refusals: { route: Route; error: Error }[] = [];
  for (const route of candidates) {
    try {
      return { route, checked: checkedBody(ctx, route.op, text) };
    } catch (e) {
      // Only a refusal means that the body does not fit. Any other error is a failure of the
      // sandbox itself and goes on to the 500 answer.
      if (!(e instanceof SandboxError)) throw e;
      refusals.push({ route, error: e });
    }
  }
  if (refusals.length === 1) return { route: refusals[0]!.route, checked: refusals[0]!.error };
  const keys = topLevelKeys(text);
  const sameKeys = refusals.filter(
    (r) => r.route.op.body !== null && sameSet(Object.keys(r.route.op.body.fields), keys),
  );
  if (sameKeys.length === 1) return { route: sameKeys[0]!.route, checked: sameKeys[0]!.error };
  // A fault common to all, such as text that is not JSON, is reported once instead of being
  // repeated for each operation.
  const reasons = new Set(refusals.map((r) => r.error.message));
  const error =
    reasons.size === 1
      ? refusals[0]!.error
      : new SandboxError(
          400,
          `The request fits none of the operations at this address (${refusals.map((r) => `${r.route.name}: ${r.error.message}`).join('; ')})`,
        );
  // The first operation stands in when none fits, so the request is recorded, and its fault looked
  // up, under that name.
  return { route: refusals[0]!.route, checked: error };
}

/**
 * Text that is not a JSON object yields no keys rather than an error, since checkedBody has
 * already produced the refusal for it.
 */
function topLevelKeys(text: string): string[] {
  try {
    const v: unknown = JSON.parse(text);
    return isObject(v) ? Object.keys(v) : [];
  } catch {
    return [];
  }
}

/**
 * Order does not matter. Comparing lengths and one direction is enough because Object.keys gives
 * no name twice.
 */
const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((k) => b.includes(k));

/** The body of a request checked against its declaration, ciphertexts decrypted. */
function checkedBody(ctx: SandboxContext, op: OperationContract, text: string) {
  // The text is not even parsed for an operation without a declared body.
  if (op.body === null) return { body: {}, envelope: null };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw new SandboxError(400, 'The request body is not JSON');
  }
  if (!isObject(raw)) throw new SandboxError(400, 'The request body must be a JSON object');
  const body = checkFields(op.body.fields, raw, '', decrypter(ctx));
  // Some operations take the global request itself as their body, others nest it under
  // GlobalRequest. The comparison is by identity, so a contract must use the shared globalRequest
  // object and not an equal copy.
  const g = op.body === globalRequest ? body : body.GlobalRequest;
  return { body, envelope: isObject(g) ? ctx.envelopeOf(g as never) : null };
}

/**
 * Every address here reads a JSON body first. Access has been checked by the caller, before this
 * is reached.
 */
async function control(ctx: SandboxContext, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readControlJson(req);
  switch (path) {
    case '/__sandbox/fault':
      if (typeof body.operation !== 'string') throw new SandboxError(400, 'operation is required');
      // The whole body becomes the fault; the request handler later reads drop, hang, status,
      // body, contentType and dropAnswer from it.
      ctx.failNext(body.operation, body as never);
      return sendJson(res, 200, { ok: true });
    case '/__sandbox/expire-sessions': {
      const { sessionIds } = body as { sessionIds?: unknown };
      // Leaving sessionIds out expires every session, whereas an empty list is valid and names
      // none.
      if (sessionIds === undefined) ctx.expireAll();
      else if (Array.isArray(sessionIds) && sessionIds.every((v) => typeof v === 'string')) ctx.expire(sessionIds);
      else throw new SandboxError(400, 'sessionIds must be a list of texts');
      return sendJson(res, 200, { ok: true });
    }
    case '/__sandbox/balance': {
      // A demo account's or card's available balance, for the browser journeys that check what a payment took.
      const { userId, number } = body as { userId?: unknown; number?: unknown };
      if (typeof userId !== 'string' || typeof number !== 'string') {
        throw new SandboxError(400, 'userId and number are required');
      }
      const c = customerByUserId(ctx, userId);
      // An unknown customer gives two empty lists and so ends in the same 404 as an unknown
      // number. Accounts are searched before cards.
      const found = [...(c?.accounts ?? []), ...(c?.cards ?? [])].find((a) => a.AccountNumber === number);
      if (!found) throw new SandboxError(404, 'No such account or card');
      return sendJson(res, 200, { AvailableBalance: found.AvailableBalance });
    }
    case '/__sandbox/reset':
      ctx.faults.clear();
      ctx.sessions.clear();
      resetDemoState(ctx);
      return sendJson(res, 200, { ok: true });
    default:
      throw new SandboxError(404, 'Not found');
  }
}

/**
 * Builds the server without listening. Each call has its own context and push source, so sandboxes
 * in one process do not share registered tokens.
 */
export function createSandbox(options: SandboxOptions = {}): { server: Server; ctx: SandboxContext } {
  const settings = options.settings ?? loadSettings();
  const log = options.log ?? (() => {});
  const ctx = new SandboxContext(settings);
  const routes = routeTable();
  const push = new PushSource();
  // Set before the server exists, so that a sign-in handler, which is given only ctx, can register
  // a device token from the first request on.
  ctx.pushTokens = push;

  const server = createServer(async (req, res) => {
    cors(req, res, settings);
    // Routing ignores the query: /health?x=1 is served as /health. Code that needs the query
    // parses req.url again.
    const path = (req.url ?? '/').split('?')[0]!;
    try {
      // Answered before the authorization check, because a browser sends its preflight without the
      // Authorization header.
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      if (path === '/health') return void res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      if (path === '/api/users') {
        // The sample is shared by all requests, so the picture addresses are filled in on a copy.
        return sendJson(res, 200, resolvePictures(structuredClone(sampleUsers), originOf(req, settings.sandboxUrl)));
      }
      if (isControlPath(path)) requireControl(req, settings);
      // The await matters: without it a rejected promise would leave this try block and miss the
      // catch that turns it into an answer.
      if (path.startsWith('/__sandbox/')) return await control(ctx, path, req, res);
      if (path.startsWith(PUSH_PREFIX)) return await push.handle(req, res, path);
      if (path.startsWith(DOCUMENT_PREFIX) && req.method === 'GET') return sendDocument(ctx, path, res);
      if (path.startsWith(PICTURE_PREFIX) && req.method === 'GET') return sendPicture(path, res);
      // Some pictures have a fixed address of their own, which is mapped here to a name under the
      // picture prefix.
      const bankPicture = BANK_PICTURES[path];
      if (bankPicture && req.method === 'GET') return sendPicture(`${PICTURE_PREFIX}${bankPicture}`, res);
      // A true result means that the page has been sent; otherwise the request goes on to the
      // operations.
      if (
        req.method === 'GET' &&
        sendWebPage(path, new URL(req.url ?? '/', 'http://sandbox').searchParams, res, settings.signatureRedirectUrl)
      )
        return;

      const candidates = routes.get(path);
      if (!candidates) throw new SandboxError(404, 'No operation at this address');
      if (req.method !== 'POST') throw new SandboxError(405, 'Only POST is served here');
      // Checked before the body is read, so an unauthorized request costs no reading or
      // decrypting.
      if (req.headers.authorization !== settings.SANDBOX_AUTH) {
        throw new SandboxError(401, 'Authorization has been denied for this request.');
      }
      const text = await readBody(req, MAX_BODY);
      const { route, checked } = resolve(ctx, candidates, text);
      // Recorded before a refusal is thrown, so lastRequests also shows requests that broke the
      // contract.
      ctx.lastRequests.set(route.name, { path, headers: req.headers, bodyText: text });
      log(`${route.name} ${path}`);

      const fault = ctx.takeFault(route.name);
      // An injected answer, too, is given only to a request that keeps the contract.
      if (checked instanceof Error) throw checked;
      const { body, envelope } = checked;
      // Both of these stop before the handler runs, so no state changes: drop breaks the
      // connection without an answer, hang leaves the client waiting.
      if (fault?.drop) return void req.socket.destroy();
      if (fault?.hang) return;
      // The injected text is sent as it is, without sealing. A status alone gives an empty body,
      // and a body alone gives status 200.
      if (fault && (fault.status !== undefined || fault.body !== undefined)) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': fault.contentType ?? 'application/json; charset=utf-8' });
        return void res.end(fault.body ?? '');
      }

      const handler = handlers[route.name];
      if (!handler) throw new SandboxError(501, `${route.name} is not served by the sandbox yet`);
      // An operation without an envelope still gets one, filled with blanks, so handlers need no
      // null check.
      const env = envelope ?? NO_ENVELOPE;
      const session = ctx.session(env);
      // A required session that is missing is refused here with 440 and the handler is not called.
      // Where the session is optional, the handler must cope with its absence.
      const answer =
        route.op.session === 'required' && !session
          ? statusAtTop(route.op, refused(SESSION_EXPIRED, '440'))
          : await handler(ctx, { body, envelope: env, session, path });
      // A handler may return objects that belong to the demo state. Cloning keeps the picture
      // addresses, and the in-place encryption that follows, out of that state. Pictures come
      // before sealing because a sealed text can no longer be rewritten.
      const pictured = {
        ...answer,
        body: resolvePictures(structuredClone(answer.body), originOf(req, settings.sandboxUrl)),
      };
      const sealed = seal(ctx, route.op, pictured);
      // Unlike drop, this comes after the handler, so its effects stay although the client never
      // gets a complete answer, as when a payment succeeds and its reply is lost.
      if (fault?.dropAnswer) return void cutAnswer(res);
      sendJson(res, sealed.status ?? 200, sealed.body);
    } catch (e) {
      // Refusals carry their own status and message. Anything else is logged with its stack, and
      // the client learns only that an error occurred.
      if (e instanceof SandboxError) return sendJson(res, e.status, { Message: e.message });
      log(`sandbox failure on ${path}: ${e instanceof Error ? e.stack : e}`);
      sendJson(res, 500, { Message: 'An error has occurred.' });
    }
  });
  return { server, ctx };
}

/**
 * The answer's head and its first byte, then the connection closed: the answer is lost on its way. (A connection
 * closed before any byte of the answer would have the browser send the request again on a new one.)
 */
function cutAnswer(res: ServerResponse): void {
  // Promises 4096 bytes but sends one, so the client can tell that the body was cut short and does
  // not take it for a complete answer.
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
  // Destroying the socket waits for the write's callback, so that the first byte is not discarded
  // with it.
  res.write('{', () => setImmediate(() => res.socket?.destroy()));
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = options.settings ?? loadSettings();
  const port = options.port ?? Number(settings.SANDBOX_PORT);
  // Passes on the settings already loaded, so the server and the address it listens on come from
  // the same ones.
  const { server, ctx } = createSandbox({ ...options, settings });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event; this turns it into
    // a rejection.
    server.once('error', reject);
    server.listen(port, settings.APP_HOST, () => {
      const addr = server.address();
      // With port 0 the system picks the port, and only the bound address knows it. The url below
      // must use that number.
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        server,
        ctx,
        url: `http://${settings.APP_HOST}:${actual}`,
        // Settles only after open connections have ended, so a caller with event streams running
        // closes those first.
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}

// True only when this module is the script Node was started with, so importing it, as the tests
// do, starts no server.
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const settings = loadSettings();
  startSandbox({ settings, log: (l) => console.log(l) }).then(
    (s) => console.log(`sandbox middleware: ${s.url}`),
    (e) => {
      console.error(`sandbox middleware did not start: ${e instanceof Error ? e.message : e}`);
      process.exit(1);
    },
  );
}
