// The stand-in middleware: a Node HTTP server on 127.0.0.1 that speaks the middleware's contract.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { loadSettings, type Settings } from '../scripts/settings.mjs';
import { type Operation, pathsOf } from '../src/api/operation';
import { type OperationName, operations } from '../src/api/operations';
import { isControlPath, readControlJson, requireControl } from './control';
import { type Answer, isObject, refused, SandboxContext, SandboxError } from './core';
import type { Handlers, OperationHandler } from './handlers';
import { acctServiceHandlers } from './handlers/acctService';
import { resetDemoState } from './handlers/demoData';
import { sampleUsers } from './handlers/sampleUsers';
import { readBody, sendJson } from './http';
import { PUSH_PREFIX, PushSource } from './push';

export const handlers: Handlers = { ...acctServiceHandlers };

const MAX_BODY = 8 * 1024 * 1024;
const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

export interface SandboxOptions {
  settings?: Settings;
  port?: number;
  log?: (line: string) => void;
}

export interface Sandbox {
  server: Server;
  ctx: SandboxContext;
  url: string;
  close(): Promise<void>;
}

type AnyOperation = Operation<unknown, unknown, unknown>;

/** Path → operation, for both legacy roots. */
function routeTable(): Map<string, { name: OperationName; op: AnyOperation }> {
  const routes = new Map<string, { name: OperationName; op: AnyOperation }>();
  for (const [name, op] of Object.entries(operations) as [OperationName, AnyOperation][]) {
    for (const p of pathsOf(op)) {
      const full = op.path.kind === 'legacy' ? [`/ZEDORAR${p}`, `/VURUD${p}`] : [p];
      for (const f of full) routes.set(f, { name, op });
    }
  }
  return routes;
}

function cors(req: IncomingMessage, res: ServerResponse, settings: Settings): void {
  const origin = req.headers.origin;
  const allowed = new Set([settings.appUrl, `http://localhost:${settings.APP_PORT}`]);
  if (origin && allowed.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** The texts of an answer encrypted as the operation's decoding expects to find them. */
function seal(ctx: SandboxContext, op: AnyOperation, handler: OperationHandler | undefined, answer: Answer): Answer {
  const body = answer.body;
  if (op.decoding.kind === 'wholeBody') return { ...answer, body: ctx.encryptWholeBody(body) };
  ctx.encryptPaths(body, [
    'GlobalResponse.StatusCode',
    'GlobalResponse.ExecutionMessage',
    ...(handler?.encrypted ?? []),
  ]);
  return answer;
}

async function control(ctx: SandboxContext, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readControlJson(req);
  switch (path) {
    case '/__sandbox/fault':
      if (typeof body.operation !== 'string') throw new SandboxError(400, 'operation is required');
      ctx.failNext(body.operation, body as never);
      return sendJson(res, 200, { ok: true });
    case '/__sandbox/expire-sessions':
      ctx.expireAll();
      return sendJson(res, 200, { ok: true });
    case '/__sandbox/reset':
      ctx.faults.clear();
      ctx.sessions.clear();
      resetDemoState(ctx);
      return sendJson(res, 200, { ok: true });
    default:
      throw new SandboxError(404, 'Not found');
  }
}

export function createSandbox(options: SandboxOptions = {}): { server: Server; ctx: SandboxContext } {
  const settings = options.settings ?? loadSettings();
  const log = options.log ?? (() => {});
  const ctx = new SandboxContext(settings);
  const routes = routeTable();
  const push = new PushSource();

  const server = createServer(async (req, res) => {
    cors(req, res, settings);
    const path = (req.url ?? '/').split('?')[0]!;
    try {
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      if (path === '/health') return void res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
      if (path === '/api/users') return sendJson(res, 200, sampleUsers);
      if (isControlPath(path)) requireControl(req, settings);
      if (path.startsWith('/__sandbox/')) return await control(ctx, path, req, res);
      if (path.startsWith(PUSH_PREFIX)) return await push.handle(req, res, path);

      const route = routes.get(path);
      if (!route) throw new SandboxError(404, 'No operation at this address');
      if (req.method !== 'POST') throw new SandboxError(405, 'Only POST is served here');
      if (req.headers.authorization !== settings.SANDBOX_AUTH) {
        throw new SandboxError(401, 'Authorization has been denied for this request.');
      }
      const text = await readBody(req, MAX_BODY);
      ctx.lastRequests.set(route.name, { path, headers: req.headers, bodyText: text });
      log(`${route.name} ${path}`);

      const fault = ctx.takeFault(route.name);
      if (fault?.drop) return void req.socket.destroy();
      if (fault && (fault.status !== undefined || fault.body !== undefined)) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': fault.contentType ?? 'application/json; charset=utf-8' });
        return void res.end(fault.body ?? '');
      }

      let body: unknown;
      try {
        body = route.op.noBody ? {} : JSON.parse(text);
      } catch {
        throw new SandboxError(400, 'The request body is not JSON');
      }
      if (!isObject(body)) throw new SandboxError(400, 'The request body must be a JSON object');
      const envelope = ctx.readEnvelope(body);
      const handler = handlers[route.name];
      const session = ctx.session(envelope);
      let answer: Answer;
      if (!handler) throw new SandboxError(501, `${route.name} is not served by the sandbox yet`);
      if (handler.session === 'required' && !session) answer = refused(SESSION_EXPIRED, '440');
      else answer = await handler.handle(ctx, { body, envelope, session, path });
      const sealed = seal(ctx, route.op, handler, answer);
      sendJson(res, sealed.status ?? 200, sealed.body);
    } catch (e) {
      if (e instanceof SandboxError) return sendJson(res, e.status, { Message: e.message });
      log(`sandbox failure on ${path}: ${e instanceof Error ? e.stack : e}`);
      sendJson(res, 500, { Message: 'An error has occurred.' });
    }
  });
  return { server, ctx };
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = options.settings ?? loadSettings();
  const port = options.port ?? Number(settings.SANDBOX_PORT);
  const { server, ctx } = createSandbox({ ...options, settings });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, settings.APP_HOST, () => {
      const addr = server.address();
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        server,
        ctx,
        url: `http://${settings.APP_HOST}:${actual}`,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}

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
