// State of the sign-in screens.
import type { BannerModelRespBanner } from '../../api/models/guest';
import { createStateProvider } from '../../core/stateProvider';

/** The sign-in screen's banners; nothing until the screen has loaded them. */
export const bannerModelStateProvider = createStateProvider<BannerModelRespBanner[] | null>(
  'bannerModelStateProvider',
  () => null,
);
