// The browser host: a Worker stands in for the native host during development and tests.

import type { HostCipher, HostReply } from './browserHostCore';
import {
  type HostArgs,
  type HostChannel,
  HostError,
  type IncomingHandler,
  MissingHostMethodError,
} from './HostChannel';
import { decryptOrKeep, encryptText } from './hostCipher';
import { isPlainHttpUrl } from './launchableUrl';
import { PendingCalls } from './pendingCalls';
import { openFrameWebView, type WebViewHandle, type WebViewListener, type WebViewOptions } from './webView';

interface PostTaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

interface HostCall {
  id: number;
  method: string;
  args: HostArgs;
}

export const HOST_SETTINGS_URL = '__host/settings.json';

/**
 * "pickImage" in the page: a file chooser for pictures (the camera first for "camera"); the picked file as a data
 * address (a page has no file paths), or null when nothing was picked.
 */
function pickImageFile(args: HostArgs): Promise<string | null> {
  const source = args.sourceType;
  if (source !== 'camera' && source !== 'gallery') {
    return Promise.reject(new HostError('INVALID_ARGUMENT', 'sourceType must be camera or gallery'));
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(file);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * "checkCameraPermission" in the page: true once the browser lets the page use a camera, asking the person where
 * nothing is decided yet; false where the browser refuses or has no camera.
 */
async function cameraPermission(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return false;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // a browser that cannot tell: it asks
  }
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

type PictureServices = typeof import('./browserHostPictures');

const PICTURE_METHODS = new Set([
  'getCameraImage',
  'getGalleryImage',
  'startLiveness',
  'getNIDText',
  'readImageFile',
  'savePicture',
]);

/**
 * "getEncrypted" and "getDecrypted" in the page, with the key's handle the Worker handed over: the same cipher, the
 * same delay and the same failure as the Worker's, without a message to it and back.
 */
function cipherCall(cipher: HostCipher, method: 'getEncrypted' | 'getDecrypted', data: unknown): Promise<string> {
  if (typeof data !== 'string') return Promise.reject(new HostError('HOST_FAILURE', `${method} takes a text`));
  const call = method === 'getEncrypted' ? encryptText(cipher.key, data) : decryptOrKeep(cipher.key, data);
  return call.catch((e: unknown) => {
    throw new HostError('HOST_FAILURE', e instanceof Error ? e.message : String(e));
  });
}

export class BrowserHost implements HostChannel {
  private readonly worker: Worker;
  private readonly pending = new PendingCalls();
  private cipher: HostCipher | null = null;

  private queued: HostCall[] = [];
  private readonly flusher = new MessageChannel();
  private sessionEnvelope: (() => Promise<string | null>) | null = null;
  private pictures: Promise<{
    services: PictureServices;
    store: InstanceType<PictureServices['PictureStore']>;
  }> | null = null;

  constructor() {
    this.worker = new Worker(new URL('./browserHost.worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (ev: MessageEvent) => this.receive(ev.data);
    this.worker.postMessage({ type: 'init', settingsUrl: new URL(HOST_SETTINGS_URL, document.baseURI).href });
    this.flusher.port1.onmessage = () => this.flush();
  }

  /**
   * A native host knows its signed-in customer; this one is told how to make the session's envelope. While `source`
   * gives none, "getGlobalRequest" is the Worker's envelope of no signed-in user.
   */
  answerGlobalRequestWith(source: () => Promise<string | null>): void {
    this.sessionEnvelope = source;
  }

  invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    if (method === 'pickImage') return pickImageFile(args);
    if (method === 'checkCameraPermission') return cameraPermission();
    if (PICTURE_METHODS.has(method)) return this.pictureCall(method, args);
    if (method === 'getGlobalRequest' && this.sessionEnvelope) return this.globalRequest(this.sessionEnvelope, args);
    const cipher = this.cipher;
    if (cipher && (method === 'getEncrypted' || method === 'getDecrypted')) {
      if (cipher.latencyMs === 0) return cipherCall(cipher, method, args.data);
      return sleep(cipher.latencyMs).then(() => cipherCall(cipher, method, args.data));
    }
    return this.post(method, args);
  }

  /** The picture services, loaded when first asked for; their pictures are kept for the page's life. */
  private async pictureCall(method: string, args: HostArgs): Promise<unknown> {
    this.pictures ??= import('./browserHostPictures').then((services) => ({
      services,
      store: new services.PictureStore(),
    }));
    const { services, store } = await this.pictures;
    switch (method) {
      case 'getCameraImage':
        return services.cameraImage(store);
      case 'getGalleryImage':
        return services.galleryImage(store);
      case 'startLiveness':
        return services.liveness();
      case 'getNIDText':
        return services.nidText(store, args);
      case 'savePicture':
        return store.save(args);
      default:
        return store.read(args);
    }
  }

  private async globalRequest(source: () => Promise<string | null>, args: HostArgs): Promise<unknown> {
    return (await source()) ?? this.post('getGlobalRequest', args);
  }

  private post(method: string, args: HostArgs): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.pending.add(method, resolve, reject);
      this.enqueue({ id, method, args });
    });
  }

  /**
   * Calls made in one task go to the Worker together, once the task is over. Where the browser can, the send runs
   * ahead of the page's other waiting work, so that a chain of calls does not wait behind a busy page each time.
   */
  private enqueue(call: HostCall): void {
    this.queued.push(call);
    if (this.queued.length > 1) return;
    const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
    if (typeof scheduler?.postTask === 'function')
      void scheduler.postTask(() => this.flush(), { priority: 'user-blocking' });
    else this.flusher.port2.postMessage(null);
  }

  private flush(): void {
    const batch = this.queued;
    this.queued = [];
    if (batch.length > 0) this.worker.postMessage({ batch });
  }

  private receive(data: unknown): void {
    const cipher = data as { type?: unknown } & Partial<HostCipher>;
    if (cipher.type === 'cipher') {
      if (cipher.key instanceof CryptoKey) this.cipher = { key: cipher.key, latencyMs: Number(cipher.latencyMs) || 0 };
      return;
    }
    const batch = (data as { batch?: unknown }).batch;
    if (Array.isArray(batch)) for (const r of batch) this.reply(r as HostReply & { id: number });
    else this.reply(data as HostReply & { id: number });
  }

  setIncomingHandler(_handler: IncomingHandler | null): void {
    // The browser host never calls the module.
  }

  /** A frame in the module's page: the sandbox's pages report their finished addresses themselves. */
  openWebView(options: WebViewOptions, listener: WebViewListener): WebViewHandle {
    return openFrameWebView(options, listener);
  }

  /** Plain http addresses go to the Worker, which opens those of its sandbox's origin only. */
  decidesOnAddress(url: string): boolean {
    return isPlainHttpUrl(url);
  }

  private reply(msg: HostReply & { id: number }): void {
    const p = this.pending.take(msg.id);
    if (!p) return;
    if (msg.error) {
      p.reject(
        msg.error.code === 'MISSING_METHOD'
          ? new MissingHostMethodError(p.method)
          : new HostError(msg.error.code, msg.error.message),
      );
      return;
    }
    if (msg.effect?.kind === 'open') window.open(msg.effect.url, '_blank', 'noopener,noreferrer');
    if (msg.effect?.kind === 'sessionExpired') {
      // A native host ends the module's session itself; here the module starts again.
      setTimeout(() => window.location.reload(), 0);
    }
    p.resolve(msg.result === undefined ? null : msg.result);
  }
}
