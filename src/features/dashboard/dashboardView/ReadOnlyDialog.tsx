// The dialog behind the Home tab's read-only chip.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';

/**
 * Drawn inside the dialog's own route, so the pop behind the close button takes away the dialog
 * and leaves the screen below it. The band's text colour is read once and shared by the title and
 * the icon.
 */
function ReadOnlyDialog() {
  const s = S.of();
  const p = usePalette();
  const onBand = useRoles().onHeaderBand.css;
  const { navigator } = useBuildContext();
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 2,
          py: 1,
          background: p.headerGradientStart.css,
          color: onBand,
        }}
      >
        <Text as="h2" variant="heading" sx={{ flex: 1 }}>
          Read-Only Profile
        </Text>
        <IconButton aria-label={s.close} onClick={() => navigator.pop()} sx={{ color: onBand }}>
          <Close />
        </IconButton>
      </Box>
      <Box component="p" sx={{ m: 0, p: 2 }}>
        {s.read_only_msg}
      </Box>
    </Box>
  );
}

/**
 * Hands the component over in a builder, so its hooks run when the dialog is drawn and not at the
 * call. The promise of showDialog is passed on for callers that want to wait.
 */
export function showReadOnlyDialog(context: BuildContext): Promise<unknown> {
  return showDialog(context, () => <ReadOnlyDialog />);
}
