// The ABHA sign-in screens with the mobile sign-in's code screen under its route name, as
// the screen tests open them.
import { abhaSignInScreens } from '@/screens/abha/signIn/screens';
import { MobileLoginOtp } from '@/screens/abha/signIn/MobileLoginOtp';
import type { ScreenMap } from '@/app/routeKeys';

export const abhaSignInTestScreens: ScreenMap = {
  ...abhaSignInScreens,
  VerifyOTPABHA: MobileLoginOtp,
};
