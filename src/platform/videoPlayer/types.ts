import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a host can ask of a player it holds a ref to. */
export interface VideoPlayerHandle {
  /** Moves playback to this many seconds from the start. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** The video's address. */
  source: string;
  /** The picture shown until the first frame is drawn. */
  poster?: string;
  /** 'contain': the whole picture inside the box (letterboxed); 'cover': the box filled, cropped. */
  fit: 'contain' | 'cover';
  paused: boolean;
  muted?: boolean;
  /** Starts again from the beginning at its end. */
  loop?: boolean;
  /** The player's own controls (tap to pause or resume, the duration), without a full-screen one. */
  controls?: boolean;
  /**
   * Shows playback in the system's own full-screen presentation while set, where there is
   * one (`hasSystemFullScreen`); ignored elsewhere.
   */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  /** The video is ready to play. */
  onLoad?: () => void;
  /**
   * The playing position in seconds, reported while it plays. It is exactly 0 when
   * playback starts at the beginning and each time a loop begins again.
   */
  onProgress?: (seconds: number) => void;
  /** Whether playback waits for media ("waiting" in a browser). */
  onBuffering?: (buffering: boolean) => void;
  /** The system's full-screen presentation starts to close. */
  onFullScreenWillClose?: () => void;
  /** The system's full-screen presentation has closed. */
  onFullScreenClosed?: () => void;
}

export interface VideoPlayerPlatform {
  /** One video in a box; player errors are kept from the user (the poster stays). */
  VideoPlayer(props: VideoPlayerProps): ReactNode;
  /**
   * True where `fullScreen` opens the system's own presentation (iOS); elsewhere a host
   * that wants full screen draws its own view with a second player.
   */
  hasSystemFullScreen: boolean;
}
