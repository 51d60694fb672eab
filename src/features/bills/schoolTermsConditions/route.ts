/*
 * Declares the terms screen's route, which takes one text and loads the screen on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const schoolTermsConditionsRoute = defineRoute('SchoolTermsConditions', {
  takes: arg.text,
  screen: lazyScreen(() => import('./SchoolTermsConditions').then((m) => m.SchoolTermsConditions)),
});
