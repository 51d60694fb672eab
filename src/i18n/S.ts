// The message catalogue accessor: one getter per message key, answered by the table of the current locale.
import { createContext, useContext } from 'react';
import { setDefaultFormatLocale } from '../core/format';
import type en from './en.json';
import { CompositeMessageLookup, canonicalizedLocale, type MessageTable, verifiedLocale } from './messageLookup';

export type MessageKey = keyof typeof en;

/**
 * The tables are data: fetched as JSON (the page preloads the English one beside the start code), not parsed as
 * code.
 */
const TABLE_URLS: Record<string, string> = {
  en: new URL('./en.json', import.meta.url).href,
  bn: new URL('./bn.json', import.meta.url).href,
};

async function fetchTable(name: string): Promise<MessageTable> {
  const res = await fetch(TABLE_URLS[name]!);
  if (!res.ok) throw new Error(`the ${name} table did not come: ${res.status}`);
  return (await res.json()) as MessageTable;
}

/** The unit tests have no page to fetch from; they read the same files. */
const inTests = import.meta.env.MODE === 'test';

/** A locale with a language code and optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

export const localeName = (l: Locale): string =>
  [l.languageCode, l.scriptCode, l.countryCode].filter((p) => p !== null && p !== undefined && p !== '').join('_');

/** The English table: every key, and the text of a key that another table lacks. Set by the first load. */
let builtIn: MessageTable | null = null;

const loaders: Record<string, () => Promise<MessageTable>> = {
  bn: () => (inTests ? import('./bn.json').then((m) => m.default as MessageTable) : fetchTable('bn')),
  en: () => {
    if (builtIn) return Promise.resolve(builtIn);
    return inTests ? import('./en.json').then((m) => m.default) : fetchTable('en');
  },
};

const loadedTables = new Map<string, MessageTable>();

/** The faces a language's texts are drawn in, with a text of theirs: loaded with its table. */
const faces: Record<string, { fonts: readonly string[]; sample: string }> = {
  bn: {
    fonts: [
      '400 16px "Noto Sans Bengali"',
      '500 16px "Noto Sans Bengali"',
      '600 16px "Noto Sans Bengali"',
      '700 16px "Noto Sans Bengali"',
    ],
    sample: 'বাংলা',
  },
};
const FACE_WAIT_MS = 3000;

function loadFaces(name: string): Promise<unknown> {
  const face = faces[name];
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!face || !fonts) return Promise.resolve();
  const loads = Promise.all(face.fonts.map((f) => fonts.load(f, face.sample))).catch(() => undefined);
  // A face that does not come is no reason to keep the texts back.
  return Promise.race([loads, new Promise((r) => setTimeout(r, FACE_WAIT_MS))]);
}

const tableLoads = new Map<string, Promise<MessageTable>>();

/** The table and the faces of a language, fetched once and together. */
function loadTable(name: string): Promise<MessageTable> {
  let load = tableLoads.get(name);
  if (!load) {
    const table = loaders[name]!();
    load = Promise.all([table, loadFaces(name)]).then(([t]) => t);
    load.catch(() => tableLoads.delete(name));
    tableLoads.set(name, load);
  }
  return load;
}

const availableLocale = (name: string): string | null =>
  verifiedLocale(
    name,
    (n) => Object.hasOwn(loaders, n),
    () => null,
  );

function findExact(name: string): MessageTable | null {
  return loadedTables.get(name) ?? null;
}

function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(name: string): MessageTable | null {
  const actual = verifiedLocale(name, messagesExistFor, () => null);
  return actual === null ? null : findExact(actual);
}

let registry: CompositeMessageLookup | null = null;
let currentLocaleName = 'en_US';

/** Registers the table for the name; false when no language serves it. */
export async function initializeMessages(name: string): Promise<boolean> {
  const available = availableLocale(name);
  if (available === null) return false;
  const table = await loadTable(available);
  // Every other table falls back on the English one, which is loaded first.
  builtIn ??= available === 'en' ? table : await loadTable('en');
  loadedTables.set(available, table);
  registry ??= new CompositeMessageLookup();
  registry.addLocale(available, findGeneratedMessagesFor);
  return true;
}

function lookup(key: string): string {
  const text = builtIn![key]!;
  return registry ? registry.lookupMessage(text, key, currentLocaleName) : text;
}

export interface S extends Readonly<Record<MessageKey, string>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the keys are answered by the prototype below
// biome-ignore lint/complexity/noStaticOnlyClass: instances carry the getters
export class S {
  private static currentS: S | null = null;

  static get current(): S {
    if (!S.currentS) throw new Error('No instance of S was loaded');
    return S.currentS;
  }

  /** Loads the catalogue for the locale and makes it current. */
  static async load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : localeName(locale);
    const canonical = canonicalizedLocale(name);
    await initializeMessages(canonical);
    currentLocaleName = canonical;
    setDefaultFormatLocale(canonical);
    const instance = new S();
    S.currentS = instance;
    return instance;
  }

  /** The S of the localisation scope above the calling view; fails when there is none. */
  static of(): S {
    // biome-ignore lint/correctness/useHookAtTopLevel: S.of is read while a view renders
    const s = useContext(LocalizationContext);
    if (!s) throw new Error('S.of() called outside the localisation scope');
    return s;
  }

  static maybeOf(): S | null {
    // biome-ignore lint/correctness/useHookAtTopLevel: S.maybeOf is read while a view renders
    return useContext(LocalizationContext);
  }
}

// Every message key is answered by one trap behind the prototype, so that no key costs anything at start.
Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get: (target, key, receiver) =>
      typeof key === 'string' && builtIn !== null && Object.hasOwn(builtIn, key)
        ? lookup(key)
        : Reflect.get(target, key, receiver),
    has: (target, key) =>
      (typeof key === 'string' && builtIn !== null && Object.hasOwn(builtIn, key)) || Reflect.has(target, key),
  }),
);

export const LocalizationContext = createContext<S | null>(null);

/** The S of the last completed load when that load was for this locale, else null. */
export function loadedFor(locale: Locale): S | null {
  const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeName(locale));
  return (S as unknown as { currentS: S | null }).currentS !== null && currentLocaleName === name ? S.current : null;
}

/** The name that lookups use now. */
export const getCurrentLocaleName = (): string => currentLocaleName;

export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'bn' }];

export const AppLocalizationDelegate = {
  isSupported: (locale: Locale): boolean => AppLocalizationDelegate._isSupported(locale),
  _isSupported: (locale: Locale): boolean => supportedLocales.some((l) => l.languageCode === locale.languageCode),
  load: (locale: Locale): Promise<S> => S.load(locale),
  /** Starts fetching what a later load of the locale needs, without making it current. */
  prefetch: (locale: Locale): void => {
    const name = canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : localeName(locale));
    const available = availableLocale(name);
    if (available !== null) loadTable(available).catch(() => undefined);
  },
  shouldReload: (_old: unknown): boolean => false,
};

/** Test support: forget every load. */
export function resetCatalogueForTests(): void {
  registry = null;
  currentLocaleName = 'en_US';
  loadedTables.clear();
  tableLoads.clear();
  setDefaultFormatLocale('en_US');
  (S as unknown as { currentS: S | null }).currentS = null;
}

export function registeredLocaleNames(): string[] {
  return registry ? [...registry.availableMessages.keys()] : [];
}
