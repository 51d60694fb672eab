// One promotion: its picture over its description, an HTML text drawn only after the sanitiser has cleaned it.
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { NetworkImage } from '../../../ui/pictures/pictures';
import { corners } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { SanitisedHtml } from '../../../ui/web/SanitisedHtml';
import { promoOf } from '../offerRecords';

/**
 * Fixed so that the space for the description does not change when the picture loads.
 */
const PICTURE_HEIGHT = 200;

/**
 * Draws straight from the route's argument with no query, so there is no loading or error state.
 */
export function CardOfferPromoDetailsScreen({ arg }: RouteProps<'/CardOfferPromoDetailsScreen'>) {
  const s = S.of();
  const p = usePalette();
  const promo = promoOf(arg);
  // The picture does not shrink and the description takes the rest, scrolling within its own box
  // so a long text leaves the picture in view. A null description is passed on as empty text.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.card_offer} />
      <Box sx={{ m: 2, height: PICTURE_HEIGHT, flex: 'none', borderRadius: corners.md, overflow: 'hidden' }}>
        <NetworkImage url={promo.imagePath ?? ''} cover />
      </Box>
      <SanitisedHtml
        html={promo.description ?? ''}
        className="qor-offer-description"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2, color: p.textColor.css }}
      />
    </PageScaffold>
  );
}
