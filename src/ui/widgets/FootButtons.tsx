// The two buttons at the foot of a form: "Cancel" and the screen's forward button, side by side.
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { CustomButton } from './CustomButton';

/** "Cancel" and the screen's forward button side by side. */
export function FootButtons({
  cancel,
  text,
  onPressed,
}: {
  cancel: () => void;
  text: string;
  onPressed: (() => void) | null;
}) {
  const s = S.of();
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ flex: 1 }}>
        <CustomButton text={s.cancel} isPrimary={false} onPressed={cancel} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomButton text={text} isPrimary onPressed={onPressed} />
      </Box>
    </Box>
  );
}
