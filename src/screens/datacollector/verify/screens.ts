import type { ScreenMap } from '@/app/routeKeys';
import '../routeParams';
import { OTPDataCollector } from './OTPDataCollector';
import { ScansDataCollector } from './ScansDataCollector';

/** A visit under way: the customer's code, then the visit's scans and its closing. */
export const dataCollectorVisitScreens: ScreenMap = { OTPDataCollector, ScansDataCollector };
