// The routes of the cardLimit feature.
import { cardLimitUpdateScreenRoute } from './cardLimitUpdateScreen/route';

export const cardLimitRoutes = [cardLimitUpdateScreenRoute] as const;
