// The tax returns the customer has submitted, in the middleware's order, under the way to a new submission. The
// list is read when the screen is built and kept while the screen stays in the stack.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TaxReturnSummaryData } from '../../../api/models/guest';
import { useTaxReturnSummary } from '../../../api/resources/taxReturns';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { corners, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { NewEntryTile } from '../../../ui/widgets/NewEntryTile';
import { TAX_RETURN_TITLE } from '../texts';

/**
 * Declared outside the component so that the prefetch hook gets the same array on each render. It
 * should name the route that the tile below pushes.
 */
const OPENS: readonly RouteName[] = ['/TaxReturnSubmit'];
export const NEW_RETURN = 'New Return Submit';
/** A valid answer without submissions and without a message of its own. */
export const NO_DATA = 'No Data Found';

/**
 * A year or date the row lacks shows as an empty value under its label, so the card keeps its
 * shape. `minWidth: 0` on both halves lets long texts wrap instead of pushing the other half out.
 */
function SubmissionCard({ row }: { row: TaxReturnSummaryData }) {
  const p = usePalette();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        p: 1.5,
        mb: 1,
        border: solidLine(p.primaryColor.css),
        borderRadius: corners.md,
        color: p.textColor.css,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Text variant="bodySmall">Fiscal Year</Text>
        <Text variant="body">{row.taxYear ?? ''}</Text>
      </Box>
      <Box sx={{ minWidth: 0, textAlign: 'right' }}>
        <Text variant="bodySmall">Return Submission Date</Text>
        <Text variant="body">{row.submissionDate ?? ''}</Text>
      </Box>
    </Box>
  );
}

export function TaxReturnSummary(_props: RouteProps<'/TaxReturnSummary'>) {
  const s = S.of();
  const _p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const pushOnce = usePushOnce();
  // The hooks all run before the branches below, as React needs the same hooks in the same order
  // on each render.
  const summary = useTaxReturnSummary();

  // The order of the branches matters: `summary.data` can be read once pending and error are ruled
  // out. Each branch fills `list`, and the frame around it is the same for all of them, so a new
  // return can be started even while loading or after a failure.
  let list: ReactNode;
  if (summary.isPending) {
    list = (
      <Box sx={{ m: 'auto' }}>
        <LottieLoader />
      </Box>
    );
  } else if (summary.isError) {
    // A failed request has no reply to quote, so the general text is used.
    list = <NoDataFoundWidget message={s.failed_load_info} />;
  } else if ((summary.data.data ?? []).length > 0) {
    // Rows are shown whenever there are some; IsValid is not consulted here. The index can serve
    // as key because the cards hold no state of their own.
    list = (
      <VirtualList
        items={summary.data.data ?? []}
        // Submissions keep the middleware's order and may repeat a year.
        itemKey={(_, i) => i}
        estimateSize={72}
        label="Submitted List"
        renderRow={(row) => <SubmissionCard row={row} />}
      />
    );
  } else {
    // Whatever "IsValid" says: the middleware's message, already opened.
    const status = summary.data.globalResponse;
    // A reply without a status and a status without a message both become the empty text, so one
    // comparison covers them.
    const message = status?.executionMessage ?? '';
    // The middleware's own message comes first. "Try later." with IsValid false shows "Try
    // later."; no message with IsValid true shows "No Data Found"; no message with IsValid false,
    // or no status at all, shows the failure text.
    list = <NoDataFoundWidget message={message !== '' ? message : status?.isValid ? NO_DATA : s.failed_load_info} />;
  }

  // The outer box scrolls the tile, the title and the list together; `minHeight: 0` keeps it
  // within the column so that it scrolls rather than grows.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={TAX_RETURN_TITLE} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: 2 }}>
          <Box sx={{ mb: 2 }}>
            <NewEntryTile
              text={NEW_RETURN}
              bordered
              onTap={() => pushOnce(() => context.navigator.pushNamed('/TaxReturnSubmit'))}
            />
          </Box>
          <WidgetTitleBold text="Submitted List" />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', mt: 1 }}>{list}</Box>
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
