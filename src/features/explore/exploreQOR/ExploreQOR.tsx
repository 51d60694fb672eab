// Explore: offers and privileges, knowledge, the banners, the locators, the e-KYC picture and support; the
// dashboard's third tab and the body of the guest explore screen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useSliderImages } from '../../../api/resources/banners';
import { fetchZuzirerUserExist } from '../../../api/resources/zuzirer';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { BannerCarousel } from '../../../ui/banners/BannerCarousel';
import { DashboardCommon, MenuSection } from '../../../ui/menu/DashboardCommon';
import { siteAddress } from '../../../ui/menu/menuTiles';
import { NetworkImage } from '../../../ui/pictures/pictures';
import { launchFromTap } from '../../../ui/requests/launchFromTap';
import { EKYC_URL_KEY, exploreData, MOBILE_WEB_URL_KEY, PROMO_PICTURE_PATH } from '../exploreData';

/**
 * Used both for the banner request, as its ScreenType, and for the carousel, so the two cannot
 * drift apart.
 */
export const EXPLORE_BANNERS = 'explore_qor';

/**
 * The routes of the menu's INTERNAL tiles. A new tile of that kind in exploreData has to be added
 * here too if its screen is to be prefetched.
 */
const OPENS: readonly RouteName[] = [
  '/PriviledgeView',
  '/AtmInfoView',
  '/BranchInfoView',
  '/AgentBankingView',
  '/SupportView',
];

/**
 * Draws the cached menu around two things that are not part of it, the banners and the e-KYC
 * picture. Menu tiles act through the shared common object, while the picture launches its address
 * itself.
 */
export function ExploreQOR() {
  usePrefetchRoutes(OPENS);
  // No tile of Explore asks the middleware; the menu's requests are the dashboard's.
  const common = DashboardCommon.of({ zuzirerUserExist: fetchZuzirerUserExist });
  const banners = useSliderImages(EXPLORE_BANNERS);
  // Taken by position, so a section moved in exploreData would land on the wrong side of the
  // banners or the picture. The array type promises no length, hence the check before each section
  // is drawn.
  const [offers, knowledge, locations, support] = exploreData();
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column' }}>
      {offers && <MenuSection common={common} section={offers} />}
      {knowledge && <MenuSection common={common} section={knowledge} />}
      <BannerCarousel screenType={EXPLORE_BANNERS} banners={banners} />
      {locations && <MenuSection common={common} section={locations} />}
      <ButtonBase
        aria-label="e-KYC"
        onClick={() => void launchFromTap(siteAddress(EKYC_URL_KEY, '/'))}
        sx={{ width: '100%', aspectRatio: '3 / 1', mt: 2, display: 'block' }}
      >
        <NetworkImage url={siteAddress(MOBILE_WEB_URL_KEY, PROMO_PICTURE_PATH)} cover />
      </ButtonBase>
      {support && <MenuSection common={common} section={support} />}
    </Box>
  );
}
