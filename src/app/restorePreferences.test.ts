/*
 * Writes raw preference strings to localStorage, runs restorePreferences and checks the palette,
 * the stored index, the locale and the chosen flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ThemeType } from '../core/enums';
import { languageChangeProvider } from '../i18n/languageChangeProvider';
import { selectedThemeIndex, ThemeProvider } from '../ui/theme/ThemeProvider';
import { restorePreferences } from './restorePreferences';

// Starts from lumo, a palette none of the rows expects, so a restore that failed to set the theme
// would be noticed.
beforeEach(() => {
  ThemeProvider.setTheme(ThemeType.lumo);
  selectedThemeIndex.reset();
  languageChangeProvider.reset();
});

describe('restoring the palette and language at start-up', () => {
  // Values are raw JSON: 3 is a number, while "3" in quotes is a text and counts as missing,
  // giving index 0. An index out of range is kept as it is, so 7 stays 7 although the palette
  // falls back to dark.
  it.each<[string, Record<string, string>, ThemeType, number, string]>([
    ['an empty store', {}, ThemeType.dark, 0, 'en'],
    ['azure chosen before', { THEME_INDEX: '3', DARK_THEME_DEFAULT: 'true' }, ThemeType.azure, 3, 'en'],
    ['an index without the chosen flag', { THEME_INDEX: '3' }, ThemeType.dark, 0, 'en'],
    ['the flag false', { THEME_INDEX: '2', DARK_THEME_DEFAULT: 'false' }, ThemeType.dark, 0, 'en'],
    ['an index out of range', { THEME_INDEX: '7', DARK_THEME_DEFAULT: 'true' }, ThemeType.dark, 7, 'en'],
    ['a negative index', { THEME_INDEX: '-1', DARK_THEME_DEFAULT: 'true' }, ThemeType.dark, -1, 'en'],
    ['an index of the wrong type', { THEME_INDEX: '"3"', DARK_THEME_DEFAULT: 'true' }, ThemeType.dark, 0, 'en'],
    ['a flag of the wrong type', { THEME_INDEX: '4', DARK_THEME_DEFAULT: '"true"' }, ThemeType.dark, 0, 'en'],
    ['an unreadable value', { THEME_INDEX: '{', DARK_THEME_DEFAULT: 'true', lanValue: 'bn' }, ThemeType.dark, 0, 'en'],
    ['Bengali', { lanValue: '"bn"' }, ThemeType.dark, 0, 'bn'],
    ['devine', { THEME_INDEX: '4', DARK_THEME_DEFAULT: 'true', lanValue: '"en"' }, ThemeType.devine, 4, 'en'],
  ])('%s', (_, prefs, type, index, lang) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    restorePreferences();
    expect(ThemeProvider.type).toBe(type);
    expect(selectedThemeIndex.read()).toBe(index);
    expect(languageChangeProvider.read().locale).toBe(lang);
    // Holds for every row, even where the flag was false or mistyped. The write is not awaited, so
    // it must reach storage before restorePreferences returns.
    expect(localStorage.getItem('DARK_THEME_DEFAULT')).toBe('true');
  });
});
