/*
 * Ties the path '/BranchInfoView' to its screen, imported on demand by lazyScreen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const branchInfoViewRoute = defineRoute('/BranchInfoView', {
  screen: lazyScreen(() => import('./BranchInfoView').then((m) => m.BranchInfoView)),
});
