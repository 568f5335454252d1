import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { PHRHome } from './PHRHome';
import { PhrResetPassword } from './PhrResetPassword';

/** The signed-in PHR address's hub and its password reset. */
export const phrHomeScreens: ScreenMap = { PHRHome, PhrResetPassword };
