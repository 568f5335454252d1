import { eventLogging } from '@/constants';
import { strings } from '@/localisation';
import { LegalTextScreen } from './components/LegalTextScreen';

/** The privacy policy, as the back end keeps it. */
export function PrivacyPolicy() {
  return (
    <LegalTextScreen
      type="privacy_policy"
      field="privacy"
      title={strings.privacyPolicy}
      event={eventLogging.PRIVACY_POLICY}
    />
  );
}
