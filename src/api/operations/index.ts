// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { onboardingOperations } from './onboarding';

export const operations = {
  ...acctServiceOperations,
  ...onboardingOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
