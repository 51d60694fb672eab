// What each operation of the sandbox does.
import type { OperationName } from '../src/api/operations';
import type { JsonObject } from '../src/core/model';
import type { Answer, Envelope, SandboxContext, Session } from './core';

export interface HandlerRequest {
  /** The decoded body, values as sent (ciphertexts included). */
  body: JsonObject;
  envelope: Envelope;
  /** The live session of the envelope, when there is one. */
  session: Session | null;
  /** The path the call came on. */
  path: string;
}

export interface OperationHandler {
  /** "required": answered with status code 440 unless the envelope carries a live session. */
  session: 'required' | 'none';
  /** Texts of the answer sent as ciphertext, for operations whose answer is not decrypted as a whole. */
  encrypted?: readonly string[];
  handle(ctx: SandboxContext, req: HandlerRequest): Answer | Promise<Answer>;
}

export type Handlers = Partial<Record<OperationName, OperationHandler>>;
