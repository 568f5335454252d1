// The ABHA link and unlink routes: the profile they act on and the code step's transaction.
import type { SafeParams } from '@/constants/routeParams';
import type { PhrLoginReply } from '../phrAccount';
import type { LinkProfile } from './linkSteps';

declare module '@/constants/routeParams' {
  interface RouteParams {
    LinkAbhaScreen: SafeParams<{ profileData?: LinkProfile }> | undefined;
    UnlinkAbhaScreen: SafeParams<{ profileData?: LinkProfile }> | undefined;
    LinkAbhaOtpScreen: SafeParams<{ res?: PhrLoginReply; profileData?: LinkProfile }> | undefined;
    UnlinkAbhaOtpScreen: SafeParams<{ res?: PhrLoginReply; profileData?: LinkProfile }> | undefined;
    LinkUnlinkAbhaSucess: SafeParams<{ isFrom?: 'Link'; profileData?: LinkProfile }> | undefined;
  }
}
