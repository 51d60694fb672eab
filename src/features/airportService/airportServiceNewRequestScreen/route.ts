/*
 * Defines the form's route: the argument is a Set whose first entry is an AirportServiceType, and
 * the screen's module comes through a dynamic import.
 */
import { AirportServiceType } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const airportServiceNewRequestScreenRoute = defineRoute('/AirportServiceNewRequestScreen', {
  takes: arg.setWhoseFirst(arg.enumOf(AirportServiceType)),
  reaches: reach.firstOfSet,
  screen: lazyScreen(() => import('./AirportServiceNewRequestScreen').then((m) => m.AirportServiceNewRequestScreen)),
});
