// The routes of the cashByCode feature.

import { cashByCodeGeneratedScreenRoute } from './cashByCodeGeneratedScreen/route';
import { cashByCodeRequestRoute } from './cashByCodeRequest/route';

export const cashByCodeRoutes = [cashByCodeRequestRoute, cashByCodeGeneratedScreenRoute] as const;
