// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';

export const operations = {
  ...acctServiceOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
