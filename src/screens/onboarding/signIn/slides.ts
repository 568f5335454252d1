import type { ImageSourcePropType } from 'react-native';
import type { StringKey } from '@/localisation';
import { imageAssets } from '@/ui/imageAssets';

export interface OnBoardingSlide {
  id: string;
  /** The `strings` key of the page's text, read when it is drawn. */
  description: StringKey;
  image: ImageSourcePropType;
}

/** The first-run pages, in order. */
export const onBoardingSlides: readonly OnBoardingSlide[] = [
  { id: '1', description: 'onBoard_desc1', image: imageAssets.onBoarding1 },
  { id: '3', description: 'onBoard_desc3', image: imageAssets.onBoarding3 },
];
