/*
 * Shows a given message as the heading of a dialog, above the logo and a fixed text, with two ways
 * on. Close pops the dialog and leaves the screen beneath as it was; the other button opens the
 * internet banking login page, with a general failure text passed along.
 */
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { assetUrl } from '../../../ui/pictures/assets';
import { textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { usePaletteText } from '../paletteText';
import { INTERNET_BANKING_LOGIN } from '../rules';

/** `showAlertMsg`: why the number was not taken, and the way to register on the web instead. */
export function FailureDialog({ message }: { message: string }) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const colour = usePaletteText();
  const { navigator } = useBuildContext();
  // The empty alt marks the logo as decoration for screen readers. Equal flex with no minimum
  // width gives both buttons the same share of the row, though their labels differ in length.
  return (
    <Box sx={{ p: 2, textAlign: 'center' }}>
      <Box component="h2" sx={{ m: 0, color: roles.alert.css, ...textVariants.dialogTitle }}>
        {message}
      </Box>
      <Box component="img" src={assetUrl(p.logoAsset)} alt="" sx={{ height: 60, my: 2 }} />
      <Box component="p" sx={{ m: 0, color: colour.css, ...textVariants.bodySmall }}>
        {s.green_banking_msg}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > button': { flex: 1, minWidth: 0, m: 0 } }}>
        <MiniButton text={s.close} isPrimary={false} onPressed={() => navigator.pop()} />
        <MiniButton
          text="Register From Web"
          isPrimary
          onPressed={() => void AppHelper.openURL(INTERNET_BANKING_LOGIN, s.failed_load_info)}
        />
      </Box>
    </Box>
  );
}
