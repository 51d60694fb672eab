/*
 * Ties the path to its lazily imported screen and declares the verification data it takes, which
 * arrives as the prop "arguments".
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { PASSWORD_RESET_VERIFICATION } from '../resetState';

export const forgetPasswordSetNewRoute = defineRoute('/ForgetPasswordSetNewPasswordScreen', {
  takes: PASSWORD_RESET_VERIFICATION,
  reaches: reach.as('arguments'),
  screen: lazyScreen(() =>
    import('./ForgetPasswordSetNewPasswordScreen').then((m) => m.ForgetPasswordSetNewPasswordScreen),
  ),
});
