// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { cardServiceOperations } from './cardService';

export const operations = {
  ...acctServiceOperations,
  ...cardServiceOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
