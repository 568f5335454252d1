/*
 * Describes four calls for the shared reply sweep: the form's add and update, the history's
 * readings list and its lab reports. Each entry says how to bring the screen to the call, how to
 * send it and what shows that it worked. The helpers sign in and seed the store before opening a
 * screen, since the history asks for its data on opening.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { seedRecords } from '../../../../standin/routes/records';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { type } from '@/testing/formSteps';
import { storedRecord } from '@/testing/recordListSteps';
import { labReportsCall, readingSaveCall } from '@/testing/readingHistorySteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { press, screenTestApp, signIn, waitFor } from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const MOBILE = '9876543210';
const READING = {
  tool: 'cholesterol' as const,
  Date: '2023-03-05 21:07:00',
  values: { cholesterol_type: 'triglycerides', cholesterol_value: '150' },
};

/**
 * The reading is seeded in both cases, but only an edit is given it. An edit already has its kind
 * from the reading, so only the new form has to pick one.
 */
async function form(edit: boolean) {
  signIn(app, MOBILE);
  const [kept] = seedToolReadings(app.standin.store, MOBILE, [READING]);
  openTool(app, 'AddCholesterol', edit ? { item: kept } : undefined);
  await waitFor(() => expect(screen.getByLabelText('Value')).toBeOnTheScreen());
  if (!edit) {
    press('Type');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Triglycerides' }));
  }
  // Differs from the seeded 150, so an edit really changes the value.
  type('Value', '160');
}

function openHistory() {
  const account = signIn(app, MOBILE);
  seedToolReadings(app.standin.store, MOBILE, [READING]);
  seedRecords(app.standin.store, [
    {
      profile_id: account.profile._id,
      ...storedRecord('lab-1', 'lab_report', { reportName: 'Lipid profile' }),
    },
  ]);
  openTool(app, 'CholesterolHistory');
}

// Each call of the cholesterol form and history, with every kind of bad reply.
const save = (call: string, path: string, edit: boolean) =>
  readingSaveCall(app, call, path, () => form(edit), 'Value');

const calls: ReplyCall[] = [
  save('new cholesterol reading', '/users/v1/health_tool/add', false),
  save('changed cholesterol reading', '/users/v1/health_tool/update', true),
  {
    call: 'cholesterol readings list',
    method: 'POST',
    path: '/users/v1/health_tool/listcholesterol',
    needs: 'the readings as a list in data',
    // Nothing to prepare: opening the history is what sends the request.
    reach: () => undefined,
    send: openHistory,
    // This text comes from the seeded reading's code, so it is on screen once the list has been
    // drawn.
    movedOn: () => screen.queryByText('Triglycerides') !== null,
    stays: 'Readings',
    wrongTypes: { message: 1, data: { readings: [] } },
    retry: openHistory,
  },
  labReportsCall(openHistory, 'Lipid profile'),
];

sweepReplies(app, calls);
