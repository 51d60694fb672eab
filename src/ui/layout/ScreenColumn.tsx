// A page laid out as one column of the screen's height (a header, a body that scrolls, a button at the bottom),
// clear of the system's bottom inset on edge-to-edge devices.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppHelper } from '../AppHelper';

export function ScreenColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
      }}
    >
      {children}
    </Box>
  );
}
