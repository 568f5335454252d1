/*
 * Looks up videos of one kind by typed text and draws them in the same rows as the list screen,
 * without share counts and views. A change of the text shows the spinner and restarts a timer;
 * when that runs out, ask sends the text, unless it equals the last one requested. A reply enters
 * the list if its text is still the last requested, while the spinner stops with the newest
 * request by serial number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { BackChevronSearchRow } from '@/ui/kit/BackChevronSearchRow';
import { VideoList } from './components/VideoList';
import { useVideoList } from './useVideoList';
import { fetchVideos } from './videoRequests';

type Props = NativeStackScreenProps<AppRoutes, 'VideoSearchScreen'>;

const REST_MS = 500;

/** The videos of one kind, searched by the server once the typed text has rested. */
export function VideoSearchScreen({ route, navigation }: Props) {
  const { videoType } = route.params ?? {};
  const mounted = useMountedRef();
  const timers = useScreenTimers();
  const list = useVideoList(videoType);
  const [text, setText] = useState('');
  // Starts true because the opening requests go out at once.
  const [searching, setSearching] = useState(true);
  // The text of the newest request: only its replies change the list, and only its end the spinner.
  const lastRequested = useRef('');
  const newest = useRef(0);
  const stopRest = useRef<() => void>(() => undefined);

  const ask = (search?: string) => {
    // The serial tells apart requests with equal text: the two opening ones both count as '', so
    // either reply may fill the list, but the spinner waits for the second.
    const serial = ++newest.current;
    const asked = search ?? '';
    lastRequested.current = asked;
    fetchVideos(search === undefined ? { videoType } : { search, videoType })
      .then(
        (videos) => {
          if (asked === lastRequested.current) list.show(videos);
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted.current && serial === newest.current) setSearching(false);
      });
  };

  useOnOpen(() => {
    void logEvent(eventLogging.VIDEO_SEARCH_PAGE);
    // The first request carries no search key, the second an empty one: { videoType }, then {
    // search: '', videoType }.
    ask();
    ask('');
  });

  const type = (typed: string) => {
    setText(typed);
    setSearching(true);
    // The spinner takes the rows' place, and their players with them.
    list.setPlaying(undefined);
    // Cancelling the pending rest first means a burst of typing sends one request: after ' sl'
    // and, 300 ms later, ' sle ', the text goes out 500 ms after the second change.
    stopRest.current();
    stopRest.current = timers.after(REST_MS, () => {
      if (typed === lastRequested.current) setSearching(false);
      // Sent as typed, blanks and all, and also when empty.
      else ask(typed);
    });
  };

  return (
    <View style={own.screen}>
      <BackChevronSearchRow
        value={text}
        onChangeText={type}
        placeholder={strings.searchVideo}
        onBack={navigation.goBack}
      />
      {searching ? (
        <ActivityIndicator size="large" color={colors.primary} style={own.spinner} />
      ) : (
        <VideoList
          videos={list.videos}
          playing={list.playing}
          setPlaying={list.setPlaying}
          liking={list.liking}
          onLike={list.like}
          onShare={list.share}
          withCounts={false}
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: moderateScale(24) },
});
