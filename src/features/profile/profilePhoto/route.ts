/*
 * Binds the profile photo path to a text argument, with the screen loaded by dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const profilePhotoRoute = defineRoute('/ProfilePhoto', {
  takes: arg.text,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ProfilePhoto').then((m) => m.ProfilePhoto)),
});
