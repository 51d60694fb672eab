// The start route: its screen stays in the start bundle.
import { defineRoute, eagerScreen } from '../../../navigation/defineRoute';
import { AppLogin } from './AppLogin';

export const appLoginRoute = defineRoute('AppLogin', { screen: eagerScreen(AppLogin) });
