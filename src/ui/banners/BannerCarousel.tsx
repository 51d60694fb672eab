// The promotional banners of one screen type: a loading box while asked, nothing unless there are offers.
import Box from '@mui/material/Box';
import type { CardOfferResp, Offers } from '../../api/models/guest';
import { isLaunchableUrl } from '../../host/launchableUrl';
import { BuilderLoader, CardOfferItem } from '../screenPieces';
import { PagedCarousel } from './PagedCarousel';

/** "Viewport" as a positive decimal number; 1 otherwise. */
export function bannerRatio(viewport: string | null | undefined): number {
  const text = (viewport ?? '').trim();
  const ratio = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** A banner opens https pages only; any other link leaves it without a tap action. */
export function bannerLink(link: string | null | undefined): string | null {
  return isLaunchableUrl(link) && link.trim().toLowerCase().startsWith('https:') ? link : null;
}

/** The offers to draw: only from a valid reply that holds some. */
export function bannerOffers(reply: CardOfferResp | undefined): readonly Offers[] {
  if (reply?.globalResponse?.isValid !== true) return [];
  return reply.data?.offers ?? [];
}

/** The banners of one screen type as a view watches them (the feature's `useSliderImages(screenType)`). */
export interface BannerQuery {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly data?: CardOfferResp | undefined;
}

export function BannerCarousel({ banners }: { banners: BannerQuery }) {
  if (banners.isPending) return <BuilderLoader height={80} width="100%" />;
  if (banners.isError) return null;
  const offers = bannerOffers(banners.data);
  if (offers.length === 0) return null;
  return (
    <PagedCarousel
      label="Offers"
      autoplay
      aspectRatio={bannerRatio(banners.data?.data?.viewport)}
      pages={offers.map((o) => (
        <Box key={o.id ?? o.image} sx={{ height: '100%', '& > *': { height: '100%' } }}>
          <CardOfferItem offer={{ image: o.image, link: bannerLink(o.link) }} />
        </Box>
      ))}
    />
  );
}
