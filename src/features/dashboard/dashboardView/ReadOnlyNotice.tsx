// The sheet that tells a customer in read-only mode about it; its row leads to the mode switch.
import HowToReg from '@mui/icons-material/HowToReg';
import Box from '@mui/material/Box';
import { showModalBottomSheet } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { SettingItem } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';

/**
 * The tap on the row pushes the mode switch on top of the sheet without closing it, so going back
 * from there finds the sheet still open.
 */
function ReadOnlyNotice({ userReadOnly }: { userReadOnly: string }) {
  const p = usePalette();
  const onBand = useRoles().onHeaderBand.css;
  const { navigator } = useBuildContext();
  // Any value but "0" reads as "Read-Only"; "1" gives the subtitle "- Currently in Read-Only
  // Mode".
  const mode = userReadOnly === '0' ? 'Transaction' : 'Read-Only';
  return (
    <Box>
      <Text
        as="h2"
        variant="heading"
        sx={{
          p: 1.5,
          width: '100%',
          boxSizing: 'border-box',
          textAlign: 'center',
          color: onBand,
          background: p.headerGradientStart.css,
        }}
      >
        User Status
      </Text>
      <SettingItem
        icon={<HowToReg />}
        title="User Profile Status"
        enabled={false}
        customTitle={mode}
        subtitle={`- Currently in ${mode} Mode`}
        onTap={() => navigator.pushNamed('/SwitchProfileMode', true)}
      />
    </Box>
  );
}

/** Opens the sheet only when "UserReadOnly" is exactly "1". */
export function showReadOnlyNotice(context: BuildContext, userReadOnly: string | null): void {
  // Null, an empty string and "0" all end here, which also narrows the type to the string the
  // sheet needs.
  if (userReadOnly !== '1') return;
  // The promise is dropped, so the dashboard's start ends without waiting for the customer to
  // close the sheet.
  void showModalBottomSheet(context, () => <ReadOnlyNotice userReadOnly={userReadOnly} />);
}
