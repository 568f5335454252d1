import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { shareVideoMessage, videoShareLink, videoShareText } from './shareVideo';
import type { VideoEntry, VideoType } from './videoModel';
import { postVideoEvent } from './videoRequests';

/**
 * A video list screen's list, its playing row and its likes and shares. Every reply that
 * comes after the screen has gone changes nothing.
 */
export function useVideoList(videoType: VideoType | undefined) {
  const mounted = useMountedRef();
  const [videos, setVideos] = useState<VideoEntry[]>([]);
  const [playing, setPlaying] = useState<number | undefined>(undefined);
  const [liking, setLiking] = useState(false);
  // A second tap can come before the disabled hearts are drawn: it sends nothing.
  const likeUnderWay = useRef(false);

  const show = useCallback(
    (list: VideoEntry[]) => {
      if (mounted.current) setVideos(list);
    },
    [mounted],
  );

  const like = useCallback(
    async (video: VideoEntry) => {
      if (likeUnderWay.current) return;
      likeUnderWay.current = true;
      setLiking(true);
      try {
        show(
          await postVideoEvent(video.isLiked ? 'UNLIKE_VIDEO' : 'LIKE_VIDEO', video.id, videoType),
        );
      } catch {
        // Shown by the request; the list stays.
      } finally {
        likeUnderWay.current = false;
        if (mounted.current) setLiking(false);
      }
    },
    [mounted, show, videoType],
  );

  const share = useCallback(
    async (video: VideoEntry) => {
      const link = await videoShareLink(videoType, video.id);
      if (!link || !mounted.current) return;
      let list: VideoEntry[];
      try {
        list = await postVideoEvent('SHARE_VIDEO', video.id, videoType);
      } catch {
        return;
      }
      if (!mounted.current) return;
      setVideos(list);
      await shareVideoMessage({
        title: video.videoTitle ?? '',
        message: videoShareText(videoType),
        link,
      });
    },
    [mounted, videoType],
  );

  return { videos, show, playing, setPlaying, liking, like, share };
}
