import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { EditConsentScreen } from './EditConsentScreen';

/** Narrowing a consent request before it is granted. */
export const consentEditScreens: ScreenMap = { EditConsentScreen };
