// The health tools' routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolChart } from './toolModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    ToolsScreen: undefined;
    /** A chart on the whole screen, read in landscape; `parameters` are its legend texts. */
    ToolsFullGraphScreen: SafeParams<{ chartData: ToolChart; parameters?: string[] }>;
  }
}
