// Every middleware operation of the module, by method name.
import { acctAccountsOperations } from './acctAccounts';
import { acctServiceOperations } from './acctService';
import { beneficiaryOperations } from './beneficiary';
import { cardServiceOperations } from './cardService';
import { guestOperations } from './guest';
import { legacyOperations } from './legacy';
import { onboardingOperations } from './onboarding';
import { paybillsOperations } from './paybills';
import { reportOperations } from './report';
import { selfRegOperations } from './selfReg';
import { transactionOperations } from './transaction';
import { zuzirerOperations } from './zuzirer';

export const operations = {
  ...acctServiceOperations,
  ...acctAccountsOperations,
  ...cardServiceOperations,
  ...onboardingOperations,
  ...guestOperations,
  ...reportOperations,
  ...selfRegOperations,
  ...zuzirerOperations,
  ...legacyOperations,
  ...transactionOperations,
  ...paybillsOperations,
  ...beneficiaryOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
