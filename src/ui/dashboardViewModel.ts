// The dashboard's view model: the banners of a screen and the profile picture upload.
import { apiServiceProvider } from '../api/apiService';
import { ProfileImageUpdReq } from '../api/models/acctService';
import { CardOfferReq, type CardOfferResp } from '../api/models/guest';
import { useSliderImagesQuery } from '../api/queries/guest';
import { getCommonGlobalRequest, withEnvelope } from '../core/globalRequest';
import type { CommonGlobalResponse } from '../core/records/envelopes';

export const DashboardViewModel = {
  /** The banners of one screen type; the screen type is sent in clear. */
  async fetchSliderImages(screenType: string): Promise<CardOfferResp> {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getSliderImages(CardOfferReq.create({ globalRequest, data: { screenType } }));
  },
  /** Stores a new profile picture with the palette's name; neither is encrypted. */
  async updProfileImage(profileImage: string, theme: string): Promise<CommonGlobalResponse> {
    const request = await withEnvelope(ProfileImageUpdReq, { data: { profileImage, theme } });
    return apiServiceProvider.read().uploadProfileImage(request);
  },
};

/** The banners of a screen type as a screen watches them. */
export const sliderImagesProvider = (screenType: string) =>
  useSliderImagesQuery(screenType, DashboardViewModel.fetchSliderImages);

/** One upload per call; the caller reads "IsValid". */
export const updProfileImageProvider = (profileImage: string, theme: string): Promise<CommonGlobalResponse> =>
  DashboardViewModel.updProfileImage(profileImage, theme);
