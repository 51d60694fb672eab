/*
 * Exercises the push source in two ways: over real HTTP against a sandbox started for each test,
 * and directly on a PushSource built with small limits and fake request and response objects. In
 * the HTTP half, helpers open event streams and gather their frames, send control messages, ask
 * for kept launch messages, and register a token through a PIN sign-in. They share the
 * module-level sandbox, so they work only once beforeEach has assigned it. The direct half needs
 * no server: it watches whether a stream has been ended and whether opening one was refused.
 */
import { EventEmitter } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostEncrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { PushSource } from './push';
import { type Sandbox, startSandbox } from './server';

const settings = loadSettings({ APP_HOST: '127.0.0.1', APP_PORT: '18980' });
let sandbox: Sandbox;
const streams: AbortController[] = [];

// A fresh push source for each test: the tokens registered so far decide where a broadcast goes.
beforeEach(async () => {
  // Port 0 lets the system choose a free port, so requests are built from sandbox.url, which holds
  // the port actually bound, and not from APP_PORT.
  sandbox = await startSandbox({ settings, port: 0 });
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands out the entries, so the next test starts with
  // none.
  for (const s of streams.splice(0)) s.abort();
  // server.close waits for open connections to finish. An event stream does not finish by itself,
  // so connections are cut first; otherwise the close below could hang.
  sandbox.server.closeAllConnections();
  await sandbox.close();
});

/**
 * Tokens must match the push source's pattern of 16 to 256 letters, digits, "-" or "_"; these have
 * 25 characters.
 */
const tokenA = 'device-A-0123456789abcdef';
const tokenB = 'device-B-0123456789abcdef';
const tokenC = 'device-C-0123456789abcdef';
/** The key each device's module registers its token with. */
const keys: Record<string, string> = {
  [tokenA]: 'key-of-A-0123456789abcdef',
  [tokenB]: 'key-of-B-0123456789abcdef',
  [tokenC]: 'key-of-C-0123456789abcdef',
};
/**
 * Well formed but not the key of any token above, so a refusal of it comes from the key comparison
 * (403) and not from the format check (400).
 */
const thief = 'key-of-someone-else-0123';

interface Frame {
  event: string;
  data: unknown;
}

/**
 * An open event stream of one device: the frames it has received so far, and `received(n)`, which settles once it
 * holds n of them (it fails if the stream ends before).
 */
async function listen(token: string, key = keys[token]!) {
  // Meant for streams that are accepted: a refusal has no ": connected" line for ready to wait on,
  // so tests of refusals call fetch directly.
  const abort = new AbortController();
  streams.push(abort);
  const res = await fetch(`${sandbox.url}/__push/events?token=${token}&key=${key}`, {
    signal: abort.signal,
    headers: { Origin: settings.appUrl },
  });
  const frames: Frame[] = [];
  // Each waiter settles one way or the other: reached once enough frames are in, ended when the
  // stream finishes first.
  const waiting: { count: number; reached: () => void; ended: (e: Error) => void }[] = [];
  const reached = () => {
    // filter returns a new array, so removing entries from waiting inside the loop skips none.
    for (const w of waiting.filter((w) => frames.length >= w.count)) {
      waiting.splice(waiting.indexOf(w), 1);
      w.reached();
    }
  };
  // Decoding as a stream keeps a character whole even when its bytes are split over two chunks.
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  let connected!: () => void;
  const ready = new Promise<void>((r) => {
    connected = r;
  });
  // Reads in the background for the stream's whole life, while listen itself returns as soon as
  // the greeting has arrived.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        // Looked for before the blocks are cut off below, because the greeting is itself a block
        // and would be gone from the buffer afterwards. Resolving the promise again later has no
        // effect.
        if (buffer.includes(': connected')) connected();
        // Chunks need not end where frames do. Only text up to a blank line is taken; an
        // unfinished frame stays in the buffer until its rest arrives.
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks without both an event and a data line, such as the greeting or a ": ping"
          // heartbeat, are not counted as frames.
          if (event && data) frames.push({ event, data: JSON.parse(data) });
          end = buffer.indexOf('\n\n');
        }
        reached();
      }
    } catch {
      // aborted
    } finally {
      // Fails the waiters that are left, so a test reports how many frames came rather than
      // running into its timeout.
      for (const w of waiting.splice(0))
        w.ended(new Error(`the stream of ${token} ended with ${frames.length} frames`));
    }
  })();
  // The server adds the stream to its list in the same synchronous run that writes the greeting,
  // so a message sent after this point is delivered to it.
  await ready;
  const received = (count: number) =>
    new Promise<void>((resolve, reject) => {
      waiting.push({ count, reached: resolve, ended: reject });
      // Checked at once as well, since the frames may have arrived before anyone asked for them.
      reached();
    });
  return { res, frames, received, close: () => abort.abort() };
}

