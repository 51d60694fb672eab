// Calls waiting for the host's answer, each with a bounded wait.
import { HostError } from './HostChannel';

/** How long a host call may take before it fails. */
export const HOST_CALL_TIMEOUT_MS = 30_000;
/** Calls that wait for the user (a picture, a permission, a liveness check) may take longer. */
export const USER_CALL_TIMEOUT_MS = 10 * 60_000;
const USER_METHODS = new Set([
  'getCameraImage',
  'getGalleryImage',
  'pickImage',
  'startLiveness',
  'getNIDText',
  'checkCameraPermission',
  'getContacts',
]);

export const timeoutOf = (method: string): number =>
  USER_METHODS.has(method) ? USER_CALL_TIMEOUT_MS : HOST_CALL_TIMEOUT_MS;

export interface Pending {
  method: string;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

export class PendingCalls {
  private nextId = 1;
  private readonly waiting = new Map<number, Pending & { timer: ReturnType<typeof setTimeout> }>();

  constructor(private readonly timeout: (method: string) => number = timeoutOf) {}

  /** Number of calls still waiting. */
  get size(): number {
    return this.waiting.size;
  }

  /** Registers a call; it fails with a `HostError` "TIMEOUT" when no answer comes in time. */
  add(method: string, resolve: (v: unknown) => void, reject: (e: unknown) => void): number {
    const id = this.nextId++;
    const timer = setTimeout(() => {
      if (this.waiting.delete(id)) {
        reject(new HostError('TIMEOUT', `host "${method}" did not answer in time`));
      }
    }, this.timeout(method));
    this.waiting.set(id, { method, resolve, reject, timer });
    return id;
  }

  /** The call of an answer's id, taken out of the waiting calls; undefined for an id that is unknown or malformed. */
  take(id: unknown): Pending | undefined {
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
    const p = this.waiting.get(id);
    if (!p) return undefined;
    clearTimeout(p.timer);
    this.waiting.delete(id);
    return p;
  }
}
