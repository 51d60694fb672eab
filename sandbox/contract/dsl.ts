// The middleware's wire contract, declared from its own side: addresses, request shapes and what each answer seals.
import type { Json } from '../../src/core/model';

/**
 * What a leaf must hold on the wire:
 * - cipher: a host ciphertext of this channel (the handler receives its decryption);
 * - plain: a text that is not a host ciphertext of this channel;
 * - text: a text in either form, handed on as received (references the middleware gave out);
 * - number, boolean: JSON numbers and booleans;
 * - null: always JSON null.
 */
export type LeafKind = 'cipher' | 'plain' | 'text' | 'number' | 'boolean' | 'null';

interface Presence {
  readonly nullable: boolean;
  /** The key may be left out. */
  readonly optional: boolean;
}

export interface Leaf<K extends LeafKind = LeafKind, N extends boolean = boolean, O extends boolean = boolean>
  extends Presence {
  readonly node: 'leaf';
  readonly kind: K;
  readonly nullable: N;
  readonly optional: O;
}

/** Keys in wire order: the order of the literal is the order the request must keep. */
export type Fields = { readonly [key: string]: Shape };

export interface Obj<F extends Fields = Fields, N extends boolean = boolean, O extends boolean = boolean>
  extends Presence {
  readonly node: 'object';
  readonly fields: F;
  readonly nullable: N;
  readonly optional: O;
}

export interface List<E extends Shape = Shape, N extends boolean = boolean, O extends boolean = boolean>
  extends Presence {
  readonly node: 'list';
  readonly element: E;
  readonly nullable: N;
  readonly optional: O;
}

/** An object whose keys the caller chooses: the known keys keep their shapes, every other key has `rest`'s. */
export interface MapShape<
  F extends Fields = Fields,
  R extends Shape = Shape,
  N extends boolean = boolean,
  O extends boolean = boolean,
> extends Presence {
  readonly node: 'map';
  readonly known: F;
  readonly rest: R;
  readonly nullable: N;
  readonly optional: O;
}

export type Shape = Leaf | Obj | List | MapShape;

type Modifiers<S> = S & {
  /** May be JSON null. */
  readonly orNull: S extends Leaf<infer K, boolean, infer O>
    ? Modifiers<Leaf<K, true, O>>
    : S extends Obj<infer F, boolean, infer O>
      ? Modifiers<Obj<F, true, O>>
      : S extends List<infer E, boolean, infer O>
        ? Modifiers<List<E, true, O>>
        : S extends MapShape<infer F, infer R, boolean, infer O>
          ? Modifiers<MapShape<F, R, true, O>>
          : never;
  /** May be left out. */
  readonly orAbsent: S extends Leaf<infer K, infer N, boolean>
    ? Modifiers<Leaf<K, N, true>>
    : S extends Obj<infer F, infer N, boolean>
      ? Modifiers<Obj<F, N, true>>
      : S extends List<infer E, infer N, boolean>
        ? Modifiers<List<E, N, true>>
        : S extends MapShape<infer F, infer R, infer N, boolean>
          ? Modifiers<MapShape<F, R, N, true>>
          : never;
};

function withModifiers<S extends Shape>(shape: S): Modifiers<S> {
  return Object.defineProperties(shape, {
    orNull: { get: () => withModifiers({ ...shape, nullable: true }), enumerable: false },
    orAbsent: { get: () => withModifiers({ ...shape, optional: true }), enumerable: false },
  }) as Modifiers<S>;
}

const leaf = <K extends LeafKind>(kind: K) =>
  withModifiers<Leaf<K, false, false>>({ node: 'leaf', kind, nullable: false, optional: false });

export const cipher = leaf('cipher');
export const plain = leaf('plain');
export const text = leaf('text');
export const number = leaf('number');
export const boolean = leaf('boolean');
export const nothing = withModifiers<Leaf<'null', true, false>>({
  node: 'leaf',
  kind: 'null',
  nullable: true,
  optional: false,
});

export const obj = <F extends Fields>(fields: F) =>
  withModifiers<Obj<F, false, false>>({ node: 'object', fields, nullable: false, optional: false });
export const list = <E extends Shape>(element: E) =>
  withModifiers<List<E, false, false>>({ node: 'list', element, nullable: false, optional: false });
/** A map of the caller's keys in any order; `known` keys must be present unless optional. */
export const map = <R extends Shape, F extends Fields = Record<never, never>>(rest: R, known?: F) =>
  withModifiers<MapShape<F, R, false, false>>({
    node: 'map',
    known: (known ?? {}) as F,
    rest,
    nullable: false,
    optional: false,
  });

// --- What a handler receives: the checked request, values decrypted, typed from the declaration ---

type LeafValue<K extends LeafKind> = K extends 'number'
  ? number
  : K extends 'boolean'
    ? boolean
    : K extends 'null'
      ? null
      : string;

type Bare<S> =
  S extends Leaf<infer K>
    ? LeafValue<K>
    : S extends Obj<infer F>
      ? { -readonly [P in keyof F as F[P] extends { optional: true } ? never : P]: Value<F[P]> } & {
          -readonly [P in keyof F as F[P] extends { optional: true } ? P : never]?: Value<F[P]>;
        }
      : S extends List<infer E>
        ? Value<E>[]
        : S extends MapShape<infer F, infer R>
          ? { [P in keyof F]?: Value<F[P]> } & { [key: string]: Value<R> | Value<F[keyof F]> }
          : never;

export type Value<S> = S extends { nullable: true } ? Bare<S> | null : Bare<S>;

