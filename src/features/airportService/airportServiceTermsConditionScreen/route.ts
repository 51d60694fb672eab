/*
 * Declares that the terms path takes a Set whose first element is an AirportServiceType; the
 * lazily loaded screen receives just that element as its argument.
 */
import { AirportServiceType } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const airportServiceTermsConditionScreenRoute = defineRoute('/AirportServiceTermsConditionScreen', {
  takes: arg.setWhoseFirst(arg.enumOf(AirportServiceType)),
  reaches: reach.firstOfSet,
  screen: lazyScreen(() =>
    import('./AirportServiceTermsConditionScreen').then((m) => m.AirportServiceTermsConditionScreen),
  ),
});
