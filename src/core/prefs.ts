// The key-value preference store: each key under its own name in localStorage, the value as JSON text.

export type PrefValue = string | number | boolean;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function readRaw(key: string): unknown {
  const text = storage()?.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function write(key: string, value: PrefValue): Promise<boolean> {
  try {
    storage()?.setItem(key, JSON.stringify(value));
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

/** Reads answer null for an absent key or a value of another type. */
export const Prefs = {
  getString(key: string): string | null {
    const v = readRaw(key);
    return typeof v === 'string' ? v : null;
  },
  getBool(key: string): boolean | null {
    const v = readRaw(key);
    return typeof v === 'boolean' ? v : null;
  },
  getInt(key: string): number | null {
    const v = readRaw(key);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  },
  containsKey(key: string): boolean {
    return readRaw(key) !== undefined;
  },
  setString: (key: string, value: string) => write(key, value),
  setBool: (key: string, value: boolean) => write(key, value),
  setInt: (key: string, value: number) => write(key, Math.trunc(value)),
  remove(key: string): Promise<boolean> {
    storage()?.removeItem(key);
    return Promise.resolve(true);
  },
};

/** Preference keys of the module. */
export const PrefKeys = {
  lanValue: 'lanValue',
  DARK_THEME_DEFAULT: 'DARK_THEME_DEFAULT',
  THEME_INDEX: 'THEME_INDEX',
  ENCRYPTED_TOKEN: 'ENCRYPTED_TOKEN',
  REMEMBER_USERNAME: 'REMEMBER_USERNAME',
  USER_READ_ONLY: 'USER_READ_ONLY',
  USER_HAS_EMAIL: 'USER_HAS_EMAIL',
  SHOW_PROMO: 'SHOW_PROMO',
  SPLASH_PROMO: 'SPLASH_PROMO',
  SixDigitLoginPIN: 'SixDigitLoginPIN',
  SixDigitLoginPINEnabled: 'SixDigitLoginPINEnabled',
  biometricEnabled: 'biometricEnabled',
} as const;
