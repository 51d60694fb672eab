// The screens of the accounts feature.
import { lazyScreen } from '../../navigation/screens';

export const accountsScreens = {
  AccountListScreen: lazyScreen(() => import('./AccountListScreen').then((m) => m.AccountListScreen)),
};
