// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { beneficiaryOperations } from './beneficiary';
import { paybillsOperations } from './paybills';
import { transactionOperations } from './transaction';

export const operations = {
  ...acctServiceOperations,
  ...transactionOperations,
  ...paybillsOperations,
  ...beneficiaryOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
