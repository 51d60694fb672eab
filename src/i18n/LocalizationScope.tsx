// Loads the catalogue for the application's locale; children see the S of the last completed load.
import { type ReactNode, useEffect, useState } from 'react';
import { AppLocalizationDelegate, type Locale, LocalizationContext, loadedFor, type S, supportedLocales } from './S';

/** The supported locale for a language code; the first supported one when none matches. */
export function resolveLocale(code: string): Locale {
  return supportedLocales.find((l) => l.languageCode === code) ?? supportedLocales[0]!;
}

export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  // A catalogue loaded for this locale before the first frame is used at once.
  const [loaded, setLoaded] = useState<S | null>(() => loadedFor(locale));
  useEffect(() => {
    let live = true;
    if (!AppLocalizationDelegate.isSupported(locale)) return;
    const ready = loadedFor(locale);
    if (ready) {
      setLoaded(ready);
      return;
    }
    AppLocalizationDelegate.load(locale).then((s) => {
      if (live) setLoaded(s);
    });
    return () => {
      live = false;
    };
  }, [locale]);
  useEffect(() => {
    if (loaded) {
      document.documentElement.lang = locale.languageCode;
      document.title = loaded.title;
    }
  }, [loaded, locale]);
  if (!loaded) return null;
  return <LocalizationContext.Provider value={loaded}>{children}</LocalizationContext.Provider>;
}
