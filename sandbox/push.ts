// The development push source: running modules listen on an event stream under their device token, and the
// control address delivers a message to them, or keeps it for the module's next start. A device token is registered
// by a signed-in session (the sign-in's "FcmId"), a few per customer; the first module that then asks for it with a
// key of its own holds it, so that a registered device's messages reach only that module. A token no session has
// registered is served too, from a smaller share of streams, so that nobody's registered stream is refused for it.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isObject, type PushTokens, SandboxError } from './core';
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
/** Event streams of registered devices open at once at most; one more is refused. */
const MAX_STREAMS = 1000;
/** Event streams of devices that no session registered, open at once at most, apart from the registered ones. */
const MAX_UNREGISTERED_STREAMS = 200;
/** Streams one device holds at most; a new one closes that device's oldest (a reload leaves one behind). */
export const STREAMS_PER_DEVICE = 3;
/** Devices a customer registers at most; a new one forgets that customer's oldest. */
export const DEVICES_PER_CUSTOMER = 5;
/** Registered devices kept at most; past it, a sign-in registers none. */
const MAX_REGISTERED = 10_000;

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

interface Listener {
  res: ServerResponse;
  key: string;
  /** Counted among the streams of registered devices. */
  registered: boolean;
  end(): void;
}

export class PushSource implements PushTokens {
  /** The open streams of each token, oldest first. */
  private readonly streams = new Map<string, Listener[]>();
  private readonly launches = new Map<string, PushMessage>();
  private open = { registered: 0, unregistered: 0 };
  /** The customer each registered token belongs to, and each customer's tokens, oldest first. */
  private readonly owners = new Map<string, string>();
  private readonly devices = new Map<string, string[]>();
  /** The key each registered token is held with, once a module has asked for it. */
  private readonly keys = new Map<string, string>();

  constructor(
    private readonly maxStreams = MAX_STREAMS,
    private readonly maxUnregisteredStreams = MAX_UNREGISTERED_STREAMS,
  ) {}

  /**
   * A signed-in session's device token: the customer's from now on. The key of its newest open stream holds it; the
   * token's streams with another key are closed.
   */
  register(tokenValue: string, userId: string): void {
    if (!TOKEN.test(tokenValue)) return;
    const token = tokenValue;
    const before = this.owners.get(token);
    if (before === undefined && this.owners.size >= MAX_REGISTERED) return;
    if (before !== undefined && before !== userId) this.unlist(before, token);
    if (before !== userId) {
      const mine = [...(this.devices.get(userId) ?? []), token];
      while (mine.length > DEVICES_PER_CUSTOMER) this.forget(mine.shift()!);
      this.devices.set(userId, mine);
      this.owners.set(token, userId);
    }
    const listeners = this.streams.get(token) ?? [];
    const newest = listeners.at(-1);
    if (!this.keys.has(token) && newest) this.keys.set(token, newest.key);
    const key = this.keys.get(token);
    for (const l of [...listeners]) {
      if (key !== undefined && !sameText(l.key, key)) l.end();
      else if (!l.registered) {
        this.open.unregistered--;
        this.open.registered++;
        l.registered = true;
      }
    }
  }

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
        const key = tokenOf(query.get('key'), 'key');
        return this.listen(req, res, this.served(query.get('token'), key), key);
      }
      case 'initial': {
        expect('POST');
        const body = await readObject(req);
        return sendJson(res, 200, { message: this.takeLaunch(this.served(body.token, tokenOf(body.key, 'key'))) });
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
          const devices = token === null ? [...this.owners.keys()] : [token];
          for (const device of devices) this.keepLaunch(device, message);
          return sendJson(res, 200, { ok: true, kept: devices.length });
        }
        return sendJson(res, 200, { ok: true, delivered: this.deliver(token, as as Delivery, message) });
      }
      default:
        throw new SandboxError(404, 'Not found');
    }
  }

  /** The token of a request; a registered one is held by the first key that asks for it, another key is refused. */
  private served(tokenValue: unknown, key: string): string {
    const token = tokenOf(tokenValue);
    if (!this.owners.has(token)) return token;
    const known = this.keys.get(token);
    if (known === undefined) this.keys.set(token, key);
    else if (!sameText(known, key)) throw new SandboxError(403, 'This device token is registered with another key');
    return token;
  }

  private listen(req: IncomingMessage, res: ServerResponse, token: string, key: string): void {
    const registered = this.owners.has(token);
    const listeners = this.streams.get(token) ?? [];
    // A device's own streams make room for its new one; never another device's.
    while (listeners.length >= STREAMS_PER_DEVICE) listeners[0]!.end();
    const pool = registered ? 'registered' : 'unregistered';
    const cap = registered ? this.maxStreams : this.maxUnregisteredStreams;
    if (this.open[pool] >= cap) throw new SandboxError(503, 'The push source has too many listeners');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write('retry: 3000\n: connected\n\n');
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    let ended = false;
    const listener: Listener = {
      res,
      key,
      registered,
      end: () => {
        if (ended) return;
        ended = true;
        this.open[listener.registered ? 'registered' : 'unregistered']--;
        clearInterval(heartbeat);
        const list = this.streams.get(token);
        if (list) {
          list.splice(list.indexOf(listener), 1);
          if (list.length === 0) this.streams.delete(token);
        }
        res.end();
      },
    };
    this.open[pool]++;
    listeners.push(listener);
    this.streams.set(token, listeners);
    req.on('close', () => listener.end());
  }

  private deliver(token: string | null, as: Delivery, message: PushMessage): number {
    const targets = token === null ? [...this.streams.values()] : [this.streams.get(token) ?? []];
    const frame = `event: ${as}\ndata: ${JSON.stringify(message)}\n\n`;
    let n = 0;
    for (const list of targets) {
      for (const l of list) {
        l.res.write(frame);
        n++;
      }
    }
    return n;
  }

  /** A token no customer holds any more: its key and streams go with it. */
  private forget(token: string): void {
    this.owners.delete(token);
    this.keys.delete(token);
    for (const l of [...(this.streams.get(token) ?? [])]) l.end();
  }

  private unlist(userId: string, token: string): void {
    const mine = (this.devices.get(userId) ?? []).filter((t) => t !== token);
    if (mine.length === 0) this.devices.delete(userId);
    else this.devices.set(userId, mine);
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
