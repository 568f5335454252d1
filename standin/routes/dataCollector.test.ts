/*
 * Checks the data collector routes: sign-in and password reset, listing and moving visits,
 * verifying the customer's code, reports with their summary, closing with a photo, notifications
 * and the control route. Before each case the store gets one collector with three visits in
 * different states, and a second collector whose data must stay out of the first one's reach.
 * Reading the records of v1 and closing it are refused with 403 at first, so those cases verify
 * the code before going on.
 */
import { standinForTests } from '../testClient';
import {
  collectorVisits,
  dataCollectorMessages as m,
  reviewReport,
  seedCollector,
  seedCollectorNotifications,
  seedVisits,
} from './dataCollector';
import { seedExpenses } from './expenses';
import { seedRecords, type StoredRecord } from './records';
import { addAccount } from './registration';

const DC = '/datacollector';
const EMAIL = 'asha@agents.example';

describe('stand-in data collector', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    const store = api.standin.store;
    token = seedCollector(store, { email: EMAIL, password: 'Pass 1' }).token;
    // v1 leaves out its status and profile to show the defaults, which the list case expects as
    // 'none' and profile-c1. 'Patel' stands in the name of v1 and in the address of v3, which the
    // search case relies on.
    seedVisits(store, EMAIL, [
      { _id: 'v1', full_name: 'Ravi Patel', address: 'MG Road', customer_code: '123456' },
      { _id: 'v2', full_name: 'Meena Shah', address: 'Ring Road', status: 'assigned' },
      { _id: 'v3', full_name: 'Karan Rao', address: 'Patel Nagar', status: 'completed' },
    ]);
    // x1 belongs to this second collector, so the first one's list must leave it out and a status
    // change on it must answer as if there were no such visit.
    seedCollector(store, { email: 'other@agents.example', token: 'other-token' });
    seedVisits(store, 'other@agents.example', [{ _id: 'x1', full_name: 'Not Mine' }]);
  });
  // The default is read at each call, so it picks up the token set in beforeEach. Passing null
  // differs from leaving the argument out: null does not trigger the default, which is how a case
  // calls without a token.
  const post = (path: string, body?: unknown, as: string | null = token) =>
    api.post(`${DC}${path}`, body, as);

  it('signs in by e-mail and password, and resets the password by code once', async () => {
    expect((await post('/login', { email: EMAIL, password: 'wrong' }, null)).body).toEqual({
      message: m.badLogin,
    });
    const ok = await post('/login', { email: EMAIL, password: 'Pass 1' }, null);
    expect(ok.body.data).toEqual({ token });

    expect((await post('/forgot_passord', { email: '' }, null)).status).toBe(400);
    const sent = await post('/forgot_passord', { email: EMAIL }, null);
    expect(sent.body.message).toBe(m.codeSent(EMAIL));
    expect((await post('/verify_forgot_passord', { email: EMAIL, otp: '9999' }, null)).status).toBe(
      400,
    );
    // The wrong code just before must not use up the reset: the right one still has to work after
    // it.
    const verified = await post('/verify_forgot_passord', { email: EMAIL, otp: '1234' }, null);
    const reset_string = verified.body.data.reset_string as string;
    expect(reset_string).toMatch(/^[0-9a-f]{24}$/);
    expect((await post('/set_password', { reset_string, password: 'New 2' }, null)).status).toBe(
      200,
    );
    // The reset string worked once and is refused the second time. The login below then shows that
    // 'New 2' stands and 'x' was not stored.
    expect((await post('/set_password', { reset_string, password: 'x' }, null)).body.message).toBe(
      m.badResetString,
    );
    expect((await post('/login', { email: EMAIL, password: 'New 2' }, null)).status).toBe(200);
  });

  it('lists only the collector’s visits, without codes, whole or by search', async () => {
    expect((await post('/assigned_user', undefined, null)).status).toBe(401);
    const all = await post('/assigned_user');
    expect(all.body.data.map((v: { _id: string }) => v._id)).toEqual(['v1', 'v2', 'v3']);
    // toEqual compares the whole object, so a customer_code in the reply would fail here;
    // toMatchObject would let it pass unnoticed.
    expect(all.body.data[0]).toEqual({
      _id: 'v1',
      profile_id: ['profile-c1'],
      full_name: 'Ravi Patel',
      address: 'MG Road',
      start_time: '2027-01-02T10:30:00.000',
      status: 'none',
    });
    // The search ignores case and covers the address as well as the name, which is why v3 is found
    // through Patel Nagar.
    const found = await post('/assigned_user', { search: 'patel', limit: 10, page: 1 });
    expect(found.body.data.map((v: { _id: string }) => v._id)).toEqual(['v1', 'v3']);
    // Pages count from 1 and apply after the search: with a limit of 1, the matches v1 and v3 fill
    // two pages, and the second holds v3.
    const second = await post('/assigned_user', { search: 'patel', limit: 1, page: 2 });
    expect(second.body.data.map((v: { _id: string }) => v._id)).toEqual(['v3']);
  });

  it('moves a new or assigned visit to ongoing, and verifies the customer’s code', async () => {
    const change = (id: string, profile_id: string) =>
      post('/status_change', { id, status: 'ongoing', profile_id });
    expect((await change('x1', 'profile-c1')).body.message).toBe(m.noVisit);
    // The visit is the collector's own but the profile does not belong to it, and the answer is
    // the same as for a foreign visit.
    expect((await change('v1', 'profile-zz')).body.message).toBe(m.noVisit);
    // v3 is found, so this refusal comes from its status: a completed visit cannot go back to
    // ongoing.
    expect((await change('v3', 'profile-c3')).body.message).toBe(m.badStatus);
    // The two permitted starting points: v1 has the status none, and v2 is assigned.
    expect((await change('v1', 'profile-c1')).body.data.status).toBe('ongoing');
    expect((await change('v2', 'profile-c2')).body.data.status).toBe('ongoing');

    expect((await post('/verify_user_otp', { id: 'v1', otp: '000000' })).body.message).toBe(
      m.badCode,
    );
    expect((await post('/verify_user_otp', { id: 'v1', otp: '123456' })).status).toBe(200);
    // A right code changes two things on the visit: it sets verified and moves the status from
    // ongoing to onlocation.
    const v1 = collectorVisits(api.standin.store).find((v) => v._id === 'v1')!;
    expect(v1).toMatchObject({ verified: true, status: 'onlocation' });
  });

  it('lists a verified visit’s records and expenses, and sums them up', async () => {
    const store = api.standin.store;
    const context = { req_id: 'v1', profile_id: 'profile-c1' };
    // The records stay closed to the collector until the customer's code has been verified, even
    // for a visit of their own.
    expect((await post('/app/health_record/list', context)).status).toBe(403);
    await post('/verify_user_otp', { id: 'v1', otp: '123456' });
    // req_id is spread in only when given, so r3 has no such key at all and belongs to no visit.
    const record = (id: string, req_id?: string) =>
      ({
        _id: id,
        HealthRecordID: id,
        profile_id: 'profile-c1',
        ...(req_id ? { req_id } : {}),
        MedicalDataType: 'lab_report',
        Type: 'image',
        ImageList: [],
        created_at: '2027-01-02T10:40:00.000Z',
        updated_at: '2027-01-02T10:40:00.000Z',
        discription: '',
        ManualMedicalData: {},
        tag: [],
        is_emergency: false,
        is_Pending: true,
        reportName: `Report ${id}`,
      }) as StoredRecord;
    // r3 shares the profile of the other two but not the visit, so the list below must leave it
    // out.
    seedRecords(store, [record('r1', 'v1'), record('r2', 'v1'), record('r3')]);
    const customer = addAccount(store, '9876543210', { full_name: 'Ravi Patel' });
    // The expense is tied to the visit by req_id as well, and joins the list as its third entry.
    seedExpenses(store, customer, [{ CostHead: 'medicine', req_id: 'v1' }]);
    // The last argument marks an issue on r2, which the summary counts apart from its rejection.
    reviewReport(store, 'r2', 'Rejected', true);

    const list = await post('/app/health_record/list', context);
    expect(list.body.data).toEqual([
      expect.objectContaining({ id: 'r1', title: 'Report r1', report_status: 'In Approval' }),
      expect.objectContaining({ id: 'r2', report_status: 'Rejected' }),
      expect.objectContaining({ type: 'cost_management', report_status: 'In Approval' }),
    ]);
    const summary = (await post('/app/v1/request_summery', { req_id: 'v1' })).body.data
      .SummeryReprot;
    // Three entries: r1 and the expense are in approval, r2 is rejected and none is accepted, so 2
    // + 1 + 0 makes the total. ReportHasIssue counts r2 a second time and is not part of that sum.
    expect(summary).toMatchObject({
      TotalCounter: 3,
      AcceptedReport: 0,
      RejectedReport: 1,
      InApprovalReport: 2,
      ReportHasIssue: 1,
      TimeDiffrence: '0',
    });
    // This visit was verified but neither set to ongoing nor closed, so no start time is sent and
    // the difference is a bare '0'. The closed visit in the next case has both times and a
    // difference in words.
    expect(summary).not.toHaveProperty('StartTime');
    expect(summary).not.toHaveProperty('rating');
    expect(summary.HealthRecordResponse).toHaveLength(3);
  });

  it('closes a verified visit once by multipart, keeping the photo', async () => {
    const close = (fields: Record<string, string>, photo?: string) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      if (photo) form.append('file', new Blob(['jpg-bytes'], { type: 'image/jpg' }), photo);
      // No content-type is set, because fetch writes the multipart header itself with the boundary
      // it chose for the form; one written by hand would lack that boundary.
      return fetch(`${api.standin.url}${DC}/upload_status_change`, {
        method: 'POST',
        headers: { authorization: token },
        body: form,
      }).then(async (r) => ({ status: r.status, body: (await r.json()) as { message: string } }));
    };
    const incomplete = { id: 'v1', status: 'incompleted', profile_id: 'profile-c1' };
    // v1 has been neither set to ongoing nor verified at this point, so even a well-formed close
    // is refused.
    expect((await close(incomplete)).status).toBe(403);
    await post('/status_change', { id: 'v1', status: 'ongoing', profile_id: 'profile-c1' });
    await post('/verify_user_otp', { id: 'v1', otp: '123456' });
    // 'closed' is not an accepted outcome, and the refusal leaves the visit open, since the next
    // call still closes it.
    expect((await close({ ...incomplete, status: 'closed' })).body.message).toBe(m.badClose);
    const done = await close({ ...incomplete, incomplete_reason: 'Door locked' }, 'door.jpg');
    expect(done).toEqual({ status: 200, body: { message: m.closed, data: {} } });
    // A visit closes once: the repeat is refused although it asks for a different outcome.
    expect((await close({ ...incomplete, status: 'completed' })).body.message).toBe(
      m.alreadyClosed,
    );

    const v1 = collectorVisits(api.standin.store).find((v) => v._id === 'v1')!;
    // closes is 2 after four attempts: it counts the successful close and the repeat after it, but
    // neither the 403 nor the bad status. The status stays incompleted although the repeat asked
    // for completed.
    expect(v1).toMatchObject({
      status: 'incompleted',
      incomplete_reason: 'Door locked',
      closes: 2,
    });
    expect(v1.photo).toMatchObject({ filename: 'door.jpg', contentType: 'image/jpg' });
    // Comparing the bytes shows that the photo came through the multipart body unchanged.
    expect(v1.photo!.data.toString()).toBe('jpg-bytes');
    const summary = (await post('/app/v1/request_summery', { req_id: 'v1' })).body.data
      .SummeryReprot;
    expect(summary.StartTime).toEqual(expect.any(String));
    expect(summary.EndTime).toEqual(expect.any(String));
    // Start and end both fall within this case, less than a minute apart, so hours and minutes are
    // both 0.
    expect(summary.TimeDiffrence).toBe('0 hours 0 minutes');
  });

  it('lists and deletes only the collector’s notifications', async () => {
    const store = api.standin.store;
    seedCollectorNotifications(store, EMAIL, [{ _id: 'n1', notification_title: 'New visit' }]);
    seedCollectorNotifications(store, 'other@agents.example', [
      { _id: 'n2', notification_title: 'Not yours' },
    ]);
    const list = await post('/get_notifications');
    // updated_at was not given when seeding, so any string is accepted for the value filled in.
    expect(list.body.data.NotificationResponse).toEqual([
      { _id: 'n1', notification_title: 'New visit', updated_at: expect.any(String) },
    ]);
    // n2 exists but belongs to the other collector, and the answer is the one for a notification
    // that is not there.
    expect((await post('/delete_notification', { id: 'n2' })).body.message).toBe(m.noNotification);
    expect((await post('/delete_notification', { id: 'n1' })).status).toBe(200);
    expect((await post('/get_notifications')).body.data.NotificationResponse).toEqual([]);
  });

  it('sets up a collector with visits over the control route', async () => {
    const made = await api.post('/__test/data-collector', {
      collector: { email: 'Journey@Agents.example', password: 'pw' },
      visits: [{ full_name: 'Asha' }],
      notifications: [{ notification_title: 'Hello' }],
    });
    // The reply hands back the id and the customer code made for each visit. The list route leaves
    // codes out, so a caller in another process can learn the code from here.
    expect(made.body.visits).toEqual([
      { _id: expect.any(String), customer_code: expect.any(String) },
    ]);
    // The collector was set up with capitals in the e-mail and signs in with small letters, so the
    // letter case of the address must not matter.
    const login = await post('/login', { email: 'journey@agents.example', password: 'pw' }, null);
    expect(login.body.data.token).toBe(made.body.token);
  });
});
