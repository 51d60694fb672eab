// The sign-in screen's start after its first frame: the PIN pad decision and the banner document, side by side.
// Loaded after the first frame, so that the start route holds no middleware client.
import type { Props } from '../../../api/models/guest';
import { bannerProvider } from '../../../api/resources/loginBanner';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { PrefKeys, Prefs } from '../../../core/prefs';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { preloadLoader } from '../../../ui/loaders/screenLoader';
import type { SecondDeviceId } from '../deviceSignIn';
import { pinSignInSwitchedOn } from '../loginRules';
import { PIN_LENGTH } from '../pinLogin/pinPad';
import { bannerModelStateProvider } from '../state';
import { roadCode } from './offlineNotice';
import { choosePromotion, isHttpsAddress } from './promotion';

// The dialogs load when one opens: the start's read waits for none of their code.
const dialogs = () => import('./loginDialogs');

/** Opens the PIN pad over the sign-in screen; six digits back sign in, anything else warns while the switch is on. */
export async function pinStart(context: BuildContext, loader: OverlayEntry, deviceId: SecondDeviceId): Promise<void> {
  if (!pinSignInSwitchedOn()) return;
  const result: unknown = await context.navigator.pushNamed('/PinLoginView', true);
  if (typeof result === 'string' && result.length === PIN_LENGTH) {
    const road = await roadCode(() => import('../deviceSignIn'));
    if (road) await road.sixDigitPINLogin(context, loader, result, deviceId);
    return;
  }
  if (Prefs.getBool(PrefKeys.SixDigitLoginPINEnabled) === true) {
    await (await dialogs()).showBiometricWarning(context, 'Six Digit Login PIN', 'Invalid Login PIN');
  }
}

/**
 * `initializeData`: banners, the Speak to Me switches and the promotion or splash; silent on any failure. `online`
 * is its connectivity check, started by the caller as the start begins.
 */
export async function initializeData(
  context: BuildContext,
  loader: OverlayEntry,
  keepProps: (props: Props) => void,
  online: Promise<boolean> = ConnectionStatusSingleton.checkConnection(),
): Promise<void> {
  // The loader's code is on its way while the connection is checked; the read that follows does not wait for it.
  void preloadLoader();
  if (!(await online)) return;
  AppHelper.showLoader(context, loader);
  let answer: Awaited<ReturnType<typeof bannerProvider>>;
  try {
    answer = await bannerProvider();
  } catch {
    return;
  } finally {
    AppHelper.hideLoader(loader);
  }
  const data = answer.data;
  if (answer.globalResponse?.isValid !== true || data === null) return;
  if (data.banner && data.banner.length > 0) bannerModelStateProvider.write(data.banner);
  if (data.props && data.props.speakToAvatar != null) keepProps(data.props);
  const shown = await choosePromotion(data);
  if (shown?.kind === 'promo') void (await dialogs()).showPromoDialog(context, shown.image);
  // The splash is a page: only an https one opens.
  if (shown?.kind === 'splash' && isHttpsAddress(shown.splash.link)) {
    void (await dialogs()).showSplashDialog(context, shown.splash);
  }
}
