import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addressPermanentRoute = defineRoute('/AddressPermanent', {
  screen: lazyScreen(() => import('./AddressPermanent').then((m) => m.AddressPermanent)),
});
