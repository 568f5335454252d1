/*
 * Runs the sugar form, the glucose form and the glucose history through a shared sweep of bad
 * replies. Each entry in `calls` names a request, how to bring the app to the point of sending it,
 * and a text that has to remain on screen afterwards. The form helpers sign in, seed a reading and
 * open the form ready to save, while `openHistory` itself sets off the requests under test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import { seedRecords } from '../../../../standin/routes/records';
import { seedToolReadings } from '../../../../standin/routes/toolReadings';
import { type } from '@/testing/formSteps';
import { storedRecord } from '@/testing/recordListSteps';
import { labReportsCall, readingSaveCall } from '@/testing/readingHistorySteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { screenTestApp, signIn, waitFor } from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

// Jest lifts this call above the imports, so the screens load the mock instead of the native
// picker.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
// The mock is shared by the whole file, so its recorded calls are dropped before each test.
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

const MOBILE = '9876543210';
const SUGAR = {
  tool: 'fasting_blood_sugar' as const,
  Date: '2023-03-05T21:07:00Z',
  values: { before_meal: '96' },
};
const GLUCOSE = {
  tool: 'blood_glucose' as const,
  Date: '2023-03-05 21:07:00',
  values: { before_meal: '110', after_meal: '150' },
};

/**
 * Leaves the form open with 95 typed and nothing sent; pressing Add is left to the sweep. With
 * `edit` the form gets an item and saves by update, otherwise by add.
 */
async function sugarForm(edit: boolean) {
  signIn(app, MOBILE);
  const [kept] = seedToolReadings(app.standin.store, MOBILE, [SUGAR]);
  // `AddGlucose` reads the date from the item's top level, so it is set there explicitly.
  const item = edit ? { ...kept, Date: SUGAR.Date } : undefined;
  openTool(app, 'AddGlucose', { type: 'fasting_blood_sugar', ...(item ? { item } : {}) });
  await waitFor(() => expect(screen.getByLabelText('Before Meal')).toBeOnTheScreen());
  type('Before Meal', '95');
}

async function glucoseForm(edit: boolean) {
  signIn(app, MOBILE);
  const [kept] = seedToolReadings(app.standin.store, MOBILE, [GLUCOSE]);
  openTool(app, 'AddBloodGlucose', edit ? { item: kept } : undefined);
  await waitFor(() => expect(screen.getByText('After Meal')).toBeOnTheScreen());
}

/**
 * Seeding has to come before opening, because the history asks for its readings as it opens. The
 * report is filed under the signed-in profile's id, which is why `signIn` runs first.
 */
function openHistory() {
  const account = signIn(app, MOBILE);
  seedToolReadings(app.standin.store, MOBILE, [GLUCOSE]);
  seedRecords(app.standin.store, [
    {
      profile_id: account.profile._id,
      ...storedRecord('lab-1', 'lab_report', { reportName: 'Thyroid panel' }),
    },
  ]);
  openTool(app, 'BloodGlucoseHistory');
}

// Each call of the sugar and glucose forms and the glucose history, with every kind of bad reply.
const save = (call: string, path: string, reach: () => Promise<void>, stays: string) =>
  readingSaveCall(app, call, path, reach, stays);

/**
 * The same form appears twice where adding and updating go to different paths.
 */
const calls: ReplyCall[] = [
  save('new sugar reading', '/users/v1/health_tool/add', () => sugarForm(false), 'Before Meal'),
  save(
    'changed sugar reading',
    '/users/v1/health_tool/update',
    () => sugarForm(true),
    'Before Meal',
  ),
  save('new glucose reading', '/users/v1/health_tool/add', () => glucoseForm(false), 'After Meal'),
  save(
    'changed glucose reading',
    '/users/v1/health_tool/update',
    () => glucoseForm(true),
    'After Meal',
  ),
  {
    call: 'glucose readings list',
    method: 'POST',
    path: '/users/v1/health_tool/list',
    needs: 'the readings as a list in data',
    // Nothing to prepare: opening the history is already the request, so the work is in `send`.
    reach: () => undefined,
    send: openHistory,
    // The seeded 110 appears as "110 mg/dL" only once a good list has been drawn.
    movedOn: () => screen.queryByText('110 mg/dL') !== null,
    stays: 'Readings',
    wrongTypes: { message: 1, data: { readings: [] } },
    retry: openHistory,
  },
  labReportsCall(openHistory, 'Thyroid panel'),
];

sweepReplies(app, calls);
