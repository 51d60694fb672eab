// The shapes of a family's literal contract tables: what each operation must post and give back.
import type { RecordType } from '../../core/model';
import type { GlobalRequest } from '../../core/records/envelopes';
import type { Sealed } from '../../host/sealed';
import type { PathArg } from '../operation';

export type DecodingName =
  | 'plain'
  | 'whole body'
  | 'message if invalid'
  | 'message if invalid, data kept'
  | 'message unless valid with data'
  | 'message always'
  | 'message unless data'
  | 'message in place (always)'
  | 'message in place (if invalid)'
  /** A list: the Data of a valid answer, else an empty list. */
  | 'valid list only'
  /** A list: copies of the Data entries, whatever the status part says. */
  | 'copied list'
  /** A valid answer as received; otherwise only IsValid false and the received message, still encrypted. */
  | 'valid only'
  /** The operation reads the answer itself; its own cases are checked one by one. */
  | 'own fields';

export type LogName =
  'standard' | 'header prefix' | 'request without status' | 'labelled' | 'labelled with a blank line';

export type FailureRow =
  | {
      kind: 'encrypted' | 'plain';
      text: string;
      /** The plain text after an exception, where it differs from `text`. */
      exceptionText?: string;
      /** The plain text after a status other than 200, where it differs from `text`. */
      statusText?: string;
      /** The decoded Data that the failure result also holds. */
      data?: unknown;
    }
  | { kind: 'empty list' | 'null' }
  /** IsValid false and, as StatusCode, the configured ciphertext; no host call. */
  | { kind: 'session check' }
  /** A pair of an empty list and this plain text. */
  | { kind: 'empty pair'; text: string }
  /** A result holding only this status part, texts in the clear; no host call. */
  | {
      kind: 'fixed status';
      status: { IsValid: boolean; StatusCode: string | null; Message: string | null; ExecutionMessage: string | null };
    };

/**
 * Where the answer's parts stand: {"GlobalResponse", "Data"} (the rule), the record's own members beside
 * "GlobalResponse", the status keys themselves beside the members, or the members alone.
 */
export type AnswerLayout = 'top-level members' | 'top-level status' | 'no status part';

export interface ExpectedRow {
  /** A fixed path, or the path for each path argument (or request variant). */
  path: string | { readonly [arg: string]: string };
  /** The path follows "/" and the legacy root segment. */
  legacyRoot?: true;
  layout?: AnswerLayout;
  failure: FailureRow;
  decoding: DecodingName;
  /** "message always" whose absent ExecutionMessage becomes an empty text. */
  absentMessageEmpty?: true;
  /** "copied list" whose absent Data gives an empty list instead of an error. */
  absentDataEmpty?: true;
  /** The failure result, and a result the decoding makes anew, hold an empty Data list. */
  emptyData?: true;
  /** A message variant whose absent ExecutionMessage goes to the host as the text "null". */
  absentMessageNull?: true;
  /** Fields the operation decrypts itself, as dotted paths of the answer. */
  ownFields?: readonly string[];
  /** A valid answer must also hold this key of "Data", or "Data" itself (message in place if invalid). */
  validAlsoNeeds?: string;
  /** The response record refuses an answer without a status part. */
  statusRequired?: true;
  log: LogName;
  result: 'record' | 'list' | 'pair' | 'null on failure' | 'null unless valid';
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
  /**
   * The request as the caller builds it; `C` is the caller's host encryption. `arg`: the path argument, for rows
   * whose path is chosen from the request.
   */
  request(g: GlobalRequest, C: (plain: string) => Sealed, arg?: PathArg): unknown;
  /**
   * The body that must reach the middleware, keys in order; `ENVELOPE`: the bare envelope; null: no body; a
   * function: the body of each request variant.
   */
  body: TemplateObject | null | ((arg: string) => TemplateObject);
  /** The path argument, for operations that take one; an enum value names its row key by its printed form. */
  args?: readonly PathArg[];
  /** The argument is a value of the request itself (the operation reads it there), not passed beside it. */
  argInRequest?: true;
  /**
   * The response record named in the row, and a plain "Data" of an answer (its top-level members, for the other
   * layouts).
   */
  result: RecordType<unknown>;
  answerData: unknown;
}

export interface Family {
  name: string;
  expected: Readonly<Record<string, ExpectedRow>>;
  samples: Readonly<Record<string, Sample>>;
  /**
   * The family's handlers answer only an agent's session (digital onboarding), which the smoke run against the
   * handlers does not hold: there a session refusal is the expected answer.
   */
  agentSession?: true;
}
