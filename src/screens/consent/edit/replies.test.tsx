/*
 * Sweeps the replies to one call, the GET of the patient's links made when the edit screen opens
 * with the fixture request. The entry signs in first, then opens the screen; a facility name on
 * screen proves the reply was used, while "Save Changes" shows the screen is still there.
 */
import { screen } from '@testing-library/react-native';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp } from '@/testing/screenTestApp';
import { REQUEST } from './editFixtures';

const app = screenTestApp({ screens: '@/screens/consent/edit/screens', initialRoute: 'TabNav' });

const calls: ReplyCall[] = [
  {
    call: 'patient links of the consent edit',
    method: 'GET',
    path: '/cm/patients/links',
    needs: 'the list of linked facilities',
    reach: async () => {
      await signedInPhr(app, { id: 'asha' });
    },
    send: () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'EditConsentScreen', params: { item: REQUEST } }]);
    },
    movedOn: () => screen.queryByText('City Clinic') !== null,
    stays: 'Save Changes',
    wrongTypes: { patient: { links: 'City Clinic' } },
    messages: { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE },
  },
];

sweepReplies(app, calls);
