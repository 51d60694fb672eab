// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost } from './browserHost';
import { HostError, MissingHostMethodError } from './HostChannel';
import { decryptText, encryptText, importHostKey } from './hostCipher';

/**
 * The shape of one queued call as the page posts it. An answer has to carry the same `id` to
 * settle the right promise, so the tests read it back from the recorded batch.
 */
interface Call {
  id: number;
  method: string;
  args: unknown;
}

/** A Worker that records what the page sends it and answers when the test says so. */
class RecordingWorker {
  /**
   * BrowserHost creates its Worker inside its own constructor, so the newest instance is kept here
   * for `host()` to pick up.
   */
  static last: RecordingWorker;
  readonly sent: unknown[] = [];
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  constructor() {
    RecordingWorker.last = this;
  }
  postMessage(data: unknown): void {
    this.sent.push(data);
  }
  answer(data: unknown): void {
    this.onmessage?.({ data });
  }
  /**
   * `sent` also holds the `init` message that the constructor posts. It has no `batch` key and is
   * dropped here, so `batches[0]` is the first batch of calls.
   */
  get batches(): Call[][] {
    return this.sent.flatMap((m) => ('batch' in (m as object) ? [(m as { batch: Call[] }).batch] : []));
  }
}

/** Until the page has sent the Worker `n` batches. */
const batchesSent = (worker: RecordingWorker, n: number) =>
  vi.waitFor(() => {
    // `vi.waitFor` tries again as long as this throws. It is content with `n` or more batches, so
    // a test that needs the exact number compares `batches` afterwards.
    if (worker.batches.length < n) throw new Error('not sent yet');
  });

/**
 * The stub has to be in place before BrowserHost is built, because the constructor creates the
 * Worker at once; `last` is then the one that belongs to this host.
 */
function host() {
  vi.stubGlobal('Worker', RecordingWorker);
  const h = new BrowserHost();
  return { h, worker: RecordingWorker.last };
}

afterEach(() => {
  // Removes the Worker, scheduler and navigator stubs. A `scheduler` left behind would change the
  // way the next test's host flushes its queue.
  vi.unstubAllGlobals();
});

describe('browser host batches', () => {
  it('sends the calls of one task in one message and matches a batch of answers by id', async () => {
    const { h, worker } = host();
    const a = h.invoke('getDecrypted', { data: 'A' });
    const b = h.invoke('getDecrypted', { data: 'B' });
    // A call made in a microtask of the same task travels with them.
    const c = Promise.resolve().then(() => h.invoke('getEncrypted', { data: 'c' }));
    // Nothing is posted while `invoke` runs. The first queued call asks the MessageChannel for a
    // flush, which comes as a later task, after the microtask that adds the third call.
    await batchesSent(worker, 1);
    expect(worker.batches.map((batch) => batch.map((x) => [x.method, x.args]))).toEqual([
      [
        ['getDecrypted', { data: 'A' }],
        ['getDecrypted', { data: 'B' }],
        ['getEncrypted', { data: 'c' }],
      ],
    ]);
    const [x, y, z] = worker.batches[0]!;
    // The answers come in the order z, x, y to show that the id decides and not the position. The
    // one for `y` has no `result`, which the host turns into null, hence the null in second place
    // below.
    worker.answer({ batch: [{ id: z!.id, result: 'C' }, { id: x!.id, result: 'a' }, { id: y!.id }] });
    expect(await Promise.all([a, b, c])).toEqual(['a', null, 'C']);
  });

  it('a call of a later task goes in a message of its own', async () => {
    const { h, worker } = host();
    void h.invoke('appSignature');
    // Once this batch is out, `flush` has replaced the queue by an empty one, so the next call is
    // again the first and asks for a flush of its own.
    await batchesSent(worker, 1);
    void h.invoke('getLocalIpAddress');
    await batchesSent(worker, 2);
    expect(worker.batches.map((batch) => batch.map((x) => x.method))).toEqual([
      ['appSignature'],
      ['getLocalIpAddress'],
    ]);
  });

  it("where the browser can, sends a batch ahead of the page's other waiting work", async () => {
    const asked: unknown[] = [];
    // A `postTask` on the global object makes `enqueue` use it in place of the MessageChannel.
    // This one notes its options and runs the task in a microtask, by which time both calls below
    // are queued.
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: unknown) => {
        asked.push(options);
        return Promise.resolve().then(task);
      },
    });
    const { h, worker } = host();
    void h.invoke('getEncrypted', { data: 'a' });
    void h.invoke('getEncrypted', { data: 'b' });
    await batchesSent(worker, 1);
    // Two calls but one request: only the call that finds the queue empty schedules a flush, and
    // the second one merely joins it.
    expect(asked).toEqual([{ priority: 'user-blocking' }]);
    expect(worker.batches.map((batch) => batch.map((x) => x.args))).toEqual([[{ data: 'a' }, { data: 'b' }]]);
  });

  it('error answers inside a batch fail only their own call', async () => {
    const { h, worker } = host();
    const missing = h.invoke('finishActivity');
    const failed = h.invoke('getDecrypted', { data: 'x' });
    const fine = h.invoke('appSignature');
    await batchesSent(worker, 1);
    const [m, f, ok] = worker.batches[0]!;
    // One message settles three promises in three ways. `MISSING_METHOD` becomes the subclass,
    // which takes the method's name from the pending entry; another code is kept on a plain
    // HostError.
    worker.answer({
      batch: [
        { id: m!.id, error: { code: 'MISSING_METHOD', message: 'none' } },
        { id: f!.id, error: { code: 'HOST_FAILURE', message: 'bad' } },
        { id: ok!.id, result: 'Sig' },
      ],
    });
    await expect(missing).rejects.toBeInstanceOf(MissingHostMethodError);
    await expect(failed).rejects.toBeInstanceOf(HostError);
    await expect(failed).rejects.toMatchObject({ code: 'HOST_FAILURE' });
    expect(await fine).toBe('Sig');
  });
});

