/*
 * Ties a navigation path to a screen whose module sits behind a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const mfsBeneficiarySelectionWidgetRoute = defineRoute('/MfsBeneficiarySelectionWidget', {
  screen: lazyScreen(() => import('./MfsBeneficiarySelectionWidget').then((m) => m.MfsBeneficiarySelectionWidget)),
});
