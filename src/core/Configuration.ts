// The process-wide configuration store, filled from the configuration asset at start-up.

export const CONFIGURATION_ASSET = 'assets/cfg/configurations.json';

export class ConfigurationError extends TypeError {
  override name = 'ConfigurationError';
}

const store = new Map<string, unknown>();

export const Configuration = {
  /** Loads the asset and merges its top-level entries. Fails when the asset is missing or not a JSON object. */
  async load(name = 'configurations', fetcher: typeof fetch = fetch): Promise<void> {
    const file = name.endsWith('.json') ? name : `${name}.json`;
    const res = await fetcher(`assets/cfg/${file}`, { cache: 'no-store' });
    if (!res.ok) throw new Error(`configuration asset ${file}: status ${res.status}`);
    const json: unknown = await res.json();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`configuration asset ${file}: not a JSON object`);
    }
    for (const [k, v] of Object.entries(json)) store.set(k, v);
  },

  has(key: string): boolean {
    return store.has(key);
  },

  get(key: string): unknown {
    return store.get(key);
  },

  /** A boolean value that must be present. */
  getBool(key: string): boolean {
    const v = store.get(key);
    if (typeof v !== 'boolean') throw new ConfigurationError(`configuration "${key}" must be a boolean`);
    return v;
  },

  /** A text value that must be present. */
  getText(key: string): string {
    const v = store.get(key);
    if (typeof v !== 'string') throw new ConfigurationError(`configuration "${key}" must be a text`);
    return v;
  },

  /** Test support: replaces the whole store. */
  reset(entries: Record<string, unknown> = {}): void {
    store.clear();
    for (const [k, v] of Object.entries(entries)) store.set(k, v);
  },
};
