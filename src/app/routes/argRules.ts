// What a route's navigation argument must be. A rule is data: it can be checked against a value and described in
// a log line without showing the value.
import type { EnumValue } from '../../core/enums';

/** A record type of the code base: only its field names are looked at. */
interface KnownRecord {
  readonly recordName: string;
  create(): object;
}

export type ArgRule =
  /** The route takes no argument; whatever comes is ignored. */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'text' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'int' }
  | { readonly kind: 'real' }
  | { readonly kind: 'enum'; readonly enumName: string; readonly values: readonly EnumValue[] }
  /** A plain object; the record's field names are checked once the record exists in the code base. */
  | { readonly kind: 'record'; readonly recordName: string; readonly fields: RecordFields | null }
  | { readonly kind: 'list'; readonly of: ArgRule }
  | { readonly kind: 'tuple'; readonly items: readonly ArgRule[] }
  /** A Set whose first element follows the rule. */
  | { readonly kind: 'setFirst'; readonly first: ArgRule }
  /** The rule's value, or nothing (null or no argument). */
  | { readonly kind: 'orNothing'; readonly of: ArgRule };

/** The field names of a record, known at once or once the record's module has loaded. */
export interface RecordFields {
  /** Undefined until the record's module has loaded. */
  known(): readonly string[] | undefined;
  load(): Promise<void>;
}

function fieldsOf(record: KnownRecord): RecordFields {
  let fields: readonly string[] | undefined;
  return {
    known: () => {
      fields ??= Object.keys(record.create());
      return fields;
    },
    load: () => Promise.resolve(),
  };
}

function fieldsLoadedBy(load: () => Promise<KnownRecord>): RecordFields {
  let fields: readonly string[] | undefined;
  let loading: Promise<void> | undefined;
  return {
    known: () => fields,
    load: () => {
      loading ??= load().then(
        (record) => {
          fields = Object.keys(record.create());
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
}

export const arg = {
  ignored: { kind: 'ignored' } as ArgRule,
  text: { kind: 'text' } as ArgRule,
  bool: { kind: 'bool' } as ArgRule,
  int: { kind: 'int' } as ArgRule,
  real: { kind: 'real' } as ArgRule,
  enumOf: (e: { readonly values: readonly EnumValue[] }): ArgRule => ({
    kind: 'enum',
    enumName: e.values[0]!.enumName,
    values: e.values,
  }),
  /** A record that exists in the code base: its fields are checked. */
  record: (record: KnownRecord): ArgRule => ({
    kind: 'record',
    recordName: record.recordName,
    fields: fieldsOf(record),
  }),
  /**
   * A record of a wire family that loads with the screens using it: its fields are checked once `load` has
   * brought it (see `recordsToLoad`).
   */
  recordIn: (recordName: string, load: () => Promise<KnownRecord>): ArgRule => ({
    kind: 'record',
    recordName,
    fields: fieldsLoadedBy(load),
  }),
  /** A record not built yet: any plain object passes. */
  recordNamed: (recordName: string): ArgRule => ({ kind: 'record', recordName, fields: null }),
  listOf: (of: ArgRule): ArgRule => ({ kind: 'list', of }),
  tuple: (...items: ArgRule[]): ArgRule => ({ kind: 'tuple', items }),
  texts: (n: number): ArgRule => ({ kind: 'tuple', items: Array.from({ length: n }, () => arg.text) }),
  setWhoseFirst: (first: ArgRule): ArgRule => ({ kind: 'setFirst', first }),
  orNothing: (of: ArgRule): ArgRule => ({ kind: 'orNothing', of }),
};

const unloaded = (recordName: string): never => {
  throw new Error(`${recordName} has not loaded: wait for recordsToLoad first`);
};

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/** What must load before the rule can be checked; empty when it can be checked now. */
export function recordsToLoad(rule: ArgRule): Promise<void>[] {
  switch (rule.kind) {
    case 'record':
      return rule.fields !== null && rule.fields.known() === undefined ? [rule.fields.load()] : [];
    case 'list':
    case 'orNothing':
      return recordsToLoad(rule.of);
    case 'tuple':
      return rule.items.flatMap(recordsToLoad);
    case 'setFirst':
      return recordsToLoad(rule.first);
    default:
      return [];
  }
}

/** True when the value may be handed to the screen under the rule; the rule's records must have loaded. */
export function matches(rule: ArgRule, v: unknown): boolean {
  switch (rule.kind) {
    case 'ignored':
      return true;
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return Number.isInteger(v);
    case 'real':
      return typeof v === 'number';
    case 'enum':
      return rule.values.includes(v as EnumValue);
    case 'record':
      if (!isPlainObject(v) || rule.fields === null) return isPlainObject(v);
      return (rule.fields.known() ?? unloaded(rule.recordName)).every((k) => Object.hasOwn(v, k));
    case 'list':
      return Array.isArray(v) && v.every((e) => matches(rule.of, e));
    case 'tuple':
      return Array.isArray(v) && v.length === rule.items.length && rule.items.every((r, i) => matches(r, v[i]));
    case 'setFirst': {
      if (!(v instanceof Set) || v.size === 0) return false;
      return matches(rule.first, v.values().next().value);
    }
    case 'orNothing':
      return v === null || v === undefined || matches(rule.of, v);
  }
}

const withArticle = (word: string): string => `${/^[AEIOU]/i.test(word) ? 'an' : 'a'} ${word}`;

/** The rule in words, for log lines: "a tuple of (a text, a text)". */
export function describeRule(rule: ArgRule): string {
  switch (rule.kind) {
    case 'ignored':
      return 'anything (ignored)';
    case 'text':
      return 'a text';
    case 'bool':
      return 'a boolean';
    case 'int':
      return 'an integer';
    case 'real':
      return 'a number';
    case 'enum':
      return `${withArticle(rule.enumName)} value`;
    case 'record':
      return withArticle(rule.recordName);
    case 'list':
      return `a list of ${describeRule(rule.of)}`;
    case 'tuple':
      return `a tuple of (${rule.items.map(describeRule).join(', ')})`;
    case 'setFirst':
      return `a set whose first element is ${describeRule(rule.first)}`;
    case 'orNothing':
      return `${describeRule(rule.of)} or nothing`;
  }
}
