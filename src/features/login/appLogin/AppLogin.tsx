import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Props } from '../../../api/models/guest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { S } from '../../../i18n/S';
import { afterNextFrame, useAfterFirstFrame } from '../../../navigation/afterFrame';
import { showDialog, showModalBottomSheet } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { holdPrefetch, usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { lazyView } from '../../../ui/loaders/lazyView';
import { overlayLoader, preloadAnimationPlayer, preloadLoader } from '../../../ui/loaders/screenLoader';
import { AssetIcon } from '../../../ui/pictures/assetIcon';
import { assetUrl } from '../../../ui/pictures/assets';
import { corners, greys, iconSizes, solidLine, space, textVariants, upperCorners } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import type { SecondDeviceId } from '../deviceSignIn';
import { pinSignInSwitchedOn } from '../loginRules';
import { bannerModelStateProvider } from '../state';
import { LoginBottomShape } from './LoginBottomShape';
import { LoginForm } from './LoginForm';
import { prepareOfflineNotice, sayOffline } from './offlineNotice';

/** The bank's online account opening. */
export const ACCOUNT_OPENING_URL = 'https://www.qorvanebank.com.bd/open-account';

// The registration choices load after the first frame, so that the start route holds only the sign-in.
const RegistrationMethod = lazyView(() => import('./RegistrationMethod').then((m) => m.RegistrationMethod));

/**
 * What a Log In opens, fetched first: the dashboard, and the activation screen where the device has no stored
 * activation to sign in with.
 */
function signedIn(): readonly RouteName[] {
  let stored = '';
  try {
    stored = Prefs.getString(PrefKeys.ENCRYPTED_TOKEN) ?? '';
  } catch {
    // no preference store: as on a new device
  }
  return stored === '' ? ['/DashboardView', '/ActivationKey'] : ['/DashboardView'];
}

/** Every route the sign-in screen opens, itself or through its dialogs and the completed sign-in. */
const OPENS: readonly RouteName[] = [
  '/DashboardView',
  '/ActivationKey',
  '/OTPValidation',
  '/PinLoginView',
  '/LanguageSwitch',
  '/ExploreGuestView',
  '/ForgetUserIdVerifyScreen',
  '/MicrositeContent',
  '/ForgetPasswordValidationScreen',
  '/RegisterWithAcc',
  '/RegisterWithCard',
  '/RegistrationMobileVerificationStepOne',
];

/** The bank's account opening page, through the host; a snack bar when it cannot open. */
async function openAccountOpening() {
  const { AppHelper } = await import('../../../ui/AppHelper');
  await AppHelper.openURL(ACCOUNT_OPENING_URL, S.current.unable_to_open_page);
}

/** The bank's avatar page, for an answer that names none. */
export const AVATAR_URL = 'https://www.qorvanebank.com.bd/avatar';

type LoginStart = typeof import('./loginStart');
let startCode: Promise<LoginStart> | null = null;

/** The start's code after the first frame: fetched beside the entry, evaluated once. */
function loginStart(): Promise<LoginStart> {
  startCode ??= import('./loginStart').catch((e: unknown) => {
    startCode = null;
    throw e;
  });
  return startCode;
}

/**
 * Asked for as the module starts: the start's code is evaluated while the module waits for its configuration, so
 * that the start after the first frame waits for no code. The loader's player and animation are asked for by that
 * start: before the first frame they would compete with the form's first paint.
 */
export function prepareStart(): void {
  loginStart().catch(() => undefined);
}

const BannerArea = lazyView(() => import('./BannerArea').then((m) => m.BannerArea));
const fingerprintPlace = () => <div style={{ width: 50, height: 50 }} />;
const FingerprintButton = lazyView(
  () => import('./FingerprintButton').then((m) => m.FingerprintButton),
  fingerprintPlace,
);

/** The microphone for the avatar page: asked for only when not granted yet; true once granted. */
async function microphoneGranted(): Promise<boolean> {
  try {
    const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (state?.state === 'granted') return true;
  } catch {
    // no permission query: ask below
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const t of stream.getTracks()) t.stop();
    return true;
  } catch {
    return false;
  }
}

function selectForgetResetUserId(context: BuildContext) {
  const item = (label: string, go: () => void) => (
    <ButtonBase
      onClick={go}
      sx={{ width: '100%', justifyContent: 'flex-start', p: 2, ...textVariants.body, fontFamily: 'inherit' }}
    >
      {label}
    </ButtonBase>
  );
  void showModalBottomSheet(context, () => (
    <Box sx={{ borderRadius: upperCorners('xxl'), pb: 2 }}>
      <Text as="h2" variant="heading" sx={{ p: 2 }}>
        Select Service
      </Text>
      {item('Forgot User ID', () => {
        context.navigator.pop();
        void context.navigator.pushNamed('/ForgetUserIdVerifyScreen');
      })}
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: solidLine(greys.rule) }} />
      {item('Forgot Password', () => {
        context.navigator.pop();
        void context.navigator.pushNamed('/ForgetPasswordValidationScreen');
      })}
    </Box>
  ));
}

function showRegistrationMethodDialog(context: BuildContext) {
  void showDialog(context, () => <RegistrationMethod context={context} />);
}

