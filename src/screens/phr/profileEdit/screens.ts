import type { ScreenMap } from '@/app/routeKeys';
import { PHRProfileEdit } from './PHRProfileEdit';
import { PHRProfileEditOtp } from './PHRProfileEditOtp';
import './routeParams';

/** The PHR profile's edit, and the code that confirms a new mobile number or e-mail address. */
export const phrProfileEditScreens: ScreenMap = { PHRProfileEdit, PHRProfileEditOtp };
