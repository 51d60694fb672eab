// The routes of the sign-in feature. AppLogin is the start route: it stays in the start bundle.
import { activationKeyRoute } from './activationKey/route';
import { appLoginRoute } from './appLogin/route';
import { otpValidationRoute } from './otpValidation/route';
import { pinLoginRoute } from './pinLogin/route';

export const loginRoutes = [appLoginRoute, otpValidationRoute, activationKeyRoute, pinLoginRoute] as const;
