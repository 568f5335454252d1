// The request lists, a granted request's artefacts and one artefact's detail.
import type { SafeParams } from '@/constants/routeParams';
import type { ConsentArtefact, ConsentRequestEntry } from '../consentRecords';

declare module '@/constants/routeParams' {
  interface RouteParams {
    PhrRequestsList: undefined;
    ConsentsRequestArtefacts: SafeParams<{ item: ConsentRequestEntry }>;
    GrantConsentScreen: SafeParams<{ item: ConsentArtefact }>;
  }
}

export {};
