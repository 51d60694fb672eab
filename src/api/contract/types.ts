// The shapes of a family's literal contract tables: what each operation must post and give back.
import type { RecordType } from '../../core/model';
import type { GlobalRequest } from '../../core/records/envelopes';

export type DecodingName =
  | 'plain'
  | 'whole body'
  | 'message if invalid'
  | 'message if invalid, data kept'
  | 'message unless valid with data'
  | 'message always'
  | 'message unless data'
  | 'message in place (always)'
  | 'message in place (if invalid)';

export type LogName =
  'standard' | 'header prefix' | 'request without status' | 'labelled' | 'labelled with a blank line';

export type FailureRow =
  /** `data`: what the failure result holds as its Data (an empty list), where it holds one. */
  | { kind: 'encrypted' | 'plain'; text: string; data?: readonly [] }
  | { kind: 'empty list' | 'null' }
  /** IsValid false and, as StatusCode, the configured ciphertext; no host call. */
  | { kind: 'session check' };

export interface ExpectedRow {
  /** A fixed path, or the path for each path argument. */
  path: string | { readonly [arg: string]: string };
  failure: FailureRow;
  decoding: DecodingName;
  /** "message always" whose absent ExecutionMessage becomes an empty text. */
  absentMessageEmpty?: true;
  /** The result is the status part itself, read from the top level of the answer. */
  status?: 'top level';
  /** An answer without its status part is an error of the program. */
  statusRequired?: true;
  /** Fields the operation decrypts itself, as dotted paths of the answer. */
  ownFields?: readonly string[];
  log: LogName;
  result: 'record' | 'list' | 'null on failure' | 'null unless valid';
}

/** A value the caller sends as a host ciphertext of this plain text. */
export interface Enc {
  readonly enc: string;
}
export const E = (plain: string): Enc => ({ enc: plain });
/** The envelope, as the client's envelope builder made it. */
export const ENVELOPE = { envelope: true } as const;

export type WireTemplate = string | number | boolean | null | Enc | typeof ENVELOPE | WireTemplate[] | TemplateObject;
export interface TemplateObject {
  [key: string]: WireTemplate;
}

export interface Sample {
  /** The request as the caller builds it; `C` is the caller's host encryption. */
  request(g: GlobalRequest, C: (plain: string) => string): unknown;
  /** The body that must reach the middleware, keys in order. */
  body: TemplateObject;
  /** The path argument, for operations that take one. */
  args?: readonly (string | boolean)[];
  /** The response record named in the row, and a plain "Data" of an answer. */
  result: RecordType<unknown>;
  answerData: unknown;
}

export interface Family {
  name: string;
  expected: Readonly<Record<string, ExpectedRow>>;
  samples: Readonly<Record<string, Sample>>;
}
