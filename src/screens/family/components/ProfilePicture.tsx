import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { imageAssets } from '@/ui/imageAssets';

interface ProfilePictureProps {
  uri?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** A member's round picture: the one at `uri`, or the default profile picture without one. */
export function ProfilePicture({ uri, size, style }: ProfilePictureProps) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : imageAssets.defaultProfile;
  return (
    <Image
      source={source}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[own.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const own = StyleSheet.create({ round: { overflow: 'hidden' } });
