// The banner carousel of one screen type, over the banners resource.
import { useSliderImages } from '../../../api/resources/banners';
import { BannerCarousel } from '../../../ui/banners/BannerCarousel';

export function Banners({ screenType }: { screenType: string }) {
  return <BannerCarousel screenType={screenType} banners={useSliderImages(screenType)} />;
}
