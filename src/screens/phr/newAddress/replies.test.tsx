/*
 * Sweeps the requests of the new-address screens through a shared set of bad and failing replies.
 * Each entry of `calls` describes one request: `reach` brings the app to the moment before it,
 * `send` sets it off, and `movedOn` tells whether a good reply was used. `stays` names a text of
 * the screen the user is left on, and `wrongTypes` is a reply of the right shape with wrongly
 * typed values.
 */
import { screen } from '@testing-library/react-native';
import { verifiedRegistrant } from '../../../../standin/routes/phrRegister';
import { onRoute, typeIn } from '@/testing/abhaSteps';
import { newAddressSteps } from '@/testing/phrNewAddressSteps';
import { signedInPhr } from '@/testing/phrSteps';
import { FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, screenTestApp, signIn } from '@/testing/screenTestApp';

// `__esModule` makes the default import resolve to the `default` entry, a component that draws
// nothing, so the form renders without the native picker.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const REGISTER = '/phr/api/v1/account/register';

const app = screenTestApp({ screens: '@/screens/phr/newAddress/screens', initialRoute: 'TabNav' });
const { choose, fillDetails, openCreate, openDetails } = newAddressSteps(app);
const on = (name: string) => onRoute(app, name);

/** True when the dropdown of this label lists the entry; opens it when closed. */
const lists = (field: string, entry: string) => () => {
  // `getByRole` throws while the field is absent, whereas an entry not yet listed gives an empty
  // result and so false.
  const box = screen.getByRole('button', { name: field });
  if (!box.props.accessibilityState?.expanded) press(field);
  return screen.queryAllByRole('menuitem', { name: entry }).length > 0;
};

const openForm = () => {
  signIn(app);
  const sessionId = verifiedRegistrant(app.standin.store, []);
  openApp(app, [
    { name: 'TabNav' },
    { name: 'RegisterPhrNewIDDetail', params: { res: { sessionId } } },
  ]);
};

const noDataYet = { 'empty object': 'No data found', 'null data': 'No data found' };

const calls: ReplyCall[] = [
  {
    call: 'states list when the form opens',
    method: 'GET',
    path: '/cm/states',
    needs: 'a list of states with names and codes',
    // Nothing comes before this request: opening the form, which `send` does, is what asks for the
    // states.
    reach: () => undefined,
    send: openForm,
    movedOn: lists('State', 'MAHARASHTRA'),
    stays: 'Register',
    wrongTypes: [{ stateName: 1, stateCode: ['27'] }],
  },
  {
    call: 'districts of the chosen state',
    method: 'GET',
    path: '/cm/27/districts',
    needs: 'a list of districts with names and codes',
    // The braces drop the session id that `openDetails` resolves, so `reach` resolves nothing.
    reach: async () => {
      await openDetails();
    },
    // MAHARASHTRA has code 27, which is why this choice asks for `/cm/27/districts`.
    send: () => choose('State', 'MAHARASHTRA'),
    movedOn: lists('City', 'PUNE'),
    stays: 'Register',
    wrongTypes: [{ name: 5, code: null }],
  },
  {
    call: 'registration details step',
    method: 'POST',
    path: REGISTER,
    needs: 'the next sessionId',
    // With the mobile number already known the form shows no field for it, so `fillDetails` is
    // enough for Continue to send.
    reach: async () => {
      await openDetails({ mobileNo: '9876543210' });
      await fillDetails();
    },
    send: () => press('Continue'),
    movedOn: on('RegisterPhrNewIDCreate'),
    stays: 'Register',
    wrongTypes: { data: { sessionId: 42 } },
  },
  {
    call: 'new address step',
    method: 'POST',
    path: REGISTER,
    needs: 'the PHR token',
    // This step posts to the same path as the details step, so the details are done here and
    // `send` is left with the address step alone.
    reach: async () => {
      await openCreate();
      typeIn('Username', 'asha.patel');
      typeIn('New Password', 'Secret@123');
      typeIn('Confirm Password', 'Secret@123');
    },
    send: () => press('Continue'),
    movedOn: on('PhrRegisterSucess'),
    stays: 'Username',
    wrongTypes: { data: { token: 42 } },
    // `getPHRToken` gives false, not null, when no token is stored.
    nothingStored: async () => expect(await app.storage.getPHRToken()).toBe(false),
  },
  {
    call: 'personal data consent text',
    method: 'GET',
    path: '/users/get_phrtermsandcondition',
    needs: 'the consent HTML',
    // The consent text is asked for with the PHR token, so a signed-in session has to exist before
    // the screen opens.
    reach: async () => {
      await signedInPhr(app);
    },
    send: () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'PersonalDataProcessingConsent' }]);
    },
    movedOn: () => screen.queryByTestId('consent-text') !== null,
    stays: 'I Agree',
    wrongTypes: { data: { phrtermsandcondition: 7 } },
    // Its failures leave nothing to show: the screen says so and still lets the user agree.
    messages: { ...noDataYet, 'wrong types': 'No data found', 'server error': FAILURE_TEXT },
  },
];

sweepReplies(app, calls);
