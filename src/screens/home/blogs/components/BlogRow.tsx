/*
 * Draws one blog post as a pressable card and hands the whole post to `onOpen` when tapped. Its
 * texts come through the blog model's readers, which turn missing or wrongly typed fields into
 * empty strings, so a partial post still gets a row. The component is memoised: it draws again
 * only when `post` or `onOpen` is a different reference.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { authorOf, postAge, titleOf, type BlogPost } from '../blogModel';

/** A post in a list: its picture, title, byline and age; a tap opens it. */
export const BlogRow = memo(function BlogRow({
  post,
  onOpen,
}: {
  post: BlogPost;
  onOpen: (post: BlogPost) => void;
}) {
  // An empty title falls back too, since `||` treats '' as missing; the same text then names the
  // button and the picture for screen readers.
  const title = titleOf(post) || 'N/A';
  return (
    <Pressable role="button" aria-label={title} onPress={() => onOpen(post)} style={own.row}>
      {post.featured_image_url ? (
        <Image
          source={{ uri: post.featured_image_url }}
          style={own.picture}
          resizeMode="cover"
          accessibilityLabel={title}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={own.picture} />
      )}
      <HText type="B16" style={own.title}>
        {title}
      </HText>
      <View style={own.line}>
        <HText type="R12" numberOfLines={1} style={own.byline}>
          {`${strings.by} ${authorOf(post)}`}
        </HText>
        <View style={own.age}>
          <GlyphIcon name="time-outline" size={moderateScale(14)} color={colors.gray2} />
          <HText type="R12" color={colors.gray2} style={own.ageText}>
            {postAge(post)}
          </HText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `picture` also styles the plain box that stands in for a missing image, so rows keep their
 * layout: at a width of 320 either one is 180 high.
 */
const own = StyleSheet.create({
  row: { marginBottom: moderateScale(22) },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: moderateScale(12),
    backgroundColor: colors.lightBorder,
  },
  title: { marginTop: moderateScale(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(6),
  },
  byline: { flex: 1, marginRight: moderateScale(10) },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { marginLeft: moderateScale(4) },
});
