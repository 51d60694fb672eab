// The screens of the language feature.
import { lazyScreen } from '../../navigation/screens';

export const languageScreens = {
  LanguageSwitch: lazyScreen(() => import('./LanguageSwitch').then((m) => m.LanguageSwitch)),
};
