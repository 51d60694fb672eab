// The root view: theme, language and the navigator; restores the saved palette and language after the first frame.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { LocalizationScope, resolveLocale } from '../i18n/LocalizationScope';
import { languageChangeProvider } from '../i18n/languageChangeProvider';
import { NavigationService } from '../navigation/NavigationService';
import { NavigatorView } from '../navigation/NavigatorView';
import { OverlayHost, overlayOf } from '../ui/overlay';
import { SnackbarHost } from '../ui/snackbar';
import { Styles } from '../ui/theme/Styles';
import { themeProvider } from '../ui/theme/ThemeProvider';
import { handleInitialMessage, handleNotifications } from './push/pushHandlers';
import { RouteGenerator } from './RouteGenerator';
import { restorePreferences } from './restorePreferences';
import { disposeSessionCheck, installSessionCheck } from './sessionCheck';

const INITIAL_ROUTE = 'AppLogin';

let rootNavigator: ReturnType<typeof NavigationService.createRoot> | null = null;

function navigator() {
  rootNavigator ??= NavigationService.createRoot((s) => RouteGenerator.generateRoute(s), INITIAL_ROUTE);
  return rootNavigator;
}

/** After the first frame: the session check, the saved palette and language, then push messages. */
async function afterFirstFrame(): Promise<void> {
  // The middleware client loads with the first check, not with the first screen.
  installSessionCheck(() => import('../api/resources/session').then((m) => m.authSessionProvider()));
  restorePreferences();
  await handleInitialMessage();
  handleNotifications();
}

export function MyApp() {
  const language = languageChangeProvider.use();
  const type = themeProvider.use();
  const theme = useMemo(() => Styles.themeData(type), [type]);
  const locale = useMemo(() => resolveLocale(language.locale ?? 'en'), [language]);
  const nav = navigator();

  useEffect(() => {
    NavigationService.setMounted(true);
    // A frame callback runs before the frame is drawn; the task after it runs once the frame is on screen.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        afterFirstFrame().catch((e) => console.debug(`after first frame: ${e instanceof Error ? e.message : e}`));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
      disposeSessionCheck();
      NavigationService.setMounted(false);
    };
  }, []);

  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationScope locale={locale}>
        <OverlayHost overlay={overlayOf(nav)}>
          <NavigatorView navigator={nav} />
        </OverlayHost>
        <SnackbarHost />
      </LocalizationScope>
    </MuiThemeProvider>
  );
}
