// Declarative wire records: one definition gives the type, fromJson, toJson and create.
//
// A field reads its JSON key with the strictness of a typed cast: a value of the wrong type throws a
// ModelTypeError (an error of the program's own kind, which the API client lets through to the caller).
// Unset fields hold null; toJson writes every key in definition order, null included, unless the field
// says `omitIfNull`.

import { asSealed, type Sealed } from '../host/sealed';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class ModelTypeError extends TypeError {
  override name = 'ModelTypeError';
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function fail(where: string, expected: string, v: unknown): never {
  throw new ModelTypeError(`${where}: expected ${expected}, got ${typeName(v)}`);
}

/** How one value is read from and written to JSON. */
export interface Codec<T> {
  /** Reads a present, non-null value. */
  read(v: unknown, where: string): T;
  write(v: T): Json;
  /** The codecs this one is made of: a record's fields, a list's or a map's item, the record a field names. */
  readonly parts?: () => readonly Codec<unknown>[];
  /** A value of this JavaScript type reads as itself: a record takes it without a call (long lists). */
  readonly readsAs?: 'string' | 'boolean' | 'number';
}

export interface Field<T> {
  readonly key: string;
  readonly codec: Codec<T>;
  /** Missing key or null: fail instead of giving null. */
  readonly required: boolean;
  /** toJson leaves the key out while the value is null. */
  readonly omitIfNull: boolean;
  readonly initial: () => T | null;
}

export interface FieldOptions<T> {
  required?: boolean;
  omitIfNull?: boolean;
  /** Value given by create() when the caller sets none; null when not given. */
  initial?: () => T;
}

export const isJsonObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export const codecs = {
  text: {
    read: (v, where) => (typeof v === 'string' ? v : fail(where, 'text', v)),
    write: (v) => v,
    readsAs: 'string',
  } as Codec<string>,
  /** A host ciphertext: a text on the wire, `Sealed` in the record. */
  sealed: {
    read: (v, where) => (typeof v === 'string' ? asSealed(v) : fail(where, 'text', v)),
    write: (v) => v,
    readsAs: 'string',
  } as Codec<Sealed>,
  bool: {
    read: (v, where) => (typeof v === 'boolean' ? v : fail(where, 'boolean', v)),
    write: (v) => v,
    readsAs: 'boolean',
  } as Codec<boolean>,
  int: {
    read: (v, where) => (typeof v === 'number' && Number.isInteger(v) ? v : fail(where, 'integer', v)),
    write: (v) => v,
  } as Codec<number>,
  /** A real number; JSON integers are taken too. */
  num: {
    read: (v, where) => (typeof v === 'number' ? v : fail(where, 'number', v)),
    write: (v) => v,
    readsAs: 'number',
  } as Codec<number>,
  /** An integer carried as a decimal text ("102"). */
  intText: {
    read: (v, where) => {
      if (typeof v !== 'string' || !/^[+-]?\d+$/.test(v.trim())) return fail(where, 'decimal integer text', v);
      return Number.parseInt(v.trim(), 10);
    },
    write: (v) => String(v),
  } as Codec<number>,
  /** Any JSON value, kept as decoded. */
  json: { read: (v) => v as Json, write: (v) => v } as Codec<Json>,
  /** Any JSON object, kept as decoded. */
  object: {
    read: (v, where) => (isJsonObject(v) ? v : fail(where, 'object', v)),
    write: (v) => v,
  } as Codec<JsonObject>,
};

export function listOf<T>(item: Codec<T>): Codec<T[]> {
  return {
    read: (v, where) => {
      if (!Array.isArray(v)) return fail(where, 'list', v);
      return v.map((e, i) => {
        if (e === null || e === undefined) return fail(`${where}[${i}]`, 'value', e);
        return item.read(e, `${where}[${i}]`);
      });
    },
    write: (v) => v.map((e) => item.write(e)),
    parts: () => [item],
  };
}

/** A list whose elements may be null. */
export function listOfNullable<T>(item: Codec<T>): Codec<(T | null)[]> {
  return {
    read: (v, where) => {
      if (!Array.isArray(v)) return fail(where, 'list', v);
      return v.map((e, i) => (e === null || e === undefined ? null : item.read(e, `${where}[${i}]`)));
    },
    write: (v) => v.map((e) => (e === null ? null : item.write(e))),
    parts: () => [item],
  };
}

export function mapOf<T>(item: Codec<T>): Codec<Record<string, T>> {
  return {
    read: (v, where) => {
      if (!isJsonObject(v)) return fail(where, 'object', v);
      const out: Record<string, T> = {};
      for (const [k, e] of Object.entries(v)) out[k] = item.read(e, `${where}.${k}`);
      return out;
    },
    write: (v) => {
      const out: JsonObject = {};
      for (const [k, e] of Object.entries(v)) out[k] = item.write(e);
      return out;
    },
    parts: () => [item],
  };
}

type FieldMap = Record<string, Field<unknown>>;

export type RecordOf<F extends FieldMap> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? (F[K]['required'] extends true ? T : T | null) : never;
};

