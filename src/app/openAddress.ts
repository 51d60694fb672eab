// The address that opens a route in development (`?open=/Name&args=<JSON>`, read by openFromAddress.ts) and the
// JSON form of a route's argument in it.
import { EnumValue } from '../core/enums';
import type { ArgRule } from '../navigation/argRules';

export const OPEN_PARAM = 'open';
export const ARGS_PARAM = 'args';

/**
 * The JSON form of an argument that holds the module's own values, as `argumentFromJson` reads it back: an enum value
 * by its name and a set as the list of its items, where a rule can name them (outside records); inside a record an
 * enum value as its fields.
 */
export function argumentJson(v: unknown, inRecord = false): unknown {
  if (v instanceof EnumValue) return inRecord ? { enumName: v.enumName, name: v.name, index: v.index } : v.name;
  if (v instanceof Set) return [...v].map((e) => argumentJson(e, inRecord));
  if (Array.isArray(v)) return v.map((e) => argumentJson(e, inRecord));
  if (typeof v === 'object' && v !== null)
    return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, argumentJson(e, true)]));
  return v;
}

/** An `args` that is no JSON: no rule but that of a route that ignores its argument takes it. */
export const UNREADABLE = Symbol('args that are no JSON');

/**
 * The argument from its JSON form, by the route's rule: where the rule names an enum, the value of that name (`"CARD_BLOCK"`);
 * where it names a set, a list of its items (the first read by the set's rule). Everything else is taken as written,
 * a record's fields too (the rule checks only their names: an enum value there is written as the fields the screen
 * reads, `{"name":"home","index":0}`). What does not fit stays as written, and the rule refuses it.
 */
export function argumentFromJson(rule: ArgRule | null, v: unknown): unknown {
  if (rule === null) return v;
  switch (rule.kind) {
    case 'enum':
      return (typeof v === 'string' && rule.values.find((e) => e.name === v)) || v;
    case 'setFirst':
      return Array.isArray(v) ? new Set(v.map((e, i) => (i === 0 ? argumentFromJson(rule.first, e) : e))) : v;
    case 'tuple':
      return Array.isArray(v) ? v.map((e, i) => argumentFromJson(rule.items[i] ?? null, e)) : v;
    case 'list':
      return Array.isArray(v) ? v.map((e) => argumentFromJson(rule.of, e)) : v;
    case 'orNothing':
      return argumentFromJson(rule.of, v);
    default:
      return v;
  }
}

/** The argument an `args` text gives under the rule: none without one, `UNREADABLE` for a text that is no JSON. */
export function argumentOf(rule: ArgRule | null, args: string | null): unknown {
  if (args === null) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(args);
  } catch {
    return UNREADABLE;
  }
  return argumentFromJson(rule, json);
}

/** The address with `open` and `args`: the route's name and its argument's JSON, if it takes one. */
export function openAddress(name: string, json?: unknown, base = '/'): string {
  const url = new URL(base, 'http://module.invalid');
  url.searchParams.set(OPEN_PARAM, name);
  if (json !== undefined) url.searchParams.set(ARGS_PARAM, JSON.stringify(json));
  return `${url.pathname}${url.search}`;
}
