import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { ConsentsRequestScreen } from './ConsentsRequestScreen';
import { RequestPinScreen } from './RequestPinScreen';

/** A consent request's review, and the PIN that approves it or revokes artefacts. */
export const consentReviewScreens: ScreenMap = { ConsentsRequestScreen, RequestPinScreen };
