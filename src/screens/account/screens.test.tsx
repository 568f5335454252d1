import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { sampleBooking, seedBookings, type StoredBooking } from '../../../standin/routes/bookings';
import { amplitude } from '@/platform/analytics';
import { MY_BOOKINGS, openMyBookings } from '@/testing/bookingSteps';
import {
  bodiesTo,
  focusedRoute,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const LIST = MY_BOOKINGS;
const UPDATE = '/users/update_booking';
const RED = '#fd0d1b';
const GREEN = '#01AB52';

// The full app: Edit opens the booking form, which stands only in the Home tab's stack.
const app = screenTestApp();
// The recorder is shared by the tests; without clearing, the count of exactly one MY_BOOKINGS
// event would include earlier openings.
beforeEach(() => amplitude.recorder.clear());

/**
 * The names in below are routes opened under the list: ['MyFamilyStackNav'] puts the My Family tab
 * there, and an empty array leaves the Home tab.
 */
const openBookings = (bookings: StoredBooking[], below: string[] = []) =>
  openMyBookings(app, bookings, below);

/**
 * Joins nested text depth first, since a line's label and value can be separate nodes.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string; fontFamily?: string };
/**
 * Looks by role, so the status text 'Cancel' of a cancelled booking is not taken for the button.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => name === 'Cancel' || name === 'Edit');

/** The root stack, then the selected tab and its stack: "TabNav | HomeRoot: Home > BookCall". */
function picture() {
  const root = app.navigationRef.getRootState()!;
  // The tabs are read from the first root route, TabNav. A navigator that has not mounted yet has
  // no nested state, so the type allows undefined.
  const tabs = root.routes[0]?.state as
    | { index: number; routes: { name: string; state?: { routes: { name: string }[] } }[] }
    | undefined;
  const tab = tabs?.routes[tabs.index];
  const stack = tab?.state ? `: ${tab.state.routes.map((r) => r.name).join(' > ')}` : '';
  return `${rootRoutes(app).join(' > ')} | ${tab?.name}${stack}`;
}

describe('my bookings', () => {
  // Status alone does not decide the buttons: a completed booking offers them until is_completed
  // is true. The statuses onlocation, incompleted and cancel offer none, while rejected still
  // does. 'waiting for parts' reads 'Waiting For Parts' and offers both.
  const rows: [
    status: string,
    isCompleted: boolean,
    shown: string,
    colour: 'red' | 'green' | 'plain',
    offers: boolean,
  ][] = [
    ['none', false, 'Waiting For Assigning Data Collector', 'plain', true],
    ['assigned', false, 'Assigned', 'plain', true],
    ['ongoing', false, 'Ongoing', 'plain', true],
    ['onlocation', false, 'Onlocation', 'plain', false],
    ['completed', false, 'Completed', 'green', true],
    ['completed', true, 'Completed', 'green', false],
    ['incompleted', false, 'Incompleted', 'red', false],
    ['rejected', false, 'Rejected', 'red', true],
    ['cancel', false, 'Cancel', 'red', false],
    ['waiting for parts', false, 'Waiting For Parts', 'plain', true],
  ];

  it.each(rows)(
    'a booking of status %p (completed: %p) reads %p, %s, with Cancel and Edit: %p',
    async (status, is_completed, shown, colour, offers) => {
      await openBookings([
        sampleBooking({ _id: 'b-1', purpose: 'Document collection', status, is_completed }),
      ]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Status : ', { exact: false })).toBeOnTheScreen();
      const { color, fontFamily } = styleOf(shown);
      // A plain status only has to differ from both colours; the i flag is there because hex
      // digits may be written in either case.
      if (colour === 'plain') expect(color).not.toMatch(new RegExp(`${RED}|${GREEN}`, 'i'));
      else
        expect({ color, fontFamily }).toEqual({
          color: colour === 'red' ? RED : GREEN,
          fontFamily: 'Inter-SemiBold',
        });
      expect(buttons()).toEqual(offers ? ['Cancel', 'Edit'] : []);
    },
  );

  it('shows the appointment as booked, the first collector, and N/A for what is missing', async () => {
    // The first booking has two collectors, and a description that must stay hidden because its
    // status is not incompleted. The second sets no collector and has an address of one space,
    // which counts as missing. The third is incompleted, so its description is shown.
    await openBookings([
      sampleBooking({
        _id: 'b-1',
        purpose: 'Health check-up',
        start_time: '2027-03-14T10:30:00.000+05:30',
        address: 'Ring Road, Surat',
        status: 'assigned',
        description: 'Only for an incomplete visit',
        assign_to: [
          { name: 'Meena Shah', mobile_number: '9000011111' },
          { name: 'Second', mobile_number: '9000022222' },
        ],
      }),
      sampleBooking({ _id: 'b-2', purpose: 'Document collection', address: ' ' }),
      sampleBooking({
        _id: 'b-3',
        purpose: 'Report explanation',
        status: 'incompleted',
        description: 'Nobody was home',
      }),
    ]);
    // The list is asked for with no body at all, not with an empty object.
    expect(bodiesTo(app, LIST)).toEqual([undefined]);
    expect(requestsTo(app, LIST)[0]!.bodyText).toBe('');
    expect(amplitude.recorder.calls.filter((c) => c.name === 'MY_BOOKINGS')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Current Booking' })).toBeOnTheScreen();
    // Six lines for each of the first two bookings make twelve, and two of the third bring the cut
    // to 14.
    const lines = screen.getAllByText(/ : /).map(textOf).slice(0, 14);
    expect(lines).toEqual([
      'Date of appointment : 14-03-2027',
      'Time of appointment : 10:30 AM',
      'Data Collector Name : Meena Shah',
      'Phone Number : 9000011111',
      'Address : Ring Road, Surat',
      'Status : Assigned',
      'Date of appointment : 05-01-2027',
      'Time of appointment : 10:30 AM',
      'Data Collector Name : N/A',
      'Phone Number : N/A',
      'Address : N/A',
      'Status : Waiting For Assigning Data Collector',
      'Date of appointment : 05-01-2027',
      'Time of appointment : 10:30 AM',
    ]);
    expect(screen.getByText('Description : Nobody was home')).toBeOnTheScreen();
    expect(screen.queryByText(/Only for an incomplete visit/)).toBeNull();
  });

  it('cancels at once, asks for the list again, and then shows the booking cancelled', async () => {
    await openBookings([sampleBooking({ _id: 'b-7', purpose: 'Document collection' })]);
    press('Cancel');
    await until(() => requestsTo(app, LIST).length === 2);
    expect(bodiesTo(app, UPDATE)).toEqual([
      { booking_id: 'b-7', status: 'cancel', cancel_reason: 'cancel' },
    ]);
    await waitFor(() => expect(screen.getByText('Cancel')).toBeOnTheScreen());
    // The button had the same word; the red colour and the empty list of buttons show that it is
    // now the status.
    expect(styleOf('Cancel').color).toBe(RED);
    expect(buttons()).toEqual([]);
    expect(app.popups).toEqual([]);
  });

  it('shows a refused cancel’s message and keeps the booking as it was', async () => {
    const account = await openBookings([
      sampleBooking({ _id: 'b-7', purpose: 'Document collection' }),
    ]);
    // The visit moved on meanwhile: the back end no longer takes a cancel.
    seedBookings(app.standin.store, account.mobile_no, [
      sampleBooking({ _id: 'b-7', status: 'onlocation' }),
    ]);
    press('Cancel');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'This booking can no longer be changed' },
    ]);
    expect(requestsTo(app, LIST)).toHaveLength(1);
    expect(screen.getByText('Waiting For Assigning Data Collector')).toBeOnTheScreen();
  });

  it('says "No booking found" for an empty list, and for a refused one with its message', async () => {
    // Scripted before opening, because the list is asked for on opening. A refused list leaves no
    // bookings, so the popup and the empty text appear together.
    app.standin.script({ path: LIST, status: 500, body: { message: 'Bookings are resting' } });
    await openBookings([]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Bookings are resting' }]);
    expect(screen.getByText('No booking found')).toBeOnTheScreen();
  });
});

describe('Edit in my bookings', () => {
  const booking = sampleBooking({
    _id: 'b-9',
    purpose: 'Health check-up',
    start_time: '2027-03-14T10:30:00.000Z',
    address: 'Ring Road, Surat',
  });
  // Confirms that the form is focused, got the booking as its item parameter and is filled from
  // it. Waiting for the radio buttons lets the form's choices appear before Submit is pressed.
  const formOpened = async () => {
    await until(() => focusedRoute(app)?.name === 'BookCall');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Book a Call' })).toBeTruthy());
    expect(focusedRoute(app)?.params).toEqual({ item: booking });
    expect(screen.getByLabelText('Address').props.value).toBe('Ring Road, Surat');
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
  };

  // In both rows the list stands above TabNav in the root stack; only the tab beneath differs.
  it.each([
    ['the Home tab', [], 'TabNav > MyBookingScreen | HomeRoot: Home'],
    // The account screen reached over the My Family tab, as the family tree leads there.
    [
      'the My Family tab',
      ['MyFamilyStackNav'],
      'TabNav > MyBookingScreen | MyFamilyStackNav: MyFamily',
    ],
  ])(
    'opens the form in the Home tab, over Home, from a list over %s',
    async (_tab, below, before) => {
      await openBookings([booking], below);
      expect(picture()).toBe(before);
      press('Edit');
      await formOpened();
      // Edit took the list off the root stack, selected the Home tab whichever tab was beneath,
      // and put the form over Home.
      expect(picture()).toBe('TabNav | HomeRoot: Home > BookCall');

      // A change made there returns to Home, and the tab opens afresh after another tab.
      press('Submit');
      await until(() => focusedRoute(app)?.name === 'Home');
      expect(bodiesTo(app, UPDATE)).toMatchObject([{ booking_id: 'b-9' }]);
      // Going to another tab and back would show a form still left in the Home stack; Home alone
      // proves that none remained.
      fireEvent.press(screen.getByRole('tab', { name: 'Records' }));
      await until(() => focusedRoute(app)?.name === 'Records');
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await until(() => focusedRoute(app)?.name === 'Home');
      expect(picture()).toBe('TabNav | HomeRoot: Home');
      await waitFor(() => expect(screen.getByText(/^Your Profile is/)).toBeOnTheScreen());
    },
  );
});
