// The scrolling body of a page under its header: the page padding and the gap between its blocks.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PAGE_PADDING } from '../theme/tokens';

export function PageBody({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: PAGE_PADDING, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {children}
    </Box>
  );
}
