import type { ScreenMap } from '@/app/routeKeys';
import { GraphDetail } from './dashboard/GraphDetail';
import { ToolsFullGraphScreen } from './fullGraph/ToolsFullGraphScreen';
import { ToolsScreen } from './menu/ToolsScreen';
import './routeParams';

/** The tools menu, the dashboard and the full-screen chart, by route key. */
export const toolScreens: ScreenMap = { ToolsScreen, GraphDetail, ToolsFullGraphScreen };