describe('browser host cipher in the page', () => {
  // A key of 32 bytes, with the values 0 to 31, in the Base64 form that `importHostKey` takes.
  const KEY = btoa(String.fromCharCode(...Array.from({ length: 32 }, (_, i) => i)));

  it('seals and opens texts in the page once the Worker has handed over the key, and still asks it the rest', async () => {
    const { h, worker } = host();
    const key = await importHostKey(KEY);
    // No `cipher` message has arrived yet, so this call is posted to the Worker like any other
    // method.
    const early = h.invoke('getEncrypted', { data: 'before the key' });
    await batchesSent(worker, 1);
    expect(worker.batches[0]!.map((x) => x.method)).toEqual(['getEncrypted']);
    worker.answer({ batch: [{ id: worker.batches[0]![0]!.id, result: 'sealed by the Worker' }] });
    expect(await early).toBe('sealed by the Worker');

    // `receive` keeps the handle only if it is a real CryptoKey, which is why the test imports
    // one. From here on the page answers both cipher methods itself, and a latency of 0 skips the
    // sleep.
    worker.answer({ type: 'cipher', key, latencyMs: 0 });
    const sealed = await h.invoke('getEncrypted', { data: 'Nusrat \u09A8' });
    expect(await decryptText(key, sealed as string)).toBe('Nusrat \u09A8');
    // A TextDecoder drops a leading U+FEFF by default, so a decryption that relied on that default
    // would return this text one character short.
    const theirs = await encryptText(key, '\uFEFF01710000299');
    await expect(h.invoke('getDecrypted', { data: theirs })).resolves.toBe('\uFEFF01710000299');
    void h.invoke('appSignature');
    await batchesSent(worker, 2);
    // The two cipher calls made after the handover left no trace here: only the early one and
    // `appSignature` were posted.
    expect(worker.batches.map((b) => b.map((x) => x.method))).toEqual([['getEncrypted'], ['appSignature']]);
  });

  it.each([
    ['not Base64', '%%%'],
    ['too short', btoa('short')],
    ['a ciphertext of another key', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8gISIj'],
  ])('gives a text back unchanged when it is %s', async (_, text) => {
    const { h, worker } = host();
    worker.answer({ type: 'cipher', key: await importHostKey(KEY), latencyMs: 0 });
    // Decryption resolves with its input where it cannot open it, and does not reject.
    // `btoa('short')`, for example, holds 5 bytes, too few for a 12-byte IV and a 16-byte tag.
    await expect(h.invoke('getDecrypted', { data: text })).resolves.toBe(text);
  });

  it('fails a call that hands no text, as the Worker does', async () => {
    const { h, worker } = host();
    worker.answer({ type: 'cipher', key: await importHostKey(KEY), latencyMs: 0 });
    // The type is checked before any cipher work, so the number 7 is rejected in the page with the
    // Worker's error code and no batch is sent.
    for (const method of ['getEncrypted', 'getDecrypted']) {
      await expect(h.invoke(method, { data: 7 })).rejects.toMatchObject({ code: 'HOST_FAILURE' });
    }
    expect(worker.batches).toEqual([]);
  });
});

describe('addresses', () => {
  it.each([
    ['http://127.0.0.1:8081/documents/Receipt-1.pdf', true],
    ['http://user@127.0.0.1:8081/documents/Receipt-1.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('hands %j to its Worker to decide: %s', (url, decides) => {
    // Only the form of the address is judged here, without the settings: plain http passes, while
    // user information in front of the host is enough for false.
    expect(host().h.decidesOnAddress(url)).toBe(decides);
  });
});

describe('browser host camera permission', () => {
  const stop = vi.fn();
  // The state `prompt` is neither granted nor denied, so `cameraPermission` goes on to
  // `getUserMedia` and its outcome becomes the answer.
  const media = (getUserMedia: () => Promise<unknown>) =>
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia },
      permissions: { query: () => Promise.resolve({ state: 'prompt' }) },
    });

  it.each([
    ['the camera is granted once asked', () => Promise.resolve({ getTracks: () => [{ stop }] }), true],
    ['the person refuses it', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
    ['there is no camera', () => Promise.reject(new DOMException('none', 'NotFoundError')), false],
  ])('answers checkCameraPermission in the page when %s', async (_, getUserMedia, answer) => {
    media(getUserMedia);
    const { h, worker } = host();
    await expect(h.invoke('checkCameraPermission', { data: '' })).resolves.toBe(answer);
    expect(worker.batches).toEqual([]);
    // The stream is opened only to obtain the decision. Its tracks have to be stopped, or the
    // camera would stay on after the answer.
    if (answer) expect(stop).toHaveBeenCalled();
  });

  it('answers from a decided permission without asking', async () => {
    const getUserMedia = vi.fn();
    for (const [state, answer] of [
      ['granted', true],
      ['denied', false],
    ] as const) {
      vi.stubGlobal('navigator', {
        ...navigator,
        mediaDevices: { getUserMedia },
        permissions: { query: () => Promise.resolve({ state }) },
      });
      const { h } = host();
      await expect(h.invoke('checkCameraPermission', { data: '' })).resolves.toBe(answer);
    }
    // Both decided states return before the camera is requested, so the person is not asked again
    // and no stream has to be stopped.
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
