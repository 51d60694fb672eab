/*
 * Binds the e-commerce screen's path to a boolean argument and loads the screen's module by
 * dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const ecommerceProfileRoute = defineRoute('/EnableUserAccountsEcommerceStatusScreen', {
  takes: arg.bool,
  screen: lazyScreen(() =>
    import('./EnableUserAccountsEcommerceStatusScreen').then((m) => m.EnableUserAccountsEcommerceStatusScreen),
  ),
});
