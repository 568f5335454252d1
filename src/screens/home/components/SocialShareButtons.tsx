/*
 * Puts two share buttons over the page and runs the same steps for either: log the event, tell the
 * back end, then open the share sheet with a picture. The network chosen changes only the event
 * and the request body; the title and picture are the same for both.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, settings } from '@/constants';
import { strings } from '@/localisation';
import { shareMessage } from '@/platform/fileShare';
import { apiCall } from '@/services/apiClient';
import { SOCIAL_SHARE } from '@/services/endpoints';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { imageAssets } from '@/ui/imageAssets';
import { sharebase64mg } from './sharePicture';

type Network = 'facebook' | 'instagram';

/**
 * Keyed by the Network names, so shareOn can look up both parts with the pressed button's name.
 * Each body carries only its own network's flag.
 */
const networks = {
  facebook: { event: eventLogging.FACEBOOK_SHARE, body: { isFaceBookShare: true } },
  instagram: { event: eventLogging.INSTA_SHARE, body: { isInstagramShare: true } },
} as const;
const labelOf = (network: Network) =>
  network === 'facebook' ? strings.Facebook : strings.Instagram;

/** The share title, the same words in every language. */
export const socialShareTitle = () =>
  `My Medical Reports are Digitised on Tovira, where are yours? @${settings.FACEBOOK_HANDLE} (facebook) @${settings.INSTAGRAM_HANDLE} (Insta)`;

/** Once the back end has taken the share, the app's picture goes to the share sheet. */
async function shareOn(network: Network) {
  const { event, body } = networks[network];
  // Not awaited, so logging does not delay the share. It runs before the request, which means a
  // share the back end refuses is logged as well.
  void logEvent(event);
  try {
    await apiCall(SOCIAL_SHARE, 'POST', body);
  } catch {
    // apiCall has shown its popup; nothing is shared.
    return;
  }
  // Reached only when the request succeeded. The picture travels inside the data URL, so no file
  // has to be written here first.
  await shareMessage({
    title: socialShareTitle(),
    url: `data:image/png;base64,${sharebase64mg}`,
    type: 'image/*',
  });
}

/** Facebook and Instagram, fixed at the right edge over the page. */
export function SocialShareButtons() {
  // With box-none the column itself takes no touches, so the page can still be used in the gap
  // between the buttons, while the buttons respond as usual.
  return (
    <View style={own.column} pointerEvents="box-none">
      {(['facebook', 'instagram'] as const).map((network) => (
        <Pressable
          key={network}
          role="button"
          aria-label={labelOf(network)}
          onPress={() => void shareOn(network)}
          style={own.button}
        >
          <Image source={imageAssets[network]} style={own.icon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The column sits flush with the right edge, so only the left corners are rounded. The shadow
 * properties and elevation are both set because iOS draws the former and Android relies on
 * elevation.
 */
const own = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    top: '45%',
    gap: moderateScale(8),
  },
  button: {
    padding: moderateScale(8),
    borderTopLeftRadius: moderateScale(10),
    borderBottomLeftRadius: moderateScale(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icon: { width: moderateScale(24), height: moderateScale(24) },
});
