// Checks a request body against its declared shape and gives it back with every ciphertext decrypted.
import { SandboxError } from '../errors';
import type { Json, LeafKind, Shape } from './dsl';

/** The decryption of a host ciphertext of this channel; throws for anything else. */
export type Decrypt = (cipher: string) => string;

const kindText: Record<LeafKind, string> = {
  cipher: 'a host ciphertext',
  plain: 'plain text, not a host ciphertext',
  text: 'a text',
  number: 'a number',
  boolean: 'a boolean',
  null: 'null',
};

const refuse = (message: string): never => {
  throw new SandboxError(400, message);
};

const isMap = (v: unknown): v is { [k: string]: Json } => typeof v === 'object' && v !== null && !Array.isArray(v);

function tryDecrypt(decrypt: Decrypt, v: string): string | undefined {
  try {
    return decrypt(v);
  } catch {
    return undefined;
  }
}

/** The checked value at `where`; a value that breaks the shape is refused with a 400 that names its key. */
export function checkValue(shape: Shape, value: Json | undefined, where: string, decrypt: Decrypt): Json {
  if (value === undefined) return refuse(`${where} is missing`);
  if (value === null) {
    if (shape.nullable) return null;
    return refuse(`${where} must not be null`);
  }
  switch (shape.node) {
    case 'leaf': {
      const must = `${where} must be ${kindText[shape.kind]}`;
      switch (shape.kind) {
        case 'null':
          return refuse(must);
        case 'number':
          return typeof value === 'number' ? value : refuse(must);
        case 'boolean':
          return typeof value === 'boolean' ? value : refuse(must);
        case 'text':
          return typeof value === 'string' ? value : refuse(must);
        case 'plain':
          if (typeof value !== 'string' || tryDecrypt(decrypt, value) !== undefined) return refuse(must);
          return value;
        case 'cipher': {
          if (typeof value !== 'string') return refuse(must);
          const clear = tryDecrypt(decrypt, value);
          return clear === undefined ? refuse(must) : clear;
        }
      }
      return refuse(must);
    }
    case 'list':
      if (!Array.isArray(value)) return refuse(`${where} must be a list`);
      return value.map((e, i) => checkValue(shape.element, e, `${where}[${i}]`, decrypt));
    case 'object': {
      if (!isMap(value)) return refuse(`${where} must be an object`);
      return checkFields(shape.fields, value, where, decrypt);
    }
    case 'map': {
      if (!isMap(value)) return refuse(`${where} must be an object`);
      const out: { [k: string]: Json } = {};
      for (const [k, s] of Object.entries(shape.known))
        if (!(k in value) && !s.optional) refuse(`${where}.${k} is missing`);
      for (const [k, v] of Object.entries(value))
        out[k] = checkValue(shape.known[k] ?? shape.rest, v, `${where}.${k}`, decrypt);
      return out;
    }
  }
}

/** The keys of a JSON object, checked for presence, order and type. */
export function checkFields(
  fields: { readonly [key: string]: Shape },
  value: { [k: string]: Json },
  where: string,
  decrypt: Decrypt,
): { [k: string]: Json } {
  const at = (k: string) => (where === '' ? k : `${where}.${k}`);
  const declared = Object.keys(fields);
  const sent = Object.keys(value);
  for (const k of sent) if (!(k in fields)) refuse(`${at(k)} is not part of the request`);
  let last = -1;
  let lastKey = '';
  for (const k of sent) {
    const i = declared.indexOf(k);
    if (i < last) refuse(`${at(k)} must come before ${at(lastKey)}`);
    last = i;
    lastKey = k;
  }
  const out: { [k: string]: Json } = {};
  for (const k of declared) {
    const shape = fields[k]!;
    if (!(k in value)) {
      if (shape.optional) continue;
      refuse(`${at(k)} is missing`);
    }
    out[k] = checkValue(shape, value[k], at(k), decrypt);
  }
  return out;
}
