/*
 * Plays a video inside its list row, with a tap area over the whole box and small buttons above
 * it. The list decides which row plays through isPlay; the card keeps its own paused flag, so the
 * playing row can be paused without ceasing to be the playing one. Progress reports drive the
 * position text, the end of buffering and the counting of views. Full screen takes one of two
 * paths: the system's own, on the same player, or a Modal with a second player that takes over at
 * the shared position and hands it back on closing.
 */
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale, screenHeight, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { checkPlatform } from '@/platform/os';
import { hasSystemFullScreen, VideoPlayer } from '@/platform/videoPlayer';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { countsAView, positionText } from '../videoModel';
import { postVideoView } from '../videoRequests';

export interface VideoPlayerCardProps {
  videoUrl?: string;
  posterUrl?: string;
  /** The row's position in the list. */
  index: number;
  /** Whether the list's playing position is this row. */
  isPlay: boolean;
  /** Makes a position the list's playing one. */
  setCurrentIndex: (index: number) => void;
  videoId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once at load; it goes to countsAView with each progress report of the inline player.
 */
const onAndroid = checkPlatform() === 'android';

/**
 * The inline player of one list row: a tap plays or pauses it (and makes its row the playing
 * one), with mute, position and full screen while it plays. A report of playback standing at
 * its start counts a view.
 */
export const VideoPlayerCard = memo(function VideoPlayerCard({
  videoUrl = '',
  posterUrl,
  index,
  isPlay,
  setCurrentIndex,
  videoId,
  style,
}: VideoPlayerCardProps) {
  // Separate from isPlay: isPlay says which row was chosen, paused whether its player stands
  // still.
  const [paused, setPaused] = useState(!isPlay);
  // The isPlay this card last acted on; comparing it with the prop reveals a change.
  const [playingRow, setPlayingRow] = useState(isPlay);
  const [muted, setMuted] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [shownPosition, setShownPosition] = useState('');
  // The reports come faster than renders: the rule reads the latest, not a render's copy.
  const position = useRef(0);
  // The text of the previous report, which countsAView needs before the new one replaces it.
  const shownText = useRef('');
  const inline = useRef<VideoPlayerHandle>(null);
  const second = useRef<VideoPlayerHandle>(null);

  // The playing row plays, every other row pauses, whenever the list moves the playing row.
  if (playingRow !== isPlay) {
    // Setting state during render makes React run the component again before its children are
    // drawn, so no frame shows the old paused value. Recording isPlay here ends the loop, since
    // the next pass finds both equal.
    setPlayingRow(isPlay);
    setPaused(!isPlay);
  }

  const tap = () => {
    // On an idle row both calls agree: paused goes to false, then isPlay turns true and sets it to
    // false again. On the playing row the position stays the same, so the toggle alone decides and
    // the tap pauses or resumes.
    setPaused((p) => !p);
    setCurrentIndex(index);
  };
  const onInlineProgress = (seconds: number) => {
    // Must run before shownText is overwritten, because the rule is given the text shown so far.
    // On Android, reports of 0, 0.5 and 1 count one view, and 0, 3, 0 count two.
    if (countsAView(seconds, shownText.current, onAndroid)) postVideoView(videoId);
    // A progress report means playback is moving, so it clears the buffering state even without a
    // separate event.
    setBuffering(false);
    position.current = seconds;
    shownText.current = positionText(seconds);
    setShownPosition(shownText.current);
  };
  const openFullScreen = () => {
    setFullScreen(true);
    // The second player takes over, so the inline one stops and the two do not sound together.
    // With the system's full screen the same player goes on.
    if (!hasSystemFullScreen) setPaused(true);
  };
  const closeFullScreen = () => {
    // Brings the inline player to where the second one got to: opened at 3 and closed at 20, it
    // stands at 20. It stays paused until the next tap.
    inline.current?.seek(position.current);
    setFullScreen(false);
  };
  const playing = !paused;

  return (
    <View style={[own.box, style]}>
      <VideoPlayer
        ref={inline}
        source={videoUrl}
        poster={posterUrl}
        fit="contain"
        loop
        paused={paused}
        muted={muted}
        fullScreen={hasSystemFullScreen && fullScreen}
        style={StyleSheet.absoluteFill}
        onLoad={() => inline.current?.seek(0)}
        onProgress={onInlineProgress}
        onBuffering={setBuffering}
        onFullScreenWillClose={() => setPaused(true)}
        onFullScreenClosed={() => setFullScreen(false)}
      />
      {/* The whole box is the play and pause control; the buttons lie beside it, not in it. */}
      <Pressable
        role="button"
        aria-label={paused ? strings.playVideo : strings.pauseVideo}
        onPress={tap}
        style={StyleSheet.absoluteFill}
      >
        {paused ? (
          <View style={own.veil}>
            <GlyphIcon name="play-circle" size={moderateScale(60)} color={colors.white} />
          </View>
        ) : null}
        {playing && buffering ? (
          <View style={own.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
        {playing && !buffering ? (
          <View style={[own.chip, own.topRight]}>
            <HText type="M12" color={colors.white}>
              {shownPosition}
            </HText>
          </View>
        ) : null}
      </Pressable>
      {playing ? (
        <>
          <Pressable
            role="button"
            aria-label={muted ? strings.unmuteVideo : strings.muteVideo}
            hitSlop={6}
            onPress={() => setMuted((m) => !m)}
            style={[own.chip, own.bottomLeft]}
          >
            <GlyphIcon
              name={muted ? 'volume-mute' : 'volume-high'}
              size={moderateScale(18)}
              color={colors.white}
            />
          </Pressable>
          <Pressable
            role="button"
            aria-label={strings.viewFullScreen}
            hitSlop={6}
            onPress={openFullScreen}
            style={[own.chip, own.bottomRight]}
          >
            <GlyphIcon name="expand" size={moderateScale(18)} color={colors.white} />
          </Pressable>
        </>
      ) : null}
      {hasSystemFullScreen ? null : (
        <Modal visible={fullScreen} animationType="slide" onRequestClose={() => undefined}>
          <View style={own.fullScreen}>
            {fullScreen ? (
              <VideoPlayer
                ref={second}
                source={videoUrl}
                poster={posterUrl}
                fit="contain"
                loop
                controls
                paused={!fullScreen}
                style={own.secondPlayer}
                onLoad={() => second.current?.seek(position.current)}
                onProgress={(seconds) => {
                  // Just the position is kept: playback here counts no views and leaves the inline
                  // text alone.
                  position.current = seconds;
                }}
              />
            ) : null}
            <Pressable
              role="button"
              aria-label={strings.close}
              onPress={closeFullScreen}
              style={own.close}
            >
              <GlyphIcon name="close" size={moderateScale(24)} color={colors.white} />
            </Pressable>
          </View>
        </Modal>
      )}
    </View>
  );
});

const CHIP_GROUND = 'rgba(0, 0, 0, 0.55)';

const own = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.black, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    position: 'absolute',
    backgroundColor: CHIP_GROUND,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(4),
  },
  topRight: { top: moderateScale(8), right: moderateScale(8) },
  bottomLeft: { bottom: moderateScale(8), left: moderateScale(8) },
  bottomRight: { bottom: moderateScale(8), right: moderateScale(8) },
  fullScreen: { flex: 1, backgroundColor: colors.black },
  secondPlayer: { width: screenWidth, height: screenHeight },
  close: {
    position: 'absolute',
    top: moderateScale(50),
    right: moderateScale(30),
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
