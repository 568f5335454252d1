import type { ScreenMap } from '@/app/routeKeys';
import { VideoScreen } from './VideoScreen';
import { VideoSearchScreen } from './VideoSearchScreen';

/** The health videos: the list of one kind and its search, by route key. */
export const videoScreens: ScreenMap = { VideoScreen, VideoSearchScreen };
