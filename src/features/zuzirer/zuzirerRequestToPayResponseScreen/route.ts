import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerRequestToPayResponseScreenRoute = defineRoute('/ZuzirerRequestToPayResponseScreen', {
  screen: lazyScreen(() =>
    import('./ZuzirerRequestToPayResponseScreen').then((m) => m.ZuzirerRequestToPayResponseScreen),
  ),
});
