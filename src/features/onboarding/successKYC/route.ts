/*
 * Binds the path to the completion screen, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const successKYCRoute = defineRoute('/SuccessKYC', {
  screen: lazyScreen(() => import('./SuccessKYC').then((m) => m.SuccessKYC)),
});
