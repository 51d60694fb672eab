// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { legacyOperations } from './legacy';
import { selfRegOperations } from './selfReg';
import { zuzirerOperations } from './zuzirer';

export const operations = {
  ...acctServiceOperations,
  ...selfRegOperations,
  ...zuzirerOperations,
  ...legacyOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
