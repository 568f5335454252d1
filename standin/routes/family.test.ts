import { standinForTests } from '../testClient';
import {
  familyGraph,
  familyMessages,
  grantedCodes,
  notificationsFor,
  refuseNextAdd,
  seedFamilyUsers,
} from './family';
import { recordsMessages, seedRecords, type StoredRecord } from './records';
import { registrationMessages } from './registration';

const A = { mobile_no: '9876543210', full_name: 'Asha Patel', aadhaar_no: '111122223333' };
const B = { mobile_no: '9123456780', full_name: 'Bina Patel', aadhaar_no: '444455556666' };
/**
 * Has no Aadhaar number, unlike the other two; C is reached by mobile number or profile id.
 */
const C = { mobile_no: '9000000001', full_name: 'Chetan Rao' };

/**
 * The records endpoint, used to show that a grant really opens another person's records and that
 * its absence keeps them closed.
 */
const LIST = '/users/v1/record/user_list';

/**
 * A complete stored record for one profile; the ids are built from the profile id, so records of
 * different people do not collide.
 */
function labRecord(profile_id: string): StoredRecord {
  const at = '2026-12-01T10:00:00.000Z';
  return {
    _id: `rec-${profile_id}`,
    HealthRecordID: `hr-${profile_id}`,
    profile_id,
    MedicalDataType: 'lab_report',
    Type: 'image',
    ImageList: [],
    created_at: at,
    updated_at: at,
    discription: '',
    ManualMedicalData: {},
    tag: [],
    is_emergency: false,
    is_Pending: false,
    reportName: 'Blood count',
  };
}

