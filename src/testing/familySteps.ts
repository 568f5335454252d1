// Shared steps of the member screens' tests: the signed-in user and one family member in the
// stand-in's family graph, with the grants between them, and the member screens opened.
import { act } from '@testing-library/react-native';
import {
  askPermissions,
  familyGraph,
  seedFamilyUsers,
  setGrant,
} from '../../standin/routes/family';
import { seedRecords, type StoredRecord } from '../../standin/routes/records';
import { openApp, signIn, type ScreenTestApp } from './screenTestApp';

export interface FamilyPair {
  me: string;
  member: string;
}

export interface MemberSetUp {
  /** What the user may do with the member's records. */
  grants?: number[];
  /** The user's request to the member is open. */
  pending?: boolean;
  /** The member's profile fields. */
  profile?: Record<string, unknown>;
  /** Saved as the member's, whatever profile they name. */
  records?: Omit<StoredRecord, 'profile_id'>[];
}

/** Signs in as Asha Patel, who has added Bina Patel with these grants and records. */
export function signedInWithMember(app: ScreenTestApp, setUp: MemberSetUp = {}): FamilyPair {
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  const [seeded] = seedFamilyUsers(app.standin.store, [
    { mobile_no: '9123456780', full_name: 'Bina Patel', ...setUp.profile },
  ]);
  const member = seeded!.profile_id;
  const store = app.standin.store;
  familyGraph(store).links.push({
    owner: me,
    member,
    rel: 'sister',
    nick_name: 'Binu',
    status: setUp.pending ? 'pending' : 'accepted',
  });
  setGrant(store, me, member, setUp.grants ?? []);
  if (setUp.pending) askPermissions(store, me, member, [1, 2]);
  seedRecords(
    store,
    (setUp.records ?? []).map((r) => ({ ...r, profile_id: member })),
  );
  return { me, member };
}

/** Bina Patel asks the signed-in user for these codes, and has not been added back. */
export function memberAsks(app: ScreenTestApp, pair: FamilyPair, codes: number[]) {
  return askPermissions(app.standin.store, pair.member, pair.me, codes);
}

type Navigate = (name: string, params?: object) => void;

/** Opens the member's screen in the My Family tab, as its list and the tree do. */
export function openMemberScreen(app: ScreenTestApp, profileId: string) {
  openApp(app, [{ name: 'TabNav' }]);
  const navigate = app.navigationRef.navigate as Navigate;
  act(() => navigate('MyFamilyStackNav'));
  act(() => navigate('FamilyMemberScreen', { profileId }));
}

/** Opens the member's profile over the tab bar, as the member search does. */
export function openMemberProfile(
  app: ScreenTestApp,
  member: string,
  extra: { isSelf?: boolean } = {},
) {
  openApp(app, [
    { name: 'TabNav' },
    {
      name: 'FamilyProfileDetails',
      params: { item: { member_id: member, profile_name: 'Bina Patel' }, ...extra },
    },
  ]);
}
