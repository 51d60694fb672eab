// The screens of the sign-in feature. AppLogin is the start route: it stays in the start bundle.
import type { Screen } from '../../navigation/screens';
import { AppLogin } from './AppLogin';

export const loginScreens = {
  AppLogin: AppLogin as Screen,
};
