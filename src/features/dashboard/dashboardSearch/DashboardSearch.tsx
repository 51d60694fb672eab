// Finds any tile or sub-tile of the built-in menu by part of its title; under the results the suggestions and the
// banners. A found tile behaves as it does in the menu.
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { fetchZuzirerUserExist } from '../../../api/resources/zuzirer';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { HeaderSearchField } from '../../../ui/layout/headerSearchField';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { DashboardCommon, MenuSection, MenuTile } from '../../../ui/menu/DashboardCommon';
import type { DashboardItem } from '../../../ui/menu/dashboardItem';
import { dashboardData } from '../dashboardData';
import { Banners } from '../dashboardView/Banners';
import { buildSearchIndex, searchMenu } from './searchIndex';

/**
 * Zero-based position of the suggestions in dashboardData(). The Home tab draws sections 0 to 4
 * and the Services tab 5 and 6, so a section inserted earlier in the menu shifts what all three
 * screens show.
 */
const SUGGESTIONS = 7;
/**
 * Matches the three tiles that searchMenu fills a short result up to, so one or two hits still
 * make one whole row.
 */
const PER_ROW = 3;
/**
 * Only the estimate handed to the virtual list for a row.
 */
const ROW_HEIGHT = 110;

/**
 * Cuts the results into rows in their order: four tiles give a row of three and a row of one,
 * which stays at the left. No tiles give no rows.
 */
const rowsOf = (tiles: readonly DashboardItem[]): DashboardItem[][] => {
  const rows: DashboardItem[][] = [];
  for (let i = 0; i < tiles.length; i += PER_ROW) rows.push(tiles.slice(i, i + PER_ROW));
  return rows;
};

export function DashboardSearch(_props: RouteProps<'/DashboardSearch'>) {
  const s = S.of();
  // Made once per mount, so the tiles keep the same object from one keystroke to the next.
  const common = useMemo(() => DashboardCommon.of({ zuzirerUserExist: fetchZuzirerUserExist }), []);
  // Built by the initialiser on the first render only, so typing filters a ready index instead of
  // walking the menu again. A menu that changes while the screen is open is not searched until it
  // is opened anew.
  const [allItems] = useState(() => buildSearchIndex(dashboardData()));
  const [text, setText] = useState('');
  const [searchResults, setSearchResults] = useState<DashboardItem[]>([]);

  // Sets text and results in the same handler, so the list on screen belongs to the text in the
  // field. The value goes to the match as typed, spaces included.
  const onSearchTextChanged = (value: string) => {
    setText(value);
    setSearchResults(searchMenu(allItems, value));
  };
  // Takes the same path as typing: the empty text makes searchMenu return no entries, which
  // removes the title and the list.
  const clearSearch = () => onSearchTextChanged('');
  // Undefined when the menu has fewer than eight sections; the suggestions are then left out.
  const suggestion = dashboardData()[SUGGESTIONS];

  return (
    <PageScaffold>
      <ExtendedAppbar
        title={s.search_for_services}
        field={
          <HeaderSearchField
            value={text}
            onChange={onSearchTextChanged}
            hint={s.search_for_services}
            onIcon={clearSearch}
            iconLabel={ownText('clearSearch')}
          />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {searchResults.length > 0 && (
          <>
            <WidgetTitleBold text={s.search_result} />
            <VirtualList
              label={s.search_result}
              items={rowsOf(searchResults)}
              itemKey={(_row, i) => i}
              estimateSize={ROW_HEIGHT}
              renderRow={(row) => (
                <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
                  {row.map((item, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a row's tiles never move
                    <MenuTile key={i} common={common} item={item} />
                  ))}
                </Box>
              )}
            />
          </>
        )}
        {suggestion && <MenuSection common={common} section={suggestion} />}
        <Banners screenType="dashboard_search" />
      </Box>
    </PageScaffold>
  );
}
