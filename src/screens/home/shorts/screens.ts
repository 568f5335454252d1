import type { ScreenMap } from '@/app/routeKeys';
import { SortVideoScreen } from './SortVideoScreen';
import { VideoCommentScreen } from './VideoCommentScreen';

/** The short-video feed and a video's comments, by route key. */
export const shortsScreens: ScreenMap = { SortVideoScreen, VideoCommentScreen };
