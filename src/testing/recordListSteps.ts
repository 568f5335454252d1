// Shared steps of the record-list tests: saved records in the stand-in, the list opened
// in the Records tab's stack, the share sheet's record.
import { act } from '@testing-library/react-native';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';
import type { RegisteredAccount } from '../../standin/store';
import { openApp, signIn, type ScreenTestApp } from './screenTestApp';

export const LIST = '/users/v1/record/user_list';
export const SHARE = '/users/v1/share_record';

/** A saved record of the account's own profile (or `profile_id`), dated on `day`. */
export function storedRecord(
  _id: string,
  MedicalDataType: StoredRecord['MedicalDataType'],
  extra: Partial<StoredRecord> = {},
): Omit<StoredRecord, 'profile_id'> & { profile_id?: string } {
  const at = '2026-03-04T10:00:00.000Z';
  return {
    _id,
    HealthRecordID: `hr-${_id}`,
    MedicalDataType,
    Type: 'image',
    ImageList: [],
    created_at: at,
    updated_at: at,
    discription: '',
    ManualMedicalData: { HospitalName: `Report ${_id}` },
    tag: [],
    is_emergency: false,
    is_Pending: false,
    ...extra,
  };
}

/** Signs in as "Asha Patel" (stored as the user detail) with these saved records. */
export async function signedInWith(
  app: ScreenTestApp,
  records: ReturnType<typeof storedRecord>[] = [],
): Promise<RegisteredAccount> {
  const account = signIn(app, '9876543210', { full_name: 'Asha Patel' });
  await app.storage.setUserDetail({ _id: account.profile._id, full_name: 'Asha Patel' });
  seedRecords(
    app.standin.store,
    records.map((r) => ({ profile_id: account.profile._id, ...r })),
  );
  return account;
}

/** Opens a record list over the Records tab, as its tiles and View All do. */
export function openRecordList(
  app: ScreenTestApp,
  params: { pageTitle: string; type: string[]; profileId?: string },
) {
  openApp(app, [{ name: 'TabNav' }]);
  const navigate = app.navigationRef.navigate as (name: string, params?: object) => void;
  act(() => navigate('RecordStackNav'));
  act(() => navigate('RecordDisplayScreen', params));
}
