/*
 * Crops a profile picture to a circle on a slightly larger white disc, falling back to a bundled
 * image when `uri` is not a non-empty string.
 */
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { imageAssets } from '@/ui/imageAssets';

/** A member's picture in a white circle, or the default profile picture. */
export function MemberPortrait({
  uri,
  size = moderateScale(96),
}: {
  uri?: unknown;
  size?: number;
}) {
  const picture = typeof uri === 'string' && uri !== '' ? { uri } : imageAssets.defaultProfile;
  const ring = { width: size, height: size, borderRadius: size / 2 };
  // Taking 6 off leaves a white rim 3 wide on each side: a size of 96 gives a 90 picture with a
  // radius of 45.
  const inner = { width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 };
  return (
    <View style={[own.ring, ring]}>
      <Image
        source={picture}
        style={inner}
        accessibilityIgnoresInvertColors
        testID="member-portrait"
      />
    </View>
  );
}

const own = StyleSheet.create({
  ring: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
