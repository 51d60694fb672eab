// The routes of the cards feature.

import { cardAvailableRoute } from './cardAvailable/route';
import { cardDetailTabRoute } from './cardDetailTab/route';
import { cardInfoTabRoute } from './cardInfoTab/route';
import { cardListInfoRoute } from './cardListInfo/route';
import { rewardPointViewRoute } from './rewardPointView/route';

/**
 * The `as const` keeps this a readonly tuple with the exact type of each route, where a plain
 * array would widen them to a union.
 */
export const cardsRoutes = [
  cardListInfoRoute,
  cardInfoTabRoute,
  cardDetailTabRoute,
  rewardPointViewRoute,
  cardAvailableRoute,
] as const;
