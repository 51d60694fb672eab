// The history screen: one swipeable page per history kind, switched also by the labels of the bottom bar.
import Box from '@mui/material/Box';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { SwipePager } from '../../../ui/layout/swipePager';
import { HistoryList } from './HistoryList';

/** "Other_Bank " reads "Other Bank". */
export const tabLabel = (name: string): string => name.replaceAll('_', ' ').trim();

export function AccountHistory({ arg }: RouteProps<'/AccountHistory'>) {
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={arg.title} />
        <SwipePager
          labels={arg.tabNames.map(tabLabel)}
          page={(i) => <HistoryList historyFor={arg.historyFor[i] ?? ''} />}
        />
      </Box>
    </PageScaffold>
  );
}
