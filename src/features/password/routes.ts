// The routes of the password and user id screens.
import { changePasswordRoute } from './changePassword/route';
import { forgetPasswordSetNewRoute } from './forgetPasswordSetNew/route';
import { forgetPasswordValidationRoute } from './forgetPasswordValidation/route';
import { forgetPasswordVerifyRoute } from './forgetPasswordVerify/route';
import { forgetUserIdRoute } from './forgetUserId/route';

/**
 * `as const` keeps the list a readonly tuple of each route's own type; a plain array would widen
 * its elements to one union of them all.
 */
export const passwordRoutes = [
  changePasswordRoute,
  forgetPasswordValidationRoute,
  forgetPasswordVerifyRoute,
  forgetPasswordSetNewRoute,
  forgetUserIdRoute,
] as const;
