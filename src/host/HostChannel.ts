// The host channel: one named method call to the native host, answered asynchronously with one value or an error.
import type { WebViewHandle, WebViewListener, WebViewOptions } from './webView';

export interface HostArgs {
  data?: unknown;
  [key: string]: unknown;
}

export type IncomingHandler = (method: string, args: Record<string, unknown>) => void;

export interface HostChannel {
  invoke(method: string, args?: HostArgs): Promise<unknown>;
  /** Calls that the host makes on the module ("updateMessage"). */
  setIncomingHandler(handler: IncomingHandler | null): void;
  /**
   * True for an address beyond https and tel that this host decides on itself when asked to open it (the
   * development host, for its sandbox's documents). A host without it is handed https and tel addresses only.
   */
  decidesOnAddress?(url: string): boolean;
  /** Opens the in-app web view (`src/host/webView.ts`); a host without one shows no web pages. */
  openWebView?(options: WebViewOptions, listener: WebViewListener): WebViewHandle;
}

/** The host answered with an error. */
export class HostError extends Error {
  override name = 'HostError';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

/** The host has no handler for the method. */
export class MissingHostMethodError extends HostError {
  override name = 'MissingHostMethodError';
  constructor(method: string) {
    super('MISSING_METHOD', `No host handler for "${method}"`);
  }
}

/** The host answered a text method with something that is not a text. */
export class HostResultTypeError extends TypeError {
  override name = 'HostResultTypeError';
}

/** Failures of the channel itself, as opposed to errors of the module's own making. */
export const isHostFailure = (e: unknown): e is HostError => e instanceof HostError;

let current: HostChannel | null = null;
let factory: (() => HostChannel) | null = null;

/** Chooses the implementation once: the native bridge when the host injected it, else the given fallback. */
export function installHostFactory(make: () => HostChannel): void {
  factory = make;
}

export function hostChannel(): HostChannel {
  if (!current) {
    if (!factory) throw new Error('host channel not installed');
    current = factory();
  }
  return current;
}

/** Test support. */
export function setHostChannel(channel: HostChannel | null): void {
  current = channel;
}
