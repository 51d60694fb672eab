/*
 * Drives the native bridge through a hand-made listener object: posted calls are collected as
 * parsed JSON, and answers are fed back as message events. The tests follow a call from its
 * posting to its end by an answer, an error, a timeout or a failed post, and check that nothing
 * stays waiting afterwards. The last group covers the conditions under which the injected object
 * is accepted at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostError, MissingHostMethodError } from './HostChannel';
import { injectedHost, NativeBridge } from './nativeBridge';
import { HOST_CALL_TIMEOUT_MS, USER_CALL_TIMEOUT_MS } from './pendingCalls';

/** The object a web-message listener injects: postMessage out, message events in. */
function bridge() {
  const sent: { id: number; method: string; args: unknown }[] = [];
  let listener: ((e: { data: unknown }) => void) | null = null;
  // The bridge subscribes in its constructor, so the listener is set by the time this returns and
  // raw can call it.
  const b = new NativeBridge({
    postMessage: (m) => sent.push(JSON.parse(m)),
    addEventListener: (_type, l) => {
      listener = l;
    },
  });
  // Delivers data as it is, for messages that are not JSON or not even text; reply wraps this for
  // well-formed ones.
  const raw = (data: unknown) => listener!({ data });
  const reply = (msg: unknown) => raw(JSON.stringify(msg));
  return { b, sent, reply, raw };
}

afterEach(() => vi.useRealTimers());

describe('native bridge', () => {
  it('matches answers to calls by id, in any order', async () => {
    const { b, sent, reply } = bridge();
    const first = b.invoke('getEncrypted', { data: 'a' });
    const second = b.invoke('getEncrypted', { data: 'b' });
    // Posting happens synchronously inside invoke, so both messages are here before anything is
    // awaited.
    expect(sent.map((s) => [s.method, s.args])).toEqual([
      ['getEncrypted', { data: 'a' }],
      ['getEncrypted', { data: 'b' }],
    ]);
    // Answered in reverse order: matching by position would give the first call "B".
    reply({ id: sent[1]!.id, result: 'B' });
    reply({ id: sent[0]!.id, result: 'A' });
    expect(await Promise.all([first, second])).toEqual(['A', 'B']);
    expect(b.waiting).toBe(0);
  });

  it('takes several answers in one message', async () => {
    const { b, sent, raw } = bridge();
    const calls = [b.invoke('getDecrypted', { data: 'a' }), b.invoke('getNIDText'), b.invoke('appSignature')];
    raw(
      JSON.stringify([
        { id: sent[2]!.id, result: 'Sig' },
        { id: sent[0]!.id, result: 'A' },
        { id: sent[1]!.id, error: { code: 'MISSING_METHOD' } },
      ]),
    );
    expect(await calls[0]).toBe('A');
    await expect(calls[1]).rejects.toBeInstanceOf(MissingHostMethodError);
    expect(await calls[2]).toBe('Sig');
  });

  it('turns error answers into host failures', async () => {
    const { b, sent, reply } = bridge();
    const missing = b.invoke('getNIDText');
    const failed = b.invoke('getDecrypted', { data: 'x' });
    // This error carries only a code; the method named in the resulting error comes from the
    // waiting call, not from the message.
    reply({ id: sent[0]!.id, error: { code: 'MISSING_METHOD' } });
    reply({ id: sent[1]!.id, error: { code: 'DECRYPT_FAILED', message: 'bad' } });
    await expect(missing).rejects.toBeInstanceOf(MissingHostMethodError);
    await expect(failed).rejects.toMatchObject({ code: 'DECRYPT_FAILED', message: 'bad' });
    await expect(failed).rejects.toBeInstanceOf(HostError);
  });

  it('hands calls from the host to the incoming handler and drops what it cannot read', () => {
    const { b, raw, reply } = bridge();
    const got: unknown[] = [];
    b.setIncomingHandler((method, args) => got.push([method, args]));
    raw('not json');
    raw(new ArrayBuffer(4));
    reply({ method: 'updateMessage', args: { message: 'Your OTP is 123456' } });
    reply({ id: 999, result: 'nobody asked' });
    // A message with an id counts as an answer even when it also names a method, so this one never
    // reaches the handler.
    reply({ id: 'x', method: 'updateMessage', args: { message: 'forged' } });
    expect(got).toEqual([['updateMessage', { message: 'Your OTP is 123456' }]]);
  });

  it('drops answers with unknown or malformed ids without growing, and still matches the real one', async () => {
    const { b, sent, reply } = bridge();
    const call = b.invoke('getEncrypted', { data: 'a' });
    const id = sent[0]!.id;
    // With id 1 these are 2, -1, 1.5, "1", null, [1], an object and a number beyond the safe
    // integers. Only the first two get as far as the lookup, where no call has them.
    for (const bad of [id + 1, -id, id + 0.5, String(id), null, [id], { id }, 2 ** 60]) {
      reply({ id: bad, result: 'forged' });
    }
    for (let i = 0; i < 10_000; i++) reply({ id: 1_000_000 + i, result: 'late' });
    expect(b.waiting).toBe(1);
    reply({ id, result: 'A' });
    expect(await call).toBe('A');
    // The first answer removed the call, so a repeated one finds nothing to settle.
    reply({ id, result: 'again' });
    expect(b.waiting).toBe(0);
  });

  it('ends a call the host never answers in a HostError; a late answer is dropped', async () => {
    // The timers must be faked before the calls, because each call starts its own timeout when it
    // is made.
    vi.useFakeTimers();
    const { b, sent, reply } = bridge();
    // Catching at once turns the later rejection into a value, so it is not reported as unhandled
    // while the clock is advanced.
    const quick = b.invoke('getDecrypted', { data: 'x' }).catch((e: unknown) => e);
    const picture = b.invoke('getCameraImage', { data: '' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS);
    const err = await quick;
    expect(err).toBeInstanceOf(HostError);
    expect(err).toMatchObject({ code: 'TIMEOUT' });
    // After 30 seconds only the decryption has expired; the picture call waits for the user and
    // has ten minutes.
    expect(b.waiting).toBe(1);
    reply({ id: sent[0]!.id, result: 'too late' });
    await vi.advanceTimersByTimeAsync(USER_CALL_TIMEOUT_MS - HOST_CALL_TIMEOUT_MS);
    expect(await picture).toMatchObject({ code: 'TIMEOUT' });
    expect(b.waiting).toBe(0);
  });

  it('a message that cannot be posted fails the call at once', async () => {
    const b = new NativeBridge({
      postMessage: () => {
        throw new Error('gone');
      },
      addEventListener: () => {},
    });
    await expect(b.invoke('appSignature')).rejects.toMatchObject({ code: 'BRIDGE_FAILURE' });
    // The call is registered before it is posted, so a failed post has to take it out again.
    expect(b.waiting).toBe(0);
  });
});

describe('injectedHost', () => {
  const host = { postMessage: () => {}, addEventListener: () => {} };
  const win = (over: object) => {
    const w: Record<string, unknown> = { QorLumoHost: host, ...over };
    // Without an override, self and top are the same object, as in a main frame; passing another
    // top makes it an embedded one.
    w.self ??= w;
    w.top ??= w;
    return w as unknown as Window & typeof globalThis;
  };

  it.each([
    ['the main frame with the listener object', win({}), true],
    ['a frame inside the module', win({ top: {} }), false],
    ['no object', win({ QorLumoHost: undefined }), false],
    ['an object without message events', win({ QorLumoHost: { postMessage: () => {} } }), false],
  ])('%s: %s', (_, w, found) => {
    expect(injectedHost(w) !== null).toBe(found);
  });
});