describe('stand-in family graph', () => {
  const api = standinForTests();
  let a: { token: string; profile_id: string };
  let b: { token: string; profile_id: string };
  let c: { token: string; profile_id: string };
  // Tests that expect an empty link list after a refusal count on starting with an empty graph.
  beforeEach(() => {
    const [x, y, z] = seedFamilyUsers(api.standin.store, [A, B, C]);
    // The seeded users come back in the order given, so a, b and c match A, B and C.
    [a, b, c] = [x!, y!, z!];
  });
  // Fixes the session token first, so that as(a) and as(b) read as the person making the call.
  const as = (who: { token: string }) => (path: string, body?: unknown) =>
    api.post(path, body, who.token);
  // The usual opening step: A adds B as sister and asks for viewing alone unless other codes are
  // given. It returns the reply, so refusals can be checked with it too.
  const add = (codes = [1]) =>
    as(a)('/users/add_member', {
      mobile_no: B.mobile_no,
      rel: 'sister',
      nick_name: 'Binu',
      permission_code: codes,
    });
  /** The type-9 notification A's add left for B. */
  const askOf = () => notificationsFor(api.standin.store, b.profile_id)[0]!;

  it.each([
    ['a known mobile number', { mobile_no: B.mobile_no }, 200, 'Bina Patel'],
    [
      'a known Aadhaar number, answering the mobile number',
      { aadhaar_no: B.aadhaar_no },
      200,
      'Bina Patel',
    ],
    ['an unknown number: an empty list', { mobile_no: '9999999999' }, 200, undefined],
    ['the asker’s own number', { mobile_no: A.mobile_no }, 400, undefined],
  ])('looks up %s', async (_case, body, status, name) => {
    const reply = await as(a)('/users/check_member', body);
    expect(reply.status).toBe(status);
    // One's own number is an error, while an unknown number is a normal reply with an empty list;
    // the two branches keep these cases apart.
    if (status !== 200) expect(reply.body.message).toBe(familyMessages.cannotAddSelf);
    else if (name === undefined) expect(reply.body.data).toEqual([]);
    else {
      expect(reply.body.data.user_data).toEqual({ full_name: name, mobile_no: B.mobile_no });
      // Both codes are offered whatever A holds so far; what is held shows in the flag beside each
      // code.
      expect(
        reply.body.data.permission_data.map((p: { permission_code: number }) => p.permission_code),
      ).toEqual([1, 2]);
    }
  });

  it('adds a pending member, asks them by a type-9 notification and draws them pending', async () => {
    expect((await add([1])).status).toBe(200);

    // Just code 1 was asked for, yet both codes are listed; the flag tells the asked one from the
    // other.
    expect(askOf()).toMatchObject({
      notification_type: 9,
      is_seen: false,
      notification_body: {
        permission_taker: a.profile_id,
        permission: [
          { permission_code: 1, permission_text: 'View Record and Data', reqested: true },
          { permission_code: 2, reqested: false },
        ],
      },
    });
    // A pending member is drawn at once, below a root that stands for the asker.
    const tree = await as(a)('/users/v1/family/tree');
    expect(tree.body.data).toEqual([
      expect.objectContaining({
        member_id: a.profile_id,
        member_relation: 'self',
        is_accepted: true,
        children: [
          expect.objectContaining({
            member_id: b.profile_id,
            profile_name: 'Bina Patel',
            nick_name: 'Binu',
            member_relation: 'Sister',
            status: 'pending',
            is_accepted: false,
          }),
        ],
      }),
    ]);
    // An empty search lists the added members without the asker.
    const list = await as(a)('/users/get_member', { search: '' });
    expect(list.body.data.map((m: { member_id: string }) => m.member_id)).toEqual([b.profile_id]);
    // The blanks are trimmed and case is ignored, so 'pat' matches the surname A and B share. With
    // a search text the asker is among the candidates, hence 'self' comes first.
    const search = await as(a)('/users/get_member', { search: ' pat ' });
    expect(search.body.data.map((m: { member_relation: string }) => m.member_relation)).toEqual([
      'self',
      'Sister',
    ]);
  });

  it.each([
    ['an unknown relation', { rel: 'cousin' }, familyMessages.invalidRelation],
    ['no permission', { permission_code: [] }, familyMessages.choosePermission],
    ['an unknown permission code', { permission_code: [3] }, familyMessages.invalidPermission],
    ['a nickname of 21 characters', { nick_name: 'x'.repeat(21) }, familyMessages.nickNameTooLong],
    ['a number without an account', { mobile_no: '9999999999' }, familyMessages.noAccount],
  ])('refuses an add with %s', async (_case, change, message) => {
    // The base body is valid and each case overrides one field, so the expected message can come
    // from that field alone.
    const reply = await as(a)('/users/add_member', {
      mobile_no: B.mobile_no,
      rel: 'sister',
      nick_name: '',
      permission_code: [1],
      ...change,
    });
    expect(reply).toEqual({ status: 400, body: { message } });
    // The checks run before anything is written, so a refused add leaves no link behind.
    expect(familyGraph(api.standin.store).links).toEqual([]);
  });

  it('refuses a second add of the same person and the adds a test refuses', async () => {
    await add();
    // The first add is still unanswered; a pending link is enough to make the second a duplicate.
    expect((await add()).body.message).toBe(familyMessages.alreadyAdded);
    refuseNextAdd(api.standin.store, 'Member limit reached');
    // This body would pass every check, so the message can come from the queued refusal alone.
    const refused = await as(a)('/users/add_member', {
      mobile_no: C.mobile_no,
      rel: 'son',
      nick_name: '',
      permission_code: [1],
    });
    expect(refused).toEqual({ status: 400, body: { message: 'Member limit reached' } });
  });

  it('grants from the notification only to the person it names, then the records open', async () => {
    await add([1, 2]);
    // Gives B something to read, so the listing after the grant has a record behind it.
    seedRecords(api.standin.store, [labRecord(b.profile_id)]);
    // B sees the request in the app's own notification list.
    const listed = await as(b)('/users/get_notifications');
    expect(listed.body.data.map((n: { _id: string }) => n._id)).toEqual([askOf()._id]);
    const grant = (body: object) => as(b)('/users/add_permission', body);
    // Kept for the whole test: the same id is used for the wrong grants, the right one and the
    // late one at the end.
    const { _id } = askOf();

    // Before any grant A cannot read B's records.
    expect((await as(a)(LIST, { profile_id: b.profile_id })).status).toBe(400);
    // A grant naming someone else, or another notification, is refused.
    for (const wrong of [
      { permission_taker: c.profile_id, notification_info: { notification_id: _id } },
      { permission_taker: a.profile_id, notification_info: { notification_id: 'fn-999' } },
    ]) {
      const refused = await grant({ ...wrong, permission_code: [1] });
      expect(refused).toEqual({ status: 403, body: { message: familyMessages.noRequest } });
    }
    // The refused grant to C must not have been written either.
    expect(grantedCodes(api.standin.store, c.profile_id, b.profile_id)).toEqual([]);

    const ok = await grant({
      permission_taker: a.profile_id,
      permission_code: [1],
      notification_info: { notification_id: _id },
    });
    expect(ok.status).toBe(200);
    expect(grantedCodes(api.standin.store, a.profile_id, b.profile_id)).toEqual([1]);
    // Answering closes the request and takes its notification out of B's list, while A is told by
    // a notification of type 8.
    expect(notificationsFor(api.standin.store, b.profile_id)).toEqual([]);
    expect(notificationsFor(api.standin.store, a.profile_id)[0]).toMatchObject({
      notification_type: 8,
    });
    const tree = await as(a)('/users/v1/family/tree');
    expect(tree.body.data[0].children[0]).toMatchObject({ status: 'accepted', is_accepted: true });

    const records = await as(a)(LIST, { profile_id: b.profile_id });
    expect(records.status).toBe(200);
    // Viewing was granted, adding was not; C, outside the family, sees nothing.
    const scan = await as(a)('/users/v2/ocr/get_result', { profile_id: b.profile_id });
    expect(scan).toEqual({ status: 400, body: { message: recordsMessages.noAccess } });
    expect((await as(c)(LIST, { profile_id: b.profile_id })).status).toBe(400);
    // A second grant through the spent notification is refused.
    expect(
      (
        await grant({
          permission_taker: a.profile_id,
          permission_code: [1, 2],
          notification_info: { notification_id: _id },
        })
      ).status,
    ).toBe(403);
  });

  it('accepts or rejects requests from the list only for a requester who asked', async () => {
    await add([1, 2]);
    const list = await as(b)('/users/v1/family_member/request/list');
    expect(list.body.data.RequestList).toEqual([
      {
        profile_id: a.profile_id,
        profile_name: 'Asha Patel',
        profile_picture: '',
        permission_name: [
          { permission_name: 'View Record and Data' },
          { permission_name: 'Add or update records on their behalf' },
        ],
        permission_code: [1, 2],
        isRequestBack: false,
      },
    ]);
    const answer = (profile_id: string, requestAction: string, permission_code: number[]) =>
      as(b)('/users/v1/family_member/request/action/acceptReject', {
        profile_id,
        requestAction,
        permission_code,
      });
    // C never asked B for anything, so there is no open request to accept.
    expect((await answer(c.profile_id, 'Accept', [1, 2])).status).toBe(403);

    // B accepts with fewer codes than A asked for; what B names is what gets granted.
    const accepted = await answer(a.profile_id, 'Accept', [2]);
    expect(accepted.body.data.userData).toEqual({
      full_name: 'Asha Patel',
      mobile_no: A.mobile_no,
    });
    expect(grantedCodes(api.standin.store, a.profile_id, b.profile_id)).toEqual([2]);
    // The request was closed by the acceptance, so a later rejection finds nothing open.
    expect((await answer(a.profile_id, 'Reject', [])).status).toBe(403);

    // B asks back; A rejects, and the pending link B made goes with it.
    await as(b)('/users/add_member', {
      mobile_no: A.mobile_no,
      rel: 'sister',
      nick_name: '',
      permission_code: [1],
    });
    // A has B in the family already, which is what isRequestBack reports on A's side.
    const back = await as(a)('/users/v1/family_member/request/list');
    expect(back.body.data.RequestList[0]).toMatchObject({
      profile_id: b.profile_id,
      isRequestBack: true,
    });
    const rejected = await as(a)('/users/v1/family_member/request/action/acceptReject', {
      profile_id: b.profile_id,
      requestAction: 'Reject',
      permission_code: [],
    });
    expect(rejected.status).toBe(200);
    // B's tree is empty again because the pending link from B to A was removed; the link A owns
    // does not belong to this tree.
    expect((await as(b)('/users/v1/family/tree')).body.data[0].children).toEqual([]);
  });

  it('takes a deleted permission notification as a rejection: the request and the pending link go', async () => {
    await add([1]);
    const { _id } = askOf();
    // The notification is deleted through the general endpoint, which the family routes here do
    // not handle; they notice on their next call that it is gone.
    const deleted = await as(b)('/users/delete_notifications', {
      id: _id,
      permission_taker: a.profile_id,
      notification_type: 9,
    });
    expect(deleted.status).toBe(200);
    expect((await as(b)('/users/v1/family_member/request/list')).body.data.RequestList).toEqual([]);
    const grant = await as(b)('/users/add_permission', {
      permission_taker: a.profile_id,
      permission_code: [1],
      notification_info: { notification_id: _id },
    });
    expect(grant.status).toBe(403);
    // A's link was still pending, so it goes with the request.
    expect(familyGraph(api.standin.store).links).toEqual([]);
    // B's list holds the notifications the app shows, the family's among them.
    expect((await as(b)('/users/get_notifications')).body.data).toEqual([]);
  });

  it.each([
    ['/users/get_member_info', { member_id: 'X' }],
    ['/users/permission_list', { member_id: 'X' }],
    ['/users/update_permission', { member_id: 'X', permission_code: [1] }],
    ['/users/v1/family_member/permission/update', { profile_id: 'X', permission_code: [1, 2] }],
    ['/users/v1/family_member/permission/self/update', { profile_id: 'X', permission_code: [1] }],
    ['/users/v1/family_member/revoke', { profile_id: 'X' }],
  ])('%s refuses a person outside the family', async (path, body) => {
    // The table is built before beforeEach has run, when C's profile id does not exist yet. The
    // placeholder "X" is replaced here, on a copy of the body.
    const named = JSON.parse(JSON.stringify(body).replace('"X"', JSON.stringify(c.profile_id)));
    expect(await as(a)(path, named)).toEqual({
      status: 403,
      body: { message: familyMessages.noAccess },
    });
    // A refused update must not leave a grant for C.
    expect(familyGraph(api.standin.store).grants).toEqual([]);
  });

  it('answers member info, permission lists and updates within the family', async () => {
    await add([1]);
    const { _id } = askOf();
    await as(b)('/users/add_permission', {
      permission_taker: a.profile_id,
      permission_code: [1],
      notification_info: { notification_id: _id },
    });
    const info = await as(a)('/users/get_member_info', { member_id: b.profile_id });
    expect(info.body.data.profileData).toMatchObject({
      _id: b.profile_id,
      full_name: 'Bina Patel',
    });
    // Here the flag means that the code is held: B granted viewing, not adding.
    expect(info.body.data.PermisssionInfo).toEqual({
      view_record_permission: { permission_code: 1, reqested: true },
      upload_record_permission: { permission_code: 2, reqested: false },
    });

    // A asks for adding too: a new request to B, listed as asked.
    await as(a)('/users/update_permission', { member_id: b.profile_id, permission_code: [2] });
    const rows = await as(a)('/users/permission_list', { member_id: b.profile_id });
    // This list counts codes held or asked for: 1 is held, 2 has just been asked.
    expect(rows.body.data.PermisssionInfo.map((r: { reqested: boolean }) => r.reqested)).toEqual([
      true,
      true,
    ]);
    // The notification flags the codes of this request alone, so 1 is false although A holds it.
    expect(askOf().notification_body.permission).toEqual([
      expect.objectContaining({ permission_code: 1, reqested: false }),
      expect.objectContaining({ permission_code: 2, reqested: true }),
    ]);

    // B's permission screen lists A as a holder; B narrows it to nothing.
    const holders = await as(b)('/users/v1/family_member/permission/list');
    expect(holders.body.data.PermissionUserList).toEqual([
      expect.objectContaining({ profile_id: a.profile_id, permission_code: [1] }),
    ]);
    // An empty list is valid here and takes the grant away altogether.
    await as(b)('/users/v1/family_member/permission/update', {
      profile_id: a.profile_id,
      permission_code: [],
    });
    expect(grantedCodes(api.standin.store, a.profile_id, b.profile_id)).toEqual([]);

    // Removing the member ends links, grants and open requests both ways.
    expect(
      (await as(a)('/users/v1/family_member/revoke', { profile_id: b.profile_id })).status,
    ).toBe(200);
    // Read after the revoke, since the handler puts new arrays into the graph.
    const graph = familyGraph(api.standin.store);
    expect([graph.links, graph.grants, graph.requests]).toEqual([[], [], []]);
    // The request for code 2 was still unanswered; its notification has to go as well.
    expect(notificationsFor(api.standin.store, b.profile_id)).toEqual([]);
  });

  // Nobody is asked here: a member A creates through registration is in the family without a
  // request.
  it('takes a member created through registration into the tree, accepted', async () => {
    const mobile_no = '9000000002';
    await as(a)('/users/register', { mobile_no, family_add: true, AddMethod: 'MOBILE' });
    const otp = await as(a)('/users/verifyotp', { mobile_no, otp: '1234' });
    expect(otp.body.message).toBe(registrationMessages.verified);
    // The new profile's id is read from the store and then passed to the profile call.
    const profile_id = api.standin.store.registration.accounts.get(mobile_no)!.profile._id;
    await as(a)('/users/v3/setprofile', {
      family_add: true,
      profile_id,
      full_name: 'Dev Patel',
      rel: 'son',
    });

    // Drawing the tree is what brings created members into the graph, so the check of the grants
    // below must come after it.
    const tree = await as(a)('/users/v1/family/tree');
    expect(tree.body.data[0].children).toEqual([
      expect.objectContaining({
        member_id: profile_id,
        profile_name: 'Dev Patel',
        member_relation: 'Son',
        is_accepted: true,
      }),
    ]);
    expect(grantedCodes(api.standin.store, a.profile_id, profile_id)).toEqual([1, 2]);
  });

  it('offers controls to seed users, read the graph and refuse an add over HTTP', async () => {
    const seeded = await api.post('/__test/family/users', {
      users: [{ mobile_no: '9000000003', full_name: 'Esha' }],
    });
    expect(seeded.body.users[0]).toMatchObject({
      mobile_no: '9000000003',
      profile_id: expect.any(String),
      token: expect.any(String),
    });
    // A number of two digits fails the pattern for mobile numbers, and nobody is seeded.
    expect((await api.post('/__test/family/users', { users: [{ mobile_no: '12' }] })).status).toBe(
      400,
    );
    // No count is given, so one add is refused and the next goes through.
    await api.post('/__test/family/refuse-add', { message: 'Try later', status: 500 });
    expect((await add()).status).toBe(500);
    await add();
    const graph = await api.call('GET', '/__test/family/graph');
    expect(graph.body.links).toEqual([
      expect.objectContaining({ owner: a.profile_id, member: b.profile_id, status: 'pending' }),
    ]);
    // One request for two adds: the refused one left no trace.
    expect(graph.body.requests).toHaveLength(1);
  });
});