/**
 * A string goes out unchanged, which lets the refusal cases send text such as title=x that is not
 * JSON; other bodies are stringified.
 */
const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Control-Token': settings.SANDBOX_CONTROL_TOKEN },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Gives the parsed answer without its status, so a test of a refusal's status calls post itself.
 */
const initial = async (token: string, key = keys[token]!) =>
  (await post('/__push/initial', { token, key })).json() as Promise<unknown>;

/** Nusrat's PIN sign-in on the device of this push token, which registers the token as hers. */
async function signInOn(token: string, password = '246810') {
  // Encrypts with the host key from the same settings the sandbox was started with, so the server
  // can decrypt it. The EncryptedToken is sealed twice, while the FcmId goes out in plain text.
  const seal = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
  const res = await fetch(`${sandbox.url}/ROZOAcctService/api/Login/PinLogin`, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      GlobalRequest: {
        ChannelId: 102,
        EncryptedToken: seal(seal('0,,')),
        SID: seal(''),
        RequestReferenceCode: seal('2025030509070345'),
        ClientIPAddress: seal('10.0.2.15'),
        Version: 3,
        AppVersion: seal('100'),
      },
      Data: {
        Password: seal(password),
        AppsVersion: seal('100'),
        PinDeviceId: seal('PIN-DEMO-NUSRAT-01'),
        FcmId: token,
      },
    }),
  });
  expect(res.status).toBe(200);
}

