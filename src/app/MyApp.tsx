// The root view: theme, language and the navigator; restores the saved palette and language after the first frame.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { Styles } from '../ui/theme/Styles';
import { themeProvider } from '../ui/theme/ThemeProvider';
import { LocalizationScope, resolveLocale } from './LocalizationScope';
import { languageChangeProvider } from './languageChangeProvider';
import { NavigationService } from './navigation/NavigationService';
import { NavigatorView } from './navigation/NavigatorView';
import { RouteGenerator } from './RouteGenerator';
import { restorePreferences } from './restorePreferences';

const INITIAL_ROUTE = 'AppLogin';

let rootNavigator: ReturnType<typeof NavigationService.createRoot> | null = null;

function navigator() {
  rootNavigator ??= NavigationService.createRoot((s) => RouteGenerator.generateRoute(s), INITIAL_ROUTE);
  return rootNavigator;
}

/** After the first frame. */
async function afterFirstFrame(): Promise<void> {
  restorePreferences();
}

export function MyApp() {
  const language = languageChangeProvider.use();
  const type = themeProvider.use();
  const theme = useMemo(() => Styles.themeData(type), [type]);
  const locale = useMemo(() => resolveLocale(language.locale ?? 'en'), [language]);
  const nav = navigator();

  useEffect(() => {
    NavigationService.setMounted(true);
    const frame = requestAnimationFrame(() => {
      void afterFirstFrame();
    });
    return () => {
      cancelAnimationFrame(frame);
      NavigationService.setMounted(false);
    };
  }, []);

  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationScope locale={locale}>
        <NavigatorView navigator={nav} />
      </LocalizationScope>
    </MuiThemeProvider>
  );
}
