import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { S } from '../../../i18n/S';
import { showDialog, showModalBottomSheet } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AssetIcon } from '../../../ui/assetIcon';
import { assetUrl } from '../../../ui/assets';
import { PageBody } from '../../../ui/layout/PageBody';
import { Text } from '../../../ui/layout/Text';
import { lazyView } from '../../../ui/lazyView';
import { PageScaffold } from '../../../ui/PageScaffold';
import { preloadLoader } from '../../../ui/screenLoader';
import { iconSizes, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { LoginBottomShape } from './LoginBottomShape';
import { LoginForm } from './LoginForm';

/** The bank's online account opening. */
export const ACCOUNT_OPENING_URL = 'https://www.qorvanebank.com.bd/open-account';

// The registration choices load after the first frame, so that the start route holds only the sign-in.
const RegistrationMethod = lazyView(() => import('./RegistrationMethod').then((m) => m.RegistrationMethod));

/** Every route the sign-in screen opens, itself or through its dialogs and the completed sign-in. */
const OPENS: readonly RouteName[] = [
  '/DashboardView',
  '/ActivationKey',
  '/OTPValidation',
  '/PinLoginView',
  '/LanguageSwitch',
  '/ExploreGuestView',
  '/ForgetUserIdVerifyScreen',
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
    <Box sx={{ borderRadius: '16px 16px 0 0', pb: 2 }}>
      <Text as="h2" variant="heading" sx={{ p: 2 }}>
        Select Service
      </Text>
      {item('Forgot User ID', () => {
        context.navigator.pop();
        void context.navigator.pushNamed('/ForgetUserIdVerifyScreen');
      })}
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid #E5E4E2' }} />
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
      sx={{
        flex: 1,
        height: 48,
        m: 1,
        gap: 1,
        borderRadius: '12px',
        border: `1px solid ${p.tileBorderColor.css}`,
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

/** The sign-in screen: user id and password, and the ways in before signing in. */
export function AppLogin() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, [preloadLoader, RegistrationMethod.preload]);
  const box = { height: 48, borderRadius: '12px', border: `1px solid ${p.accentColor.css}`, fontFamily: 'inherit' };
  return (
    <PageScaffold>
      <LoginBottomShape>
        <PageBody>
          <Box sx={{ height: 28 }} />
          <Box component="h1" sx={{ m: 0, lineHeight: 0 }}>
            <img src={assetUrl(p.logoAsset)} alt={s.title} width={160} height={64} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Text
              as="h2"
              variant="title"
              sx={{
                background: `linear-gradient(90deg, ${roles.titleStart.css}, ${roles.titleEnd.css})`,
                WebkitBackgroundClip: 'text',
                backgroundClip: 'text',
                WebkitTextFillColor: 'transparent',
                color: p.textColor.css,
              }}
            >
              {s.login_to}
            </Text>
            <Box sx={{ flex: 1, height: '1px', bgcolor: p.accentColor.css }} />
          </Box>
          <LoginForm onForgot={() => selectForgetResetUserId(context)} />
          <Box sx={{ display: 'flex', gap: 1, '& > button': { flex: 1, ...box, color: p.textColor.css } }}>
            <ButtonBase onClick={() => showRegistrationMethodDialog(context)}>{s.register_to_qor_lumo}</ButtonBase>
            <ButtonBase onClick={() => void openAccountOpening()}>{s.open_qor_account}</ButtonBase>
          </Box>
          <Box sx={{ display: 'flex' }}>
            <LoginButton
              onTap={() => void context.navigator.pushNamed('/ExploreGuestView')}
              icon={
                <AssetIcon path="assets/svg/login/explore.svg" size={iconSizes.button} color={p.menuIconColor.css} />
              }
              label={s.explore_qor_lumo}
            />
          </Box>
          <MiniButton text={s.switch_language} onPressed={() => void context.navigator.pushNamed('/LanguageSwitch')} />
        </PageBody>
      </LoginBottomShape>
    </PageScaffold>
  );
}
