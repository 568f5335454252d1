import { eventLogging } from '@/constants';
import { strings } from '@/localisation';
import { LegalTextScreen } from './components/LegalTextScreen';

/** The terms and conditions, as the back end keeps them. */
export function TermsAndCondition() {
  return (
    <LegalTextScreen
      type="terms_and_condition"
      field="termsandcondition"
      title={strings.termsAndConditions}
      event={eventLogging.TERMS_CONDITION}
    />
  );
}
