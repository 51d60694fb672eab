/*
 * Opens the vehicle form with one boolean argument, which reaches the screen as its `withAccount`
 * prop.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const addVehicleWidgetRoute = defineRoute('/AddVehicleWidget', {
  takes: arg.bool,
  reaches: reach.as('withAccount'),
  screen: lazyScreen(() => import('./AddVehicleWidget').then((m) => m.AddVehicleWidget)),
});
