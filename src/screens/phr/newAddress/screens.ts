import type { ScreenMap } from '@/app/routeKeys';
import { PersonalDataProcessingConsent } from './PersonalDataProcessingConsent';
import { PhrRegisterSucess } from './PhrRegisterSucess';
import { RegisterPhrNewIDCreate } from './RegisterPhrNewIDCreate';
import { RegisterPhrNewIDDetail } from './RegisterPhrNewIDDetail';
import './routeParams';

/** The new PHR address: its details, username and password, success and the consent text. */
export const phrNewAddressScreens: ScreenMap = {
  RegisterPhrNewIDDetail,
  RegisterPhrNewIDCreate,
  PhrRegisterSucess,
  PersonalDataProcessingConsent,
};
