/*
 * Fetches the comments of the route's video when the screen opens and lists them above a text
 * field. Fetching and adding both resolve to a full comment list or to undefined, and both pass
 * through `show`, which replaces the list or keeps the old one and takes the loader down. A new
 * comment is therefore not added locally: it appears as part of the list that the add request's
 * reply gives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { isIos } from '@/platform/os';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { imageAssets } from '@/ui/imageAssets';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { addComment, fetchComments, type VideoComment } from './commentModel';

type Props = NativeStackScreenProps<AppRoutes, 'VideoCommentScreen'>;

/**
 * Copes with every field missing: no picture address, or an empty one, falls back to the default
 * picture, and a missing name or comment becomes empty text.
 */
function CommentRow({ item }: { item: VideoComment }) {
  return (
    <View style={own.row}>
      <Image
        source={item.picture_url ? { uri: item.picture_url } : imageAssets.defaultProfile}
        style={own.picture}
        accessibilityLabel={item.full_name}
        accessibilityIgnoresInvertColors
      />
      <View style={own.words}>
        <HText type="B14">{item.full_name ?? ''}</HText>
        <HText type="R14" style={own.comment}>
          {item.comment ?? ''}
        </HText>
      </View>
    </View>
  );
}

/** The comments on one video, with a field to add one. */
export function VideoCommentScreen({ route }: Props) {
  const videoId = route.params?.videoId;
  const mounted = useMountedRef();
  const [comments, setComments] = useState<VideoComment[]>([]);
  // Starts true, so the loader is up from the first render until the first reply has been handled.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');

  // Undefined means the request failed, and the comments on screen stay. An empty array is truthy,
  // so it does replace them and the list shows its "no data" text.
  const show = useCallback(
    (found: VideoComment[] | undefined) => {
      // A reply may come after the user has left, when there is no state left to set.
      if (!mounted.current) return;
      if (found) setComments(found);
      setLoading(false);
    },
    [mounted],
  );

  useOnOpen(() => {
    // No catch is needed for a failed call: commentRequest turns it into undefined, which `show`
    // handles.
    void fetchComments(videoId).then(show);
  });

  // Puts the loader up before the request starts; `show` takes it down for a taken and a refused
  // comment alike.
  const send = () => {
    setLoading(true);
    void addComment(videoId, text).then((found) => {
      show(found);
      // Whether it was taken or not, the typed text goes.
      if (mounted.current) setText('');
    });
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.comments} isHideBottomWidth />
      <KeyboardAvoidingView style={own.body} behavior={isIos ? 'padding' : undefined}>
        <FlashList
          data={comments}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <CommentRow item={item} />}
          contentContainerStyle={own.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <HText type="R14" align="center" style={own.empty}>
              {strings.noDataFound}
            </HText>
          }
        />
        <View style={own.compose}>
          <View style={own.field}>
            <HInput
              _value={text}
              toGetTextFieldValue={setText}
              placeHolder={strings.enterComments}
              keyBoardType="default"
              autoCapitalize="none"
            />
          </View>
          <Pressable role="button" aria-label={strings.submit} onPress={send} style={own.send}>
            <RightArrow size={moderateScale(20)} color={colors.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The corner radius is half the side, 20 of 40 for the picture and 22 of 44 for the send button,
 * so both are drawn as circles.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: moderateScale(25), paddingTop: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(16) },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.lightBorder,
  },
  words: { flex: 1, marginLeft: moderateScale(12) },
  comment: { marginTop: moderateScale(2) },
  empty: { color: colors.gray2, paddingVertical: moderateScale(24) },
  compose: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(25),
    paddingVertical: moderateScale(10),
  },
  field: { flex: 1, marginRight: moderateScale(10) },
  send: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
