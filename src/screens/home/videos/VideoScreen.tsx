/*
 * Shows the videos of the kind named in the route, fetched when the screen opens, under a header
 * whose button leads to the search of the same kind. The reply goes into the state of
 * useVideoList, which also supplies the playing row and the like and share handlers that VideoList
 * draws and calls. A loader is drawn after the list until the request ends, whether it succeeds or
 * fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { VideoList } from './components/VideoList';
import { useVideoList } from './useVideoList';
import { isFullVideo } from './videoModel';
import { fetchVideos } from './videoRequests';

type Props = NativeStackScreenProps<AppRoutes, 'VideoScreen'>;

/** The videos of one kind, each with its own player; none plays until tapped. */
export function VideoScreen({ route, navigation }: Props) {
  const { videoType, id } = route.params ?? {};
  const full = isFullVideo(videoType);
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const list = useVideoList(videoType);

  useOnOpen(() => {
    void logEvent(full ? eventLogging.VLOG_SCREEN : eventLogging.TUTORIAL_VIDEO_SCREEN);
    // An id from the route goes out as videoId; without one the key is left out of the body.
    // Params of { videoType: 'short', id: 's1' } ask with { videoType: 'short', videoId: 's1' }.
    fetchVideos({ videoType, ...(id ? { videoId: id } : {}) })
      .then(list.show, () => undefined)
      .finally(() => {
        // The reply may come after the screen has gone, so the state is set just while it is
        // mounted.
        if (mounted.current) setLoading(false);
      });
  });

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={full ? strings.Videos : strings.tutorialVideo}
        isHideBottomWidth
        rightIcon={
          <Pressable
            role="button"
            aria-label={strings.search}
            hitSlop={8}
            onPress={() => navigation.navigate('VideoSearchScreen', { videoType })}
          >
            <GlyphIcon name="search" size={moderateScale(22)} color={colors.primary} />
          </Pressable>
        }
      />
      <VideoList
        videos={list.videos}
        playing={list.playing}
        setPlaying={list.setPlaying}
        liking={list.liking}
        onLike={list.like}
        onShare={list.share}
        withCounts
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
