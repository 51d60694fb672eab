/*
 * Registers the language screen as a lazily imported route without an argument.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const languageSwitchRoute = defineRoute('/LanguageSwitch', {
  screen: lazyScreen(() => import('./LanguageSwitch').then((m) => m.LanguageSwitch)),
});
