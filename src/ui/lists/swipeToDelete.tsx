// A list row that is deleted by swiping it from right to left, or by its delete button (for a keyboard or an
// assistive technology): either way the "Confirm" question comes first. A "No", or a swipe let go too soon, puts the
// row back in its place.
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useOwnText } from '../../i18n/ownTexts';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { showKeyboardAwareDialog } from '../messages/modalFrames';
import { iconSizes, TOUCH_TARGET } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';
import { SwipeRow } from './swipeRow';

function ConfirmDelete() {
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        Confirm
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        Are you sure you want to delete this beneficiary?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text="No" isPrimary={false} onPressed={() => navigator.pop(false)} />
        <MiniButton text="Yes" onPressed={() => navigator.pop(true)} />
      </Box>
    </Box>
  );
}

/** "Confirm": true for "Yes"; "No", back or a tap outside give false. */
export async function confirmDelete(context: BuildContext): Promise<boolean> {
  return (await showKeyboardAwareDialog<boolean>(context, () => <ConfirmDelete />)) === true;
}

export interface SwipeToDeleteProps {
  /** The row's name, for its delete button ("Delete Rafiq"). */
  name: string;
  /** After "Yes": the owner takes the row out (and may put it back). */
  onDelete: () => void;
  children: ReactNode;
}

export function SwipeToDelete({ name, onDelete, children }: SwipeToDeleteProps) {
  const ownText = useOwnText();
  const context = useBuildContext();
  const primary = useTheme().palette.primary.main;
  const onPrimary = useRoles().onPrimary.css;
  const text = usePalette().textColor.css;

  const ask = async (): Promise<boolean> => {
    const yes = await confirmDelete(context);
    if (yes) onDelete();
    return yes;
  };

  return (
    <SwipeRow
      toStart={{ background: primary, color: onPrimary, icon: <Delete sx={{ fontSize: iconSizes.lg }} />, run: ask }}
      controls={(run) => (
        <IconButton
          aria-label={ownText('deleteNamed', { name })}
          onClick={() => run('start')}
          sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, flex: 'none', color: text }}
        >
          <Delete />
        </IconButton>
      )}
    >
      {children}
    </SwipeRow>
  );
}
