// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultFormatLocale } from '../core/format';
import { formatDate } from '../core/formatDate';
import bn from './bn.json';
import en from './en.json';
import { canonicalizedLocale, shortLocale } from './messageLookup';
import {
  AppLocalizationDelegate,
  getCurrentLocaleName,
  type MessageKey,
  registeredLocaleNames,
  resetCatalogueForTests,
  S,
} from './S';

// The catalogue lives in module variables, so without this a test would see the locale and tables
// of the one before. The built-in English table is not cleared and stays once loaded.
beforeEach(() => resetCatalogueForTests());

/**
 * Widened to plain string keys so that the tests can index with what `Object.keys` returns.
 */
const enTable: Record<string, string> = en;
const bnTable: Record<string, string> = bn;

describe('catalogue tables', () => {
  it('both tables hold the same 784 keys in code-point order, none empty', () => {
    const keys = Object.keys(enTable);
    expect(keys).toHaveLength(784);
    // `toEqual` on the key lists compares order as well as content, so a key added to one file, or
    // at another place, fails here.
    expect(Object.keys(bnTable)).toEqual(keys);
    // Compared with `<` and not `localeCompare`, which would mix capitals and small letters. The
    // copy matters, as `sort` works in place.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
    for (const k of keys) {
      expect(enTable[k], k).not.toBe('');
      expect(bnTable[k], k).not.toBe('');
    }
  });

  it('every getter gives the English table in English and the Bengali table in Bengali', async () => {
    await S.load({ languageCode: 'en' });
    const s = S.current;
    for (const k of Object.keys(enTable)) expect(s[k as MessageKey]).toBe(enTable[k]);
    await S.load({ languageCode: 'bn' });
    // A key missing from the Bengali table would fall back on the English text, so this also shows
    // that no key does.
    for (const k of Object.keys(bnTable)) expect(S.current[k as MessageKey]).toBe(bnTable[k]);
  });

  it.each<[MessageKey, string, string]>([
    ['qor_simple_account', en.qor_simple_account, 'begins with a blank'],
    ['codeExpire', en.codeExpire, 'ends with a blank'],
  ])('%s keeps its blanks (%s)', (key, text) => {
    expect(enTable[key]).toBe(text);
    // Differs from its own trim when there is a blank at either end; an editor or tool that strips
    // blanks would break both tables.
    expect(enTable[key]!.trim()).not.toBe(enTable[key]);
    expect(bnTable[key]!.trim()).not.toBe(bnTable[key]);
  });

  it('texts whose exact form matters', () => {
    expect(bn.out_of).toBe('/');
    expect(bn.version).toBe('সংস্করণ: 1.0.0');
    expect(bn.login).toBe(en.login);
    // Ends in a hasanta and a zero-width non-joiner. The second is invisible in an editor, hence
    // the escapes.
    expect(bn.divine).toBe('ডিভাইন\u09CD\u200C');
    expect(bn.amount).toBe(bn.limit_amt);
    expect(bn.title).toBe('Qorvane ব্যাংক পিএলসি');
    expect(en.available_balance_warning_msg).toBe(en.cannot_transfer_more_than_avaibaile_balacne);
    // The two keys share a text in English only, so they cannot be merged into one.
    expect(bn.available_balance_warning_msg).not.toBe(bn.cannot_transfer_more_than_avaibaile_balacne);
    expect(bn.failed_load_info).toContain('. ');
    // U+09F7 looks much like the danda U+0964 but is another character; the escape shows which one
    // is meant.
    for (const k of ['error', 'new_loan_eligible', 'size_not_exceed'] as const) expect(bn[k]).toContain('\u09F7');
    // Line breaks stand where the English has them, but for the two that differ.
    const breaks = (t: string) => t.split('\n').length - 1;
    for (const k of Object.keys(enTable)) {
      // `password_rule` is left unchecked; `maturity_amount` is pinned to no break at all below.
      if (k === 'maturity_amount' || k === 'password_rule') continue;
      expect(breaks(bnTable[k]!), k).toBe(breaks(enTable[k]!));
    }
    expect(breaks(bn.maturity_amount)).toBe(0);
  });
});

