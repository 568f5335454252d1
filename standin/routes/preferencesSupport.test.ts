/*
 * Drives the settings and support routes over HTTP as one signed-in account, added before each
 * test. Most requests go through the `api` helper, while the photo form is posted with `fetch`.
 * Results are checked in three places: the replies, the stored settings read with `settingsOf`,
 * and the `/__test` read route. The expected values lean on the defaults of a new account:
 * `is_notify` on, `is_sms_notify` off and empty lists.
 */
import { standinForTests } from '../testClient';
import { preferencesSupportMessages as said, seedContacts, settingsOf } from './preferencesSupport';
import { seedRecords } from './records';
import { addAccount } from './registration';
import { storedRecord } from '../../src/testing/recordFixtures';

/**
 * Settings are kept by mobile number, so this also finds the account's entry in the store.
 */
const MOBILE = '9876543210';
/**
 * Has no `_id`, as the server gives one. The blank email is deliberate input: only the two names
 * are required.
 */
const ASHA = {
  first_name: 'Ravi',
  last_name: 'Patel',
  mobile_no: '9123456780',
  email: '',
  relation: 'father',
};

describe('stand-in preferences and support', () => {
  const api = standinForTests();
  let token: string;
  let profileId: string;
  beforeEach(() => {
    const account = addAccount(api.standin.store, MOBILE, { full_name: 'Asha Patel' });
    token = account.token;
    // Needed to build records that belong to this account.
    profileId = account.profile._id;
  });

  // No token is sent. The POST rows send an empty body, which several of these routes would refuse
  // with 400, so the 401 shows that the session is checked first.
  it.each([
    ['GET', '/users/emergency_contact'],
    ['POST', '/users/add_emergency_contact'],
    ['POST', '/users/emergency_reports'],
    ['GET', '/users/notifications_preference/get'],
    ['GET', '/users/get/preferance'],
    ['GET', '/users/issue_list'],
    ['POST', '/users/add_issue'],
    ['POST', '/users/customer_support/add_feedback'],
    ['POST', '/users/user-feedback'],
  ])('%s %s answers 401 without a session', async (method, path) => {
    expect((await api.call(method, path, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it('adds, updates and deletes contacts by id, refusing an unknown id or a missing name', async () => {
    // Reads the list again on each call, so every check sees what was stored and not what a reply
    // claimed.
    const list = async () =>
      (await api.call('GET', '/users/emergency_contact', undefined, token)).body.data;
    expect((await api.post('/users/add_emergency_contact', ASHA, token)).body.message).toBe(
      said.contactAdded,
    );
    const [added] = await list();
    expect(added).toEqual({ _id: expect.any(String), ...ASHA });
    // The record calls its id `_id`, but update and delete requests name it `id`.
    const update = { ...ASHA, first_name: 'Ravi K', id: added._id };
    expect((await api.post('/users/update_emergency_contact', update, token)).status).toBe(200);
    expect((await list())[0]).toMatchObject({ _id: added._id, first_name: 'Ravi K' });
    // The names are valid here, so the 400 can only come from the unknown id.
    expect(
      (await api.post('/users/update_emergency_contact', { ...update, id: 'x' }, token)).status,
    ).toBe(400);
    expect(
      (await api.post('/users/add_emergency_contact', { ...ASHA, last_name: '' }, token)).status,
    ).toBe(400);
    expect(
      (await api.post('/users/delete_emergency_contact', { id: added._id }, token)).status,
    ).toBe(200);
    // Also shows that the refused add above stored nothing.
    expect(await list()).toEqual([]);
  });

  it('lists only the account’s own records flagged for emergency use', async () => {
    // Only the first record meets both conditions: the second is not flagged, and the third is
    // flagged but belongs to another profile.
    seedRecords(api.standin.store, [
      storedRecord(profileId, 'rec-1', { is_emergency: true, reportName: 'Blood count' }),
      storedRecord(profileId, 'rec-2', { is_emergency: false }),
      storedRecord('profile-other', 'rec-3', { is_emergency: true }),
    ]);
    const reply = await api.post('/users/emergency_reports', undefined, token);
    // The array has to match in length, so this also proves the other two were left out.
    // `reportName` comes back as `title`.
    expect(reply.body.data.MasterReportData).toEqual([
      expect.objectContaining({ id: 'rec-1', title: 'Blood count' }),
    ]);
  });

  // Each row starts from `is_notify` true and `is_sms_notify` false. The first two change one
  // switch and leave the other; the last two, a non-boolean and a pair of keys, are refused and
  // leave both as they were.
  it.each([
    [{ is_sms_notify: true }, 200, { is_notify: true, is_sms_notify: true }],
    [{ is_notify: false }, 200, { is_notify: false, is_sms_notify: false }],
    [{ is_notify: 'no' }, 400, { is_notify: true, is_sms_notify: false }],
    [{ is_notify: false, is_sms_notify: true }, 400, { is_notify: true, is_sms_notify: false }],
  ])('a switch set of %j answers %s and leaves %j', async (body, status, after) => {
    const reply = await api.post('/users/notifications_preference/set', body, token);
    expect(reply.status).toBe(status);
    // Read back in a second request, so a refused change that was stored anyway would be caught.
    const read = await api.call('GET', '/users/notifications_preference/get', undefined, token);
    expect(read.body.data).toEqual(after);
  });

  it('offers the format lists, with the saved choice only once one is saved', async () => {
    const read = async () =>
      (await api.call('GET', '/users/get/preferance', undefined, token)).body.data;
    const first = await read();
    expect(first.user_preferance).toBeUndefined();
    expect(first.date_formate_list).toContainEqual({ format: 'dd/mm/yyyy' });
    expect(first.time_formate_list).toContainEqual({ format: 'HH:mm' });
    const chosen = { date_formate: 'yyyy-mm-dd', time_formate: 'HH:mm', language: 'hi' };
    expect((await api.post('/users/update/preferance', chosen, token)).status).toBe(200);
    expect((await read()).user_preferance).toEqual(chosen);
    // The two formats are missing, and a choice is saved only when all three values are present.
    expect((await api.post('/users/update/preferance', { language: 'en' }, token)).status).toBe(
      400,
    );
  });

  it('keeps an issue report’s photo as it came, and a report without one has no image', async () => {
    const form = new FormData();
    form.append('issueType', 'Upload problem');
    form.append('issueDescription', 'It spins');
    form.append(
      'issueImage',
      new Blob([Buffer.from('jpegbytes')], { type: 'image/jpeg' }),
      'shot.jpg',
    );
    // `fetch` writes the multipart content type with its boundary itself, so only the session
    // header is set here.
    const res = await fetch(`${api.standin.url}/users/add_issue`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    expect(res.status).toBe(200);
    const plain = new FormData();
    plain.append('issueType', 'Other');
    // An empty description is accepted; only `issueType` is required.
    plain.append('issueDescription', '');
    await fetch(`${api.standin.url}/users/add_issue`, {
      method: 'POST',
      headers: { authorization: token },
      body: plain,
    });
    // Issues are stored in the order they were reported.
    const [withPhoto, without] = settingsOf(api.standin.store, MOBILE).issues;
    expect(withPhoto).toMatchObject({
      issueType: 'Upload problem',
      issueDescription: 'It spins',
      parts: ['issueType', 'issueDescription', 'issueImage'],
      image: { filename: 'shot.jpg', contentType: 'image/jpeg' },
    });
    // Compares the bytes themselves, to show that the upload was not altered on the way.
    expect(withPhoto!.image!.bytes.toString()).toBe('jpegbytes');
    expect(without).toEqual({
      issueType: 'Other',
      issueDescription: '',
      parts: ['issueType', 'issueDescription'],
    });
    // The read route gives the photo's size in place of its bytes: 'jpegbytes' is 9 bytes long.
    const read = await api.call('GET', `/__test/preferences-support/${MOBILE}`);
    expect(read.body.issues[0].image).toEqual({
      filename: 'shot.jpg',
      contentType: 'image/jpeg',
      size: 9,
    });
  });

  it('takes both feedback kinds, refusing an empty support feedback', async () => {
    // Two spaces count as feedback, because the text is not trimmed before the empty check.
    expect(
      (await api.post('/users/customer_support/add_feedback', { feedbackDescription: '  ' }, token))
        .status,
    ).toBe(200);
    expect(
      (await api.post('/users/customer_support/add_feedback', { feedbackDescription: '' }, token))
        .status,
    ).toBe(400);
    const typed = {
      feedback: 'Nice',
      first_name: 'Asha',
      last_name: 'Patel',
      email: '',
      type: 'comment',
    };
    expect((await api.post('/users/user-feedback', typed, token)).status).toBe(200);
    // `supportFeedback` has to hold exactly one entry, so the refused empty text left no trace.
    expect(settingsOf(api.standin.store, MOBILE)).toMatchObject({
      supportFeedback: ['  '],
      feedback: [typed],
    });
  });

  it('seeds contacts, switches and a saved choice for journeys', async () => {
    // Contacts are seeded in both ways, directly and through the control route, and the second
    // adds to the first.
    seedContacts(api.standin.store, MOBILE, [ASHA]);
    await api.post('/__test/preferences-support/seed', {
      mobile_no: MOBILE,
      contacts: [{ ...ASHA, first_name: 'Meena' }],
      notify: { is_sms_notify: true },
      preferance: { date_formate: 'dd/mm/yyyy' },
    });
    const read = (await api.call('GET', `/__test/preferences-support/${MOBILE}`)).body;
    expect(read.contacts.map((c: { first_name: string }) => c.first_name)).toEqual([
      'Ravi',
      'Meena',
    ]);
    // Only `is_sms_notify` was seeded; `is_notify` keeps its default because the switches are
    // merged.
    expect(read.notify).toEqual({ is_notify: true, is_sms_notify: true });
    // A seeded choice may be partial, unlike one saved by the user.
    expect(read.preferance).toEqual({ date_formate: 'dd/mm/yyyy' });
  });
});
