/*
 * Draws one short video in layers: a pressable holding the player and the mute veil, and over it
 * the words and the action buttons. It keeps no playback, mute or like state of its own; these
 * come in as props, and taps go out through callbacks. The overlay and its text column use
 * "box-none", so a tap beside the controls falls through to the mute area below. Because of
 * `memo`, an item is drawn again only when a prop changes, which relies on the feed passing stable
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { VideoPlayer } from '@/platform/videoPlayer';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { ExpandableText } from '../../videos/ExpandableText';
import type { VideoEntry } from '../../videos/videoModel';

export interface FeedItemProps {
  video: VideoEntry;
  /**
   * The feed's measured height, which is also its snap interval on Android; the two must agree for
   * one swipe to land on one video.
   */
  height: number;
  /** The item in view: the only one that plays. */
  current: boolean;
  /** False while the screen is behind another: the players go. */
  focused: boolean;
  /**
   * One flag for the whole feed, so a tap on one item mutes or unmutes the others too.
   */
  muted: boolean;
  /**
   * While true the heart is disabled, which keeps a second quick tap from sending a second
   * request.
   */
  liking: boolean;
  onToggleMute: () => void;
  onLike: (video: VideoEntry) => void;
  onShare: (video: VideoEntry) => void;
}

/** One short video filling the feed's height, with its title, description, heart and share. */
export const FeedItem = memo(function FeedItem({
  video,
  height,
  current,
  focused,
  muted,
  liking,
  onToggleMute,
  onLike,
  onShare,
}: FeedItemProps) {
  // Each drawn item with a video address mounts a player while the feed has focus, paused unless
  // it is current, so a swipe only has to lift the pause. A missing `isLiked` counts as not liked.
  return (
    <View style={[own.item, { height }]}>
      {/* The tap area under everything: a tap anywhere but on a control flips the sound. */}
      <Pressable
        role="button"
        aria-label={video.videoTitle}
        aria-pressed={muted}
        onPress={onToggleMute}
        style={StyleSheet.absoluteFill}
      >
        {focused && video.video_url ? (
          <VideoPlayer
            source={video.video_url}
            poster={video.thumbnailUrl}
            fit="cover"
            loop
            muted={muted}
            paused={!current}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {muted ? (
          <View style={own.veil} pointerEvents="none" testID="mute-veil">
            <GlyphIcon name="volume-mute" size={moderateScale(60)} color={colors.white} />
          </View>
        ) : null}
      </Pressable>
      <View style={own.overlay} pointerEvents="box-none">
        <View style={own.words} pointerEvents="box-none">
          <HText type="B16" color={colors.white} pointerEvents="none">
            {video.videoTitle ?? ''}
          </HText>
          <ExpandableText text={video.videoDescription} color={colors.white} />
        </View>
        <View style={own.actions}>
          <Pressable
            role="button"
            aria-label={strings.likes}
            aria-disabled={liking}
            aria-pressed={video.isLiked === true}
            disabled={liking}
            accessibilityState={{ disabled: liking, selected: video.isLiked === true }}
            hitSlop={8}
            onPress={() => onLike(video)}
          >
            <GlyphIcon
              name={video.isLiked ? 'heart' : 'heart-outline'}
              size={moderateScale(32)}
              color={colors.red}
            />
          </Pressable>
          <Pressable
            role="button"
            aria-label={strings.share}
            hitSlop={8}
            onPress={() => onShare(video)}
            style={own.share}
          >
            <GlyphIcon name="share-social-outline" size={moderateScale(30)} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Clipping on the item keeps a cover-fitted video from spilling into its neighbours. The overlay's
 * percentage follows the item: a height of 800 gives it 320.
 */
const own = StyleSheet.create({
  item: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.4)',
  },
  // The lower 40 % of the item, 25 units above its bottom edge.
  overlay: {
    position: 'absolute',
    left: moderateScale(16),
    right: moderateScale(16),
    bottom: moderateScale(25),
    height: '40%',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  words: { flex: 1, marginRight: moderateScale(16) },
  actions: { alignItems: 'center' },
  share: { marginTop: moderateScale(22) },
});
