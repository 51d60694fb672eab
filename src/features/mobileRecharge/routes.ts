// The routes of the mobileRecharge feature.
import { mobileContactsScreenRoute } from './mobileContactsScreen/route';
import { mobileRechargeRoute } from './mobileRecharge/route';

export const mobileRechargeRoutes = [mobileContactsScreenRoute, mobileRechargeRoute] as const;
