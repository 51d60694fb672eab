/*
 * Defines the reward points route, whose screen module loads through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const rewardPointViewRoute = defineRoute('/RewardPointView', {
  screen: lazyScreen(() => import('./RewardPointView').then((m) => m.RewardPointView)),
});
