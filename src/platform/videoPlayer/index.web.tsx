import { useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export const hasSystemFullScreen = false;

const NOTHING_REPORTED = -1;

type VideoEvent = SyntheticEvent<HTMLVideoElement>;

/**
 * A browser `<video>`. Its time updates come every quarter second or so and a loop starts
 * again somewhere after 0, so the start of playback and of each loop is reported as exactly 0,
 * as the phone's players do.
 */
export function VideoPlayer({
  source,
  poster,
  fit,
  paused,
  muted = false,
  loop = false,
  controls = false,
  style,
  testID,
  ref,
  onLoad,
  onProgress,
  onBuffering,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  // The last position reported: a smaller one while playing means a loop began.
  const last = useRef(NOTHING_REPORTED);

  const report = (seconds: number) => {
    last.current = seconds;
    onProgress?.(seconds);
  };

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = element.current;
        if (!video) return;
        // A seek of our own is no loop; a seek to the start lets the next play report 0.
        last.current = seconds === 0 ? NOTHING_REPORTED : seconds;
        video.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // Refused (no gesture yet) or cut short by a pause: the poster stays, nothing is said.
    else video.play().catch(() => undefined);
  }, [paused, source]);

  useEffect(() => {
    // React sets `muted` only as the element is made.
    if (element.current) element.current.muted = muted;
  }, [muted]);

  const onPlay = (e: VideoEvent) => {
    if (e.currentTarget.currentTime === 0 && last.current !== 0) report(0);
  };
  const onTimeUpdate = (e: VideoEvent) => {
    const video = e.currentTarget;
    // A paused player reports nothing (a seek while paused fires this too).
    if (video.paused) return;
    const seconds = video.currentTime;
    if (seconds < last.current) report(0);
    else if (seconds > last.current) report(seconds);
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source}
        poster={poster}
        loop={loop}
        muted={muted}
        controls={controls}
        controlsList="nofullscreen noremoteplayback"
        disablePictureInPicture
        playsInline
        preload="metadata"
        style={{
          width: '100%',
          height: '100%',
          display: 'block',
          objectFit: fit,
          background: '#000',
        }}
        onLoadedData={() => onLoad?.()}
        onPlay={onPlay}
        onTimeUpdate={onTimeUpdate}
        onWaiting={() => onBuffering?.(true)}
        onPlaying={() => onBuffering?.(false)}
        onCanPlay={() => onBuffering?.(false)}
        onError={() => undefined}
      />
    </View>
  );
}
