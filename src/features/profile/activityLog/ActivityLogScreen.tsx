// The customer's recent activity as the middleware records it; a new request on each opening.
import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityLogResponseDataModel } from '../../../api/models/acctService';
import { useUserActivityLog } from '../../../api/resources/profile';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, greys, iconSizes, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * An estimate for the virtual list, not a fixed height: the row sets none itself and grows with
 * its text.
 */
const ROW_HEIGHT = 64;

/**
 * One entry: service and time on the left, outcome and platform on the right. A null field becomes
 * empty text, so a partly filled record still gives a row. The first row has no top line, so lines
 * appear only between rows.
 */
function ActivityRow({ row, first }: { row: ActivityLogResponseDataModel; first: boolean }) {
  const p = usePalette();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        py: 1,
        borderTop: first ? 'none' : solidLine(greys.separator),
        color: p.textColor.css,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body">{row.serviceName ?? ''}</Text>
        <Text variant="bodySmall">{row.requestTime ?? ''}</Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
        <Text variant="bodyStrong">{row.rozoRespMsg ?? ''}</Text>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Text as="span" variant="bodySmall">
            {row.platform ?? ''}
          </Text>
          <History aria-hidden sx={{ fontSize: iconSizes.xs }} />
        </Box>
      </Box>
    </Box>
  );
}

export function ActivityLogScreen() {
  const p = usePalette();
  const query = useUserActivityLog();
  // The branches depend on their order: query.data may be read only after pending and error are
  // ruled out.
  let body: ReactNode;
  if (query.isPending) {
    body = <BuilderLoader height="100%" width="100%" />;
  } else if (query.isError) {
    // Without an answer there is no server message to show, hence the fixed text.
    body = <NoDataFoundWidget message="No Data Found" />;
  } else if (query.data.globalResponse?.isValid !== true || query.data.data === null) {
    // Covers a refusal and a valid answer whose list is null, both shown with the server's
    // message. An empty list is not null, so it goes on to the branch below and gives an empty
    // card.
    body = <NoDataFoundWidget message={query.data.globalResponse?.executionMessage ?? ''} />;
  } else {
    // Rows are keyed by their position, which holds as long as the list is shown in the order
    // received.
    body = (
      <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 2, p: 1.5, borderRadius: corners.lg }}>
        <VirtualList
          label="Activity Log"
          items={query.data.data}
          itemKey={(_, i) => i}
          estimateSize={ROW_HEIGHT}
          renderRow={(row, i) => <ActivityRow row={row} first={i === 0} />}
        />
      </Box>
    );
  }
  // The region around the body does the scrolling. Its minHeight of 0 lets it shrink below its
  // content inside the column; without that a long list would stretch the page instead. It is
  // present in every state, so aria-busy can announce the loading.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title="Activity Log" />
        {/* The list scrolls by keyboard too. */}
        <Box
          role="region"
          aria-label="Activity Log"
          tabIndex={0}
          aria-busy={query.isPending}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {body}
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