describe('S and its loads', () => {
  it('fails before the first load', () => {
    expect(() => S.current).toThrow();
  });

  it('English, Bengali, English: each load switches the texts; English is registered once', async () => {
    await S.load({ languageCode: 'en' });
    expect(S.current.title).toBe('Qorvane Bank PLC');
    // A string read from S is a plain value and stays English after the switch, while the getter
    // itself changes its answer.
    const kept = S.current.title;
    await S.load({ languageCode: 'bn' });
    expect(S.current.title).toBe(bn.title);
    expect(kept).toBe('Qorvane Bank PLC');
    await S.load({ languageCode: 'en' });
    expect(S.current.title).toBe('Qorvane Bank PLC');
    expect(registeredLocaleNames().filter((n) => n === 'en')).toHaveLength(1);
  });

  it('a getter reads the current locale, whichever S it is called on', async () => {
    const first = await S.load({ languageCode: 'en' });
    await S.load({ languageCode: 'bn' });
    // `first` came from the English load, yet the lookup uses the module's current locale name. An
    // S is therefore no snapshot of its language.
    expect(first.done).toBe(bn.done);
  });

  it('Bengali with a country keeps the country in the name and still shows Bengali', async () => {
    await S.load({ languageCode: 'bn', countryCode: 'BD' });
    // No table is named "bn_BD": the load falls back to "bn" and registers that, while the full
    // name stays current for lookups and formats.
    expect(getCurrentLocaleName()).toBe('bn_BD');
    expect(S.current.no_internet).toBe(bn.no_internet);
    expect(registeredLocaleNames()).toContain('bn');
  });

  it('an empty country code gives the bare language', async () => {
    // The empty part must not leave a separator behind, as in "en_".
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(getCurrentLocaleName()).toBe('en');
  });

  it('"fr" after "en" gives a new S whose texts are the built-in English ones', async () => {
    await S.load({ languageCode: 'en' });
    const before = S.current;
    await S.load({ languageCode: 'bn' });
    // No table serves "fr", so nothing is fetched or registered, but the name still becomes
    // current. The texts come from the built-in table, which exists only because English was
    // loaded before.
    const fr = await S.load({ languageCode: 'fr' });
    expect(fr).not.toBe(before);
    expect(fr.title).toBe('Qorvane Bank PLC');
    expect(getCurrentLocaleName()).toBe('fr');
  });

  it('formats that name no locale follow the loaded language', async () => {
    await S.load({ languageCode: 'bn' });
    expect(getDefaultFormatLocale()).toBe('bn');
    // Without a locale argument `formatDate` uses the default that `S.load` sets; a named locale
    // wins over it. Months count from 0, so this is 5 January.
    expect(formatDate(new Date(2024, 0, 5), 'dd MMM')).toBe('০৫ জানু');
    expect(formatDate(new Date(2024, 0, 5), 'dd MMM', 'en_US')).toBe('05 Jan');
    await S.load({ languageCode: 'en' });
    expect(formatDate(new Date(2024, 0, 5), 'dd MMM')).toBe('05 Jan');
  });
});

describe('the Bengali font comes with its table', () => {
  // Each font request is kept with its own `done`, so a test decides when, or whether, a face
  // arrives.
  let fontLoads: { font: string; text: string; done: () => void }[];
  beforeEach(() => {
    fontLoads = [];
    // The loader skips the wait when `document.fonts` is absent, so the stub has to supply it. The
    // recorded promises never settle by themselves.
    vi.stubGlobal('document', {
      ...document,
      fonts: {
        load: (font: string, text: string) => new Promise<void>((r) => fontLoads.push({ font, text, done: () => r() })),
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // Tells whether a promise has settled without waiting for it. Twenty microtask turns let chained
  // promises run through but move no timer.
  const settled = async (p: Promise<unknown>) => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return done;
  };

  it('a Bengali load waits for the four weights the texts use; a prefetch and the later load share one fetch', async () => {
    // The prefetch stores its promise under "bn" and the load finds it there, so four font
    // requests are recorded and not eight.
    AppLocalizationDelegate.prefetch({ languageCode: 'bn' });
    const load = AppLocalizationDelegate.load({ languageCode: 'bn' });
    expect(fontLoads.map((l) => [l.font, l.text])).toEqual([
      ['400 16px "Noto Sans Bengali"', 'বাংলা'],
      ['500 16px "Noto Sans Bengali"', 'বাংলা'],
      ['600 16px "Noto Sans Bengali"', 'বাংলা'],
      ['700 16px "Noto Sans Bengali"', 'বাংলা'],
    ]);
    expect(await settled(load)).toBe(false);
    // All four have to finish: the faces are awaited together, and the table's promise waits for
    // them.
    for (const l of fontLoads) l.done();
    expect((await load).title).toBe(bnTable.title);
  });

  it('a font that does not come holds the texts back for three seconds at most; English waits for no font', async () => {
    // Installed before the load, so that the limit's `setTimeout` is a fake one.
    vi.useFakeTimers();
    expect((await AppLocalizationDelegate.load({ languageCode: 'en' })).title).toBe(enTable.title);
    expect(fontLoads).toEqual([]);
    const load = AppLocalizationDelegate.load({ languageCode: 'bn' });
    // 2900 ms is still short of the 3000 ms limit; the 100 ms below reach it while no face has
    // come.
    await vi.advanceTimersByTimeAsync(2900);
    expect(await settled(load)).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect((await load).title).toBe(bnTable.title);
  });
});

// The cases show a dash turned into an underscore and a two-letter country put in capitals. The
// language keeps its case ("BN_bd" gives "BN_BD"), and a name without a country part passes
// unchanged, apart from the special "C".
describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['bn', 'bn'],
    ['bn-bd', 'bn_BD'],
    ['BN_bd', 'BN_BD'],
    ['en_US', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil_ph', 'fil_PH'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // Unlike the canonical form, this one puts the language in small letters, which is what matches
  // the table names. "english" has no short form and comes back whole.
  it.each([
    ['BN_BD', 'bn'],
    ['bn-IN', 'bn'],
    ['BN', 'bn'],
    ['fil_PH', 'fil'],
    ['english', 'english'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it('the delegate supports en and bn by language code only, and never reloads', () => {
    // Only the language code is compared, so a country without a table of its own does not matter.
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'bn', countryCode: 'IN' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload(null)).toBe(false);
  });

  it('a Bengali name in capitals loads the Bengali table through its short form', async () => {
    // "BN" survives the canonical form and is no table name itself; the table is found only by
    // trying the short form "bn".
    await S.load({ languageCode: 'BN' });
    expect(S.current.done).toBe(bn.done);
  });
});
