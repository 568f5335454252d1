// The facility QR scan and share with the PHR screens it starts from and returns to, as the
// screen tests open them: PHRHome must read the receipt the share stored.
import type { ScreenMap } from '@/app/routeKeys';
import { facilityShareScreens } from '@/screens/consent/facilityShare/screens';
import { phrHomeScreens } from '@/screens/phr/home/screens';
import { phrProfileScreens } from '@/screens/phr/profile/screens';

export const facilityShareTestScreens: ScreenMap = {
  ...phrHomeScreens,
  ...phrProfileScreens,
  ...facilityShareScreens,
};
