// The screens of the history feature.
import { lazyScreen } from '../../navigation/screens';

export const historyScreens = {
  AccountHistory: lazyScreen(() => import('./AccountHistory').then((m) => m.AccountHistory)),
};
