/*
 * Describes the three calls of a visit under way, namely the code check, the record list and the
 * close, and hands them to a shared sweep that tries different replies on each. Every entry tells
 * how to reach the screen, send the call, recognise success and try again. The helpers seed a
 * fresh collector, visit and record each time a screen is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { seedCollector, seedVisits } from '../../../../standin/routes/dataCollector';
import { seed, storedRecord } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, openApp, press, screenTestApp, until } from '@/testing/screenTestApp';

jest.mock('@/platform/mediaPicker', () => ({
  pickCroppedPhoto: jest.fn(),
  appendPhotoPart: jest.fn(),
}));

const app = screenTestApp({ screens: '@/screens/datacollector/verify/screens' });

const CODE = '246810';
/**
 * Calls that need only a status of 200 accept these bodies as success; the record list leaves them
 * out because it needs an array.
 */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;

/**
 * The record is stored under the visit's own profile and id, so "Blood count" appears once the
 * list has loaded.
 */
function visit(verified: boolean) {
  const collector = seedCollector(app.standin.store, { email: 'asha@agents.example' });
  const [made] = seedVisits(app.standin.store, collector.email, [
    { _id: 'v-1', full_name: 'Ravi Patel', profile_id: ['p-ravi'], customer_code: CODE, verified },
  ]);
  app.session.setAccessToken(collector.token);
  seed(app, storedRecord('p-ravi', 'r-1', { req_id: 'v-1', reportName: 'Blood count' }));
  return { _id: made!._id, full_name: made!.full_name, profile_id: made!.profile_id };
}
const open = (name: string, verified: boolean) =>
  openApp(app, [{ name: 'DataCollectorHome' }, { name, params: { item: visit(verified) } }]);
/**
 * The pattern matches an empty value as well as digits, so the field is found before and after
 * typing.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByDisplayValue(/^\d*$/), code);
const onScans = () => screen.queryByRole('button', { name: 'Blood count' }) !== null;

async function codeScreen() {
  open('OTPDataCollector', false);
  await until(() => screen.queryByText(/provided by your customer/) !== null);
  typeCode('1');
}
async function statusSheet() {
  open('ScansDataCollector', true);
  await until(onScans);
  press('Change Status');
}

const calls: ReplyCall[] = [
  {
    call: "customer's code",
    method: 'POST',
    path: '/datacollector/verify_user_otp',
    needs: 'a status of 200',
    reach: codeScreen,
    send: () => typeCode(CODE),
    movedOn: () => focusedRoute(app)?.name === 'ScansDataCollector',
    stays: 'Enter OTP',
    wrongTypes: { message: 1, data: 'ok' },
    enough: anyOk,
    // Going back to five digits makes the sixth complete the code again, which is what sends it.
    retry: () => {
      typeCode('24681');
      typeCode(CODE);
    },
  },
  {
    call: "visit's record list",
    method: 'POST',
    path: '/datacollector/app/health_record/list',
    needs: 'the list of records in data',
    // Opening the screen is itself what asks for the list, so there is nothing to reach
    // beforehand.
    reach: () => undefined,
    send: () => void open('ScansDataCollector', true),
    movedOn: onScans,
    stays: 'Change Status',
    wrongTypes: { message: 1, data: 'records' },
    // A pull-to-refresh asks again without leaving the screen.
    retry: () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'),
  },
  {
    call: 'close of the visit',
    method: 'POST',
    path: '/datacollector/upload_status_change',
    needs: 'a status of 200',
    reach: statusSheet,
    send: () => press('Complete Scan'),
    movedOn: () => focusedRoute(app)?.name === 'DataCollectorHome',
    stays: 'Complete Scan',
    wrongTypes: { message: 1, data: 'closed' },
    enough: anyOk,
  },
];

sweepReplies(app, calls);
