/*
 * Ties the name '/RequiredDocuments' to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const requiredDocumentsRoute = defineRoute('/RequiredDocuments', {
  screen: lazyScreen(() => import('./RequiredDocuments').then((m) => m.RequiredDocuments)),
});
