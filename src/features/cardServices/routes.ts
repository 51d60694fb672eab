// The routes of the cardServices feature.

import { cardPinChangeResetScreenRoute } from './cardPinChangeResetScreen/route';
import { cardStatusChangeWidgetRoute } from './cardStatusChangeWidget/route';

export const cardServicesRoutes = [cardStatusChangeWidgetRoute, cardPinChangeResetScreenRoute] as const;
