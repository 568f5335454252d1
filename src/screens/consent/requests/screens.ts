import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { ConsentsRequestArtefacts } from './ConsentsRequestArtefacts';
import { GrantConsentScreen } from './GrantConsentScreen';
import { PhrRequestsList } from './PhrRequestsList';

/** The consent and subscription request lists, and a granted request's artefacts. */
export const consentRequestScreens: ScreenMap = {
  PhrRequestsList,
  ConsentsRequestArtefacts,
  GrantConsentScreen,
};
