import type { ScreenMap } from '@/app/routeKeys';
import { EnterPinScreen } from './EnterPinScreen';
import { SecurityPin } from './SecurityPin';
import { SecurityScreen } from './SecurityScreen';

/** The app lock's screens, by route key. */
export const securityScreens: ScreenMap = { SecurityScreen, SecurityPin, EnterPinScreen };
