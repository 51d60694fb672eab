// The process-wide HTTP client settings: the platform's client with its standard certificate validation, and how
// long a request may wait for its answer.
import { Configuration } from '../core/Configuration';

/** The configuration's bound on one request, in seconds; a value that is not a positive number means the default. */
export const REQUEST_TIMEOUT_KEY = 'request_timeout_seconds';
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 60;

let installed = false;

export const MyHttpOverrides = {
  install(): void {
    installed = true;
  },
  get installed(): boolean {
    return installed;
  },
  /** How long one request may take, from sending it to the last byte of its answer. */
  get requestTimeoutMs(): number {
    const v = Configuration.get(REQUEST_TIMEOUT_KEY);
    const seconds = typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : DEFAULT_REQUEST_TIMEOUT_SECONDS;
    return seconds * 1000;
  },
  /** A new client for one call. */
  createHttpClient(): typeof fetch {
    return (input, init) => fetch(input, init);
  },
};
