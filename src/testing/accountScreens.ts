// The account screen and the app lock with the real start-up screen beside them, so a switch
// and a start with a PIN run their whole road; every other route is the placeholder.
import type { ScreenMap } from '@/app/routeKeys';
import { Splash } from '@/app/Splash';
import { accountHomeScreens } from '@/screens/account/accountHome/screens';
import { securityScreens } from '@/screens/account/security/screens';

export const accountTestScreens: ScreenMap = { Splash, ...accountHomeScreens, ...securityScreens };
