// The ABHA sign-in screens with the shared code screen, whose mobile sign-in mode they lead
// into, as the screen tests open them.
import { abhaSignInScreens } from '@/screens/abha/signIn/screens';
import { VerifyOTPABHA } from '@/screens/abha/create/VerifyOTPABHA';
import type { ScreenMap } from '@/app/routeKeys';

export const abhaSignInTestScreens: ScreenMap = { ...abhaSignInScreens, VerifyOTPABHA };
