// What a route's navigation argument must be. A rule is data: it can be checked against a value and described in
// a log line without showing the value. Its type parameter is the argument type that pushNamed accepts.
import type { EnumValue } from '../core/enums';
import type { RouteArgument } from './RouteArgument';

/** A record type of the code base: only its field names are looked at. */
interface KnownRecord<T> {
  readonly recordName: string;
  create(): T;
}

type RuleShape =
  /** The route takes no argument; whatever comes is ignored. */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'text' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'int' }
  | { readonly kind: 'real' }
  | { readonly kind: 'enum'; readonly enumName: string; readonly values: readonly EnumValue[] }
  /** A plain object; `fields` (the record's field names) are checked once the record exists in the code base. */
  | { readonly kind: 'record'; readonly recordName: string; readonly fields: (() => readonly string[]) | null }
  | { readonly kind: 'list'; readonly of: ArgRule }
  | { readonly kind: 'tuple'; readonly items: readonly ArgRule[] }
  /** A Set whose first element follows the rule. */
  | { readonly kind: 'setFirst'; readonly first: ArgRule }
  /** The rule's value, or nothing (null or no argument). */
  | { readonly kind: 'orNothing'; readonly of: ArgRule };

declare const argumentType: unique symbol;

export type ArgRule<T = unknown> = RuleShape & { readonly [argumentType]?: () => T };

/** The argument type of a rule. */
export type ArgOf<R> = R extends ArgRule<infer T> ? T : never;

/** An object that names every field of `T` once. */
export type FieldNames<T> = { readonly [K in keyof T]-?: true };

/** A plain object that is not a list. */
export type PlainRecord = Readonly<Record<string, unknown>>;

type TupleOf<T, N extends number, Acc extends T[] = []> = Acc['length'] extends N ? Acc : TupleOf<T, N, [...Acc, T]>;

const rule = <T>(shape: RuleShape): ArgRule<T> => shape as ArgRule<T>;

function fieldsOf(record: KnownRecord<unknown>): () => readonly string[] {
  let fields: readonly string[] | undefined;
  return () => {
    fields ??= Object.keys(record.create() as object);
    return fields;
  };
}

export const arg = {
  ignored: rule<RouteArgument | undefined>({ kind: 'ignored' }),
  text: rule<string>({ kind: 'text' }),
  bool: rule<boolean>({ kind: 'bool' }),
  int: rule<number>({ kind: 'int' }),
  real: rule<number>({ kind: 'real' }),
  enumOf: <V extends EnumValue>(e: { readonly values: readonly V[] }): ArgRule<V> =>
    rule({ kind: 'enum', enumName: e.values[0]!.enumName, values: e.values }),
  /** A record that exists in the code base: its fields are checked. */
  record: <T>(record: KnownRecord<T>): ArgRule<T> =>
    rule({ kind: 'record', recordName: record.recordName, fields: fieldsOf(record) }),
  /**
   * A record of a feature's wire records, known here by its type and field names only, so that the route table
   * does not load the records: `arg.recordWith<AppLoginData>('AppLoginData', { handle: true, ... })`.
   */
  recordWith: <T>(recordName: string, fields: FieldNames<T>): ArgRule<T> => {
    const names = Object.freeze(Object.keys(fields));
    return rule({ kind: 'record', recordName, fields: () => names });
  },
  /** A record not built yet: any plain object passes. */
  recordNamed: (recordName: string): ArgRule<PlainRecord> => rule({ kind: 'record', recordName, fields: null }),
  listOf: <T>(of: ArgRule<T>): ArgRule<readonly T[]> => rule({ kind: 'list', of }),
  tuple: <const Rs extends readonly ArgRule[]>(...items: Rs): ArgRule<{ readonly [I in keyof Rs]: ArgOf<Rs[I]> }> =>
    rule({ kind: 'tuple', items }),
  texts: <N extends number>(n: N): ArgRule<Readonly<TupleOf<string, N>>> =>
    rule({ kind: 'tuple', items: Array.from({ length: n }, () => arg.text) }),
  setWhoseFirst: <T>(first: ArgRule<T>): ArgRule<ReadonlySet<T>> => rule({ kind: 'setFirst', first }),
  orNothing: <T>(of: ArgRule<T>): ArgRule<T | null | undefined> => rule({ kind: 'orNothing', of }),
};

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/** True when the value may be handed to the screen under the rule. */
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
      return isPlainObject(v) && (rule.fields === null || rule.fields().every((k) => Object.hasOwn(v, k)));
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
