// The native bridge: messages to the host's injected object, answers through window.QorLumoChannel.receive.
// The contract is written down in docs/host-channel.md.
import {
  type HostArgs,
  type HostChannel,
  HostError,
  type IncomingHandler,
  MissingHostMethodError,
} from './HostChannel';

export interface InjectedHost {
  postMessage(message: string): void;
}

interface Pending {
  method: string;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

declare global {
  interface Window {
    QorLumoHost?: InjectedHost;
    QorLumoChannel?: { receive(message: string): void };
  }
}

export function injectedHost(): InjectedHost | null {
  const h = typeof window !== 'undefined' ? window.QorLumoHost : undefined;
  return h && typeof h.postMessage === 'function' ? h : null;
}

export class NativeBridge implements HostChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private incoming: IncomingHandler | null = null;

  constructor(
    private readonly host: InjectedHost,
    target: Window = window,
  ) {
    target.QorLumoChannel = { receive: (message) => this.receive(message) };
  }

  invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { method, resolve, reject });
      try {
        this.host.postMessage(JSON.stringify({ id, method, args }));
      } catch (e) {
        this.pending.delete(id);
        reject(new HostError('BRIDGE_FAILURE', e instanceof Error ? e.message : String(e)));
      }
    });
  }

  setIncomingHandler(handler: IncomingHandler | null): void {
    this.incoming = handler;
  }

  private receive(message: string): void {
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
    if (typeof msg !== 'object' || msg === null) return;
    const m = msg as { id?: unknown; method?: unknown; args?: unknown; result?: unknown; error?: unknown };
    if (typeof m.id === 'number') {
      const p = this.pending.get(m.id);
      if (!p) return;
      this.pending.delete(m.id);
      if (m.error !== undefined && m.error !== null) {
        const err = m.error as { code?: unknown; message?: unknown; details?: unknown };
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
