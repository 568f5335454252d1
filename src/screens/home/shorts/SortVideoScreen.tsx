/*
 * Loads the short videos once on opening and draws them as full-height list items, of which one
 * plays at a time. The list's viewability reports set the current index and the layout event sets
 * the item height; both reach each FeedItem as props, beside the mute and like flags that all
 * items share. The entries live in useVideoList, whose `show` takes the fetched ones. When another
 * screen covers this one, `focused` turns false and the items drop their players.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { moderateScale, screenHeight, screenWidth } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import en from '@/localisation/en';
import { isIos, isWeb } from '@/platform/os';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ChevronBack } from '@/ui/kit/icons';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { shareVideoMessage, videoShareLink } from '../videos/shareVideo';
import { useVideoList } from '../videos/useVideoList';
import type { VideoEntry } from '../videos/videoModel';
import { fetchVideos } from '../videos/videoRequests';
import { FeedItem } from './components/FeedItem';

type Props = NativeStackScreenProps<AppRoutes, 'SortVideoScreen'>;

const SHORT = 'short';
// The feed's share speaks English whatever the app's language.
const SHARE_TEXT = en.tutorialMsgShare;
// An item is in view once it covers half of the feed.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The short videos one a screen, the one in view playing. */
export function SortVideoScreen({ route, navigation }: Props) {
  const id = route.params?.id;
  const mounted = useMountedRef();
  const focused = useIsFocused();
  const { videos, show, liking, like } = useVideoList(SHORT);
  const [loading, setLoading] = useState(true);
  const [muted, setMuted] = useState(false);
  const [current, setCurrent] = useState(0);
  // The window's size stands in until the first layout event, so the first render already has a
  // usable item height.
  const [size, setSize] = useState({ width: screenWidth, height: screenHeight });

  useOnOpen(() => {
    // The id is added only when there is one: 's2' gives { videoType: 'short', videoId: 's2' },
    // and no id gives { videoType: 'short' }. A failure ends quietly here, and the loader goes
    // either way.
    fetchVideos({ videoType: SHORT, ...(id ? { videoId: id } : {}) })
      .then(show)
      .catch(() => undefined)
      .finally(() => {
        // The request can outlast the screen, so state is set only while it is still mounted.
        if (mounted.current) setLoading(false);
      });
  });

  // Uses nothing but a state setter, so the empty dependency list keeps one handler for the
  // screen's whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VideoEntry>[] }) => {
      const inView = viewableItems
        .filter((token) => token.isViewable && typeof token.index === 'number')
        .map((token) => token.index as number);
      // The topmost visible item wins: indexes 2 and 1 give 1. An empty report keeps the last
      // choice, since Math.min of nothing is Infinity, which matches no item and would pause them
      // all.
      if (inView.length > 0) setCurrent(Math.min(...inView));
    },
    [],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout of height 0 is ignored, as it would collapse the items and the snap interval.
    if (height > 0) setSize({ width, height });
  };
  // Flips from the previous value, so the callback needs no dependency and the memoised items keep
  // the same prop.
  const toggleMute = useCallback(() => setMuted((was) => !was), []);
  const share = useCallback(async (video: VideoEntry) => {
    // No link, no sheet: the user has been told the link could not be made.
    const link = await videoShareLink(SHORT, video.id);
    if (link) await shareVideoMessage({ title: video.videoTitle ?? '', message: SHARE_TEXT, link });
  }, []);

  return (
    <View style={own.screen} onLayout={onLayout}>
      <FlashList
        data={videos}
        keyExtractor={(_, index) => `item-${index}`}
        extraData={{ muted, current, focused, liking, height: size.height }}
        renderItem={({ item, index }) => (
          <FeedItem
            video={item}
            height={size.height}
            current={index === current}
            focused={focused}
            muted={muted}
            liking={liking}
            onToggleMute={toggleMute}
            onLike={like}
            onShare={share}
          />
        )}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // One swipe, one video: pages on iOS and the web, snaps to the item height on Android.
        pagingEnabled={isIos || isWeb}
        snapToInterval={isIos || isWeb ? undefined : size.height}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        drawDistance={size.height}
        showsVerticalScrollIndicator={false}
      />
      <Pressable
        role="button"
        aria-label={BACK_LABEL}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={own.back}
      >
        <ChevronBack size={moderateScale(28)} color={colors.white} />
      </Pressable>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute', top: moderateScale(16), left: moderateScale(14) },
});