export interface RecordType<T> extends Codec<T> {
  readonly recordName: string;
  readonly keys: readonly string[];
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  /** A new record: every field unset (null) or its initial value, then `init` over it. */
  create(init?: Partial<T>): T;
}

export type Infer<R> = R extends RecordType<infer T> ? T : R extends WrittenRecord<infer T> ? T : never;

/**
 * A field of a record definition. `key` is the JSON key exactly as the middleware spells it.
 */
export function field<T>(
  key: string,
  codec: Codec<T>,
  options: FieldOptions<T> & { required: true },
): Field<T> & { required: true };
export function field<T>(key: string, codec: Codec<T>, options?: FieldOptions<T>): Field<T> & { required: false };
export function field<T>(key: string, codec: Codec<T>, options: FieldOptions<T> = {}): Field<T> {
  const initial = options.initial;
  return {
    key,
    codec,
    required: options.required === true,
    omitIfNull: options.omitIfNull === true,
    initial: initial ? initial : () => null,
  };
}

/** A field whose type says whether it is required, as its options do. */
export type FieldFor<T, O> = Field<T> & { required: O extends { required: true } ? true : false };

const kind =
  <T>(codec: Codec<T>) =>
  <O extends FieldOptions<T> = FieldOptions<T>>(key: string, o?: O): FieldFor<T, O> =>
    field(key, codec, o) as FieldFor<T, O>;

/** Short forms for the common field kinds. */
export const f = {
  text: kind(codecs.text),
  /** A field the contract marks ciphertext. */
  sealed: kind(codecs.sealed),
  bool: kind(codecs.bool),
  int: kind(codecs.int),
  num: kind(codecs.num),
  json: kind(codecs.json),
  record: <T, O extends FieldOptions<T> = FieldOptions<T>>(
    key: string,
    type: Codec<T> | (() => Codec<T>),
    o?: O,
  ): FieldFor<T, O> => field(key, lazyCodec(type), o) as FieldFor<T, O>,
  list: <T, O extends FieldOptions<T[]> = FieldOptions<T[]>>(
    key: string,
    item: Codec<T> | (() => Codec<T>),
    o?: O,
  ): FieldFor<T[], O> => field(key, listOf(lazyCodec(item)), o) as FieldFor<T[], O>,
  texts: kind(listOf(codecs.text)),
};

function lazyCodec<T>(c: Codec<T> | (() => Codec<T>)): Codec<T> {
  if (typeof c !== 'function') return c;
  let resolved: Codec<T> | undefined;
  const get = () => {
    resolved ??= (c as () => Codec<T>)();
    return resolved;
  };
  return { read: (v, where) => get().read(v, where), write: (v) => get().write(v), parts: () => [get()] };
}

