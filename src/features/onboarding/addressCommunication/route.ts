/*
 * Binds the path '/AddressCommunication' to a screen component that is fetched through a dynamic
 * import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addressCommunicationRoute = defineRoute('/AddressCommunication', {
  screen: lazyScreen(() => import('./AddressCommunication').then((m) => m.AddressCommunication)),
});
