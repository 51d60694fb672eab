import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { REGISTRATION_INFO } from '../routeArgs';

export const registrationUserInfoInputStepThreeRoute = defineRoute('/RegistrationUserInfoInputStepThree', {
  takes: REGISTRATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() =>
    import('./RegistrationUserInfoInputStepThree').then((m) => m.RegistrationUserInfoInputStepThree),
  ),
});
