import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import Video, { type BufferConfig, type VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

/**
 * Android's buffering: start once half a second is held, resume after running dry once
 * two seconds are, and hold at most thirty seconds ahead.
 */
const bufferConfig: BufferConfig = {
  minBufferMs: 100,
  maxBufferMs: 30000,
  bufferForPlaybackMs: 500,
  bufferForPlaybackAfterRebufferMs: 2000,
};

export const hasSystemFullScreen = Platform.OS === 'ios';

/** The native player (ExoPlayer on Android, AVPlayer on iOS). */
export function VideoPlayer({
  source,
  poster,
  fit,
  paused,
  muted = false,
  loop = false,
  controls = false,
  fullScreen = false,
  style,
  testID,
  ref,
  onLoad,
  onProgress,
  onBuffering,
  onFullScreenWillClose,
  onFullScreenClosed,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  const videoSource = useMemo(() => ({ uri: source, bufferConfig }), [source]);
  const posterSource = useMemo(
    () => (poster ? { source: { uri: poster }, resizeMode: fit } : undefined),
    [poster, fit],
  );
  return (
    <Video
      ref={video}
      {...(testID ? { testID } : {})}
      source={videoSource}
      poster={posterSource}
      resizeMode={fit}
      paused={paused}
      muted={muted}
      repeat={loop}
      controls={controls}
      controlsStyles={controls ? { hideFullscreen: true } : undefined}
      fullscreen={hasSystemFullScreen && fullScreen}
      // Start at once rather than wait to avoid stalls, with sound despite the silent switch.
      automaticallyWaitsToMinimizeStalling={false}
      ignoreSilentSwitch="ignore"
      style={style}
      onLoad={() => onLoad?.()}
      onProgress={(e) => onProgress?.(e.currentTime)}
      onBuffer={(e) => onBuffering?.(e.isBuffering)}
      onFullscreenPlayerWillDismiss={() => onFullScreenWillClose?.()}
      onFullscreenPlayerDidDismiss={() => onFullScreenClosed?.()}
      onError={() => undefined}
    />
  );
}
