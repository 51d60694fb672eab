// What each operation of the sandbox does.
import type { JsonObject } from '../src/core/model';
import type { Contract, OperationContract, RequestOf } from './contract/dsl';
import type { Answer, Envelope, SandboxContext, Session } from './core';

export interface HandlerRequest<C extends OperationContract = OperationContract> {
  /** The checked body, keyed by its wire keys, every ciphertext of the declaration already decrypted. */
  body: RequestOf<C>;
  envelope: Envelope;
  /** The live session of the envelope, when there is one. */
  session: Session | null;
  /** The path the call came on. */
  path: string;
}

/** Gives back the answer in plain wire JSON; the server seals it as the operation declares. */
export type OperationHandler<C extends OperationContract = OperationContract> = (
  ctx: SandboxContext,
  req: HandlerRequest<C>,
) => Answer | Promise<Answer>;

export type Handlers<T extends Contract> = { [K in keyof T]: OperationHandler<T[K]> };

/** A handler of any row, as the server calls it. */
export type AnyHandler = (ctx: SandboxContext, req: HandlerRequest & { body: JsonObject }) => Answer | Promise<Answer>;
