// The customer's cards in two tabs, primary and supplementary, with "Add Card".
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import { useState } from 'react';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { SwipePages } from '../../../ui/layout/swipePager';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CardTabStrip } from '../cardTabs';
import { CardListTab } from './CardListTab';

/**
 * Shows two swipeable lists of cards with a floating "Add Card" button over them. One tab index
 * drives both the tab strip and the pages, so a tap and a swipe end in the same state. Page i
 * renders CardListTab with the service type at the same index, and that tab reports back whether
 * the button should be visible. The button checks the connection before it pushes the next screen.
 */
export const PRIMARY_CARDS = 'card_summary';
export const SUPPLEMENTARY_CARDS = 'card_suppli';
/**
 * Same order and length as `tabs` in the component: index 0 pairs the primary label with
 * 'card_summary'. The non-null assertion in `render` relies on this.
 */
const SERVICE_TYPES = [PRIMARY_CARDS, SUPPLEMENTARY_CARDS] as const;
const FADE_IN_MS = 500;

/**
 * The first is pushed by CardListTab when a card opens, the second by `addCard`.
 */
const OPENS: readonly RouteName[] = ['/CardInfoTab', '/CardAvailable'];

export function CardListInfo() {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const [tab, setTab] = useState(0);
  // Written by the tabs from an effect, following their scroll state. On false the button goes at
  // once (exit 0) and is unmounted.
  const [buttonVisible, setButtonVisible] = useState(true);
  const tabs = [s.primary, s.supplementary];

  const addCard = async () => {
    // Offline, the user gets a message and stays on the list.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet);
      return;
    }
    context.navigator.pushNamed('/CardAvailable');
  };

  return (
    <PageScaffold>
      <Box
        sx={{
          height: '100vh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={s.card} />
        <Box sx={{ px: 1, pt: 1 }}>
          <CardTabStrip label={s.card} tabs={tabs} selected={tab} onSelect={setTab} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
          <SwipePages
            labels={tabs}
            selected={tab}
            onSelected={setTab}
            render={(i) => <CardListTab serviceType={SERVICE_TYPES[i]!} onFloattingButtonVisible={setButtonVisible} />}
          />
          <Fade in={buttonVisible} timeout={{ enter: FADE_IN_MS, exit: 0 }} unmountOnExit>
            <Fab
              variant="extended"
              color="primary"
              onClick={() => void addCard()}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <Add sx={{ mr: 1 }} />
              Add Card
            </Fab>
          </Fade>
        </Box>
      </Box>
    </PageScaffold>
  );
}
