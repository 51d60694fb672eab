// The application's language: a locale code ("en" or "bn"); none means English.
import { createStateProvider } from '../core/stateProvider';

export class LanguageChangeProvider {
  locale: string | null = null;

  changeLocale(languageCode: string): void {
    this.locale = languageCode;
  }
}

export const languageChangeProvider = createStateProvider('languageChangeProvider', () => new LanguageChangeProvider());

/** Makes the language the application's, as a tap on a language tile does. */
export function applyLanguage(languageCode: string): void {
  const next = new LanguageChangeProvider();
  next.changeLocale(languageCode);
  languageChangeProvider.write(next);
}
