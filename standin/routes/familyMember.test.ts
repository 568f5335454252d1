/*
 * Exercises the two member routes end to end: requests go through the test client, while profiles,
 * records and notifications are seeded or read directly in its store. Three users are seeded
 * before each test, with B owning the records, A asking for access and C staying outside the
 * family. Access is built through the real add and grant routes, so the grants checked here are
 * the ones those routes write.
 */
import { standinForTests } from '../testClient';
import { notificationsFor, seedFamilyUsers } from './family';
import { familyMemberMessages } from './familyMember';
import { storedRecord } from '../../src/testing/recordListSteps';
import { seedRecords, type StoredRecord } from './records';

const A = { mobile_no: '9876543210', full_name: 'Asha Patel' };
/**
 * Only B carries an Aadhaar number, so the check that it is stripped from the reply has something
 * to strip.
 */
const B = { mobile_no: '9123456780', full_name: 'Bina Patel', aadhaar_no: '444455556666' };
const C = { mobile_no: '9000000001', full_name: 'Chetan Rao' };

const INFO = '/users/v1/family_member/info';
const RECORDS = '/users/member/get_member_medical_info';

/**
 * The owner is set after the spread so that it wins over any `profile_id` in the stored record;
 * the routes pick a member's records by this field.
 */
const record = (_id: string, profile_id: string, type: StoredRecord['MedicalDataType']) => ({
  ...storedRecord(_id, type),
  profile_id,
});

describe('stand-in member info and member records', () => {
  const api = standinForTests();
  let a: { token: string; profile_id: string };
  let b: { token: string; profile_id: string };
  let c: { token: string; profile_id: string };
  beforeEach(() => {
    const [x, y, z] = seedFamilyUsers(api.standin.store, [A, B, C]);
    [a, b, c] = [x!, y!, z!];
    seedRecords(api.standin.store, [
      record('lab1', b.profile_id, 'lab_report'),
      record('lab2', b.profile_id, 'lab_report'),
      record('img1', b.profile_id, 'imaging'),
    ]);
  });
  const as = (who: { token: string }) => (path: string, body?: unknown) =>
    api.post(path, body, who.token);
  /** A adds B asking for `codes`; B grants `granted` from the notification. */
  async function addAndGrant(codes: number[], granted?: number[]) {
    await as(a)('/users/add_member', {
      mobile_no: B.mobile_no,
      rel: 'sister',
      nick_name: '',
      permission_code: codes,
    });
    // Stopping here leaves the request open, which is the state the pending case needs.
    if (!granted) return;
    const ask = notificationsFor(api.standin.store, b.profile_id)[0]!;
    await as(b)('/users/add_permission', {
      permission_taker: a.profile_id,
      permission_code: granted,
      notification_info: { notification_id: ask._id },
    });
  }

  it.each([
    ['pending: the request date and no access', undefined, false, false, true, {}],
    ['view granted: the counts', [1], true, false, false, { lab_report: 2, imaging: 1 }],
    ['upload granted only: no counts', [2], false, true, false, {}],
  ])(
    'answers the member info while %s',
    async (_case, granted, isView, isUpload, isDisable, counts) => {
      // A asks for both codes in each case; only B's answer varies. Granting [1] gives view
      // without upload, and [2] the reverse.
      await addAndGrant([1, 2], granted);
      const reply = await as(a)(INFO, { profile_id: b.profile_id });
      expect(reply.status).toBe(200);
      const info = reply.body.data.FamiltMemberInfo;
      expect(info).toMatchObject({ isView, isUpload, isDisable });
      expect(info.MemebrInfo).toMatchObject({ _id: b.profile_id, full_name: 'Bina Patel' });
      expect(info.MemebrInfo).not.toHaveProperty('aadhaar_no');
      expect(typeof info.requestData).toBe(isDisable ? 'string' : 'undefined');
      // The reply holds a zero for each record type without records, and for `cost_management`.
      // Dropping zeros turns B's counts into { lab_report: 2, imaging: 1 }, and into {} without
      // the view grant.
      const shown = Object.fromEntries(
        Object.entries(info.ReportDataCount as Record<string, number>).filter(([, n]) => n > 0),
      );
      expect(shown).toEqual(counts);
    },
  );

  it('lists the member’s records only with the view grant', async () => {
    // Upload alone makes A family but not a viewer, so the refusal is `noViewGrant` rather than
    // `noAccess`.
    await addAndGrant([1, 2], [2]);
    const refused = await as(a)(RECORDS, { member_id: b.profile_id });
    expect(refused).toEqual({ status: 403, body: { message: familyMemberMessages.noViewGrant } });

    await as(a)('/users/v1/family_member/permission/self/update', {
      profile_id: b.profile_id,
      permission_code: [1, 2],
    });
    const ask = notificationsFor(api.standin.store, b.profile_id)[0]!;
    await as(b)('/users/add_permission', {
      permission_taker: a.profile_id,
      permission_code: [1, 2],
      notification_info: { notification_id: ask._id },
    });
    const listed = await as(a)(RECORDS, { member_id: b.profile_id });
    expect(listed.status).toBe(200);
    // The route orders by date, so ids are sorted here to compare the set alone.
    expect(listed.body.data.MasterReportData.map((r: { id: string }) => r.id).sort()).toEqual([
      'img1',
      'lab1',
      'lab2',
    ]);
  });

  // Callers and members are functions because this table is built before `beforeEach` assigns the
  // users.
  it.each([
    ['someone outside the family', () => as(c), () => b.profile_id],
    ['the user’s own profile', () => as(a), () => a.profile_id],
  ])('refuses the member info of %s', async (_case, caller, member) => {
    await addAndGrant([1], [1]);
    const reply = await caller()(INFO, { profile_id: member() });
    expect(reply).toEqual({ status: 403, body: { message: familyMemberMessages.noAccess } });
  });

  it('asks for a session', async () => {
    // No token is passed, so the handler answers 401 before it looks at the member.
    expect((await api.post(INFO, { profile_id: b.profile_id })).status).toBe(401);
    expect((await api.post(RECORDS, { member_id: b.profile_id })).status).toBe(401);
  });
});
