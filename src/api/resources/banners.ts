// The promotional banners of a screen type (the guest service's GetOfferPromos).
import { getCommonGlobalRequest } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { type BannerModelResp, CardOfferReq, type CardOfferResp } from '../models/guest';
import { defineRead } from './define';

export const BANNERS_ROOT = 'banners';

/** `sliderImagesProvider(screenType)`, as the banner carousel watches it: the screen type goes in clear. */
export const { fetchSliderImages, useSliderImages, sliderImagesKey } = defineRead(
  BANNERS_ROOT,
  'SliderImages',
  async (screenType: string): Promise<CardOfferResp> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getSliderImages(CardOfferReq.create({ globalRequest, data: { screenType } }));
  },
);

/** `AuthViewModel.fetchLoginBanner`: the sign-in screen's banner document. */
export const { fetchLoginBanner } = defineRead(
  BANNERS_ROOT,
  'LoginBanner',
  async (): Promise<BannerModelResp> => apiServiceProvider.read().getLoginBanner(await getCommonGlobalRequest()),
);

let banner: Promise<BannerModelResp> | null = null;

/** `bannerProvider`: asked once per process; every later read gives the same answer, a failed one included. */
export function bannerProvider(): Promise<BannerModelResp> {
  banner ??= fetchLoginBanner();
  return banner;
}

/** Tests: the next read asks again. */
export function forgetLoginBanner(): void {
  banner = null;
}
