import { Image, StyleSheet } from 'react-native';
// Types only: on the web './SplashPicture' is this file.
import type { SplashPictureProps } from './SplashPicture';

/** The browser animates the picture itself, so the web start needs no image library. */
export function SplashPicture({ source, label, onLoadEnd }: SplashPictureProps) {
  return (
    <Image
      source={source}
      style={style.image}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      accessibilityLabel={label}
      accessible
    />
  );
}

const style = StyleSheet.create({ image: { width: '100%', height: '100%' } });
