// The routes of the explore feature.

import { agentBankingViewRoute } from './agentBankingView/route';
import { atmInfoViewRoute } from './atmInfoView/route';
import { branchInfoViewRoute } from './branchInfoView/route';
import { exploreGuestViewRoute } from './exploreGuestView/route';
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
