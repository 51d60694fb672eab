// Message lookup by locale: the loaded tables, the current locale name and the resolving of locale names.

export type MessageTable = Readonly<Record<string, string>>;

/** "C" becomes "en_ISO"; "bn-bd" becomes "bn_BD"; short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sepAt = [2, 3].find((i) => name[i] === '-' || name[i] === '_');
  if (sepAt === undefined) return name;
  let region = name.slice(sepAt + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, sepAt)}_${region}`;
}

export function shortLocale(name: string): string {
  const sepAt = [2, 3].find((i) => name[i] === '-' || name[i] === '_');
  if (sepAt !== undefined) return name.slice(0, sepAt).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

const TWINS: Record<string, string> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

export const deprecatedLocale = (name: string): string => TWINS[name] ?? name;

/** The first known form of the name, else what `onFailure` gives. */
export function verifiedLocale<F>(
  name: string,
  isKnown: (n: string) => boolean,
  onFailure: (n: string) => F,
): string | F {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    deprecatedLocale(name),
    deprecatedLocale(short),
    deprecatedLocale(canonical),
    'fallback',
  ];
  for (const c of candidates) if (isKnown(c)) return c;
  return onFailure(name);
}

/** The process's registry of loaded tables, with a one-entry memory of the last name looked up. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageTable>();
  private lastLocale: string | null = null;
  private lastLookup: MessageTable | null = null;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  addLocale(name: string, find: (canonical: string) => MessageTable | null): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = find(canonical);
    if (table) {
      this.availableMessages.set(name, table);
      this.availableMessages.set(canonical, table);
    }
  }

  lookupMessage(builtIn: string, key: string, locale: string): string {
    if (locale !== this.lastLocale) {
      const verified = verifiedLocale(
        locale,
        (n) => this.localeExists(n),
        (n) => n,
      );
      this.lastLocale = locale;
      this.lastLookup = this.availableMessages.get(verified) ?? null;
    }
    const table = this.lastLookup;
    if (!table) return builtIn;
    return Object.hasOwn(table, key) ? table[key]! : builtIn;
  }
}
