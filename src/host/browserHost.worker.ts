/// <reference lib="webworker" />
// The browser host's Worker: holds the key and answers host calls, one at a time or a batch in one message.
import { BrowserHostCore, type BrowserHostSettings, type DeviceIdStore, type HostReply } from './browserHostCore';

declare const self: DedicatedWorkerGlobalScope;

const DB = 'qor-browser-host';
const STORE = 'device';

/**
 * The store is created in `onupgradeneeded`, which runs only when the browser has no database of
 * this version yet; a change to the stores therefore needs a higher version number.
 */
function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Keeps the device id across page loads. A failed read counts as no id and a failed write is
 * passed over, but a database that does not open rejects both methods.
 */
const ids: DeviceIdStore = {
  async get() {
    const db = await openDb();
    return new Promise((resolve) => {
      const req = db.transaction(STORE).objectStore(STORE).get('androidId');
      req.onsuccess = () => resolve(typeof req.result === 'string' ? req.result : null);
      req.onerror = () => resolve(null);
    });
  },
  async set(id) {
    const db = await openDb();
    await new Promise<void>((resolve) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(id, 'androidId');
      // Waits for the whole transaction and not for the `put` request, since only its completion
      // says that the id is stored.
      tx.oncomplete = () => resolve();
      tx.onerror = () => resolve();
    });
  },
};

/**
 * Null until `init` arrives. Calls made while the settings load wait on this promise, and if it
 * rejects each of them is answered with `HOST_UNAVAILABLE`.
 */
let core: Promise<BrowserHostCore> | null = null;

const unavailable = (e: unknown): HostReply => ({
  error: { code: 'HOST_UNAVAILABLE', message: e instanceof Error ? e.message : String(e) },
});

let ready: (HostReply & { id: number })[] = [];
const replies = new MessageChannel();
replies.port1.onmessage = () => {
  const batch = ready;
  // The list is replaced before the message goes out, so the next answer finds it empty and asks
  // for a new send.
  ready = [];
  self.postMessage({ batch });
};

/** Answers that are ready in one task go back together, once the task is over. */
function answer(reply: HostReply & { id: number }): void {
  ready.push(reply);
  if (ready.length === 1) replies.port2.postMessage(null);
}

/** The calls of one batch run together. */
function answerBatch(calls: unknown[]): void {
  const host = core ?? Promise.reject(new Error('browser host not initialised'));
  for (const c of calls) {
    const { id, method, args } = (c ?? {}) as { id?: unknown; method?: unknown; args?: Record<string, unknown> };
    // Without a numeric id there is nothing to address an answer to, so such an entry is skipped
    // and the others go on.
    if (typeof id !== 'number' || typeof method !== 'string') continue;
    host
      .then((h) => h.handle(method, args))
      .then(
        (reply) => answer({ id, ...reply }),
        (e) => answer({ id, ...unavailable(e) }),
      );
  }
}

self.onmessage = (ev: MessageEvent) => {
  const msg = ev.data as {
    type?: string;
    settingsUrl?: string;
    id?: number;
    method?: string;
    args?: Record<string, unknown>;
  };
  if (msg.type === 'init' && typeof msg.settingsUrl === 'string') {
    const url = msg.settingsUrl;
    // Assigned before the fetch has finished, so that calls posted right after `init` find a
    // promise to wait on.
    core = fetch(url, { cache: 'no-store' })
      .then((r) => {
        // `fetch` also resolves for a status such as 404; without this the error page would be
        // read as settings.
        if (!r.ok) throw new Error(`host settings: status ${r.status}`);
        return r.json() as Promise<BrowserHostSettings>;
      })
      .then((s) => BrowserHostCore.create(s, ids));
    // The page seals and opens texts itself with the key's handle (its bytes stay here): no round trip for those.
    core.then((c) => self.postMessage({ type: 'cipher', ...c.cipher })).catch(() => undefined);
    // The chain above swallows a failed start, so this one reports it on the console.
    core.catch((e) => console.error('browser host: not started:', e instanceof Error ? e.message : e));
    return;
  }
  if (Array.isArray((msg as { batch?: unknown }).batch)) {
    answerBatch((msg as { batch: unknown[] }).batch);
    return;
  }
  // A single call outside a batch is answered in a message of its own, without passing through
  // `ready`.
  if (typeof msg.id !== 'number' || typeof msg.method !== 'string') return;
  const { id, method, args } = msg;
  (core ?? Promise.reject(new Error('browser host not initialised')))
    .then((c) => c.handle(method, args))
    .then(
      (reply) => self.postMessage({ id, ...reply }),
      (e) =>
        self.postMessage({
          id,
          error: { code: 'HOST_UNAVAILABLE', message: e instanceof Error ? e.message : String(e) },
        }),
    );
};
