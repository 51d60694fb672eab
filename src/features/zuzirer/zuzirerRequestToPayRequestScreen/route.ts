import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerRequestToPayRequestScreenRoute = defineRoute('/ZuzirerRequestToPayRequestScreen', {
  screen: lazyScreen(() =>
    import('./ZuzirerRequestToPayRequestScreen').then((m) => m.ZuzirerRequestToPayRequestScreen),
  ),
});
