// The screens of the sign-in feature. AppLogin is the start route: it stays in the start bundle.
import { lazyScreen, type Screen } from '../../navigation/screens';
import { AppLogin } from './AppLogin';

export const loginScreens = {
  AppLogin: AppLogin as Screen,
  ActivationKey: lazyScreen(() => import('./ActivationKey').then((m) => m.ActivationKey as Screen)),
  OTPValidation: lazyScreen(() => import('./OTPValidation').then((m) => m.OTPValidation)),
};