describe('the development push source', () => {
  it('delivers foreground and tap messages to the addressed device, or to every device without a token', async () => {
    const a = await listen(tokenA);
    const b = await listen(tokenB);
    expect(a.res.headers.get('content-type')).toContain('text/event-stream');
    expect(a.res.headers.get('access-control-allow-origin')).toBe(settings.appUrl);

    const one = { title: 'Hello', message: 'For A' };
    expect(await (await post('/__push/send', { token: tokenA, data: one, as: 'foreground' })).json()).toEqual({
      ok: true,
      delivered: 1,
    });
    expect(await (await post('/__push/send', { token: tokenB, data: one, as: 'tap' })).json()).toEqual({
      ok: true,
      delivered: 1,
    });
    // "as" defaults to a foreground message.
    expect(await (await post('/__push/send', { data: { title: 'All' } })).json()).toEqual({ ok: true, delivered: 2 });

    // The answer to a send can be read before its frames have come through the streams, so the
    // comparison waits for two frames on each.
    await Promise.all([a.received(2), b.received(2)]);
    expect(a.frames).toEqual([
      { event: 'foreground', data: { data: one } },
      { event: 'foreground', data: { data: { title: 'All' } } },
    ]);
    expect(b.frames).toEqual([
      { event: 'tap', data: { data: one } },
      { event: 'foreground', data: { data: { title: 'All' } } },
    ]);

    // A device that is not listening receives nothing; that is no error. The server learns of the close on its own.
    a.close();
    b.close();
    await vi.waitFor(
      async () =>
        expect(await (await post('/__push/send', { token: tokenA, data: one })).json()).toEqual({
          ok: true,
          delivered: 0,
        }),
      { interval: 10 },
    );
  });

  it('keeps a launch message for its device, handed out once; one without a token only for registered devices', async () => {
    // Device A has not started yet: its message waits for it.
    const kept = await post('/__push/send', { token: tokenA, data: { title: 'Start', message: 'Here' }, as: 'launch' });
    // Naming a token is enough to keep a launch message; the device need not be registered.
    expect(await kept.json()).toEqual({ ok: true, kept: 1 });
    // Device B has been signed in on (and so registered its token), and has started; C has only started.
    await signInOn(tokenB);
    // Besides finding nothing kept, this first request binds B's registered token to B's key,
    // which the 403 further down relies on. C is not registered, so its key is not remembered.
    expect(await initial(tokenB)).toEqual({ message: null });
    expect(await initial(tokenC)).toEqual({ message: null });
    const all = await post('/__push/send', { data: { title: 'Anyone' }, as: 'launch' });
    // One copy, for B alone: a launch message without a token goes to registered tokens only, and
    // neither A nor C has been signed in on.
    expect(await all.json()).toEqual({ ok: true, kept: 1 });

    expect(await initial(tokenA)).toEqual({ message: { data: { title: 'Start', message: 'Here' } } });
    expect(await initial(tokenA)).toEqual({ message: null });
    expect(await initial(tokenC)).toEqual({ message: null });
    // Only B's own module takes B's copy.
    expect((await post('/__push/initial', { token: tokenB, key: thief })).status).toBe(403);
    // The refused request above failed at the key check, before anything was taken, so B's copy is
    // still there.
    expect(await initial(tokenB)).toEqual({ message: { data: { title: 'Anyone' } } });
    expect(await initial(tokenB)).toEqual({ message: null });
  });

  it("a registered device's messages reach only the module that holds its token", async () => {
    const a = await listen(tokenA);
    // The stream is already open, so the sign-in binds the token to that stream's key and no
    // further request from A is needed to claim it.
    await signInOn(tokenA);
    const stolen = await fetch(`${sandbox.url}/__push/events?token=${tokenA}&key=${thief}`);
    expect(stolen.status).toBe(403);
    expect(((await stolen.json()) as { Message: string }).Message).toContain('registered with another key');
    // The same module again (a reload): served.
    const again = await listen(tokenA);

    // Delivered counts streams, not devices: A now has two open under the same key.
    expect(await (await post('/__push/send', { token: tokenA, data: { title: 'Mine' } })).json()).toEqual({
      ok: true,
      delivered: 2,
    });
    await Promise.all([a.received(1), again.received(1)]);
    expect(again.frames).toEqual([{ event: 'foreground', data: { data: { title: 'Mine' } } }]);
  });

  // Each row holds a name, a path, a body, the expected status and a part of the expected message.
  it.each([
    ['an unknown delivery', '/__push/send', { data: {}, as: 'later' }, 400, '"as" must be'],
    ['no data part', '/__push/send', { as: 'tap' }, 400, '"data" must be an object'],
    ['a data part that is a list', '/__push/send', { data: ['a'] }, 400, '"data" must be an object'],
    ['a value that is not a text', '/__push/send', { data: { title: 'T', count: 3 } }, 400, 'all texts'],
    ['a malformed token', '/__push/send', { token: 'short', data: {} }, 400, '"token" must be'],
    ['a body that is not JSON', '/__push/send', 'title=x', 400, 'not JSON'],
    ['a body that is not an object', '/__push/send', '[1]', 400, 'JSON object'],
    ['an initial request without a token', '/__push/initial', { key: keys[tokenA] }, 400, '"token" must be'],
    ['an initial request without a key', '/__push/initial', { token: tokenA }, 400, '"key" must be'],
    ['an unknown address', '/__push/other', {}, 404, 'Not found'],
  ])('refuses %s', async (_name, path, body, status, message) => {
    const res = await post(path, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { Message: string }).Message).toContain(message);
  });

  // Each of the two stream requests leaves out one of token and key, so the message shows which
  // check refused it.
  it('refuses the wrong method and an event stream without a token', async () => {
    const get = await fetch(`${sandbox.url}/__push/send`);
    expect(get.status).toBe(405);
    const noToken = await fetch(`${sandbox.url}/__push/events?key=${keys[tokenA]}`);
    expect(noToken.status).toBe(400);
    expect(((await noToken.json()) as { Message: string }).Message).toContain('"token" must be');
    const noKey = await fetch(`${sandbox.url}/__push/events?token=${tokenA}`);
    expect(noKey.status).toBe(400);
    expect(((await noKey.json()) as { Message: string }).Message).toContain('"key" must be');
  });
});

