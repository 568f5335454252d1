// Shared steps of the expense list, detail and cost-report tests: expenses in the stand-in,
// the list opened over the Records tab as its tile does.
import { act } from '@testing-library/react-native';
import { seedExpenses, type StoredExpense } from '../../standin/routes/expenses';
import { seedMembers, type UploadMember } from '../../standin/routes/records';
import type { RegisteredAccount } from '../../standin/store';
import { openApp, signIn, type ScreenTestApp } from './screenTestApp';

export const COST_LIST = '/users/v1/cost_management/user_cost_record';
export const COST_GET = '/users/v1/cost_management/get';
export const COST_DELETE = '/users/v1/cost_management/delete';
export const SHARE = '/users/v1/share_record';
export const MEMBERS = '/users/v1/ocr/user_info';
export const REPORT_HTML = '/users/v1/cost_management/generate/html';
export const REPORT_PDF = '/users/v1/cost_management/generate/pdf';

/** Signs in as "Asha Patel" (stored as the user detail) with these expenses. */
export async function signedInWithExpenses(
  app: ScreenTestApp,
  expenses: Partial<StoredExpense>[] = [],
  members?: (account: RegisteredAccount) => UploadMember[],
): Promise<RegisteredAccount> {
  const account = signIn(app, '9876543210', { full_name: 'Asha Patel' });
  await app.storage.setUserDetail({ _id: account.profile._id, full_name: 'Asha Patel' });
  seedExpenses(app.standin.store, account, expenses);
  if (members) seedMembers(app.standin.store, account.mobile_no, members(account));
  return account;
}

/** Opens a route over the Records tab, in its stack, as the tab's tiles do. */
export function openOverRecords(app: ScreenTestApp, name: string, params?: object) {
  const store = openApp(app, [{ name: 'TabNav' }]);
  const navigate = app.navigationRef.navigate as (name: string, params?: object) => void;
  act(() => navigate('RecordStackNav'));
  act(() => navigate(name, params));
  return store;
}
