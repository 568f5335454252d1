import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { AppParamList } from './routeParams';

// On the phone the system back key walks the stacks itself: no link handling.
export const webHistory: LinkingOptions<AppParamList> | undefined = undefined;

export function useSessionHistory(_ref: NavigationContainerRefWithCurrent<AppParamList>) {}
