// A row of a certificate list: two lines of the account on the left, its control on the right.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ListRow } from '../../ui/layout/lists';
import { usePalette } from '../../ui/theme/usePalette';

export function CertificateRow({ children, control }: { children: ReactNode; control: ReactNode }) {
  const p = usePalette();
  return (
    <ListRow sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, mb: 1, color: p.textColor.css }}>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
      {control}
    </ListRow>
  );
}
