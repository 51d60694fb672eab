// One operation through the request template, without the client's table: for the reads of the sign-in's start,
// which should load no more of the client than their own row.
import { Configuration } from '../core/Configuration';
import { APIServiceImpl } from './APIServiceImpl';
import type { Operation, PathArg } from './operation';

/** Runs the operation as the client's method of the same name would, against the configured "base_url". */
export function callOperation<Req, Res, Out>(op: Operation<Req, Res, Out>, request: Req, arg?: PathArg): Promise<Out> {
  return new APIServiceImpl(Configuration.getText('base_url')).call(op, request, arg);
}
