/*
 * Registers the path of the mobile number step and loads its screen only on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const registrationMobileVerificationStepOneRoute = defineRoute('/RegistrationMobileVerificationStepOne', {
  screen: lazyScreen(() =>
    import('./RegistrationMobileVerificationStepOne').then((m) => m.RegistrationMobileVerificationStepOne),
  ),
});
