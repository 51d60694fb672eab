// How one middleware operation is declared: its path, its records, its decoding, its failure result and its log.
import { ModelTypeError, type RecordType } from '../core/model';
import type { GlobalResponse } from '../core/records/envelopes';

/** The answer had the wrong shape for what the operation reads: an error of the program's own kind. */
export class ResponseShapeError extends ModelTypeError {
  override name = 'ResponseShapeError';
}

/** What the caller passes besides the request, for operations whose path depends on it. */
export type PathArg = string | boolean;

export type PathSpec =
  | { kind: 'fixed'; path: string }
  | { kind: 'legacy'; path: string }
  | { kind: 'byArg'; paths: readonly [string, string]; choose: (arg: PathArg) => string };

export const fixed = (path: string): PathSpec => ({ kind: 'fixed', path });
/** Under the legacy root segment. */
export const legacy = (path: string): PathSpec => ({ kind: 'legacy', path });
export const byArg = (paths: readonly [string, string], choose: (arg: PathArg) => string): PathSpec => ({
  kind: 'byArg',
  paths,
  choose,
});

/** The response record's two parts that the message variants work on. */
export interface StatusAndData {
  globalResponse?: GlobalResponse | null;
  data?: unknown;
}

export type Decoding =
  | { kind: 'plain' }
  | { kind: 'wholeBody' }
  | { kind: 'messageIfInvalid'; keepData: boolean }
  | { kind: 'messageUnlessValidWithData' }
  | { kind: 'messageAlways'; absentMessage: 'error' | 'empty' }
  | { kind: 'messageUnlessData' }
  | { kind: 'messageInPlace'; when: 'always' | 'invalid' };

export const decoding = {
  plain: { kind: 'plain' } as Decoding,
  wholeBody: { kind: 'wholeBody' } as Decoding,
  messageIfInvalid: { kind: 'messageIfInvalid', keepData: false } as Decoding,
  messageIfInvalidDataKept: { kind: 'messageIfInvalid', keepData: true } as Decoding,
  messageUnlessValidWithData: { kind: 'messageUnlessValidWithData' } as Decoding,
  messageAlways: { kind: 'messageAlways', absentMessage: 'error' } as Decoding,
  /** As messageAlways, but an absent message gives an empty text. */
  messageAlwaysOrEmpty: { kind: 'messageAlways', absentMessage: 'empty' } as Decoding,
  messageUnlessData: { kind: 'messageUnlessData' } as Decoding,
  messageInPlace: { kind: 'messageInPlace', when: 'always' } as Decoding,
  messageInPlaceIfInvalid: { kind: 'messageInPlace', when: 'invalid' } as Decoding,
};

export type Failure<R> =
  /** `emptyData`: the failure result holds an empty list as its Data, not an absent one. */
  | { kind: 'encrypted'; text: string; emptyData?: boolean }
  | { kind: 'plain'; text: string; emptyData?: boolean }
  | { kind: 'emptyList' }
  | { kind: 'null' }
  /** The operation's own failure result. */
  | { kind: 'own'; make: () => R | Promise<R> };

export const encryptedText = (text: string, o: { emptyData?: boolean } = {}): Failure<never> => ({
  kind: 'encrypted',
  text,
  ...o,
});
export const plainText = (text: string): Failure<never> => ({ kind: 'plain', text });

export type LogVariant = 'standard' | 'headerPrefix' | 'requestWithoutStatus' | 'labelled' | 'labelledBlank';

/**
 * What the operation gives back:
 * - record: the response record (the rule);
 * - nullOnFailure: the record on status 200, null otherwise;
 * - nullUnlessValid: the record only when status 200 brought a status part whose IsValid is true.
 * Lists and pairs map the decoded record with `shape`.
 */
export type ResultKind = 'record' | 'nullOnFailure' | 'nullUnlessValid';

export interface Operation<Req, Res, Out = Res> {
  readonly name: string;
  readonly path: PathSpec;
  readonly request: { toJson(v: Req): unknown; recordName: string } | null;
  readonly result: RecordType<Res>;
  readonly decoding: Decoding;
  readonly failure: Failure<Out>;
  readonly log: LogVariant;
  /** A POST without a body. */
  readonly noBody: boolean;
  readonly resultKind: ResultKind;
  /** Decrypts fields of the decoded record itself, after the decoding variant. */
  readonly ownFields?: (result: Res) => Promise<void>;
  /** Turns the decoded record into what the method returns (a list, a pair). */
  readonly shape?: (result: Res) => Out | Promise<Out>;
  /** Runs before the decoding variant (a decoding named beside "own fields"). */
  readonly ownFieldsFirst?: boolean;
  /** The result is the status part itself, read from the top level of the answer. */
  readonly statusAtTop?: boolean;
}

export interface OperationInit<Req, Res, Out> {
  path: PathSpec;
  request: { toJson(v: Req): unknown; recordName: string } | null;
  result: RecordType<Res>;
  decoding: Decoding;
  failure: Failure<NoInfer<Out>>;
  log?: LogVariant;
  noBody?: boolean;
  resultKind?: ResultKind;
  ownFields?: (result: Res) => Promise<void>;
  ownFieldsFirst?: boolean;
  shape?: (result: Res) => Out | Promise<Out>;
  statusAtTop?: boolean;
}

export function operation<Req, Res, Out = Res>(
  name: string,
  init: OperationInit<Req, Res, Out>,
): Operation<Req, Res, Out> {
  return {
    name,
    log: 'standard',
    noBody: false,
    resultKind: 'record',
    ...init,
  };
}

/** One row of an operation table: the operation without its name, which is the row's key. */
// biome-ignore lint/suspicious/noExplicitAny: the row's own types are read back from it by the helpers below
export type OperationRow = OperationInit<any, any, any>;

type RequestOf<R> = R extends { request: { toJson(v: infer Q): unknown } } ? Q : undefined;
type ResultOf<R> = R extends { result: RecordType<infer S> } ? S : never;
type OutputOf<R> = R extends { shape: (r: never) => infer O } ? Awaited<O> : ResultOf<R>;

/** The operation a row declares. */
export type OperationOf<R, K extends string = string> = Operation<RequestOf<R>, ResultOf<R>, OutputOf<R>> & {
  readonly name: K;
};

/** What each row is checked against, with its own request, result and output types. */
type CheckedRows<T> = {
  [K in keyof T]: OperationInit<RequestOf<T[K]>, ResultOf<T[K]>, OutputOf<T[K]>>;
};

/**
 * An operation table: each key is the operation's name (the client's method name), each value its declaration.
 * Rows whose functions (ownFields, shape, an own failure) read the result name its type in their parameter.
 */
export function defineOperations<T extends Record<string, OperationRow>>(
  rows: T & CheckedRows<T>,
): { readonly [K in keyof T & string]: OperationOf<T[K], K> } {
  const out: Record<string, Operation<unknown, unknown, unknown>> = {};
  for (const [name, init] of Object.entries(rows as Record<string, OperationRow>)) out[name] = operation(name, init);
  return out as { readonly [K in keyof T & string]: OperationOf<T[K], K> };
}

/** Every path literal an operation can post to. */
export function pathsOf(op: Operation<unknown, unknown, unknown>): string[] {
  return op.path.kind === 'byArg' ? [...op.path.paths] : [op.path.path];
}
