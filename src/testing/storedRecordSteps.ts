// Opening a screen over the tab bar with a stored record, as the detail screens and the
// review notification hand it over, for the tests of the review and edit screens.
import { screen } from '@testing-library/react-native';
import { seedMembers, type StoredRecord } from '../../standin/routes/records';
import { signedInWith, storedRecord } from './recordListSteps';
import { openApp, settle, waitFor, type ScreenTestApp } from './screenTestApp';

/**
 * Signs in as "Asha Patel", stores the record at the stand-in and opens `route` over the tab bar with the
 * parameters made of the record (as the record fetch answers it: without its owner).
 */
export async function openWithRecord(
  app: ScreenTestApp,
  route: string,
  fields: Partial<StoredRecord> & Pick<StoredRecord, 'MedicalDataType'>,
  paramsOf: (fetched: Record<string, unknown>) => object,
  title: string,
  /** A family member's record: the member is one of the account's profiles. */
  member?: string,
) {
  const record = {
    ...storedRecord(fields._id ?? 'rec-1', fields.MedicalDataType, {
      Type: 'pdf',
      file_location: 'https://files.example.com/rec-1.pdf',
      ManualMedicalData: {},
      // Still to be confirmed, as a record under review is.
      is_Pending: true,
      ...fields,
    }),
    ...(member ? { profile_id: member } : {}),
  };
  const account = await signedInWith(app, [record]);
  if (member) {
    seedMembers(app.standin.store, account.mobile_no, [
      { profile_id: account.profile._id, profile_name: 'Asha', nickName: 'Me', tags: [] },
      { profile_id: member, profile_name: 'Ravi', nickName: 'Son', tags: [] },
    ]);
  }
  const { profile_id: _owner, created_at: _created, ...fetched } = record;
  openApp(app, [{ name: 'TabNav' }, { name: route, params: paramsOf(fetched) }]);
  await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
  await settle();
  return { account, record };
}
