import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { ATTEMPT } from '../routeArgs';

export const registerCardPinRoute = defineRoute('/RegisterCardPin', {
  takes: ATTEMPT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegisterCardPin').then((m) => m.RegisterCardPin)),
});
