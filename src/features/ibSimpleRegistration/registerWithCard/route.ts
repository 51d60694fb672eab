/*
 * Defines the card step's route; its screen module comes through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const registerWithCardRoute = defineRoute('/RegisterWithCard', {
  screen: lazyScreen(() => import('./RegisterWithCard').then((m) => m.RegisterWithCard)),
});
