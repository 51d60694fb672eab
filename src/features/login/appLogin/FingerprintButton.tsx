// The fingerprint button beside Log In: the device's check, then the biometric sign-in.
import Fingerprint from '@mui/icons-material/Fingerprint';
import ButtonBase from '@mui/material/ButtonBase';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import type { SecondDeviceId } from '../deviceSignIn';
import { roadCode } from './offlineNotice';

// The warning's dialog loads when it opens, not with the form.
const warn = async (...args: Parameters<typeof import('./loginDialogs').showBiometricWarning>) =>
  (await import('./loginDialogs')).showBiometricWarning(...args);

export function FingerprintButton({ loader, deviceId }: { loader: OverlayEntry; deviceId: SecondDeviceId }) {
  const ownText = useOwnText();
  const p = usePalette();
  const context = useBuildContext();
  // Watched, so that a switch changed in the profile settings counts at the next tap.
  biometricAuthProvider.use();
  const tap = async () => {
    const notifier = biometricAuthProvider.notifier();
    if (!notifier.state) {
      await warn(context, S.current.biometric_failed, S.current.biometric_device_not_eneabled);
      return;
    }
    if (!(await notifier.authenticate())) {
      await warn(context, S.current.biometric_failed, S.current.biometric_authorization_failed);
      return;
    }
    const road = await roadCode(() => import('../deviceSignIn'));
    if (road) await road.biometricLogin(context, loader, deviceId);
  };
  return (
    <ButtonBase
      aria-label={ownText('fingerprintLogin')}
      onClick={() => void tap()}
      sx={{ p: '4px', border: solidLine(greys.divider), borderRadius: corners.md, color: p.textColor.css }}
    >
      <Fingerprint sx={{ width: 40, height: 40 }} />
    </ButtonBase>
  );
}
