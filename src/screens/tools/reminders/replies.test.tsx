/*
 * Runs the reminders' list, delete, add and change calls through a shared sweep of bad replies.
 * Each entry says how to reach the state before its call, how to send it, what shows that the app
 * moved on, and which text stays on the screen. The helpers build on one another: openList signs
 * in, seeds one appointment and opens the tool, listed waits for its row, and form goes on from
 * there to a form ready to save. ROW must match the title the list draws for the seeded
 * appointment.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedReminders } from '../../../../standin/routes/toolSugarReminders';
import { pickDate } from '@/testing/datePickerSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, press, screenTestApp, signIn, waitFor } from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const MOBILE = '9876543210';
const APPOINTMENT = {
  Type: 'appointment',
  DoctorDetails: {
    DoctorName: 'Rao',
    NotifyTime: '2023-03-07T05:00:00.000Z',
    Date: '2023-03-07T05:00:00.000Z',
    NotifyType: 'onetime',
  },
};
const ROW = 'Appointment with Rao';

function openList() {
  signIn(app, MOBILE);
  // Seeded under the number that signed in and before the tool opens, so the first list request
  // can already return it.
  seedReminders(app.standin.store, MOBILE, [APPOINTMENT]);
  openTool(app, 'Reminders');
}

async function listed() {
  openList();
  await waitFor(() => expect(screen.getByRole('button', { name: ROW })).toBeOnTheScreen());
}

async function form(edit: boolean) {
  await listed();
  press(edit ? ROW : 'Add');
  await waitFor(() => expect(screen.getByText('Notes')).toBeOnTheScreen());
  // A listed reminder brings its own values into the form, so only a new one is filled in below.
  if (edit) return;
  press('Type');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Medicine' }));
  type('Medicine Name', 'Metformin');
  pickDate('Date', new Date(Date.now() + 86_400_000));
  pickDate('Time', new Date());
}

// Back on the list once it has been asked for again.
const onList = () =>
  focusedRoute(app)?.name === 'Reminders' &&
  screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const save = (call: string, path: string, edit: boolean): ReplyCall => ({
  call,
  method: 'POST',
  path,
  needs: 'status 200 alone',
  reach: () => form(edit),
  send: () => fireEvent.press(screen.getAllByRole('button', { name: 'Add Reminder' }).at(-1)!),
  movedOn: onList,
  stays: 'Notes',
  wrongTypes: { message: 1, data: 'saved' },
  enough: ['empty object', 'null data', 'wrong types'],
});

const deleteRow = () => {
  press(`Delete ${ROW}`);
  pressPopupButton('Ok');
};

// Each call of the reminders' list and form, with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'reminders list',
    method: 'POST',
    path: '/users/v1/health_tool/listreminder',
    needs: 'the reminders as a list in data',
    // Opening the tool is itself the call, so nothing has to be done first.
    reach: () => undefined,
    send: openList,
    movedOn: () => screen.queryByRole('button', { name: ROW }) !== null,
    stays: 'Reminders',
    wrongTypes: { message: 1, data: { reminders: [] } },
    retry: openList,
  },
  {
    call: 'reminder delete',
    method: 'POST',
    path: '/users/v1/health_tool/delete',
    needs: 'the remaining reminders as a list in data',
    reach: listed,
    send: deleteRow,
    // One reminder is seeded, so a successful delete leaves none and the empty text replaces the
    // row.
    movedOn: () => screen.queryByText('No data found') !== null,
    stays: ROW,
    wrongTypes: { message: 1, data: { reminders: [] } },
  },
  save('new reminder', '/users/v1/health_tool/addreminder', false),
  save('changed reminder', '/users/v1/health_tool/updatereminder', true),
];

sweepReplies(app, calls);
