/*
 * Binds '/ServiceInstitute' to the institute list, with three text arguments and a screen module
 * loaded by dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const serviceInstituteRoute = defineRoute('/ServiceInstitute', {
  screenName: 'SchoolFeesInstitute',
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./SchoolFeesInstitute').then((m) => m.SchoolFeesInstitute)),
});
