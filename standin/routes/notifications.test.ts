/*
 * Runs the notification routes against an account that is seeded anew before each case with one
 * notification of every kind. The seeding goes through the control route, as another process would
 * do it, and the outcome is read back through the list route or the control read. Ids follow the
 * pattern note-<type>, which is how the cases pick the notification they act on.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { notificationMessages as m, notificationsOfEveryKind } from './notifications';

const MOBILE = '9876543210';
const LIST = '/users/get_notifications';
const SEED = '/__test/notifications/seed';

describe('stand-in notifications', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(async () => {
    token = addAccount(api.standin.store, MOBILE, { full_name: 'Asha Patel' }).token;
    // Only healthId is given, so kinds 12 and 19 carry rec-lab while the booking and record ids
    // keep their defaults.
    await api.post(SEED, { mobile_no: MOBILE, everyKind: { healthId: 'rec-lab' } });
  });
  // Fetches the list again on each call, so a check made after a change sees the stored result and
  // not an earlier copy.
  const list = async () => (await api.post(LIST, undefined, token)).body.data as any[];

  it('lists every kind, newest first, unseen, the sender’s picture on the host asked', async () => {
    const notes = await list();
    // This is the order of the table that builds the kinds, where each entry is an hour older than
    // the one before it.
    expect(notes.map((n) => n.notification_type)).toEqual([1, 7, 8, 9, 10, 11, 12, 18, 19, 99]);
    expect(notes.every((n) => n.is_seen === false)).toBe(true);
    const times = notes.map((n) => Date.parse(n.created_at));
    // The copy matters: sort works in place, and sorting times itself would make the comparison
    // pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Index 2 is kind 8, the first of the two that carry a picture.
    const picture = notes[2].notification_body.profile_picture as string;
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/notifications\/sender\.png$/);
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(notes.find((n) => n.notification_type === 12).notification_body).toEqual({
      HealthId: 'rec-lab',
    });
  });

  it('marks one read and deletes one, keeping what each delete carried', async () => {
    expect((await api.post('/users/read_notifications', { id: 'note-11' }, token)).body).toEqual({
      message: m.read,
    });
    // The fields beyond id play no part in finding the notification; they are sent to show that
    // the log keeps them.
    const remove = { id: 'note-9', permission_taker: 'profile-ravi', notification_type: 9 };
    expect((await api.post('/users/delete_notifications', remove, token)).status).toBe(200);
    const notes = await list();
    expect(notes.find((n) => n._id === 'note-11').is_seen).toBe(true);
    expect(notes.map((n) => n._id)).not.toContain('note-9');
    const sent = (await api.call('GET', '/__test/notifications/sent')).body;
    expect(sent.deletes).toEqual([{ account: MOBILE, ...remove }]);
  });

  // The last column is the isRedirect expected in the reply. It is undefined for the refused
  // verdicts because an error reply has no data.
  it.each([
    ['an accepted visit', { status: 'approved', rating: 4 }, 200, false],
    ['a visit rejected to book again', { status: 'rejected', isRedirect: true }, 200, true],
    ['a visit rejected and closed', { status: 'rejected', isRedirect: false }, 200, false],
    ['a rating out of range', { status: 'approved', rating: 0 }, 400, undefined],
    ['another status', { status: 'done' }, 400, undefined],
  ])('answers %s', async (_case, verdict, status, isRedirect) => {
    const body = { id: 'booking-1', notification_id: 'note-7', user_description: '', ...verdict };
    const reply = await api.post('/users/booking/status_change', body, token);
    expect(reply.status).toBe(status);
    expect(reply.body.data?.isRedirect).toBe(isRedirect);
    // An accepted verdict removes the visit's notification, and a refused one must leave it in
    // place so that the user can still answer.
    expect((await list()).some((n) => n._id === 'note-7')).toBe(status !== 200);
  });

  it.each([
    ['Facebook', { isFaceBookShare: true }, 200],
    ['Instagram', { isInstagramShare: true }, 200],
    ['no network', {}, 400],
  ])('takes a social share to %s', async (_case, body, status) => {
    expect((await api.post('/users/v1/socialshare', body, token)).status).toBe(status);
  });

  it.each([
    ['read', '/users/read_notifications'],
    ['delete', '/users/delete_notifications'],
  ])('refuses to %s a notification it does not hold', async (_case, path) => {
    expect(await api.post(path, { id: 'note-404' }, token)).toEqual({
      status: 400,
      body: { message: m.notFound },
    });
  });

  it('seeds a list as given, and asks an unsigned request to sign in again', async () => {
    const [one] = notificationsOfEveryKind();
    // Seeding replaces the list, so the ten notifications from the setup give way to this one.
    await api.post(SEED, { mobile_no: MOBILE, notifications: [one] });
    expect((await list()).map((n) => n._id)).toEqual([one!._id]);
    // A number alone is refused, since it says neither which notifications to store nor to make
    // every kind.
    expect((await api.post(SEED, { mobile_no: MOBILE })).status).toBe(400);
    expect((await api.post(LIST, undefined, null)).status).toBe(401);
  });
});
