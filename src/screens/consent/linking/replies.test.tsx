import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { FACILITIES } from '../../../../standin/routes/facilityLinking';
import { signedInWithConsents } from '@/testing/consentSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, pass, rootRoutes, screenTestApp, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/linking/screens', initialRoute: 'TabNav' });

const RIVER = { identifier: FACILITIES[0]!.identifier };
/**
 * Looks for spinners by component type in the whole rendered tree, because a spinner has no text
 * to search for.
 */
const loaderGone = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Gives back a function, not a boolean, so that `until` and `movedOn` read the route stack afresh
 * at each call; `onTop(name)()` reads it at once.
 */
const onTop = (name: string) => () => rootRoutes(app).at(-1) === name;
/**
 * The header's back control can bear the same name as the step's button and comes before it, so
 * the last match is the one to press. getAllByRole throws when nothing matches, which is why the
 * `!` holds.
 */
const pressLast = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * The search goes out 500 ms after the last letter, so 600 ms is enough for the request to be
 * sent.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await pass(600);
};
// The gateway's failures carry their message inside `error`; a top-level one is not read.
const messages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE } as const;

const signed = async () => {
  await signedInWithConsents(app);
};
/**
 * Opening the screen sends its first request by itself, so this serves both as a `send` and as a
 * step of a `reach`. `void` drops whatever openApp gives back.
 */
const openSearch = () =>
  void openApp(app, [{ name: 'TabNav' }, { name: 'PhrLinkMyHealthRecords' }]);
const openFirstStep = () =>
  void openApp(app, [{ name: 'TabNav' }, { name: 'FetchRecordScreen1', params: { item: RIVER } }]);
const reachSearch = async () => {
  await signed();
  openSearch();
  await until(() => shown('Ayushman Bharat PM-JAY'));
};
/**
 * Waits for the mobile number of the profile, because the discovery request of the next step is
 * built from it.
 */
const reachFirstStep = async () => {
  await signed();
  openFirstStep();
  await until(() => shown('9876543210') && loaderGone());
};
const reachSecondStep = async () => {
  await reachFirstStep();
  pressLast('Fetch Record');
  await until(onTop('FetchRecordScreen2'));
};
const reachThirdStep = async () => {
  await reachSecondStep();
  pressLast('Fetch Record');
  await until(() => onTop('FetchRecordScreen3')() && loaderGone());
};
const openLinked = () => void openApp(app, [{ name: 'TabNav' }, { name: 'LinkedFacilityScreen' }]);
const pulled = () =>
  shown('Health records requested from the facility') || shown('Sucessfully done');

/**
 * A `reach` must stop short of the row's own request, since `send` is what triggers it.
 * `wrongTypes` keeps the expected keys but gives them values of the wrong type.
 */
const calls: ReplyCall[] = [
  {
    call: 'government programmes',
    method: 'GET',
    path: '/cm/govt-programs',
    needs: 'a list of providers',
    reach: signed,
    send: openSearch,
    movedOn: () => shown('Ayushman Bharat PM-JAY'),
    stays: 'Search',
    wrongTypes: { identifier: 5 },
    messages,
  },
  {
    call: 'provider search',
    method: 'GET',
    path: '/cm/providers',
    needs: 'a list of providers',
    reach: reachSearch,
    // 'Riv' and the 'River' of the retry both match Riverside Hospital, so one `movedOn` fits
    // either text.
    send: () => typeSearch('Riv'),
    movedOn: () => shown('Riverside Hospital'),
    stays: 'Search',
    wrongTypes: { identifier: { id: 1, name: 2 } },
    // The same text again sends nothing: the user types on.
    retry: () => typeSearch('River'),
    messages,
  },
  {
    call: 'the patient record',
    method: 'GET',
    path: '/cm/patients/me',
    needs: 'an id and a verifiedIdentifiers list',
    reach: signed,
    send: openFirstStep,
    movedOn: () => shown('9876543210'),
    stays: 'Fetch Record',
    wrongTypes: { id: 5, verifiedIdentifiers: 'x' },
    never: ['undefined'],
    messages,
  },
  {
    call: 'discovery',
    method: 'POST',
    path: '/cm/v1/care-contexts/discover',
    needs: 'a transactionId and a patient with its reference and care contexts',
    reach: reachFirstStep,
    send: () => pressLast('Fetch Record'),
    movedOn: onTop('FetchRecordScreen2'),
    stays: 'Patient ID',
    wrongTypes: { transactionId: 5, patient: 'x' },
    messages,
  },
  {
    call: 'link request',
    method: 'POST',
    path: '/cm/v1/links/link/init',
    needs: 'a link with its referenceNumber',
    reach: reachSecondStep,
    send: () => pressLast('Fetch Record'),
    movedOn: onTop('FetchRecordScreen3'),
    stays: 'We found a following details',
    wrongTypes: { link: { referenceNumber: 5 } },
    messages,
  },
  {
    call: 'link confirmation',
    method: 'POST',
    path: '/cm/v1/links/link/confirm/lnk%2F1%20HIP-RIVER',
    needs: 'any JSON reply (it is not read)',
    reach: reachThirdStep,
    // Six digits are needed: a shorter code such as '12345' is refused on the screen and no
    // request leaves.
    send: () => {
      fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
      pressLast('Continue');
    },
    movedOn: onTop('FetchRecordScreen4'),
    stays: 'Continue',
    wrongTypes: { patient: 5 },
    enough: ['empty object', 'null data', 'wrong types'],
    messages,
  },
  {
    call: 'linked facilities',
    method: 'GET',
    path: '/cm/patients/links',
    needs: 'the patient’s links list',
    reach: signed,
    send: openLinked,
    movedOn: () => shown('City Clinic'),
    stays: 'My Linked Facility',
    wrongTypes: { patient: { links: 5 } },
    messages,
  },
  {
    call: 'pull records',
    method: 'POST',
    path: '/hiu/v1/consent',
    needs: 'any JSON reply (its message, when it has one, is shown)',
    // The pull button belongs to a listed facility, so the links must be loaded before it can be
    // pressed.
    reach: async () => {
      await signed();
      openLinked();
      await until(() => shown('City Clinic') && loaderGone());
    },
    send: () => pressLast('Pull Records City Clinic'),
    movedOn: pulled,
    stays: 'My Linked Facility',
    wrongTypes: { message: 5 },
    enough: ['empty object', 'null data', 'wrong types'],
    messages,
  },
];

sweepReplies(app, calls);
