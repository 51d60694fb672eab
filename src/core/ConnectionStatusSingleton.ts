// Whether the device can reach the network; every screen asks before it calls the middleware.
import { Configuration } from './Configuration';

const PROBE_TIMEOUT_MS = 8000;

export class ConnectionStatusSingleton {
  private static instance: ConnectionStatusSingleton | null = null;
  /** The result of the last probe; false until the first one. */
  isOnline = false;

  static getInstance(): ConnectionStatusSingleton {
    ConnectionStatusSingleton.instance ??= new ConnectionStatusSingleton();
    return ConnectionStatusSingleton.instance;
  }

  /** Probes the configured address anew on every call; any failure counts as offline. */
  static checkConnection(): Promise<boolean> {
    return ConnectionStatusSingleton.getInstance().check();
  }

  async check(fetcher: typeof fetch = fetch): Promise<boolean> {
    const url = Configuration.get('probe_url');
    if (typeof url !== 'string' || url === '') {
      this.isOnline = false;
      return this.isOnline;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      await fetcher(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      this.isOnline = true;
    } catch {
      this.isOnline = false;
    } finally {
      clearTimeout(timer);
    }
    return this.isOnline;
  }
}
