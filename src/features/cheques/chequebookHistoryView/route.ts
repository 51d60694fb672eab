/*
 * Registers the cheque book history path and loads its screen through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const chequebookHistoryViewRoute = defineRoute('/ChequebookHistoryView', {
  screen: lazyScreen(() => import('./ChequebookHistoryView').then((m) => m.ChequebookHistoryView)),
});
