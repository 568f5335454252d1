/*
 * Takes bookings through their whole course: the purposes offered, a new booking, the list, then a
 * change or cancel. Replies are checked together with the list read afterwards, so a refusal must
 * also leave the stored bookings alone. The `/__test/bookings` routes set up what normal calls
 * cannot, such as a settled status or a chosen refusal. The cases count on a fresh store each
 * time, since more than one expects the id booking-0001.
 */
import { standinForTests } from '../testClient';
import { BOOKING_STATUSES, bookingMessages, PURPOSES, sampleBooking } from './bookings';
import { addAccount } from './registration';

const BOOK = '/users/book_call';
const LIST = '/users/book_call_track';
const UPDATE = '/users/update_booking';
const MOBILE = '9876543210';
/**
 * Has no `start_time`, so each case states the one it is about.
 */
const NEW = { purpose: 'Health check-up', description: 'Bring the folder', address: 'Surat' };

describe('stand-in bookings', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, MOBILE, { full_name: 'Asha Patel' }).token;
  });
  // The default is evaluated at each call, so it picks up the token that `beforeEach` has just
  // set.
  const list = async (as = token) => (await api.post(LIST, undefined, as)).body.data;

  it.each([
    ['/users/document_purpose_list', { purpose: '', description: '' }],
    [BOOK, { ...NEW, start_time: '2027-01-05 10:30:00' }],
    [LIST, undefined],
    [UPDATE, { booking_id: 'booking-0001', status: 'cancel' }],
  ])('%s answers 401 without a session', async (path, body) => {
    expect((await api.post(path, body)).status).toBe(401);
  });

  it('offers the purposes, and a seed may set others', async () => {
    const reply = await api.post('/users/document_purpose_list', {}, token);
    expect(reply.body.data).toEqual({ purpose_list: PURPOSES });
    // `bookings` must be sent even when empty, as the seed route refuses a body without that list.
    // An empty `purposes` means none are offered, not a return to the defaults.
    await api.post('/__test/bookings/seed', { mobile_no: MOBILE, bookings: [], purposes: [] });
    expect((await api.post('/users/document_purpose_list', {}, token)).body.data).toEqual({
      purpose_list: [],
    });
  });

  it('keeps a new booking of that account only, waiting, its wall clock back in ISO form', async () => {
    const other = addAccount(api.standin.store, '9000000001', {}).token;
    // The hour must come back unchanged: 22:05:00 is answered as 22:05:00.000Z, with no shift
    // between time zones.
    const reply = await api.post(BOOK, { ...NEW, start_time: '2027-01-05 22:05:00' }, token);
    expect(reply).toMatchObject({ status: 200, body: { message: bookingMessages.booked } });
    expect(await list()).toEqual([
      {
        _id: 'booking-0001',
        ...NEW,
        start_time: '2027-01-05T22:05:00.000Z',
        status: 'none',
        assign_to: [],
        is_completed: false,
      },
    ]);
    expect(await list(other)).toEqual([]);
  });

  it.each([
    [
      'an ISO start time',
      { ...NEW, start_time: '2027-01-05T10:30:00.000Z' },
      bookingMessages.badTime,
    ],
    [
      'a start time without seconds',
      { ...NEW, start_time: '2027-01-05 10:30' },
      bookingMessages.badTime,
    ],
    [
      'no purpose',
      { ...NEW, purpose: '', start_time: '2027-01-05 10:30:00' },
      bookingMessages.noPurpose,
    ],
  ])('refuses a booking with %s', async (_case, body, message) => {
    // The time is checked before the purpose, so the case without a purpose needs a valid time to
    // reach its own message.
    expect(await api.post(BOOK, body, token)).toMatchObject({ status: 400, body: { message } });
    expect(await list()).toEqual([]);
  });

  it('refuses the next booking or change with the message a test chose, then takes them', async () => {
    await api.post('/__test/bookings/refuse', { message: 'No visits on Sundays' });
    const body = { ...NEW, start_time: '2027-01-05 10:30:00' };
    expect(await api.post(BOOK, body, token)).toMatchObject({
      status: 400,
      body: { message: 'No visits on Sundays' },
    });
    // A chosen refusal is used up by the first call it meets. It is also answered before an id is
    // drawn, so this second attempt still becomes booking-0001.
    expect((await api.post(BOOK, body, token)).status).toBe(200);
    await api.post('/__test/bookings/refuse', { message: 'Try later' });
    const change = { ...body, booking_id: 'booking-0001', purpose: 'Report explanation' };
    expect((await api.post(UPDATE, change, token)).body.message).toBe('Try later');
    expect((await api.post(UPDATE, change, token)).status).toBe(200);
    expect((await list())[0]).toMatchObject({ purpose: 'Report explanation' });
  });

  it('changes or cancels an open booking; a settled one, or another’s, stays as it was', async () => {
    const seeded = BOOKING_STATUSES.map((status) => sampleBooking({ _id: `b-${status}`, status }));
    await api.post('/__test/bookings/seed', { mobile_no: MOBILE, bookings: seeded });
    const cancel = (id: string) =>
      api.post(UPDATE, { booking_id: id, status: 'cancel', cancel_reason: 'cancel' }, token);

    // The cancels may run side by side because each touches a different booking, and keying the
    // answers by status makes their order irrelevant.
    const answers = Object.fromEntries(
      await Promise.all(BOOKING_STATUSES.map(async (s) => [s, (await cancel(`b-${s}`)).status])),
    );
    expect(answers).toEqual({
      none: 200,
      assigned: 200,
      ongoing: 200,
      onlocation: 400,
      completed: 400,
      incompleted: 400,
      rejected: 200,
      cancel: 400,
    });
    // The list keeps the seeded order. The "rejected" booking was still open and has become
    // "cancel", while the last one was cancelled from the start and its 400 changed nothing.
    expect((await list()).map((b: { status: string }) => b.status)).toEqual([
      'cancel',
      'cancel',
      'cancel',
      'onlocation',
      'completed',
      'incompleted',
      'cancel',
      'cancel',
    ]);
    expect((await cancel('b-unknown')).status).toBe(404);
    const stranger = addAccount(api.standin.store, '9000000001', {}).token;
    // By now b-none is cancelled, so its owner would get 400. The stranger gets 404 because only
    // the caller's own bookings are searched.
    expect((await api.post(UPDATE, { booking_id: 'b-none' }, stranger)).status).toBe(404);
  });
});
