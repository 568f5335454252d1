// The new-address routes: the registration's latest reply `data` (its `sessionId`) goes on;
// the created address, never the reply that carries its token, reaches the success screen.
import type { SafeParams } from '@/constants/routeParams';
import type { PhrLoginReply } from '../phrAccount';

declare module '@/constants/routeParams' {
  interface RouteParams {
    RegisterPhrNewIDDetail:
      SafeParams<{ res?: PhrLoginReply; email?: string; mobileNo?: string }> | undefined;
    RegisterPhrNewIDCreate: SafeParams<{ res?: PhrLoginReply }> | undefined;
    PhrRegisterSucess: SafeParams<{ phrAddress?: string }> | undefined;
    PersonalDataProcessingConsent: undefined;
  }
}
