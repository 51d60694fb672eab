// The history screen: one swipeable page per history kind, switched also by the labels of the bottom bar.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageScaffold } from '../../../ui/PageScaffold';
import { TAB_MARK, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { useScrollRest } from '../../../ui/useScrollHide';
import { HistoryList } from './HistoryList';

/** A swipe that brings no new scroll event for this long has settled on its page. */
const SETTLE_MS = 120;

/** "Other_Bank " reads "Other Bank". */
export const tabLabel = (name: string): string => name.replaceAll('_', ' ').trim();

export function AccountHistory({ arg }: RouteProps<'/AccountHistory'>) {
  const p = usePalette();
  const mark = useRoles().barTabSelected.css;
  const [pages, setPages] = useState<HTMLDivElement | null>(null);
  const [selected, setSelected] = useState(0);
  // The pages in view: one at rest, two while a swipe is between them.
  const [shown, setShown] = useState<readonly [number, number]>([0, 0]);

  useScrollRest(
    pages,
    {
      onScroll: (el) => {
        const width = el.clientWidth;
        if (width <= 0) return;
        const at = el.scrollLeft / width;
        setShown([Math.floor(at), Math.ceil(at)]);
      },
      onRest: (el) => {
        const width = el.clientWidth;
        if (width <= 0) return;
        const index = Math.round(el.scrollLeft / width);
        setSelected(index);
        setShown([index, index]);
      },
    },
    SETTLE_MS,
  );

  const select = (index: number) => {
    setSelected(index);
    setShown([index, index]);
    if (pages) pages.scrollLeft = index * pages.clientWidth;
  };

  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={arg.title} />
        <Box
          ref={setPages}
          className="qor-history-pages"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {arg.historyFor.map((code, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the place is the page
              key={i}
              role="tabpanel"
              aria-label={tabLabel(arg.tabNames[i] ?? '')}
              sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}
            >
              {i >= shown[0] && i <= shown[1] && <HistoryList historyFor={code} />}
            </Box>
          ))}
        </Box>
        <Box
          component="nav"
          role="tablist"
          sx={{ display: 'flex', flex: 'none', background: p.bottomBarColor.css, minHeight: 56 }}
        >
          {arg.tabNames.map((name, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the place is the tab
              key={i}
              role="tab"
              aria-selected={i === selected}
              onClick={() => select(i)}
              sx={{
                flex: 1,
                minWidth: 0,
                px: 0.5,
                ...(i === selected ? textVariants.bodySmallStrong : textVariants.bodySmall),
                color: i === selected ? p.accentColor.css : p.tabUnselectedLabelColor.css,
                // Colour and weight alone hardly tell the selected tab: it is marked along its top.
                boxShadow: i === selected ? `inset 0 ${TAB_MARK}px 0 ${mark}` : undefined,
              }}
            >
              {tabLabel(name)}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}
