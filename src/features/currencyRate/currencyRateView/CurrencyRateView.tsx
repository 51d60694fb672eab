// The bank's cash buying and selling rate of each currency, as the server writes them.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CurrencyRateResData } from '../../../api/models/acctService';
import { useCurrencyRate } from '../../../api/resources/currencyRates';
import { formatDate } from '../../../core/formatDate';
import { getCurrentLocaleName, S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { EmptyView } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * The heading has the type of a rate, so one component draws both and the columns line up. The
 * order of fields here does not matter: ItemData places them, giving Currency, Buying, Selling.
 */
const HEADING = CurrencyRateResData.create({ currency: 'Currency', cashSellRate: 'Selling', cashBuyRate: 'Buying' });

/**
 * Lays out one row as three cells of equal width. The heading flag changes the text weight alone,
 * through the variant.
 */
function ItemData({ rate, heading }: { rate: CurrencyRateResData; heading: boolean }) {
  const p = usePalette();
  const variant = heading ? 'bodyStrong' : 'body';
  // A null text becomes an empty cell that keeps its share of the width, so the other columns stay
  // in place.
  const cell = (text: string | null, align: 'left' | 'right') => (
    <Text as="span" variant={variant} sx={{ flex: 1, textAlign: align, color: p.textColor.css }}>
      {text ?? ''}
    </Text>
  );
  return (
    <Box
      component="li"
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), listStyle: 'none', display: 'flex', px: 2, py: 1.5, mb: 1 }}
    >
      {cell(rate.currency, 'left')}
      {cell(rate.cashBuyRate, 'right')}
      {cell(rate.cashSellRate, 'right')}
    </Box>
  );
}

export function CurrencyRateView(_props: RouteProps<'/CurrencyRateView'>) {
  const s = S.of();
  const p = usePalette();
  const query = useCurrencyRate();
  let body: ReactNode;
  // Pending and error are ruled out first; after both checks query.data is known to be there and
  // can be read without a guard.
  if (query.isPending) {
    body = <BuilderLoader height={80} width="100%" />;
  } else if (query.isError) {
    body = null;
  } else {
    // A reply without a list is treated like an empty one, and both lead to the empty picture.
    const rows = query.data.data ?? [];
    // Emptiness is tested before HEADING is added, since with it the length would be at least 1.
    // Two rates make three items, index 0 being the heading. The date is taken from the local
    // clock at drawing time, not from the reply.
    body =
      rows.length === 0 ? (
        <EmptyView />
      ) : (
        <>
          <Text as="p" variant="bodySmallStrong" sx={{ mb: 1.5, color: p.textColor.css }}>
            {`Exchange rates date as of ${formatDate(new Date(), 'MMM dd, yyyy', getCurrentLocaleName())}`}
          </Text>
          <Box component="ul" aria-label={s.currency_rate} sx={{ m: 0, p: 0 }}>
            {[HEADING, ...rows].map((rate, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the reply
              <ItemData key={i} rate={rate} heading={i === 0} />
            ))}
          </Box>
        </>
      );
  }
  // The title bar and frame are drawn in every state. minHeight 0 lets the box shrink below its
  // content, so a long list scrolls inside it.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.currency_rate} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>{body}</Box>
    </PageScaffold>
  );
}
