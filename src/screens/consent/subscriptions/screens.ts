import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { SubscriptionRequestScreen } from './SubscriptionRequestScreen';

/** A subscription request: allowed, denied, or its sources changed once granted. */
export const consentSubscriptionScreens: ScreenMap = { SubscriptionRequestScreen };
