// A test screen of the gradient header: the header over a centred line of text.
import Box from '@mui/material/Box';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';

export function AppbarTestView(_props: RouteProps<'/AppbarTestView'>) {
  return (
    <PageScaffold>
      <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Gradient Status Bar" />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Text variant="body">Content goes here</Text>
        </Box>
      </Box>
    </PageScaffold>
  );
}
