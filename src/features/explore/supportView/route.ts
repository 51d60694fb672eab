/*
 * Binds '/SupportView' to its lazily imported screen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const supportViewRoute = defineRoute('/SupportView', {
  screen: lazyScreen(() => import('./SupportView').then((m) => m.SupportView)),
});
