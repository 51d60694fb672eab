// The routes of the explore feature.

import { agentBankingViewRoute } from './agentBankingView/route';
import { atmInfoViewRoute } from './atmInfoView/route';
import { branchInfoViewRoute } from './branchInfoView/route';
import { exploreGuestViewRoute } from './exploreGuestView/route';
import { exploreQOREmbedded } from './exploreQOR/route';
import { priviledgeViewRoute } from './priviledgeView/route';
import { supportViewRoute } from './supportView/route';

export const exploreRoutes = [
  exploreGuestViewRoute,
  priviledgeViewRoute,
  supportViewRoute,
  atmInfoViewRoute,
  branchInfoViewRoute,
  agentBankingViewRoute,
] as const;

/** Screens of the feature drawn inside other screens. */
export const exploreEmbedded = [exploreQOREmbedded] as const;
