import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { PASSWORD_RESET_VERIFICATION } from '../resetState';

export const forgetPasswordVerifyRoute = defineRoute('/ForgetPasswordVerifyMobileEmailScreen', {
  takes: PASSWORD_RESET_VERIFICATION,
  reaches: reach.arg,
  screen: lazyScreen(() =>
    import('./ForgetPasswordVerifyMobileEmailScreen').then((m) => m.ForgetPasswordVerifyMobileEmailScreen),
  ),
});