/** A wide sign-in button: the palette's tile gradient and border, an icon and a bold label. */
function LoginButton({ onTap, icon, label }: { onTap: () => void; icon: ReactNode; label: string }) {
  const p = usePalette();
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        flex: 1,
        height: 48,
        margin: space(1),
        gap: space(1),
        borderRadius: corners.xl,
        border: solidLine(p.tileBorderColor.css),
        background: `linear-gradient(90deg, ${p.menuGradientStart.css}, ${p.menuGradientEnd.css})`,
        color: p.menuLabelColor.css,
        ...textVariants.bodySmallStrong,
        fontFamily: 'inherit',
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** The avatar button's icon: a picture address or an asset path. */
function SpeakIcon({ source }: { source: string | null }) {
  const src = source && /^https?:/.test(source) ? source : assetUrl(source || 'assets/png/login/speak_to_me.png');
  return <img src={src} alt="" width={iconSizes.button} height={iconSizes.button} />;
}

/** The sign-in screen: user id and password, and the ways in before signing in. */
export function AppLogin() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  // The player follows the first screens' code: the dashboard's animations are drawn with it.
  usePrefetchRoutes(OPENS, [preloadLoader, RegistrationMethod.preload], {
    first: [...signedIn(), preloadAnimationPlayer],
  });
  const banners = bannerModelStateProvider.use();
  const [props, setProps] = useState<Props | null>(null);
  const loader = useRef(overlayLoader());
  const deviceId = useRef<SecondDeviceId>({ current: '' });
  const started = useRef(false);
  // The banners and the fingerprint button, and their code, come after the frame that shows the form.
  const framed = useAfterFirstFrame();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Nothing is prefetched until the start's loader is gone and the form takes keys.
    let formFree = () => {};
    holdPrefetch(new Promise<void>((resolve) => (formFree = resolve)));
    // After the frame that shows the form: the form is drawn before the start's code has come.
    afterNextFrame(() => {
      // The banner step's connectivity check goes out now, while the start's code may still be on its way.
      const online = ConnectionStatusSingleton.checkConnection();
      prepareOfflineNotice();
      void loginStart()
        .then(
          async (m) => {
            void m.pinStart(context, loader.current, deviceId.current);
            await m.initializeData(context, loader.current, setProps, online);
            await loader.current.whenGone();
          },
          // The PIN pad would have opened: it says why it does not.
          () => (pinSignInSwitchedOn() ? sayOffline() : undefined),
        )
        .catch(() => undefined)
        .finally(() => formFree());
    });
  }, [context]);

  const speakToMe = async () => {
    if (!(await microphoneGranted())) return;
    const url = props?.avatarLink || AVATAR_URL;
    void context.navigator.pushNamed('/MicrositeContent', [
      { url, flag: false },
      'Speak with Avatar',
      'Speak with Avatar',
    ]);
  };
  const wide = {
    flex: 1,
    height: 48,
    borderRadius: corners.xl,
    border: solidLine(p.accentColor.css),
    fontFamily: 'inherit',
    color: p.textColor.css,
  };
  return (
    <PageScaffold>
      <LoginBottomShape>
        <PageBody>
          {framed && <BannerArea rows={banners} />}
          <div style={{ height: 28 }} />
          <h1 style={{ margin: 0, lineHeight: 0 }}>
            <img src={assetUrl(p.logoAsset)} alt={s.title} width={160} height={64} />
          </h1>
          <div style={{ display: 'flex', alignItems: 'center', gap: space(1) }}>
            <h2
              style={{
                margin: 0,
                ...textVariants.title,
                // The image, not the shorthand: a new palette's gradient must keep the clip.
                backgroundImage: `linear-gradient(90deg, ${roles.titleStart.css}, ${roles.titleEnd.css})`,
                WebkitBackgroundClip: 'text',
                backgroundClip: 'text',
                WebkitTextFillColor: 'transparent',
                color: p.textColor.css,
              }}
            >
              {s.login_to}
            </h2>
            <div style={{ flex: 1, height: 1, background: p.accentColor.css }} />
          </div>
          <LoginForm
            onForgot={() => selectForgetResetUserId(context)}
            beside={
              framed ? <FingerprintButton loader={loader.current} deviceId={deviceId.current} /> : fingerprintPlace()
            }
          />
          <div style={{ display: 'flex', gap: space(1) }}>
            <ButtonBase onClick={() => showRegistrationMethodDialog(context)} style={wide}>
              {s.register_to_qor_lumo}
            </ButtonBase>
            <ButtonBase onClick={() => void openAccountOpening()} style={wide}>
              {s.open_qor_account}
            </ButtonBase>
          </div>
          <div style={{ display: 'flex' }}>
            <LoginButton
              onTap={() => void context.navigator.pushNamed('/ExploreGuestView')}
              icon={
                <AssetIcon path="assets/svg/login/explore.svg" size={iconSizes.button} color={p.menuIconColor.css} />
              }
              label={s.explore_qor_lumo}
            />
            {props?.speakToAvatar === true && (
              <LoginButton
                onTap={() => void speakToMe()}
                icon={<SpeakIcon source={props.speakToMeIcon} />}
                label={s.speak_to_me}
              />
            )}
          </div>
          <MiniButton text={s.switch_language} onPressed={() => void context.navigator.pushNamed('/LanguageSwitch')} />
        </PageBody>
      </LoginBottomShape>
    </PageScaffold>
  );
}
