/*
 * Binds '/ZuzirerRegistration' to its screen, which a dynamic import loads by its named export.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerRegistrationRoute = defineRoute('/ZuzirerRegistration', {
  screen: lazyScreen(() => import('./ZuzirerRegistration').then((m) => m.ZuzirerRegistration)),
});
