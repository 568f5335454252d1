/*
 * Runs the shared reply sweep over the three list requests of the records and notification
 * screens. Each entry describes one request: the steps that come before it, how to open the screen
 * that sends it, a text that proves a good reply was shown, and a reply of the wrong shape. The
 * sweep gets these together with the one test app they all use.
 */
import '@/testing/flashListLayout';
import { screen } from '@testing-library/react-native';
import { setPhrNotifications } from '../../../../standin/routes/phrGateway';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp } from '@/testing/screenTestApp';

jest.mock('@/platform/downloads', () => jest.requireActual('@/testing/deviceFilesStandin'));

const app = screenTestApp({ screens: '@/screens/phr/records/screens', initialRoute: 'TabNav' });

/**
 * Returns a function, so the screen opens, and its request goes out, only when the sweep calls it.
 */
const open = (name: string, params?: object) => () => {
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
};
/**
 * Uses a query that gives null for a missing text instead of throwing, so the check can be asked
 * before the text has appeared.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
// The failures carry their message inside `error`; a top-level one is not read.
const messages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };
const CONTEXT = { careContextReference: 'OPD-2026-001', hipId: 'HIP-CITY' };

const calls: ReplyCall[] = [
  {
    call: 'facilities with records',
    method: 'POST',
    path: '/hiu/v1/docs/all',
    needs: 'the list of facilities in data',
    reach: async () => {
      await signedInPhr(app);
    },
    send: open('PhrMyRecords'),
    movedOn: shown('City Clinic'),
    stays: 'My Records',
    wrongTypes: { data: { HIPDetails: 'City Clinic' } },
    messages,
  },
  {
    call: 'documents of a care context',
    method: 'POST',
    path: '/hiu/v1/docs',
    needs: 'the list of documents in data',
    reach: async () => {
      await signedInPhr(app);
    },
    send: open('PhrMyRecordsDetails', { params: CONTEXT }),
    movedOn: shown('Records #1'),
    stays: 'My Records',
    wrongTypes: { data: 'Records' },
    messages,
  },
  {
    call: 'PHR notifications',
    method: 'GET',
    path: '/cm/patients/get-notification',
    needs: 'the bare list',
    reach: async () => {
      await signedInPhr(app, { id: 'asha' });
      // The notification is stored under the same id that signed in, and before send opens the
      // screen, so that a good reply has a title to show.
      setPhrNotifications(app.standin.store, 'asha', [
        { title: 'Consent granted', body: 'City Clinic', timestamp: '2026-12-31T10:00:00Z' },
      ]);
    },
    send: open('PHRNotification'),
    movedOn: shown('Consent granted'),
    stays: 'PHR Home',
    wrongTypes: { title: 'Consent granted' },
    messages,
  },
];

sweepReplies(app, calls);
