// The root view: theme, language and the navigator; restores the saved palette and language after the first frame.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { LocalizationScope, resolveLocale } from '../i18n/LocalizationScope';
import { languageChangeProvider } from '../i18n/languageChangeProvider';
import { afterNextFrame } from '../navigation/afterFrame';
import { NavigationService } from '../navigation/NavigationService';
import { NavigatorView } from '../navigation/NavigatorView';
import { lazyView } from '../ui/loaders/lazyView';
import { OverlayHost, overlayOf } from '../ui/loaders/overlay';
import { Styles } from '../ui/theme/Styles';
import { themeProvider } from '../ui/theme/ThemeProvider';
import { RouteGenerator } from './RouteGenerator';
import { restorePreferences } from './restorePreferences';
import { startRoute } from './startRoute';

const sessionCheck = () => import('./sessionCheck');
// Nothing shows a snack bar before the first frame: the host comes after it.
const SnackbarHost = lazyView(() => import('../ui/messages/snackbar').then((m) => m.SnackbarHost));

let rootNavigator: ReturnType<typeof NavigationService.createRoot> | null = null;

/** The root navigator, made once with the start route. */
export function appNavigator() {
  rootNavigator ??= NavigationService.createRoot(
    (s) => RouteGenerator.generateRoute(s),
    startRoute(),
    RouteGenerator.argumentRule,
  );
  return rootNavigator;
}

/**
 * After the first frame: the session check, the saved palette and language, then the push service and messages.
 * `installed` is handed the way to stop the session check that this call installed.
 */
async function afterFirstFrame(installed: (stop: () => void) => void): Promise<void> {
  // Their code loads after the first frame, not with the first screen.
  const check = sessionCheck();
  const push = import('./push/startPush');
  restorePreferences();
  const m = await check;
  const sc = m.installSessionCheck(() => import('../api/resources/session').then((r) => r.authSessionProvider()));
  installed(() => m.disposeSessionCheck(sc));
  await (await push).startPushMessages();
}

export function MyApp() {
  const language = languageChangeProvider.use();
  const type = themeProvider.use();
  const theme = useMemo(() => Styles.themeData(type), [type]);
  const locale = useMemo(() => resolveLocale(language.locale ?? 'en'), [language]);
  const nav = appNavigator();
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);

  useEffect(() => {
    NavigationService.setMounted(true);
    // The session check of this mounting only: a view mounted again (development's strict mode) keeps its own.
    let unmounted = false;
    let stopCheck: (() => void) | null = null;
    const cancelFrame = afterNextFrame(() => {
      setFirstFrameDrawn(true);
      afterFirstFrame((stop) => {
        if (unmounted) stop();
        else stopCheck = stop;
      }).catch((e) => console.debug(`after first frame: ${e instanceof Error ? e.message : e}`));
    });
    return () => {
      unmounted = true;
      cancelFrame();
      stopCheck?.();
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
        {firstFrameDrawn && <SnackbarHost />}
      </LocalizationScope>
    </MuiThemeProvider>
  );
}
