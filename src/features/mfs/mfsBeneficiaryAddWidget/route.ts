/*
 * Registers the wallet beneficiary form's route, importing its screen's module lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const mfsBeneficiaryAddWidgetRoute = defineRoute('/MfsBeneficiaryAddWidget', {
  screen: lazyScreen(() => import('./MfsBeneficiaryAddWidget').then((m) => m.MfsBeneficiaryAddWidget)),
});
