// Opening the scan details form as the upload road leaves it, for the tests of the form
// and of its save's replies.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedMembers, seedScan } from '../../standin/routes/records';
import { onVisitOf } from './dataCollectorVisitSteps';
import {
  focusedRoute,
  openApp,
  settle,
  signIn,
  until,
  waitFor,
  type ScreenTestApp,
} from './screenTestApp';

export type ScanDetailLabel =
  'Lab Reports' | 'Doctor Notes' | 'Prescriptions' | 'Imaging' | 'Vaccination';

/** The type code of each label. */
export const scanDetailCodes = {
  'Lab Reports': 'lab_report',
  'Doctor Notes': 'doctor_notes',
  Prescriptions: 'prescription',
  Imaging: 'imaging',
  Vaccination: 'vaccination',
} as const;

export interface ScanDetailOpening {
  /** The OCR result's `tags`, given as they are (any shape). */
  tags?: unknown;
  UserMessage?: string;
  /** A collector's visit: the form is opened from the visit's screen. */
  visit?: { req_id: string; profile_id: string };
  /** The tab the raised Scan button was pressed on; else the form is opened directly. */
  fromTab?: RegExp;
}

/**
 * Signs in, lets the stand-in hold a read document of the type, and opens the form over
 * the tab bar (and the visit's screen) with the parameters the upload road gives it.
 */
export async function openScanDetail(
  app: ScreenTestApp,
  label: ScanDetailLabel,
  opening: ScanDetailOpening = {},
) {
  const account = signIn(app);
  const { visit } = opening;
  const owner = visit ?? { profile_id: account.profile._id };
  if (visit) {
    // The visit's customer, among the profiles the account may save for.
    seedMembers(app.standin.store, account.mobile_no, [
      { profile_id: account.profile._id, profile_name: 'Asha', nickName: 'Me', tags: [] },
      { profile_id: visit.profile_id, profile_name: 'Ravi', nickName: '', tags: [] },
    ]);
    onVisitOf(app, account.profile._id, visit.req_id);
  }
  const HealthRecordID = seedScan(app.standin.store, account, scanDetailCodes[label], owner);
  const params = {
    medicalDataType: label,
    response: {
      HealthRecordID,
      ...(opening.tags !== undefined ? { tags: opening.tags } : {}),
      ...(opening.UserMessage !== undefined ? { UserMessage: opening.UserMessage } : {}),
    },
    paramsObj: owner,
    ...(visit ? { isDataColloector: true } : {}),
  };
  if (opening.fromTab) {
    openApp(app, [{ name: 'TabNav' }]);
    fireEvent.press(screen.getByRole('tab', { name: opening.fromTab }));
    await until(() => focusedRoute(app)?.name !== 'Home');
    act(() => app.navigationRef.navigate('ScanDetailScreen', params as never));
  } else {
    openApp(app, [
      { name: 'TabNav' },
      ...(visit
        ? [
            {
              name: 'ScansDataCollector',
              params: {
                item: { _id: visit.req_id, profile_id: [account.profile._id], full_name: 'Ravi' },
              },
            },
          ]
        : []),
      { name: 'ScanDetailScreen', params },
    ]);
  }
  await waitFor(() => expect(screen.getByText('Scan Details')).toBeOnTheScreen());
  // The icons' font arrives after the first draw.
  await settle();
  return { account, HealthRecordID, owner };
}
