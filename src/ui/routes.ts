// The shared screens that routes open.
import { lazyScreen } from '../navigation/screens';

export const uiScreens = {
  CommonSuccessFailedScreen: lazyScreen(() =>
    import('./CommonSuccessFailedScreen').then((m) => m.CommonSuccessFailedScreen),
  ),
};
