/*
 * Each intro page pairs a localised description with a picture, and array order is page order. The
 * ids are '1' and '3', so an id is not a position.
 */
import type { ImageSourcePropType } from 'react-native';
import { strings } from '../../localisation';
import { imageAssets } from '../../ui/imageAssets';

export interface OnBoardingSlide {
  id: string;
  description: string;
  image: ImageSourcePropType;
}

/** The first-run pages, in order. */
export const onBoardingSlides: readonly OnBoardingSlide[] = [
  { id: '1', description: strings.onBoard_desc1, image: imageAssets.onBoarding1 },
  { id: '3', description: strings.onBoard_desc3, image: imageAssets.onBoarding3 },
];
