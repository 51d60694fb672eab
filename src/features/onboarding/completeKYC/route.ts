/*
 * Ties '/CompleteKYC' to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const completeKYCRoute = defineRoute('/CompleteKYC', {
  screen: lazyScreen(() => import('./CompleteKYC').then((m) => m.CompleteKYC)),
});
