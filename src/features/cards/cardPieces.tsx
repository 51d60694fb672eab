// What the card panes share: their three load states, their dividers and the amounts they show.
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { AppHelper } from '../../ui/AppHelper';
import { Text } from '../../ui/layout/Text';
import { LottieLoader } from '../../ui/loaders/loaders';
import { EmptyView } from '../../ui/pictures/pictures';
import type { Palette } from '../../ui/theme/CustomThemes';
import { usePalette } from '../../ui/theme/usePalette';

/** A thin line that reads on the page in every palette. */
export const dividerColour = (p: Palette): string => p.textColor.withOpacity(0.25).css;

/** The currency text as sent, a blank and the amount with thousands separators and two decimals. */
export const moneyText = (currency: string | null | undefined, amount: string | null | undefined): string =>
  `${currency ?? ''} ${AppHelper.formateCurrency(amount)}`.trim();

/** The loading animation in the middle of the pane. */
export function PaneLoading() {
  return (
    <Box aria-busy="true" sx={{ m: 'auto', display: 'flex', justifyContent: 'center' }}>
      <LottieLoader />
    </Box>
  );
}

/** The request ended in an error. */
export function PaneFailure() {
  const p = usePalette();
  return (
    <Text variant="message" sx={{ m: 'auto', p: 2, textAlign: 'center', color: p.textColor.css }}>
      {S.of().failed_load_info}
    </Text>
  );
}

/** No answer, or one that is not valid: the picture of an unavailable item, without a message. */
export function PaneEmpty() {
  return (
    <Box sx={{ m: 'auto' }}>
      <EmptyView />
    </Box>
  );
}

/** A line across the pane. */
export function PaneDivider({ inset = 0 }: { inset?: number }) {
  const p = usePalette();
  return <Box aria-hidden="true" sx={{ height: '1px', mx: `${inset}px`, background: dividerColour(p) }} />;
}
