// The searchable selection sheet: "Select <kind>", an optional search field and the items whose name holds the text.
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { DataObject } from '../../api/models/guest';
import { useOwnText } from '../../i18n/ownTexts';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { showFramedBottomSheet } from '../messages/modalFrames';
import { greys, radii, TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomDivider } from '../widgets/CustomDivider';
import { BottomSheetTitle } from '../widgets/smallWidgets';

/**
 * `DataNotifier.filter(query)`: every item for an empty query, else those whose "Name" in lower case holds the
 * query in lower case, in their order; an item without a name never matches.
 */
export function filterByName(items: readonly DataObject[], query: string): DataObject[] {
  if (query === '') return [...items];
  const q = query.toLowerCase();
  return items.filter((i) => i.name?.toLowerCase().includes(q) === true);
}

export function BottomSheetWithSearch({
  kind,
  isSearchable,
  items,
}: {
  kind: string;
  isSearchable: boolean;
  items: readonly DataObject[];
}) {
  const ownText = useOwnText();
  const p = usePalette();
  const { navigator } = useBuildContext();
  const [query, setQuery] = useState('');
  const shown = filterByName(items, query);
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}>
      <BottomSheetTitle text={`Select ${kind}`} />
      {isSearchable && (
        <Box sx={{ p: 1.5 }}>
          <TextField
            fullWidth
            size="small"
            placeholder={ownText('search')}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': ownText('search') },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Search aria-hidden="true" />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
      )}
      <Box component="ul" aria-label={kind} sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto' }}>
        {shown.map((item, i) => (
          <li key={`${item.id ?? i}-${item.name ?? ''}`}>
            {i > 0 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />}
            <ButtonBase
              onClick={() => navigator.pop(item)}
              sx={{ width: '100%', minHeight: TOUCH_TARGET, px: 2, justifyContent: 'flex-start', textAlign: 'left' }}
            >
              {item.name ?? 'N/A'}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the sheet over the items, all of them and an empty field at every opening; null when closed unpicked. */
export async function showBottomSheetWithSearch(
  context: BuildContext,
  kind: string,
  items: readonly DataObject[],
  isSearchable = true,
): Promise<DataObject | null> {
  const picked = await showFramedBottomSheet<DataObject>(
    context,
    () => <BottomSheetWithSearch kind={kind} isSearchable={isSearchable} items={items} />,
    { radius: radii.xxl, corners: 'top' },
  );
  return picked ?? null;
}
