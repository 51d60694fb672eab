// Reads of the guest family that screens watch: each mount sends a new request; watchers of one key share it.
import { useQuery } from '@tanstack/react-query';
import type { CardOfferResp } from '../models/guest';
import { queryKeys, useModuleQueryClient } from '../queryClient';

export const GUEST_QUERY_ROOT = 'guest';

export const guestKeys = queryKeys(GUEST_QUERY_ROOT, {
  sliderImages: (screenType: string) => [screenType],
});

/** `sliderImagesProvider(screenType)`: the banners of one screen type, read through the given view model call. */
export function useSliderImagesQuery(
  screenType: string,
  fetchSliderImages: (screenType: string) => Promise<CardOfferResp>,
) {
  return useQuery(
    { queryKey: guestKeys.sliderImages(screenType), queryFn: () => fetchSliderImages(screenType) },
    useModuleQueryClient(),
  );
}
