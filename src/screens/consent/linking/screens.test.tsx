import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { consentBook } from '../../../../standin/routes/consents';
import { FACILITIES } from '../../../../standin/routes/facilityLinking';
import { signedInWithConsents } from '@/testing/consentSteps';
import {
  bodiesTo,
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/linking/screens', initialRoute: 'TabNav' });

const PROVIDERS = '/cm/providers';
const DISCOVER = '/cm/v1/care-contexts/discover';
const INIT = '/cm/v1/links/link/init';
/**
 * The fixed 4 and the [89ab] are the version and variant digits of a random UUID. Only lower-case
 * letters match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const [RIVER, SUN_MOON] = FACILITIES.map(({ identifier }) => ({ identifier })) as [
  { identifier: { id: string; name: string } },
  { identifier: { id: string; name: string } },
];
/**
 * The linking test picks the entries at 0 and 2, so the facility must hold at least three care
 * contexts.
 */
const RIVER_CONTEXTS = FACILITIES[0]!.records.careContexts;

const searchField = () => screen.getByPlaceholderText('Search');
const typeSearch = (text: string) => fireEvent.changeText(searchField(), text);
const searchedNames = () => requestsTo(app, PROVIDERS).map((r) => r.query.name);
/**
 * A status of 0 marks a request still waiting for its reply. The length check is needed because
 * `every` is true for an empty list, so a path never requested would otherwise count as answered.
 */
const answered = (path: string) => {
  const sent = requestsTo(app, path);
  return sent.length > 0 && sent.every((r) => r.status !== 0);
};
const loaderGone = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
// The header's back control is named by the title too: the step's button is the last one.
const fetchRecordButtons = () => screen.queryAllByRole('button', { name: 'Fetch Record' });
const pressFetchRecord = () => fireEvent.press(fetchRecordButtons().at(-1)!);
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A missing accessibility state gives undefined, which the comparison turns into false.
 */
const checked = (name: string) => box(name).props.accessibilityState?.checked === true;

/**
 * Waits for a government programme to appear, so the opening list is in place before a test types
 * a search.
 */
async function openSearch() {
  await signedInWithConsents(app);
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrLinkMyHealthRecords' }]);
  await waitFor(() => expect(screen.getByText('Ayushman Bharat PM-JAY')).toBeOnTheScreen());
}

/** The first step opened for a facility, signed in as an address with the given fields. */
async function openFirstStep(item = RIVER, account = {}) {
  // The account fields are spread after the id, so a test can add to the address or replace its
  // values.
  await signedInWithConsents(app, {}, { id: 'asha.patel', ...account });
  openApp(app, [
    { name: 'TabNav' },
    { name: 'PHRHome' },
    { name: 'PhrLinkMyHealthRecords' },
    { name: 'FetchRecordScreen1', params: { item } },
  ]);
  // The facility's name is already in the route params, so seeing it does not prove that the
  // profile has come. The second wait does, and discovery needs the profile's mobile number.
  await waitFor(() => expect(screen.getByText(item.identifier.name)).toBeOnTheScreen());
  await until(() => answered('/cm/patients/me') && loaderGone());
}

/**
 * Leaves the app on the second step with the care contexts found for the facility; the tests of
 * the later steps start here.
 */
async function discoverAt(item = RIVER) {
  await openFirstStep(item);
  pressFetchRecord();
  await waitFor(() => expect(rootRoutes(app).at(-1)).toBe('FetchRecordScreen2'));
}

describe('PhrLinkMyHealthRecords', () => {
  it('searches once, 500 ms after the last letter, and an emptied field sends nothing', async () => {
    await openSearch();
    expect(requestsTo(app, '/cm/govt-programs')).toHaveLength(1);
    // Each pause of 400 ms is shorter than the 500 ms delay, so the next letter restarts the wait
    // and neither 'R' nor 'Ri' is sent.
    for (const text of ['R', 'Ri', 'Riv']) {
      typeSearch(text);
      await pass(400);
    }
    expect(searchedNames()).toEqual([]);
    // 400 + 150 = 550 ms since the last letter, just past the delay, so the one search for 'Riv'
    // leaves now.
    await pass(150);
    await waitFor(() => expect(screen.getByText('Riverside Hospital')).toBeOnTheScreen());
    expect(searchedNames()).toEqual(['Riv']);
    expect(screen.queryByText('Ayushman Bharat PM-JAY')).toBeNull();

    // Waits twice the delay, so a search for the emptied field would have shown up in the log. The
    // earlier results stay on the screen.
    typeSearch('');
    await pass(1000);
    expect(searchedNames()).toEqual(['Riv']);
    expect(screen.getByText('Riverside Hospital')).toBeOnTheScreen();
  });

  // Left unescaped, the ampersand would end the value in the query string and the name would
  // arrive without 'Moon'.
  it('sends a text with a blank and an ampersand as one name value', async () => {
    await openSearch();
    typeSearch('Sun & Moon');
    await pass(600);
    await waitFor(() => expect(screen.getByText('Sun & Moon Clinic')).toBeOnTheScreen());
    expect(searchedNames()).toEqual(['Sun & Moon']);
  });

  it('shows only the reply to the latest text, whatever order the replies come in', async () => {
    await openSearch();
    // Holds back the reply to 'Riv'. That search leaves at about 500 ms and is due at about 3500,
    // while 'Ridge' leaves at about 1100 and is answered first.
    app.standin.script({ path: PROVIDERS, delay: 3000, thenRoute: true });
    typeSearch('Riv');
    await pass(600);
    typeSearch('Ridge');
    await pass(600);
    await waitFor(() => expect(screen.getByText('Ridge View Care')).toBeOnTheScreen());
    // Runs past the time the held reply is due. Without this, and the check that both requests are
    // answered, the missing 'Riverside Hospital' would prove nothing.
    await pass(3000);
    await until(() => answered(PROVIDERS) && requestsTo(app, PROVIDERS).length === 2);
    expect(searchedNames()).toEqual(['Riv', 'Ridge']);
    expect(screen.queryByText('Riverside Hospital')).toBeNull();
    expect(screen.getByText('Ridge View Care')).toBeOnTheScreen();
  });

  it('shows "No data found" for no match, and a row opens the first step on top', async () => {
    await openSearch();
    typeSearch('Nowhere');
    await pass(600);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    typeSearch('River');
    await pass(600);
    await waitFor(() => expect(screen.getByText('Riverside Hospital')).toBeOnTheScreen());
    // The row's press pushes the first step above the search, so going back returns to the search.
    press('Riverside Hospital');
    await stackBecomes(app, ['TabNav', 'PHRHome', 'PhrLinkMyHealthRecords', 'FetchRecordScreen1']);
  });
});

describe('FetchRecordScreen1', () => {
  it('shows what is shared and the details, and discovers with the profile’s identifiers', async () => {
    // These values are set for this test alone, so finding them on the screen and in the request
    // shows that they come from the loaded profile.
    await openFirstStep(RIVER, {
      mobile: '9812345678',
      healthId: '91-1234-5678-9012',
      name: { first: 'Asha', middle: '', last: 'Patel' },
    });
    expect(screen.getByText('9812345678')).toBeOnTheScreen();
    expect(screen.getByText('91-1234-5678-9012')).toBeOnTheScreen();
    expect(screen.getByText('asha.patel@sbx')).toBeOnTheScreen();
    // The year of birth belongs to the folded details; it may appear only after 'View Details' is
    // pressed.
    expect(screen.queryByText('Year of Birth')).toBeNull();
    press('View Details');
    // No middle name: two blanks between the first and the last.
    expect(screen.getByText('Asha  Patel')).toBeOnTheScreen();
    expect(screen.getByText('1990')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Patient ID'), 'RIV-77');

    pressFetchRecord();
    await waitFor(() => expect(rootRoutes(app).at(-1)).toBe('FetchRecordScreen2'));
    const [body] = bodiesTo(app, DISCOVER);
    // The whole body is compared, so it also shows that the Patient ID typed above is not among
    // the identifiers sent.
    expect(body).toEqual({
      requestId: expect.stringMatching(UUID_V4),
      hip: { id: 'HIP-RIVER' },
      unverifiedIdentifiers: [{ type: 'MOBILE', value: '9812345678' }],
    });

    // Back to the first step: its input is kept and nothing is sent again.
    app.navigationRef.goBack();
    // The first step stays mounted under the second, so its state survives. The count of one shows
    // that coming back does not discover again.
    await waitFor(() => expect(screen.getByLabelText('Patient ID').props.value).toBe('RIV-77'));
    expect(bodiesTo(app, DISCOVER)).toHaveLength(1);
  });

  it('after a failed profile load shows "N/A" and still discovers with an empty value', async () => {
    await signedInWithConsents(app);
    // Scripted before the app opens, because the first step asks for the profile as soon as it is
    // shown.
    app.standin.script({ path: '/cm/patients/me', status: 500, body: {} });
    openApp(app, [{ name: 'TabNav' }, { name: 'FetchRecordScreen1', params: { item: RIVER } }]);
    await waitFor(() => expect(screen.getByText('N/A')).toBeOnTheScreen());
    // The failure raises a popup; waiting for it and for the loader's end makes sure the failed
    // load is over before the button is pressed.
    await until(() => app.popups.length > 0 && loaderGone());
    pressFetchRecord();
    await waitFor(() => expect(bodiesTo(app, DISCOVER)).toHaveLength(1));
    // Without a profile the entry has neither the MOBILE type nor a number, just an empty value.
    expect(bodiesTo(app, DISCOVER)[0]?.unverifiedIdentifiers).toEqual([{ value: '' }]);
  });
});

describe('FetchRecordScreen2 to FetchRecordScreen4', () => {
  it('links the kept care contexts in the result’s order, confirms by OTP and returns home', async () => {
    await discoverAt();
    expect(screen.getByText('We found a following details')).toBeOnTheScreen();
    expect(screen.getByText('Asha Patel at Riverside')).toBeOnTheScreen();
    // Everything found starts ticked, so linking all of it takes no press on a box.
    expect(RIVER_CONTEXTS.every((c) => checked(c.display))).toBe(true);

    // Every box cleared: refused, nothing sent.
    for (const c of RIVER_CONTEXTS) fireEvent.press(box(c.display));
    pressFetchRecord();
    // The refusal comes from the screen itself, which is why the request log for the link stays
    // empty.
    expect(app.popups.at(-1)?.message).toBe('Please select care contexts');
    expect(bodiesTo(app, INIT)).toEqual([]);

    // The third ticked before the first still goes after it.
    fireEvent.press(box(RIVER_CONTEXTS[2]!.display));
    fireEvent.press(box(RIVER_CONTEXTS[0]!.display));
    pressFetchRecord();
    await waitFor(() => expect(rootRoutes(app).at(-1)).toBe('FetchRecordScreen3'));
    // Exactly one body is expected, so the refused press is covered too. The contexts are compared
    // whole and in order: ticked as third then first, sent as first then third.
    expect(bodiesTo(app, INIT)).toEqual([
      {
        requestId: expect.stringMatching(UUID_V4),
        transactionId: expect.stringMatching(UUID_V4),
        patient: {
          referenceNumber: 'RIV-PAT-77',
          careContexts: [RIVER_CONTEXTS[0], RIVER_CONTEXTS[2]],
        },
      },
    ]);

    expect(screen.getByText('We have sent an OTP to your HMIS')).toBeOnTheScreen();
    // Five digits, one short of a valid code: the popup answers and the screen stays.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12345');
    press('Continue');
    expect(app.popups.at(-1)?.message).toBe('Please enter valid OTP');

    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    press('Continue');
    await waitFor(() =>
      expect(screen.getByText('Your record has been linked successfully')).toBeOnTheScreen(),
    );
    // The gateway's reference ("lnk/1 HIP-RIVER") travels as one encoded path segment.
    const confirm = app.standin.log.filter((r) => r.path.startsWith('/cm/v1/links/link/confirm/'));
    // The path holds the encoded reference while the body carries it as the gateway gave it. The
    // single entry also shows that the short code '12345' was never sent.
    expect(confirm.map((r) => [r.path, r.json])).toEqual([
      [
        '/cm/v1/links/link/confirm/lnk%2F1%20HIP-RIVER',
        { token: '123456', linkRefNumber: 'lnk/1 HIP-RIVER' },
      ],
    ]);
    const river = consentBook(app.standin.store, 'asha.patel').links.find(
      (l) => l.hip.id === 'HIP-RIVER',
    );
    expect(river?.careContexts).toEqual([RIVER_CONTEXTS[0], RIVER_CONTEXTS[2]]);
    // Every step is still on the stack beneath the success screen.
    expect(rootRoutes(app)).toEqual([
      'TabNav',
      'PHRHome',
      'PhrLinkMyHealthRecords',
      'FetchRecordScreen1',
      'FetchRecordScreen2',
      'FetchRecordScreen3',
      'FetchRecordScreen4',
    ]);

    // Drops the search and all four steps at once and lands on the home screen already in the
    // stack, so no second one is added.
    press('View My Records');
    await stackBecomes(app, ['TabNav', 'PHRHome']);
  });

  it('shows the gateway’s message for a wrong OTP and stays for another try', async () => {
    await discoverAt();
    // All boxes are ticked from the start, so this press requests the link straight away.
    pressFetchRecord();
    await waitFor(() => expect(rootRoutes(app).at(-1)).toBe('FetchRecordScreen3'));
    // Six digits pass the screen's own check, so it is the gateway that refuses this code.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '999999');
    press('Continue');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Invalid OTP. Please try again'));
    expect(rootRoutes(app).at(-1)).toBe('FetchRecordScreen3');
  });

  it('says all records are linked when the facility holds none to link, with no button', async () => {
    await discoverAt(SUN_MOON);
    expect(
      screen.getByText(
        'All your existing records are linked. No additional records available for linking.',
      ),
    ).toBeOnTheScreen();
    // The one match left is the header's back control, so the step has no button of its own.
    expect(fetchRecordButtons()).toHaveLength(1);
  });
});

describe('LinkedFacilityScreen', () => {
  // Without an argument the sign-in's usual links are used. An empty list is truthy in JavaScript,
  // so `[]` is passed on and gives an account with no links.
  const openLinked = async (links?: ReturnType<typeof consentBook>['links']) => {
    await signedInWithConsents(app, links ? { links } : {});
    openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'LinkedFacilityScreen' }]);
    await waitFor(() => expect(screen.getByText('My Linked Facility')).toBeOnTheScreen());
    // 'No data found' means something only after the links request has been answered, so every
    // test here waits for the reply first.
    await until(() => answered('/cm/patients/links') && loaderGone());
  };

  it('lists the links, opens any number of them, and pulls records with the toast', async () => {
    await openLinked();
    expect(screen.getByText('City Clinic')).toBeOnTheScreen();
    expect(screen.getByText('Patient ID : PAT-LAKE-07')).toBeOnTheScreen();
    press('View Details City Clinic');
    // The second press must leave the first facility open: the two texts checked next belong to
    // different facilities.
    press('View Details Lake Hospital');
    expect(screen.getByText('Blood tests, May 2026')).toBeOnTheScreen();
    expect(screen.getByText('IPD-2025-007')).toBeOnTheScreen();
    // Pressing an open facility again folds it, and its care contexts leave the tree.
    press('View Details City Clinic');
    expect(screen.queryByText('Blood tests, May 2026')).toBeNull();

    press('Pull Records Lake Hospital');
    await waitFor(() =>
      expect(screen.getByText('Health records requested from the facility')).toBeOnTheScreen(),
    );
    // The body names the facility under `hip` together with its type, and holds nothing else.
    expect(bodiesTo(app, '/hiu/v1/consent')).toEqual([
      { hip: { id: 'HIP-LAKE', name: 'Lake Hospital', type: 'HIP' } },
    ]);
    expect(requestsTo(app, '/hiu/v1/consent')[0]?.headers.authorization).toBeUndefined();

    await pass(6000);
    // A reply without a message makes the screen fall back to its own text, 'Sucessfully done'.
    app.standin.script({ path: '/hiu/v1/consent', body: {} });
    press('Pull Records City Clinic');
    await waitFor(() => expect(screen.getByText('Sucessfully done')).toBeOnTheScreen());
  });

  it('shows "No data found" for no links', async () => {
    await openLinked([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
