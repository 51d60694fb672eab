// The promotional banners of one screen type: a loading box while asked, nothing unless there are offers.
import Box from '@mui/material/Box';
import type { CardOfferResp, Offers } from '../../api/models/guest';
import { isLaunchableUrl } from '../../host/launchableUrl';
import { type OwnTextKey, ownText, useOwnText } from '../../i18n/ownTexts';
import { BuilderLoader, CardOfferItem } from '../layout/screenPieces';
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

/** Each screen type's carousel is named for its place, so that two on one screen are told apart. */
const CAROUSEL_NAMES = {
  dashboard_top: 'topOffers',
  dashboard_bottom: 'moreOffers',
  services: 'serviceOffers',
  dashboard_search: 'searchOffers',
  explore_qor: 'exploreOffers',
  priviledge: 'privilegeOffers',
} as const satisfies Record<string, OwnTextKey>;

export const carouselName = (screenType: string): string =>
  ownText(CAROUSEL_NAMES[screenType as keyof typeof CAROUSEL_NAMES] ?? 'offers');

/** The banners of one screen type as a view watches them (the feature's `useSliderImages(screenType)`). */
export interface BannerQuery {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly data?: CardOfferResp | undefined;
}

export function BannerCarousel({ screenType, banners }: { screenType: string; banners: BannerQuery }) {
  // Its name follows the language shown.
  useOwnText();
  if (banners.isPending) return <BuilderLoader height={80} width="100%" />;
  if (banners.isError) return null;
  const offers = bannerOffers(banners.data);
  if (offers.length === 0) return null;
  return (
    <PagedCarousel
      label={carouselName(screenType)}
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
