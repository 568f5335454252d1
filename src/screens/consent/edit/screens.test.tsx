import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { SEEDED_LINKS, seedConsents } from '../../../../standin/routes/consents';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { signedInPhr } from '@/testing/phrSteps';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { TEST_ZONES, inTimeZone } from '@/testing/timeZone';
import type { ConsentGrant } from './editedConsent';
import { REQUEST } from './editFixtures';

// The native picker draws nothing here, and Android's `open` is a mock that opens no dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const LINKS = '/cm/patients/links';
const app = screenTestApp({ screens: '@/screens/consent/edit/screens', initialRoute: 'TabNav' });

/**
 * The cast only tells TypeScript that there are two links; with a shorter seed LAKE would be
 * undefined at run time.
 */
const [CITY, LAKE] = SEEDED_LINKS as [(typeof SEEDED_LINKS)[0], (typeof SEEDED_LINKS)[0]];
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * Sign-in comes first because the seed needs the account id, and the seed must be in place before
 * the screen asks for its links.
 */
async function openEdit(links = SEEDED_LINKS) {
  const { account } = await signedInPhr(app, { id: 'asha' });
  seedConsents(app.standin.store, account.id, { links });
  openApp(app, [{ name: 'TabNav' }, { name: 'EditConsentScreen', params: { item: REQUEST } }]);
  await waitFor(() => expect(screen.getByText('Sunrise Diagnostics')).toBeOnTheScreen());
  // The requester's name comes from the route params, so seeing it does not prove that the links
  // have arrived. This also waits for an answered links request and for the loader to go.
  await until(() => requestsTo(app, LINKS).some((r) => r.status !== 0) && !loaderShown());
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

function handedBack() {
  const route = focusedRoute(app);
  expect(route?.name).toBe('ConsentsRequestScreen');
  return route?.params as { item: typeof REQUEST; paramsData: ConsentGrant[] };
}

/**
 * The grant expected when nothing is narrowed: all of the link's care contexts, in link order,
 * with the types and permission of the fixture.
 */
const wholeGrant = (link: typeof CITY): ConsentGrant => ({
  hiTypes: REQUEST.hiTypes,
  hip: { id: link.hip.id, name: link.hip.name },
  careContexts: link.careContexts.map((c) => ({
    patientReference: link.referenceNumber,
    careContextReference: c.referenceNumber,
  })),
  permission: REQUEST.permission,
});

describe('EditConsentScreen', () => {
  describe.each(TEST_ZONES)('on a phone in %s', (zone) => {
    inTimeZone(zone);

    it.each([
      ['one link', [CITY]],
      ['two links', [CITY, LAKE]],
    ])(
      'an unchanged Save with %s hands back the request as it came and every care context',
      async (_, links) => {
        await openEdit(links);
        for (const link of links) expect(screen.getByText(link.hip.name)).toBeOnTheScreen();
        for (const type of REQUEST.hiTypes) {
          expect(screen.getByRole('checkbox', { name: type })).toBeChecked();
        }
        press('Save Changes');
        const { item, paramsData } = handedBack();
        // The same instants in the same zoned form: nothing moves by the phone's offset.
        expect(item).toEqual(REQUEST);
        expect(paramsData).toEqual(links.map(wholeGrant));
        // The search covers keys and values in any letter case, so a fixture text with "pin"
        // inside a longer word would fail here too.
        expect(JSON.stringify({ item, paramsData })).not.toMatch(/token|pin/i);
      },
    );

    it('sends the picked period and expiry as UTC instants, the expiry at its 24-hour time', async () => {
      await openEdit([CITY]);
      const from = dayAt(-30);
      const to = dayAt(-2);
      // From is picked before To, since the To dialog's minimum must be the From just picked and
      // not the one in the request.
      pickDate('From', from);
      expect(dialog().maximumDate).toEqual(new Date(REQUEST.permission.dateRange.to));
      pickDate('To', to);
      expect(dialog().minimumDate).toEqual(from);
      const expiryDay = dayAt(10);
      pickDate('Consent Expiry', expiryDay);
      expect(dialog().minimumDate).toEqual(new Date(new Date().setHours(0, 0, 0, 0)));
      pickDate('Select Time', dayAt(0, 15, 30));
      press('Save Changes');

      const { permission } = handedBack().item;
      const expiry = new Date(expiryDay);
      // The day comes from one pick and the clock time, down to the second, from the other.
      expiry.setHours(15, 30, 12, 0);
      expect(permission.dateRange).toEqual({ from: from.toISOString(), to: to.toISOString() });
      expect(permission.dataEraseAt).toBe(expiry.toISOString());
      // In the zone that is not UTC, 15:30:12 on the phone is 10:00:12 UTC, five and a half hours
      // earlier. A zone with another offset needs its own expected text.
      expect(permission.dataEraseAt.slice(11)).toBe(
        zone === 'UTC' ? '15:30:12.000Z' : '10:00:12.000Z',
      );
      expect(permission.accessMode).toBe('VIEW');
    });
  });

  it('narrows to the chosen care context, facility and types', async () => {
    await openEdit();
    // Everything starts ticked, so each tick below takes something away: two care contexts of City
    // Clinic, the whole of Lake Hospital and one of the three types. One grant with a single care
    // context is left.
    fireEvent.press(screen.getByRole('button', { name: 'City Clinic' }));
    tick('OPD visit, March 2026');
    tick('Blood tests, May 2026');
    tick('Lake Hospital');
    tick('DiagnosticReport');
    expect(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    press('Save Changes');

    const { item, paramsData } = handedBack();
    expect(item.hiTypes).toEqual(['Prescription', 'OPConsultation']);
    expect(item.createdAt).toBe(REQUEST.createdAt);
    expect(paramsData).toEqual([
      {
        ...wholeGrant(CITY),
        hiTypes: ['Prescription', 'OPConsultation'],
        careContexts: [{ patientReference: 'PAT-CITY-01', careContextReference: 'OPD-2026-020' }],
      },
    ]);
  });

  it.each([
    ['no link at all', [], [], 'Please select care contexts'],
    ['every facility unticked', SEEDED_LINKS, ['All'], 'Please select care contexts'],
    ['every type unticked', SEEDED_LINKS, REQUEST.hiTypes, 'Please select type'],
  ])('refuses Save with %s', async (_, links, unticked, message) => {
    await openEdit(links);
    // `tick` fails when a label matches no checkbox or more than one, so "All" has to name a
    // single box at this point.
    for (const label of unticked) tick(label);
    press('Save Changes');
    expect(app.popups.map((p) => p.message)).toEqual([message]);
    expect(focusedRoute(app)?.name).toBe('EditConsentScreen');
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();
  });
});
