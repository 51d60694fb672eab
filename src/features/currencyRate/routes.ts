// The routes of the currencyRate feature.
import { currencyRateViewRoute } from './currencyRateView/route';

export const currencyRateRoutes = [currencyRateViewRoute] as const;