export function defineRecord<F extends FieldMap>(recordName: string, fields: F): RecordType<RecordOf<F>> {
  type T = RecordOf<F>;
  const names = Object.keys(fields);
  const list = names.map((name) => [name, fields[name]!] as const);

  const keys = list.map(([, fd]) => fd.key);
  const codecsOf = list.map(([, fd]) => fd.codec);
  const readsAs = codecsOf.map((c) => c.readsAs);
  const required = list.map(([, fd]) => fd.required);
  // Every record of a kind is made in one shape, its fields unset: a long list fills each without a new shape.
  const unset: Record<string, null> = {};
  for (const name of names) unset[name] = null;

  const fromJson = (json: unknown, where: string = recordName): T => {
    if (!isJsonObject(json)) fail(where, `${recordName} object`, json);
    const out: Record<string, unknown> = { ...unset };
    for (let i = 0; i < names.length; i++) {
      const raw = (json as JsonObject)[keys[i]!];
      if (raw === undefined || raw === null) {
        if (required[i]) fail(`${where}.${keys[i]}`, 'value', raw);
      } else {
        out[names[i]!] = typeof raw === readsAs[i] ? raw : codecsOf[i]!.read(raw, `${where}.${keys[i]}`);
      }
    }
    return out as T;
  };

  const toJson = (value: T): JsonObject => {
    const out: JsonObject = {};
    const v = value as Record<string, unknown>;
    for (const [name, fd] of list) {
      const x = v[name];
      if (x === null || x === undefined) {
        if (!fd.omitIfNull) out[fd.key] = null;
      } else {
        out[fd.key] = fd.codec.write(x);
      }
    }
    return out;
  };

  const create = (init?: Partial<T>): T => {
    const out: Record<string, unknown> = {};
    for (const [name, fd] of list) out[name] = fd.initial();
    if (init) for (const [k, x] of Object.entries(init)) if (x !== undefined) out[k] = x;
    return out as T;
  };

  return {
    recordName,
    keys: list.map(([, fd]) => fd.key),
    fromJson: (json) => fromJson(json),
    toJson,
    create,
    read: (v, where) => fromJson(v, where),
    write: (v) => toJson(v),
    parts: () => list.map(([, fd]) => fd.codec),
  };
}

/** A key that is always written as JSON null; reading accepts only null or a missing key. */
export const nullOnly: Codec<never> = {
  read: (v, where) => {
    throw new ModelTypeError(`${where}: expected null, got ${Array.isArray(v) ? 'array' : typeof v}`);
  },
  write: () => null,
};

/** A record that the module only writes: it offers no fromJson (the stand-in middleware still reads it). */
export interface WrittenRecord<T> extends Codec<T> {
  readonly recordName: string;
  readonly keys: readonly string[];
  toJson(value: T): JsonObject;
  create(init?: Partial<T>): T;
}

export function writtenOnly<T>(record: RecordType<T>): WrittenRecord<T> {
  return {
    recordName: record.recordName,
    keys: record.keys,
    toJson: record.toJson,
    create: record.create,
    write: record.write,
    read: record.read,
    ...(record.parts ? { parts: record.parts } : {}),
  };
}

/**
 * A record with fields of its own beside its JSON keys: reading and create() give them their initial values,
 * and toJson never writes them.
 */
export function withLocal<T, L extends object>(record: RecordType<T>, local: () => L): RecordType<T & L> {
  const read = (json: unknown, where: string): T & L => ({ ...record.read(json, where), ...local() });
  return {
    recordName: record.recordName,
    keys: record.keys,
    fromJson: (json) => read(json, record.recordName),
    read,
    toJson: (v) => record.toJson(v),
    write: (v) => record.write(v),
    ...(record.parts ? { parts: record.parts } : {}),
    create: (init) => {
      const out = { ...record.create(), ...local() } as Record<string, unknown>;
      if (init) for (const [k, x] of Object.entries(init)) if (x !== undefined) out[k] = x;
      return out as T & L;
    },
  };
}
