import type { ScreenMap } from '@/app/routeKeys';
import { BlogDetailPage } from './BlogDetailPage';
import { BlogScreen } from './BlogScreen';
import { BlogSearchScreen } from './BlogSearchScreen';

/** The blog: the post list, its search and one post, by route key. */
export const blogScreens: ScreenMap = { BlogScreen, BlogSearchScreen, BlogDetailPage };