describe('the push source is bounded per device and per customer', () => {
  /** A stream opened straight on a push source, and whether it is still open. */
  function opener(source: PushSource) {
    // Tokens outside the keys table get a key derived from the token, so the same device comes
    // back with the same key unless a test passes another.
    return (token: string, key = keys[token] ?? `key-${token}`) => {
      let ended = false;
      // The push source needs only the method, the address and the close event of an events
      // request, so an emitter with two fields is enough.
      const req = Object.assign(new EventEmitter(), { method: 'GET', url: `/__push/events?token=${token}&key=${key}` });
      const res = {
        writeHead: () => res,
        write: () => true,
        end: () => {
          ended = true;
        },
      };
      const served = source.handle(
        req as unknown as IncomingMessage,
        res as unknown as ServerResponse,
        '/__push/events',
      );
      // The promise is handed over unawaited so that a test can expect its rejection; open is a
      // function so that it reads the state at the time of asking.
      return { req, served, open: () => !ended };
    };
  }
  // Pads the number to four digits: device(1) is device-0001-0123456789ab, 24 characters and so a
  // valid token.
  const device = (n: number) => `device-${String(n).padStart(4, '0')}-0123456789ab`;

  it('a flood of streams of unregistered tokens takes none from a registered device', async () => {
    // Room for three registered streams and two unregistered ones. The third unregistered stream
    // meets 2 >= 2 and gets 503, while A counts against the other limit, still at 0 of 3.
    const source = new PushSource(3, 2);
    const open = opener(source);
    source.register(tokenA, 'nusrat.jahan');
    await open(device(1)).served;
    await open(device(2)).served;
    await expect(open(device(3)).served).rejects.toMatchObject({ status: 503 });
    await expect(open(tokenA).served).resolves.toBeUndefined();
  });

  it("a device's new stream closes its own oldest, never another device's", async () => {
    const source = new PushSource(100, 100);
    const open = opener(source);
    const b = open(tokenB);
    await b.served;
    const mine = [open(tokenA), open(tokenA), open(tokenA)];
    for (const s of mine) await s.served;
    const fourth = open(tokenA);
    await fourth.served;
    // With three streams per device, A's fourth ends A's first. B's stream is older than all of
    // them and stays open.
    expect([...mine.map((s) => s.open()), fourth.open(), b.open()]).toEqual([false, true, true, true, true]);
  });

  it("a customer's sixth device forgets that customer's oldest, and another customer keeps theirs", async () => {
    const source = new PushSource(100, 100);
    const open = opener(source);
    source.register(device(0), 'farzana.akter');
    // At the sixth registration the list holds device(1) to device(6), one over the limit of five,
    // so device(1) is dropped from its front.
    for (let n = 1; n <= 6; n++) source.register(device(n), 'nusrat.jahan');
    // The forgotten device is served again, unregistered, with any key; the others only with the key that holds them.
    await expect(open(device(1), 'key-of-someone-else-0123').served).resolves.toBeUndefined();
    // The first request after registration claims the token for this key, which is what makes the
    // next one a 403.
    await open(device(2), 'key-of-device-2-0123456').served;
    await expect(open(device(2), 'key-of-someone-else-0123').served).rejects.toMatchObject({ status: 403 });
    await open(device(0), 'key-of-device-0-0123456').served;
    await expect(open(device(0), 'key-of-someone-else-0123').served).rejects.toMatchObject({ status: 403 });
  });

  it('a sign-in hands the token to the key of its open stream; another key listening on it is closed', async () => {
    const source = new PushSource(100, 100);
    const open = opener(source);
    const thiefs = open(tokenA, thief);
    await thiefs.served;
    const module = open(tokenA);
    await module.served;
    // Both keys have an open stream when the sign-in comes. The newest one wins, so the order in
    // which the two were opened decides this test.
    source.register(tokenA, 'nusrat.jahan');
    expect([thiefs.open(), module.open()]).toEqual([false, true]);
    await expect(open(tokenA, thief).served).rejects.toMatchObject({ status: 403 });
  });
});
