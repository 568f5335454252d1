import NetInfo from '@react-native-community/netinfo';
import { sleep, standinForActions, TEST_TOKEN } from '@/testing/actionStandin';
import type * as ActionsModule from './actions';
import type * as StoreModule from '@/state/store';

const api = standinForActions();
let actions: typeof ActionsModule;
let storeModule: typeof StoreModule;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('./actions');
  storeModule = require('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const CANCEL = { booking_id: 'b-1', status: 'cancel', cancel_reason: 'cancel' };
const rows = [
  ['getMyBookings', '/users/book_call_track', undefined, 'GET_MY_BOOKINGS'],
  ['updateBookingAction', '/users/update_booking', CANCEL, 'UPDATE_BOOKINGS'],
] as const;
const send = (name: (typeof rows)[number][0], body: unknown) =>
  name === 'getMyBookings' ? actions.getMyBookings() : actions.updateBookingAction(body);

describe('the booking actions of the account slice', () => {
  it.each(rows)('%s posts to %s and lands the whole reply', async (name, path, body, base) => {
    const reply = { message: 'Done', data: [{ _id: 'b-1' }] };
    api.standin.script({ path, body: reply });
    const { seen, state } = await api.run(send(name, body));
    const sent = api.standin.log[0]!;
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent.headers.authorization).toBe(TEST_TOKEN);
    if (body === undefined) expect(sent.bodyText).toBe('');
    else expect(sent.json).toEqual(body);
    expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
    expect(state.account).toEqual({ isLoading: false, actions: seen[1] });
  });

  it.each(rows)(
    '%s fails once: the message, or "something went wrong" offline too',
    async (name, path, body, base) => {
      api.standin.script({ path, status: 400, body: { message: 'No such booking' } });
      const refused = await api.run(send(name, body));
      expect(refused.seen.slice(1)).toEqual([
        { type: `${base}_FAILED`, message: 'No such booking' },
      ]);

      // The device is offline: still the fixed text, not the "no internet" one.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isConnected: false } as never);
      api.standin.script({ path, hangUp: true });
      const dropped = await api.run(send(name, body));
      expect(dropped.seen.slice(1)).toEqual([
        { type: `${base}_FAILED`, message: 'Oops something went wrong. We are on it.' },
      ]);
    },
  );

  it('clearAccountData empties a landed result and a running request’s loader', async () => {
    api.standin.script({ path: '/users/book_call_track', delay: 100, body: { data: [] } });
    const store = storeModule.createAppStore();
    store.dispatch(actions.getMyBookings());
    expect(store.getState().account.isLoading).toBe(true);
    store.dispatch(actions.clearAccountData());
    expect(store.getState().account).toEqual({ isLoading: false });
    await sleep(250);
    expect(store.getState().account.actions?.type).toBe('GET_MY_BOOKINGS_SUCCESS');
    store.dispatch(actions.clearAccountData());
    expect(store.getState().account).toEqual({ isLoading: false });
  });
});
