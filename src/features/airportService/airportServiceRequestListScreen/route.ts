/*
 * Two paths open the same lazily loaded screen and differ in the service type they hand to it as a
 * fixed argument. What a caller passes is ignored, so the path alone decides which service the
 * screen receives.
 */
import { AirportServiceType } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const screen = lazyScreen(() =>
  import('./AirportServiceRequestListScreen').then((m) => m.AirportServiceRequestListScreen),
);

export const picknDropServiceRequestListScreenRoute = defineRoute('/PicknDropServiceRequestListScreen', {
  screenName: 'AirportServiceRequestListScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ arg: AirportServiceType.airportPicknDrop }),
  screen,
});

export const meetnGreetServiceRequestListScreenRoute = defineRoute('/MeetnGreetServiceRequestListScreen', {
  screenName: 'AirportServiceRequestListScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ arg: AirportServiceType.airportMeetnGreet }),
  screen,
});
