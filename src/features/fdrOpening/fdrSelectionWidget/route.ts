/*
 * Ties the screen's path to a dynamic import that picks the component out by its export name.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const fdrSelectionWidgetRoute = defineRoute('/FdrSelectionWidget', {
  screen: lazyScreen(() => import('./FdrSelectionWidget').then((m) => m.FdrSelectionWidget)),
});
