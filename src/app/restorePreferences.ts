import { themeTypeOfIndex } from '../core/enums';
import { PrefKeys, Prefs } from '../core/prefs';
import { applyLanguage } from '../i18n/languageChangeProvider';
import { selectedThemeIndex, ThemeProvider } from '../ui/theme/ThemeProvider';

/** The saved language and palette; a first start gets English and dark, and remembers the palette as chosen. */
export function restorePreferences(): void {
  applyLanguage(Prefs.getString(PrefKeys.lanValue) ?? 'en');
  const index = Prefs.getBool(PrefKeys.DARK_THEME_DEFAULT) === true ? (Prefs.getInt(PrefKeys.THEME_INDEX) ?? 0) : 0;
  void Prefs.setBool(PrefKeys.DARK_THEME_DEFAULT, true);
  ThemeProvider.setTheme(themeTypeOfIndex(index));
  selectedThemeIndex.write(index);
}
