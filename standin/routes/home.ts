import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type RegisteredAccount, type StandinStore } from '../store';

// The back end's Home dashboard: one record per account, a new account's until a test
// seeds its fields.

export const homeMessages = {
  signIn: 'Please sign in again',
  dashboard: 'Home data fetched successfully',
} as const;

/** The dashboard record as the back end shapes it; the key names are the server's. */
export type Dashboard = Record<string, unknown>;

/** What a new account sees: nothing answered, nothing validated, no data yet. */
export function newAccountDashboard(account: RegisteredAccount): Dashboard {
  return {
    complete_percentage: account.is_profile_completed ? 40 : 10,
    notificaiton_unread_count: 0,
    isQuestionaireUpdated: false,
    LastQuestion: 1,
    isAadhaarVerified: false,
    Parameter: [],
    parameterSelected: [],
    GraphDataPoints: { labels: [], data1: [] },
    MoreThenFifteenMessage: '',
    measure_reading_data: [],
    RecentIrregulatiesResponse: { docs: [] },
    goal_data: [],
    reminder_data: [],
    recent_reading: [],
    RecentRecord: [],
    FamiyRequest: 0,
    inCompleteMessage: 'Please add your health details',
    questionaire: [],
  };
}

/** Seeded fields by account mobile number, laid over the new account's record. */
const own = (store: StandinStore) =>
  featureStore<{ seeded: Map<string, Dashboard> }>(store, 'home', () => ({ seeded: new Map() }));

/** Lays `fields` over what the account's dashboard holds (for tests and journeys). */
export function seedDashboard(store: StandinStore, mobile_no: string, fields: Dashboard): void {
  const seeded = own(store).seeded;
  seeded.set(mobile_no, { ...seeded.get(mobile_no), ...fields });
}

function homeProfile(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return { status: 401, body: { message: homeMessages.signIn } };
  const data = { ...newAccountDashboard(account), ...own(store).seeded.get(account.mobile_no) };
  return { body: { message: homeMessages.dashboard, data } };
}

// Journeys run the stand-in in another process; this lets them choose what it answers.
const CONTROL = '/__test/home';

function controlDashboard(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const mobile_no = text(body.mobile_no);
  const fields = body.dashboard;
  if (!mobile_no || typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    return { status: 400, body: { message: 'mobile_no and a dashboard object are required' } };
  }
  seedDashboard(store, mobile_no, fields as Dashboard);
  return { body: { ok: true } };
}

export const homeRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/home/profile', handler: homeProfile },
  { method: 'POST', path: `${CONTROL}/dashboard`, handler: controlDashboard },
];
