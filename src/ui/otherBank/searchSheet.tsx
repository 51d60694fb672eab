// The searchable list sheet of the other-bank pickers (banks, branches): five sixths of the screen high, its title, a
// search field whose icon only drops the keyboard, and the rows whose name holds the trimmed search text.
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { useOwnText } from '../../i18n/ownTexts';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { showFramedBottomSheet } from '../messages/modalFrames';
import { type RadioRow, RadioSheetRow, RowDivider, SHEET_BOTTOM_SPACE } from '../pickers/radioSheet';
import { ServerText } from '../texts/serverText';
import { radii } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { BottomSheetTitle } from '../widgets/smallWidgets';

/**
 * The items whose name, lower-cased, holds the trimmed search text, lower-cased, in their order; every item for an
 * empty text. An item without a name never matches.
 */
export function filterByName<T>(items: readonly T[], query: string, nameOf: (item: T) => string | null | undefined) {
  const q = query.trim().toLowerCase();
  if (q === '') return [...items];
  return items.filter((i) => (nameOf(i) ?? '').toLowerCase().includes(q) && (nameOf(i) ?? '') !== '');
}

export interface SearchSheetOptions<T> {
  title: string;
  hint: string;
  items: readonly T[];
  nameOf: (item: T) => string | null | undefined;
  row: (item: T) => RadioRow;
  /** The search text the field opens with; the list opens whole all the same, until the text changes. */
  query: string;
  /** Told of every change of the search text. */
  onQuery?: (text: string) => void;
  /** The item marked as chosen; none by default. */
  selected?: T | null;
  /** A search that matches nothing shows every item. */
  noMatchShowsAll?: boolean;
}

function SearchSheet<T>({
  title,
  hint,
  items,
  nameOf,
  row,
  query,
  onQuery,
  selected,
  noMatchShowsAll,
}: SearchSheetOptions<T>) {
  const ownText = useOwnText();
  const p = usePalette();
  const [text, setText] = useState(query);
  const [shown, setShown] = useState<readonly T[]>(items);
  const filter = (value: string) => {
    const found = filterByName(items, value, nameOf);
    setShown(found.length === 0 && noMatchShowsAll ? items : found);
  };
  const change = (value: string) => {
    setText(value);
    onQuery?.(value);
    filter(value);
  };
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BottomSheetTitle text={title} />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={hint}
          value={text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') filter(text);
          }}
          slotProps={{
            htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label={ownText('search')} onClick={() => AppHelper.unfocus()}>
                    <Search />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box
        component="ul"
        aria-label={title}
        sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1, pb: `${SHEET_BOTTOM_SPACE}px` }}
      >
        {shown.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <RowDivider />}
            <RadioSheetRow row={row(item)} position={items.indexOf(item)} selected={selected === item} />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the sheet; the chosen item, or null when it was closed without one. */
export async function showSearchSheet<T>(context: BuildContext, options: SearchSheetOptions<T>): Promise<T | null> {
  const picked = await showFramedBottomSheet<number>(context, () => <SearchSheet {...options} />, {
    radius: radii.xxl,
    corners: 'top',
    heightFactor: 1 / 1.2,
  });
  return typeof picked === 'number' ? (options.items[picked] ?? null) : null;
}

/** A row of a search sheet: a leading picture (or none) and the name. */
export const nameRow = (name: string, leading?: ReactNode): RadioRow => ({
  label: name,
  leading,
  content: <ServerText>{name}</ServerText>,
});
