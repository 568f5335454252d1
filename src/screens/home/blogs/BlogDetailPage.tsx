/*
 * Shows a single blog post handed over in the route parameters, with a share button in the header.
 * The text renders at once, while the picture waits until its real size has been read and turned
 * into a height. That height is the page's only state, and a picture without one is not drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, screenHeight, screenWidth } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { shareMessage } from '@/platform/fileShare';
import { HtmlView } from '@/platform/webView';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { bodyOf, shareMessageOf, titleOf } from './blogModel';

type Props = NativeStackScreenProps<AppRoutes, 'BlogDetailPage'>;

// The picture fills the width between the page's margins.
const PICTURE_WIDTH = screenWidth - moderateScale(50);

/** One post: its title, its picture in its own proportions and its body, links inert. */
export function BlogDetailPage({ route }: Props) {
  // Missing parameters or a missing item become an empty post, so the reads below don't throw and
  // no picture is requested.
  const post = route.params?.item ?? {};
  const mounted = useMountedRef();
  // Undefined until the size is known; the render uses that to leave the picture out instead of
  // drawing it at a guessed height.
  const [pictureHeight, setPictureHeight] = useState<number>();
  const picture = post.featured_image_url;
  const body = bodyOf(post);

  useOnOpen(() => {
    void logEvent(eventLogging.BLOG_DETAIL_PAGE);
    if (!picture) return;
    // The size arrives through a callback, possibly after the user has left the page, hence the
    // `mounted` check before state is set.
    Image.getSize(
      picture,
      (width, height) => {
        // A zero width would make the division below yield an infinite or NaN height, and a zero
        // height would draw nothing. Otherwise the height keeps the proportions: with a
        // PICTURE_WIDTH of 330, a picture of 1200 by 600 gets 330 * 600 / 1200 = 165.
        if (mounted.current && width > 0 && height > 0)
          setPictureHeight((PICTURE_WIDTH * height) / width);
      },
      // A picture whose size cannot be read takes no room.
      () => undefined,
    );
  });

  // Builds the message from the post at the moment of the press; the returned value is discarded,
  // so the page doesn't wait for the share to finish.
  const share = () =>
    void shareMessage({
      title: strings.tovira,
      message: shareMessageOf(post),
      subject: strings.tovira,
    });

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.Blogs}
        isHideBottomWidth
        rightIcon={
          <Pressable role="button" aria-label={strings.share} hitSlop={8} onPress={share}>
            <GlyphIcon
              name="share-social-outline"
              size={moderateScale(22)}
              color={colors.primary}
            />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={own.body}>
        <HText type="B20" role="heading" color={colors.black}>
          {titleOf(post)}
        </HText>
        {picture && pictureHeight !== undefined ? (
          <Image
            source={{ uri: picture }}
            style={[own.picture, { height: pictureHeight }]}
            resizeMode="contain"
            accessibilityLabel={titleOf(post)}
            accessibilityIgnoresInvertColors
            testID="blog-picture"
          />
        ) : null}
        {body ? (
          <HtmlView
            html={body}
            style={own.html}
            accessibilityLabel={titleOf(post)}
            testID="blog-body"
            inertLinks
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding of 25 in `body` pairs with the 50 taken off the screen width for PICTURE_WIDTH;
 * change them together or the picture no longer fits between the margins. The `html` minimum is a
 * share of the screen: 480 on a screen 800 high.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: moderateScale(25), paddingVertical: moderateScale(14) },
  picture: { width: PICTURE_WIDTH, borderRadius: moderateScale(12), marginTop: moderateScale(14) },
  // The body scrolls inside its own view; it takes most of the screen below the picture.
  html: { flex: 1, minHeight: screenHeight * 0.6, marginTop: moderateScale(14) },
});
