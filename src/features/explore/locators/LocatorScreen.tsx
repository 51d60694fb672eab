// The screen of the three locators: a search field in the header over the list of outlets, each with a map link.
import Directions from '@mui/icons-material/Directions';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { HeaderSearchField } from '../../../ui/layout/headerSearchField';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { launchFromTap } from '../../../ui/requests/launchFromTap';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { filterLocations, type Location, mapSearchLink, NO_DATA_FOUND } from './locations';

/**
 * Height estimate handed to the list for one row; name and address can wrap, so a real row may be
 * taller.
 */
const ROW_HEIGHT = 84;

/** The list request as the screen sees it: running, failed, or the outlets (or, when none, the text to show). */
export type LocatorState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'list'; readonly list: readonly Location[]; readonly emptyText: string };

/**
 * One outlet's card. The text column may shrink below its content width (minWidth 0), which leaves
 * the map button its place beside a long name.
 */
function AtmItemView({ location }: { location: Location }) {
  const p = usePalette();
  // Null when the stored coordinates are no decimal numbers in range, for example an empty
  // latitude; the card then shows name and address without a button.
  const link = mapSearchLink(location.latitude, location.longitude);
  return (
    <Box
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        pr: 0.5,
        py: 1,
        mb: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text as="h2" variant="bodyStrong" sx={{ color: p.textColor.css }}>
          {location.name}
        </Text>
        <Text as="p" variant="bodySmall" sx={{ color: p.textColor.css }}>
          {location.address}
        </Text>
      </Box>
      {link !== null && (
        <IconButton
          aria-label={ownText('directionsTo', { place: location.name })}
          onClick={() => void launchFromTap(link)}
          sx={{ color: p.textColor.css }}
        >
          <Directions />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Draws one locator from the request state its caller passes in. The search runs here over the
 * loaded outlets and sends no request of its own; label serves as both the header title and the
 * list's label.
 */
export function LocatorScreen({ hint, label, state }: { hint: string; label: string; state: LocatorState }) {
  const s = S.of();
  const [text, setText] = useState('');
  // Holds the matches of the last search run, not a value derived on each render; it is read just
  // while the field has text.
  const [filtered, setFiltered] = useState<readonly Location[]>([]);
  const full = state.kind === 'list' ? state.list : [];

  // Takes the text as an argument because the text state still has its former value during the
  // change event. An empty value yields no rows, which is why the full list is chosen by the body
  // below.
  const onSearchTextChanged = (value: string) => setFiltered(filterLocations(full, value));

  // Shared by the full and the filtered list. Rows are keyed by their place, since a Location has
  // no id and two outlets may carry the same name.
  const list = (rows: readonly Location[]) => (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <VirtualList
        label={label}
        items={rows}
        itemKey={(_l, i) => i}
        estimateSize={ROW_HEIGHT}
        renderRow={(l) => <AtmItemView location={l} />}
      />
    </Box>
  );

  let body: ReactNode;
  // A typed text takes precedence over the request state; clearing the field brings back the
  // loader, the error text or the full list.
  if (text !== '') {
    body = filtered.length > 0 ? list(filtered) : <NoDataFoundWidget message={s.not_available} />;
  } else if (state.kind === 'loading') {
    body = <BuilderLoader height="100%" width="100%" />;
  } else if (state.kind === 'error') {
    body = <NoDataFoundWidget message={NO_DATA_FOUND} />;
  } else {
    // A successful answer without outlets shows the text that came with the state, while a failed
    // request shows the fixed one.
    body = state.list.length > 0 ? list(state.list) : <NoDataFoundWidget message={state.emptyText} />;
  }

  return (
    <PageScaffold>
      <ExtendedAppbar
        title={label}
        field={
          <HeaderSearchField
            value={text}
            onChange={(value) => {
              // Both updates belong together: the first keeps the field in step with the typing,
              // the second renews the matches. The icon repeats just the second, with the text
              // already in the field.
              setText(value);
              onSearchTextChanged(value);
            }}
            hint={hint}
            onIcon={() => onSearchTextChanged(text)}
            iconLabel={ownText('search')}
          />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </PageScaffold>
  );
}
