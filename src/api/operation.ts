// How one middleware operation is declared: its path, its records, its decoding, its failure result and its log.
import type { EnumValue } from '../core/enums';
import { ModelTypeError, type RecordType } from '../core/model';
import type { GlobalResponse } from '../core/records/envelopes';

/** The answer had the wrong shape for what the operation reads: an error of the program's own kind. */
export class ResponseShapeError extends ModelTypeError {
  override name = 'ResponseShapeError';
}

/** What the caller passes besides the request, for operations whose path depends on it: a text, a flag or an enum value. */
export type PathArg = string | boolean | EnumValue;

export type PathSpec =
  | { kind: 'fixed'; path: string }
  | { kind: 'legacy'; path: string }
  | { kind: 'byArg'; paths: readonly [string, string]; choose: (arg: PathArg) => string }
  /** Chosen from the request itself before the request steps; a failure of that choice reaches the caller. */
  | { kind: 'byRequest'; paths: readonly [string, string]; choose: (request: never) => Promise<string> };

export const fixed = (path: string): PathSpec => ({ kind: 'fixed', path });
/** Under the legacy root segment. */
export const legacy = (path: string): PathSpec => ({ kind: 'legacy', path });
export const byArg = (paths: readonly [string, string], choose: (arg: PathArg) => string): PathSpec => ({
  kind: 'byArg',
  paths,
  choose,
});

export const byRequest = <Req>(
  paths: readonly [string, string],
  choose: (request: Req) => Promise<string>,
): PathSpec => ({ kind: 'byRequest', paths, choose: choose as (request: never) => Promise<string> });

/** The response record's two parts that the message variants work on. */
export interface StatusAndData {
  globalResponse?: GlobalResponse | null;
  data?: unknown;
}

export type Decoding =
  | { kind: 'plain' }
  | { kind: 'wholeBody' }
  /** `absentMessageAsText`: an absent message goes to the host as the text "null" instead of failing the call. */
  | { kind: 'messageIfInvalid'; keepData: boolean; absentMessageAsText?: boolean }
  | { kind: 'messageUnlessValidWithData' }
  | { kind: 'messageAlways'; absentMessage: 'error' | 'empty' }
  | { kind: 'messageUnlessData' }
  | {
      kind: 'messageInPlace';
      when: 'always' | 'invalid';
      /** What a valid answer must hold besides IsValid true. */
      validAlsoNeeds?: (result: StatusAndData) => boolean;
    };

export const decoding = {
  plain: { kind: 'plain' } as Decoding,
  wholeBody: { kind: 'wholeBody' } as Decoding,
  messageIfInvalid: { kind: 'messageIfInvalid', keepData: false } as Decoding,
  messageIfInvalidDataKept: { kind: 'messageIfInvalid', keepData: true } as Decoding,
  /** As messageIfInvalidDataKept, but an absent message is decrypted as the text "null". */
  messageIfInvalidDataKeptNullText: { kind: 'messageIfInvalid', keepData: true, absentMessageAsText: true } as Decoding,
  messageUnlessValidWithData: { kind: 'messageUnlessValidWithData' } as Decoding,
  messageAlways: { kind: 'messageAlways', absentMessage: 'error' } as Decoding,
  /** As messageAlways, but an absent message gives an empty text. */
  messageAlwaysOrEmpty: { kind: 'messageAlways', absentMessage: 'empty' } as Decoding,
  messageUnlessData: { kind: 'messageUnlessData' } as Decoding,
  messageInPlace: { kind: 'messageInPlace', when: 'always' } as Decoding,
  messageInPlaceIfInvalid: { kind: 'messageInPlace', when: 'invalid' } as Decoding,
  /** As messageInPlaceIfInvalid, an answer counting as valid only when it also holds what `needs` asks. */
  messageInPlaceUnlessValidWith: (needs: (result: StatusAndData) => boolean): Decoding => ({
    kind: 'messageInPlace',
    when: 'invalid',
    validAlsoNeeds: needs,
  }),
  /** In place unless IsValid is true and Data is present. */
  messageInPlaceUnlessValidWithData: {
    kind: 'messageInPlace',
    when: 'invalid',
    validAlsoNeeds: (r: StatusAndData) => r.data !== null && r.data !== undefined,
  } as Decoding,
};

export type Failure<R> =
  | { kind: 'encrypted'; text: string }
  /**
   * `statusText` and `exceptionText`: the text after a status other than 200, or after an exception, where it differs
   * from `text`.
   */
  | { kind: 'plain'; text: string; statusText?: string; exceptionText?: string }
  | { kind: 'emptyList' }
  | { kind: 'null' }
  /** The operation's own failure result. */
  | { kind: 'own'; make: () => R | Promise<R> };

export const encryptedText = (text: string): Failure<never> => ({ kind: 'encrypted', text });
export const plainText = (
  text: string,
  other: { afterStatus?: string; afterException?: string } = {},
): Failure<never> => ({
  kind: 'plain',
  text,
  ...(other.afterStatus === undefined ? {} : { statusText: other.afterStatus }),
  ...(other.afterException === undefined ? {} : { exceptionText: other.afterException }),
});

export type LogVariant = 'standard' | 'headerPrefix' | 'requestWithoutStatus' | 'labelled' | 'labelledBlank';

/**
 * What the operation gives back:
 * - record: the response record (the rule);
 * - nullOnFailure: the record on status 200, null otherwise;
 * - nullUnlessValid: the record only when status 200 brought a status part whose IsValid is true; a status part
 *   without IsValid is the frame's error.
 * Lists and pairs map the decoded record with `shape`.
 */
export type ResultKind = 'record' | 'nullOnFailure' | 'nullUnlessValid';

/**
 * Where the result holds its status: under "GlobalResponse" (the rule), or as its own top-level "IsValid" and
 * "ExecutionMessage" (the status part itself, or a flat status), which a failure result then sets.
 */
export type StatusAt = 'nested' | 'topLevel';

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
  /** The failure result holds an empty Data list beside its status part. */
  readonly emptyDataOnFailure?: boolean;
  readonly statusAt: StatusAt;
  /** Decrypts fields of the decoded record itself, after the decoding variant. */
  readonly ownFields?: (result: Res) => Promise<void>;
  /** Turns the decoded record into what the method returns (a list, a pair). */
  readonly shape?: (result: Res) => Out | Promise<Out>;
  /** Runs before the decoding variant (a decoding named beside "own fields"). */
  readonly ownFieldsFirst?: boolean;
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
  emptyDataOnFailure?: boolean;
  statusAt?: StatusAt;
  ownFields?: (result: Res) => Promise<void>;
  ownFieldsFirst?: boolean;
  shape?: (result: Res) => Out | Promise<Out>;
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
    statusAt: 'nested',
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
  return op.path.kind === 'byArg' || op.path.kind === 'byRequest' ? [...op.path.paths] : [op.path.path];
}
