/*
 * Defines the account step's route; its screen module comes through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const registerWithAccRoute = defineRoute('/RegisterWithAcc', {
  screen: lazyScreen(() => import('./RegisterWithAcc').then((m) => m.RegisterWithAcc)),
});
