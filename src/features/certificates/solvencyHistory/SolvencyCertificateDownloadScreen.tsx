// The earlier solvency certificates, under the "New Download" box.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExistingSolvencyList } from '../../../api/resources/documents';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { TransactionCard } from '../../../ui/lists/transactionRow';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { NewEntryTile } from '../../../ui/widgets/NewEntryTile';

/**
 * Width and height in pixels of the picture at the end of a row.
 */
const ICON_SIZE = 16;

/**
 * Turns the state of one query into a single body element and places it under a fixed header and
 * tile. The query starts with the screen and takes no arguments, so there is no filter or
 * selection to keep here.
 */
export function SolvencyCertificateDownloadScreen() {
  const p = usePalette();
  const s = S.of();
  const context = useBuildContext();
  // Names the same path as the tile's push below; the two strings must change together or the
  // prefetch serves a route that is not opened from here.
  usePrefetchRoutes(['/SolvencyCertificateNewDownloadScreen']);
  const query = useExistingSolvencyList();

  // The order of the branches matters: query.data can be read only once the pending and error
  // states are ruled out. A valid answer with at least one row gives the list, and everything else
  // falls to the last branch.
  let body: ReactNode;
  if (query.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) body = <NoDataFoundWidget message="No Data Found" />;
  else if (query.data.globalResponse?.isValid === true && (query.data.data ?? []).length > 0) {
    // The box scrolls by itself, and its tabIndex lets keyboard users focus it to scroll. A
    // divider is drawn above each row but the first, so three rows get two lines. Row keys begin
    // with the index because traceno may be missing, and a row with an empty icon gets no picture,
    // which avoids an image request without a source.
    body = (
      <Box
        role="region"
        aria-label={s.certificates}
        tabIndex={0}
        sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 2, overflowY: 'auto', boxShadow: 2 }}
      >
        <VirtualList
          items={query.data.data ?? []}
          itemKey={(row, i) => `${i}-${row.traceno ?? ''}`}
          estimateSize={64}
          label={ownText('earlierCertificates')}
          renderRow={(row, i) => (
            <>
              {i > 0 && <CustomDivider color={greys.separator} horizontalInset={8} verticalInset={0} />}
              <TransactionCard
                row={row}
                trailing={
                  (row.icon ?? '') === '' ? null : (
                    <NetworkImageWithSize source={row.icon ?? ''} height={ICON_SIZE} width={ICON_SIZE} />
                  )
                }
              />
            </>
          )}
        />
      </Box>
    );
  } else {
    // A valid answer's message comes sealed; an empty valid list reads as no data.
    const valid = query.data.globalResponse?.isValid === true;
    // Reached with a valid but empty list or with an answer not marked valid; in the second case a
    // missing message leaves the text empty.
    body = (
      <NoDataFoundWidget message={valid ? 'No Data Found' : (query.data.globalResponse?.executionMessage ?? '')} />
    );
  }

  // The tile stands outside the body, so a new certificate can be requested while the list is
  // loading, empty or failed. In the wrapper below it, minHeight 0 lets the body shrink under its
  // content height, without which the inner box would grow instead of scrolling.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Solvency Certificate" />
        <Box sx={{ m: 2 }}>
          <NewEntryTile
            text="New Download"
            onTap={() => void context.navigator.pushNamed('/SolvencyCertificateNewDownloadScreen')}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </PageScaffold>
  );
}
