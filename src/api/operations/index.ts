// Every middleware operation of the module, by method name.
import { acctServiceOperations } from './acctService';
import { cardServiceOperations } from './cardService';
import { guestOperations } from './guest';
import { onboardingOperations } from './onboarding';
import { reportOperations } from './report';

export const operations = {
  ...acctServiceOperations,
  ...cardServiceOperations,
  ...onboardingOperations,
  ...guestOperations,
  ...reportOperations,
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
