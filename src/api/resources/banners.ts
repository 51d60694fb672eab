// The promotional banners of a screen type (the guest service's GetOfferPromos); the sign-in's banner document is
// `loginBanner.ts`.
import { getCommonGlobalRequest } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { CardOfferReq, type CardOfferResp } from '../models/guest';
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
