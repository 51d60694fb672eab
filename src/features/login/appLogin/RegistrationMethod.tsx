// The sign-in screen's dialog: registration with an account number, a card or the mobile number.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { S } from '../../../i18n/S';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { iconSizes } from '../../../ui/theme/tokens';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * The three choices use `pushReplacementNamed`, so the chosen registration screen takes the
 * dialog's place and going back does not lead to the dialog again; the close button only pops. The
 * navigator comes from the `context` prop, so the caller decides which one is driven.
 */
export function RegistrationMethod({ context }: { context: BuildContext }) {
  const s = S.of();
  // The `& > button` rules style the buttons from their parent, so each must stay a direct child
  // of its row. `minWidth: 0` lets a button become narrower than its text, and `m: 0` leaves the
  // spacing to `gap`. The third button is alone in its row and fills it.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text as="h2" variant="heading">
          Choose Registration Method
        </Text>
        <IconButton aria-label={s.close} onClick={() => context.navigator.pop()} sx={{ color: 'inherit' }}>
          <Close sx={{ fontSize: iconSizes.md }} />
        </IconButton>
      </Box>
      {/* Both choices share the dialog's width, however narrow. */}
      <Box sx={{ display: 'flex', gap: 1, mt: 2, '& > button': { flex: 1, minWidth: 0, m: 0 } }}>
        <MiniButton
          text="With A/C Number"
          isPrimary={false}
          onPressed={() => void context.navigator.pushReplacementNamed('/RegisterWithAcc', undefined)}
        />
        <MiniButton
          text="With Card"
          isPrimary
          onPressed={() => void context.navigator.pushReplacementNamed('/RegisterWithCard', undefined)}
        />
      </Box>
      <Box sx={{ display: 'flex', mt: 1, '& > button': { flex: 1, minWidth: 0, m: 0 } }}>
        <MiniButton
          text="With Mobile Number"
          isPrimary={false}
          onPressed={() =>
            void context.navigator.pushReplacementNamed('/RegistrationMobileVerificationStepOne', undefined)
          }
        />
      </Box>
    </Box>
  );
}
