/*
 * Draws video entries as cards in a virtualised list: player, title, description, age, and a bar
 * with like, share and, where asked for, views. It holds no state of its own; the playing
 * position, the like in progress and the handlers come from the screen and pass through renderItem
 * to memoised rows. A tap in a player reports the row's position through setPlaying, and the new
 * position comes back as isPlay, which starts that row and pauses the others.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { ExpandableText } from '../ExpandableText';
import { countText, videoAge, type VideoEntry } from '../videoModel';
import { VideoPlayerCard } from './VideoPlayerCard';

interface RowActions {
  /**
   * Takes the row's position in videos, not the video's id.
   */
  setPlaying: (index: number) => void;
  onLike: (video: VideoEntry) => void;
  onShare: (video: VideoEntry) => void;
  /** A like or unlike of the screen is under way: every heart is disabled. */
  liking: boolean;
  /** The list screen shows share counts and views; the search shows neither. */
  withCounts: boolean;
}

const ICON = moderateScale(18);

/**
 * Memoised so that a new playing position redraws just the rows whose isPlay changed, provided the
 * other props keep their identity. Going from row 0 to row 1 changes isPlay on those two.
 */
const VideoRow = memo(function VideoRow({
  video,
  index,
  isPlay,
  setPlaying,
  onLike,
  onShare,
  liking,
  withCounts,
}: RowActions & { video: VideoEntry; index: number; isPlay: boolean }) {
  // A missing like or view count leaves nothing before the label, as in ' Likes', while a missing
  // share count reads as 0. The like and share texts also serve as the accessible names of their
  // buttons.
  const likes = `${countText(video.likeCount)} ${strings.likes}`;
  // With counts the text is, say, '3 Share'; without them it is the bare 'Share'.
  const shares = withCounts ? `${video.shareCount || 0} ${strings.share}` : strings.share;
  const views = `${countText(video.viewCount)} ${strings.view}`;
  return (
    <View style={own.row}>
      {/* Keyed by the video: a recycled row starts a fresh player for another video. */}
      <VideoPlayerCard
        key={video.id}
        videoUrl={video.video_url}
        posterUrl={video.thumbnailUrl}
        index={index}
        isPlay={isPlay}
        setCurrentIndex={setPlaying}
        videoId={video.id}
      />
      <View style={own.details}>
        <HText type="B16">{video.videoTitle ?? ''}</HText>
        <ExpandableText text={video.videoDescription} />
        <View style={own.age}>
          <GlyphIcon name="time-outline" size={moderateScale(14)} color={colors.gray2} />
          <HText type="R12" color={colors.gray2} style={own.ageText}>
            {videoAge(video.date)}
          </HText>
        </View>
      </View>
      <View style={own.actions}>
        <Pressable
          role="button"
          aria-label={likes}
          disabled={liking}
          onPress={() => onLike(video)}
          style={own.action}
        >
          <GlyphIcon
            name={video.isLiked ? 'heart' : 'heart-outline'}
            size={ICON}
            color={colors.redOrange}
          />
          <HText type="M12" style={own.actionText}>
            {likes}
          </HText>
        </Pressable>
        <Pressable
          role="button"
          aria-label={shares}
          onPress={() => onShare(video)}
          style={own.action}
        >
          <GlyphIcon name="share-social-outline" size={ICON} color={colors.primary} />
          <HText type="M12" style={own.actionText}>
            {shares}
          </HText>
        </Pressable>
        {withCounts ? (
          <View style={own.action}>
            <GlyphIcon name="eye-outline" size={ICON} color={colors.gray2} />
            <HText type="M12" style={own.actionText}>
              {views}
            </HText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The video rows in the order given; at most one of them plays. */
export function VideoList({
  videos,
  playing,
  ...actions
}: RowActions & { videos: VideoEntry[]; playing: number | undefined }) {
  const { setPlaying, onLike, onShare, liking, withCounts } = actions;
  // The dependencies are what a row reads from outside its item: leaving out playing, for one,
  // would keep isPlay comparing with an old position.
  const renderItem = useCallback(
    ({ item, index }: { item: VideoEntry; index: number }) => (
      <VideoRow
        video={item}
        index={index}
        isPlay={playing === index}
        setPlaying={setPlaying}
        onLike={onLike}
        onShare={onShare}
        liking={liking}
        withCounts={withCounts}
      />
    ),
    [playing, setPlaying, onLike, onShare, liking, withCounts],
  );
  // extraData tells FlashList to redraw rows whose data is the same but whose playing or liking
  // state has changed. The key joins id and index, so a video that occurs twice still gets two
  // distinct keys.
  return (
    <FlashList
      data={videos}
      extraData={{ playing, liking }}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={own.content}
      ListEmptyComponent={
        <HText type="R14" align="center" style={own.empty}>
          {strings.thereNoRecordFound}
        </HText>
      }
    />
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(12) },
  row: {
    marginBottom: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  details: { paddingHorizontal: moderateScale(12), paddingTop: moderateScale(10) },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { marginLeft: moderateScale(4) },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lightBorder,
    marginTop: moderateScale(10),
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(10),
  },
  actionText: { marginLeft: moderateScale(6) },
  empty: { color: colors.gray2, paddingVertical: moderateScale(24) },
});
