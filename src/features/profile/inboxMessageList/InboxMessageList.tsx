// The inbox layout: filters, a search field and two pages, without data.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { corners, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * Both filter buttons list these same entries. Each value serves as the React key, so it has to
 * stay unique, and "unread" is also compared by value to give that entry its checkbox. The "as
 * const" keeps the values as literal types, so a misspelled comparison fails to compile.
 */
export const INBOX_FILTERS = [
  { text: 'All Alerts', value: 'all' },
  { text: 'Banking Alerts Only', value: 'banking' },
  { text: 'Marketing Alerts Only', value: 'marketing' },
  { text: 'Show Unread', value: 'unread' },
] as const;

/**
 * A button with a menu under it. The label comes from the caller and stays as it is: choosing an
 * entry closes the menu and changes nothing else.
 */
function FilterButton({ label }: { label: string }) {
  const p = usePalette();
  // One state serves as both the open flag and the position: null means closed, and the tapped
  // button's element means open and placed against that element. The menu therefore cannot be open
  // without something to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      {/* Drawn as a disabled button; a tap still opens its menu. */}
      <Box
        component="button"
        type="button"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{
          flex: 1,
          minHeight: TOUCH_TARGET,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          borderRadius: corners.xs,
          background: p.secondaryButtonColor.css,
          color: p.textColor.css,
          font: 'inherit',
        }}
      >
        {label}
        <ArrowDropDown aria-hidden />
      </Box>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {INBOX_FILTERS.map((f) => (
          <MenuItem key={f.value} onClick={() => setAnchor(null)} sx={{ minHeight: TOUCH_TARGET }}>
            {f.value === 'unread' && <Checkbox checked={false} readOnly tabIndex={-1} sx={{ p: 0, mr: 1 }} />}
            {f.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The two pages are plain boxes in a row that scrolls sideways. Each child is held at the full
 * width by "0 0 100%" and snaps at its start, so a swipe comes to rest on one page, and another
 * child box would become a further page without more code. The filters and the search text do not
 * affect what the pages show.
 */
export function InboxMessageList() {
  const s = S.of();
  const p = usePalette();
  // Makes the search field a controlled input: the typed text is kept here and handed back as the
  // field's value, and without the update in its change handler the field would refuse typing.
  const [search, setSearch] = useState('');
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.inbox} />
        <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
          <FilterButton label="Show All" />
          <FilterButton label="Show All Days" />
        </Box>
        <Box
          sx={{
            mx: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            border: solidLine(p.formBorderColor.css),
            borderRadius: corners.xs,
          }}
        >
          <Search aria-hidden sx={{ color: p.textColor.css }} />
          <InputBase
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder="Search..."
            slotProps={{ input: { 'aria-label': ownText('search') } }}
            sx={{ flex: 1, minHeight: TOUCH_TARGET, color: p.textColor.css }}
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            '& > *': { flex: '0 0 100%', scrollSnapAlign: 'start', p: 2, boxSizing: 'border-box' },
          }}
        >
          <Box>
            <Button variant="contained" sx={{ minHeight: TOUCH_TARGET }}>
              Filter Details
            </Button>
          </Box>
          <Box>
            <Button variant="contained" sx={{ minHeight: TOUCH_TARGET }}>
              Filter Transactions
            </Button>
          </Box>
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
