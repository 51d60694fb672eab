// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { cardServiceOperations } from './cardService';
import { guestOperations } from './guest';
import { legacyOperations } from './legacy';
import { onboardingOperations } from './onboarding';
import { reportOperations } from './report';
import { selfRegOperations } from './selfReg';
import { zuzirerOperations } from './zuzirer';

export const operations = {
  ...acctServiceOperations,
  ...cardServiceOperations,
  ...onboardingOperations,
  ...guestOperations,
  ...reportOperations,
  ...selfRegOperations,
  ...zuzirerOperations,
  ...legacyOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
