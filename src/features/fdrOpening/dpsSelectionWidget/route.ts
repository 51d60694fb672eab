/*
 * Ties the '/DpsSelectionWidget' path to a screen loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const dpsSelectionWidgetRoute = defineRoute('/DpsSelectionWidget', {
  screen: lazyScreen(() => import('./DpsSelectionWidget').then((m) => m.DpsSelectionWidget)),
});
