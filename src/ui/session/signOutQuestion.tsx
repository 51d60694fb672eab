// The sign-out question's content.
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { MiniButton } from '../widgets/CustomButton';

/**
 * No pops the navigator itself, but Yes closes nothing here: it only passes on the context read at
 * render. The caller's handler must therefore end with the dialog gone, as the sign-out does by
 * ending the session, or the question stays open.
 */
export function SignOutQuestion({ onYes }: { onYes: (context: BuildContext) => void }) {
  const s = S.of();
  const context = useBuildContext();
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        Are you sure?
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        Would you like to logout?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.no} isPrimary={false} onPressed={() => context.navigator.pop()} />
        <MiniButton text={s.yes} onPressed={() => onYes(context)} />
      </Box>
    </Box>
  );
}
