import { fireEvent, screen } from '@testing-library/react-native';
import { seedRecords, type StoredRecord } from '../../../standin/routes/records';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp, signIn } from '@/testing/screenTestApp';

const app = screenTestApp();

const shown = (text: string) => () => screen.queryByText(text) !== null;
const tapTab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

/** Signed in with one saved record, on Home. */
function openHome() {
  const account = signIn(app);
  const savedAt = '2026-03-04T10:00:00.000Z';
  const record: StoredRecord = {
    _id: 'rec-1',
    HealthRecordID: 'hr-1',
    profile_id: account.profile._id,
    MedicalDataType: 'prescription',
    Type: 'image',
    ImageList: [],
    created_at: savedAt,
    updated_at: savedAt,
    discription: '',
    ManualMedicalData: { DoctorName: 'Dr. Mehta' },
    tag: [],
    is_emergency: false,
    is_Pending: false,
  };
  seedRecords(app.standin.store, [record]);
  openApp(app, [{ name: 'TabNav' }]);
}

const calls: ReplyCall[] = [
  {
    call: 'record counts and recent reports',
    method: 'POST',
    path: '/users/v1/record/recent_docs_with_count',
    needs: 'the counts by type and a list of recent rows',
    reach: openHome,
    send: () => tapTab(/Records/),
    movedOn: shown('Dr. Mehta'),
    stays: 'Recent Reports',
    wrongTypes: { message: 1, data: { ReportDataCount: [3], RecentReports: 'none' } },
    never: ['Dr. Mehta'],
    // The tab fetches again each time it is shown.
    retry: () => {
      tapTab(/Home/);
      tapTab(/Records/);
    },
  },
];

sweepReplies(app, calls);
