// The development push source: running modules listen on an event stream under their device token, and the
// control address delivers a message to them, or keeps it for the module's next start. A module registers its token
// with a key of its own on its first request; from then on the token is served only with that key, so a device's
// messages reach only the module that registered it.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isObject, SandboxError } from './core';
import { readBody, sendJson } from './http';

export const PUSH_PREFIX = '/__push/';

export type Delivery = 'foreground' | 'tap' | 'launch';

export interface PushMessage {
  data: Record<string, string>;
}

const DELIVERIES: readonly Delivery[] = ['foreground', 'tap', 'launch'];
const TOKEN = /^[A-Za-z0-9_-]{16,256}$/;
const MAX_BODY = 1024 * 1024;
const HEARTBEAT_MS = 20_000;
/** Launch messages kept at most; the oldest goes first. */
const MAX_KEPT_LAUNCHES = 1000;
/** Event streams open at once at most, over all tokens; one more is refused. */
const MAX_STREAMS = 1000;
/** Registered tokens kept at most; the oldest goes first. */
const MAX_REGISTERED = 1000;

async function readObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req, MAX_BODY);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new SandboxError(400, 'The request body is not JSON');
  }
  if (!isObject(body)) throw new SandboxError(400, 'The request body must be a JSON object');
  return body;
}

function tokenOf(value: unknown, name = 'token'): string {
  if (typeof value !== 'string' || !TOKEN.test(value)) {
    throw new SandboxError(400, `"${name}" must be a device ${name} (16 to 256 letters, digits, "-" or "_")`);
  }
  return value;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function dataOf(value: unknown): Record<string, string> {
  if (!isObject(value) || Object.values(value).some((v) => typeof v !== 'string')) {
    throw new SandboxError(400, '"data" must be an object whose values are all texts');
  }
  return value as Record<string, string>;
}

export class PushSource {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly launches = new Map<string, PushMessage>();
  private openStreams = 0;
  /** The key each token was registered with. */
  private readonly keys = new Map<string, string>();

  constructor(private readonly maxStreams = MAX_STREAMS) {}

  /** Serves one request under /__push/. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const route = path.slice(PUSH_PREFIX.length);
    const expect = (method: string) => {
      if (req.method !== method) throw new SandboxError(405, `Only ${method} is served here`);
    };
    switch (route) {
      case 'events': {
        expect('GET');
        const query = new URL(req.url ?? '', 'http://sandbox').searchParams;
        return this.listen(req, res, this.registered(query.get('token'), query.get('key')));
      }
      case 'initial': {
        expect('POST');
        const body = await readObject(req);
        return sendJson(res, 200, { message: this.takeLaunch(this.registered(body.token, body.key)) });
      }
      case 'send': {
        expect('POST');
        const body = await readObject(req);
        const as = body.as ?? 'foreground';
        if (!DELIVERIES.includes(as as Delivery)) {
          throw new SandboxError(400, '"as" must be "foreground", "tap" or "launch"');
        }
        const token = body.token === undefined || body.token === null ? null : tokenOf(body.token);
        const message: PushMessage = { data: dataOf(body.data) };
        if (as === 'launch') {
          // Without a token: a copy for every registered device, each shown at that device's next start.
          const devices = token === null ? [...this.keys.keys()] : [token];
          for (const device of devices) this.keepLaunch(device, message);
          return sendJson(res, 200, { ok: true, kept: devices.length });
        }
        return sendJson(res, 200, { ok: true, delivered: this.deliver(token, as as Delivery, message) });
      }
      default:
        throw new SandboxError(404, 'Not found');
    }
  }

  /** The token of a request, registered with the request's key on its first use; another key is refused. */
  private registered(tokenValue: unknown, keyValue: unknown): string {
    const token = tokenOf(tokenValue);
    const key = tokenOf(keyValue, 'key');
    const known = this.keys.get(token);
    if (known === undefined) {
      this.keys.set(token, key);
      if (this.keys.size > MAX_REGISTERED) this.keys.delete(this.keys.keys().next().value!);
    } else if (!sameText(known, key)) {
      throw new SandboxError(403, 'This device token is registered with another key');
    }
    return token;
  }

  private listen(req: IncomingMessage, res: ServerResponse, token: string): void {
    if (this.openStreams >= this.maxStreams) throw new SandboxError(503, 'The push source has too many listeners');
    this.openStreams++;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 3000\n: connected\n\n');
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    set.add(res);
    this.streams.set(token, set);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    req.on('close', () => {
      this.openStreams--;
      clearInterval(heartbeat);
      set.delete(res);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
  }

  private deliver(token: string | null, as: Delivery, message: PushMessage): number {
    const targets = token === null ? [...this.streams.values()] : [this.streams.get(token) ?? new Set()];
    const frame = `event: ${as}\ndata: ${JSON.stringify(message)}\n\n`;
    let n = 0;
    for (const set of targets) {
      for (const res of set) {
        res.write(frame);
        n++;
      }
    }
    return n;
  }

  private keepLaunch(token: string, message: PushMessage): void {
    this.launches.delete(token);
    this.launches.set(token, message);
    if (this.launches.size > MAX_KEPT_LAUNCHES) this.launches.delete(this.launches.keys().next().value!);
  }

  private takeLaunch(token: string): PushMessage | null {
    const message = this.launches.get(token) ?? null;
    this.launches.delete(token);
    return message;
  }
}
