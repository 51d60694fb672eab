// A tappable bordered box that shows a choice, or its prompt, with an icon at its end.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CustomStyle } from '../theme/styleHelpers';
import { TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

export function SelectBox({
  text,
  label,
  icon,
  onTap,
}: {
  text: string;
  /** Accessible name: what is chosen here. */
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  const p = usePalette();
  return (
    <ButtonBase
      aria-label={`${label}: ${text}`}
      onClick={onTap}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 1.5,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        color: p.textColor.css,
        ...textVariants.body,
        fontFamily: 'inherit',
      }}
    >
      <Box component="span" sx={{ textAlign: 'left' }}>
        {text}
      </Box>
      {icon}
    </ButtonBase>
  );
}
