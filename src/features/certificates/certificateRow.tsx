// A row of a certificate list: two lines of the account on the left, its control on the right.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { usePalette } from '../../ui/theme/usePalette';

/** The scrolling box of a certificate list. */
export function CertificateList({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>{children}</Box>;
}

export function CertificateRow({ children, control }: { children: ReactNode; control: ReactNode }) {
  const p = usePalette();
  return (
    <Box
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        mb: 1,
        color: p.textColor.css,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
      {control}
    </Box>
  );
}
