// Start-up, in a fixed order, then the root view.
import '@fontsource/urbanist/latin-400.css';
import '@fontsource/urbanist/latin-500.css';
import '@fontsource/urbanist/latin-600.css';
import '@fontsource/urbanist/latin-700.css';
import '@fontsource/noto-sans-bengali/bengali-400.css';
import '@fontsource/noto-sans-bengali/bengali-500.css';
import '@fontsource/noto-sans-bengali/bengali-600.css';
import '@fontsource/noto-sans-bengali/bengali-700.css';
import './global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyHttpOverrides } from '../api/MyHttpOverrides';
import { Configuration } from '../core/Configuration';
import { ConnectionStatusSingleton } from '../core/ConnectionStatusSingleton';
import { sessionEnvelopeText } from '../core/globalRequest';
import { PrefKeys, Prefs } from '../core/prefs';
import { prepareStart } from '../features/login/appLogin/AppLogin';
import { hostChannel, installHostFactory } from '../host/HostChannel';
import { handleAndroid15UI } from '../host/hostCalls';
import { injectedHost, NativeBridge } from '../host/nativeBridge';
import { resolveLocale } from '../i18n/LocalizationScope';
import { AppLocalizationDelegate } from '../i18n/S';
import { Styles } from '../ui/theme/Styles';
import { themeProvider } from '../ui/theme/ThemeProvider';
import { appNavigator, MyApp } from './MyApp';

function installHost(): void {
  installHostFactory(() => {
    const native = injectedHost();
    if (native) return new NativeBridge(native);
    throw new Error('no host');
  });
}

/** False in production and native builds: they carry no browser host. */
declare const __QOR_BROWSER_HOST__: boolean;

/** Set once the browser host stands in for the native one. */
let browserHostInstalled = false;

/** Whether the module has a host: the injected one, or in development the browser host. */
async function installBrowserHostWhenNoNative(): Promise<boolean> {
  if (injectedHost()) return true;
  if (!__QOR_BROWSER_HOST__) return false;
  const { BrowserHost } = await import('../host/browserHost');
  installHostFactory(() => {
    const host = new BrowserHost();
    host.answerGlobalRequestWith(sessionEnvelopeText);
    return host;
  });
  // Its worker starts now, so that it is ready when the sign-in first asks the host.
  hostChannel();
  browserHostInstalled = true;
  return true;
}

/** A production or native build opened without its host can do nothing: it says so and stops. */
function showNoHost(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'font-family:sans-serif;padding:32px 24px;text-align:center;color:#fff;background:#181818;';
  const title = document.createElement('h1');
  title.textContent = 'Qorvane Bank PLC';
  const text = document.createElement('p');
  text.textContent = "This module runs only inside the bank's app. Please open it from the app.";
  box.append(title, text);
  root.replaceChildren(box);
}

/**
 * Asks for portrait only. The platform grants a lock only to a document in full screen, so the answer is awaited
 * only there; elsewhere it would only be a refusal, and the start goes on without it.
 */
async function lockPortrait(): Promise<void> {
  const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  if (!o?.lock) return;
  const asked = o.lock('portrait').catch(() => undefined);
  if (!document.fullscreenElement) return;
  await Promise.race([asked, new Promise((r) => setTimeout(r, 500))]);
}

/** A saved language other than the first frame's has its table and font fetched while the start goes on. */
function prefetchSavedLanguage(): void {
  const saved = Prefs.getString(PrefKeys.lanValue);
  if (saved && saved !== 'en') AppLocalizationDelegate.prefetch(resolveLocale(saved));
}

export async function main(): Promise<void> {
  installHost();
  const browserHost = installBrowserHostWhenNoNative();
  const configuration = Configuration.load('configurations');
  // The first frame's table is read while the host and the configuration come; it is made current in its turn.
  AppLocalizationDelegate.prefetch(resolveLocale('en'));
  prefetchSavedLanguage();
  // The first frame's theme is made while the configuration is on its way, not in the first render.
  Styles.themeData(themeProvider.read());
  if (!(await browserHost)) {
    configuration.catch(() => undefined);
    showNoHost();
    return;
  }
  // The sign-in's start code and its loader's player, made ready while the configuration comes.
  prepareStart();

  try {
    await configuration;
    void ConnectionStatusSingleton.checkConnection();
    MyHttpOverrides.install();
  } catch {
    // without the asset the module still starts; calls that need a setting fail as the client reports
  }

  try {
    handleAndroid15UI().catch(() => undefined);
  } catch {
    // the flag keeps its initial value
  }

  await lockPortrait();
  // The catalogue of the first locale, so that the first frame already has its texts.
  await AppLocalizationDelegate.load(resolveLocale('en'));

  const root = document.getElementById('root');
  if (!root) throw new Error('no root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // With the browser host, a route the page's address names (`?open=`) opens once it may.
  if (__QOR_BROWSER_HOST__ && browserHostInstalled) {
    void import('./openFromAddress').then((m) => m.readOpenFromAddress(appNavigator()));
  }
}

void main();
