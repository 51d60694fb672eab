// The native bridge: messages to the object that the host's web-message listener injects, answers as message
// events on that same object. The contract is written down in docs/host-channel.md.
import {
  type HostArgs,
  type HostChannel,
  HostError,
  type IncomingHandler,
  MissingHostMethodError,
} from './HostChannel';
import { PendingCalls, timeoutOf } from './pendingCalls';
import { openNativeWebView, type WebViewHandle, type WebViewListener, type WebViewOptions } from './webView';

/** The object of the platform's web-message listener: it exists only in frames whose origin the host allows. */
export interface InjectedHost {
  postMessage(message: string): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

declare global {
  interface Window {
    QorLumoHost?: InjectedHost;
  }
}

/** The host's object, in the main frame only. */
export function injectedHost(win: Window | undefined = typeof window !== 'undefined' ? window : undefined) {
  const h = win?.QorLumoHost;
  if (!win || win.top !== win.self) return null;
  return h && typeof h.postMessage === 'function' && typeof h.addEventListener === 'function' ? h : null;
}

export class NativeBridge implements HostChannel {
  private readonly pending: PendingCalls;
  private incoming: IncomingHandler | null = null;

  constructor(
    private readonly host: InjectedHost,
    timeout: (method: string) => number = timeoutOf,
  ) {
    this.pending = new PendingCalls(timeout);
    host.addEventListener('message', (event) => this.receive(event.data));
  }

  /** Calls still waiting for an answer. */
  get waiting(): number {
    return this.pending.size;
  }

  invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.pending.add(method, resolve, reject);
      try {
        this.host.postMessage(JSON.stringify({ id, method, args }));
      } catch (e) {
        this.pending.take(id);
        reject(new HostError('BRIDGE_FAILURE', e instanceof Error ? e.message : String(e)));
      }
    });
  }

  setIncomingHandler(handler: IncomingHandler | null): void {
    this.incoming = handler;
  }

  /** The host's own web view, laid over the container's box. */
  openWebView(options: WebViewOptions, listener: WebViewListener): WebViewHandle {
    return openNativeWebView(this, options, listener);
  }

  private receive(message: unknown): void {
    if (typeof message !== 'string') return;
    let msg: unknown;
    try {
      msg = JSON.parse(message);
    } catch {
      console.warn('host channel: unreadable message dropped');
      return;
    }
    // The host may answer several calls in one message: an array of answers.
    if (Array.isArray(msg)) for (const m of msg) this.dispatch(m);
    else this.dispatch(msg);
  }

  private dispatch(msg: unknown): void {
    if (typeof msg !== 'object' || msg === null || Array.isArray(msg)) return;
    const m = msg as { id?: unknown; method?: unknown; args?: unknown; result?: unknown; error?: unknown };
    if ('id' in m) {
      // An answer: to a call that is still waiting, or to nothing at all.
      const p = this.pending.take(m.id);
      if (!p) return;
      if (m.error !== undefined && m.error !== null) {
        const err = (typeof m.error === 'object' ? m.error : {}) as {
          code?: unknown;
          message?: unknown;
          details?: unknown;
        };
        const code = typeof err.code === 'string' ? err.code : 'ERROR';
        p.reject(
          code === 'MISSING_METHOD'
            ? new MissingHostMethodError(p.method)
            : new HostError(code, typeof err.message === 'string' ? err.message : undefined, err.details),
        );
      } else {
        p.resolve(m.result === undefined ? null : m.result);
      }
      return;
    }
    if (typeof m.method === 'string' && this.incoming) {
      const args = typeof m.args === 'object' && m.args !== null ? (m.args as Record<string, unknown>) : {};
      this.incoming(m.method, args);
    }
  }
}
