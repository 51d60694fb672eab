/*
 * Registers the chequebook request view's route, its screen loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const chequebookRequestViewRoute = defineRoute('/ChequebookRequestView', {
  screen: lazyScreen(() => import('./ChequebookRequestView').then((m) => m.ChequebookRequestView)),
});
