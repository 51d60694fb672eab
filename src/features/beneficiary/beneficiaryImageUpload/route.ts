/*
 * Ties '/BeneficiaryImageUpload' to its lazily imported page; the three repeats match the three
 * arguments the page reads by position.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const beneficiaryImageUploadRoute = defineRoute('/BeneficiaryImageUpload', {
  takes: arg.text,
  reaches: reach.repeated(3),
  screen: lazyScreen(() => import('./BeneficiaryImageUpload').then((m) => m.BeneficiaryImageUpload)),
});