// --- Operations ---

/** Where an operation is served: the family's own address, or under both legacy roots. */
export type Address =
  | { readonly root: 'fixed'; readonly paths: readonly string[] }
  | { readonly root: 'legacy'; readonly paths: readonly string[] };

export const LEGACY_ROOTS = ['/ZEDORAR', '/VURUD'] as const;

export const at = (...paths: [string, ...string[]]): Address => ({ root: 'fixed', paths });
/** A path after the legacy root segment. */
export const legacy = (...paths: [string, ...string[]]): Address => ({ root: 'legacy', paths });

/**
 * Which texts of an answer go out as host ciphertext:
 * - whole: every text value, the status part included;
 * - fields: the texts at the given paths ("Data[AccountModule=CARD].AccountNumber", "[].Code" for a list answer)
 *   and the `cipher` leaves of the operation's `gives`.
 */
export type Sealing = { readonly kind: 'whole' } | { readonly kind: 'fields'; readonly paths: readonly string[] };

const NESTED_STATUS = ['GlobalResponse.StatusCode', 'GlobalResponse.ExecutionMessage'] as const;
const TOP_STATUS = ['StatusCode', 'ExecutionMessage'] as const;

export const seal = {
  whole: { kind: 'whole' } as Sealing,
  /** The status part under "GlobalResponse" as the message variants decrypt it, and the named fields. */
  status: (...fields: string[]): Sealing => ({ kind: 'fields', paths: [...NESTED_STATUS, ...fields] }),
  /** The status texts at the top level of the answer, and the named fields. */
  topLevelStatus: (...fields: string[]): Sealing => ({ kind: 'fields', paths: [...TOP_STATUS, ...fields] }),
  /** Only the named fields. */
  fields: (...fields: string[]): Sealing => ({ kind: 'fields', paths: fields }),
};

export interface OperationContract<B extends Obj | null = Obj | null> {
  readonly address: Address;
  /** Answered with status code 440 unless the envelope carries a live session. */
  readonly session: 'required' | 'none';
  /** The request body; null: a POST without a body; `globalRequest` itself: the bare envelope as the body. */
  readonly body: B;
  readonly answer: Sealing;
  /**
   * The answer's keys beside its status part, as the middleware spells them: "Data" with its records and lists, or
   * the members that stand at the top level. Any of them may be null or left out. In a `whole` answer every text
   * goes out as host ciphertext; otherwise the `cipher` leaves do and every other text goes out as the handler
   * gives it.
   */
  readonly gives?: Fields;
  /**
   * The status keys stand at the top level of the answer (and `gives` names them), or the answer has no status
   * part; otherwise they stand under "GlobalResponse".
   */
  readonly status?: 'topLevel' | 'none';
}

export const operation = <B extends Obj | null>(c: OperationContract<B>): OperationContract<B> => c;

/** The request of an operation as its handler receives it. */
export type RequestOf<C> =
  C extends OperationContract<infer B> ? (B extends Obj ? Value<B> : Record<string, never>) : never;

export type Contract = Record<string, OperationContract>;

/** The status part under "GlobalResponse". */
export const globalResponse = obj({
  IsValid: boolean.orNull,
  StatusCode: text.orNull,
  Message: text.orNull,
  ExecutionMessage: text.orNull,
});

/** Every key an answer holds: the status part under "GlobalResponse" (unless it stands elsewhere) and `gives`. */
export function answerFields(c: OperationContract): Fields | undefined {
  if (c.gives === undefined) return undefined;
  return c.status === undefined ? { GlobalResponse: globalResponse, ...c.gives } : c.gives;
}

/** The paths of the `cipher` leaves; a record that holds itself (through a getter) is walked once. */
function cipherPaths(shape: Shape, where: string, within: ReadonlySet<Shape> = new Set()): string[] {
  if (within.has(shape)) return [];
  const inner = new Set(within).add(shape);
  const at = (k: string) => (where === '' ? k : `${where}.${k}`);
  switch (shape.node) {
    case 'leaf':
      return shape.kind === 'cipher' ? [where] : [];
    case 'object':
      return Object.entries(shape.fields).flatMap(([k, s]) => cipherPaths(s, at(k), inner));
    case 'list':
      return cipherPaths(shape.element, `${where}[]`, inner);
    case 'map':
      if (cipherPaths(shape.rest, '*').length > 0) throw new Error(`${where}: a map's own keys cannot be sealed`);
      return Object.entries(shape.known).flatMap(([k, s]) => cipherPaths(s, at(k), inner));
  }
}

/** The paths of the texts a `fields` answer seals: those its sealing names and the `cipher` leaves of `gives`. */
export function sealedPaths(c: OperationContract): readonly string[] {
  if (c.answer.kind === 'whole') return [];
  return [...c.answer.paths, ...cipherPaths(obj(c.gives ?? {}), '')];
}

/** Every full path an operation is served at. */
export function servedPaths(c: OperationContract): string[] {
  return c.address.root === 'legacy'
    ? LEGACY_ROOTS.flatMap((r) => c.address.paths.map((p) => r + p))
    : [...c.address.paths];
}

export type { Json };

/** The envelope every request carries under "GlobalRequest". */
export const globalRequest = obj({
  ChannelId: number,
  EncryptedToken: cipher.orNull,
  SID: cipher.orNull,
  RequestReferenceCode: cipher.orNull,
  ClientIPAddress: cipher.orNull,
  Version: number,
  AppVersion: cipher.orNull,
});
