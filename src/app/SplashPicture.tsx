/*
 * Draws the splash's picture with expo-image and reports the end of its load; the web variant of
 * this component imports its props type from here.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

export type SplashPictureProps = {
  source: ImageSourcePropType;
  label: string;
  /**
   * Called when loading ends, in success or in failure, so the preloading Splash hangs on it does
   * not depend on the picture arriving.
   */
  onLoadEnd: () => void;
};

/** The splash's animated picture, filling the screen and kept whole. */
export function SplashPicture({ source, label, onLoadEnd }: SplashPictureProps) {
  return (
    <Image
      source={source}
      style={style.image}
      contentFit="contain"
      onLoadEnd={onLoadEnd}
      accessibilityLabel={label}
      accessible
    />
  );
}

const style = StyleSheet.create({ image: { width: '100%', height: '100%' } });
