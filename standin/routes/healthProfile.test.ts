import { standinForTests } from '../testClient';
import { healthProfileMessages, savedDevices, setDiseaseList } from './healthProfile';
import { addAccount } from './registration';

describe('stand-in health-profile routes', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, '9876543210').token;
  });

  // The default is evaluated at each call, so it picks up the token made for the current test.
  // Passing null sends none, whereas undefined would fall back to the token.
  const post = (path: string, body: unknown, auth: string | null = token) =>
    api.post(path, body, auth);
  const names = (reply: { body: Record<string, any> }) =>
    (reply.body.data.docs as { dz_name: string }[]).map((d) => d.dz_name);

  describe('the disease list', () => {
    // The default lists hold 12 allergies and 11 chronic illnesses, so a page of ten is full and
    // the total still exceeds it. The text limit '10' has to come back as the number 10.
    it.each([
      ['allergies, limit as a number', { limit: 10, page: 1, search: '', dz_type: 'allergy' }],
      [
        'chronic illnesses, limit as text',
        { limit: '10', page: 1, search: '', dz_type: 'chronic' },
      ],
    ])('answers the first page of ten %s', async (_, query) => {
      const reply = await post('/users/disease/list', query);
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({ limit: 10, page: 1 });
      expect(reply.body.data.docs).toHaveLength(10);
      expect(reply.body.data.totalDocs).toBeGreaterThan(10);
      expect(reply.body.data.docs[0]).toEqual({
        _id: expect.any(String),
        dz_name: expect.any(String),
        dz_type: query.dz_type,
      });
    });

    it('pages and searches the names a test chose', async () => {
      // Three of the four names contain "dust" once case is ignored. With a limit of 2, page 1
      // takes matches 0 and 1 and page 2 the one left, which works only because the search runs
      // before the slice.
      setDiseaseList(api.standin.store, 'allergy', ['Dust', 'Dust mites', 'Pollen', 'dusty air']);
      const query = { limit: 2, page: 1, search: 'dust', dz_type: 'allergy' };
      expect(names(await post('/users/disease/list', query))).toEqual(['Dust', 'Dust mites']);
      expect(names(await post('/users/disease/list', { ...query, page: 2 }))).toEqual([
        'dusty air',
      ]);
    });

    // These rows are built before beforeEach has run, when token is still undefined, so they name
    // the choice as 'own' or 'none' and the test body looks the token up.
    it.each([
      ['no token', { dz_type: 'allergy' }, 'none', 401],
      ['an unknown type', { dz_type: 'cancer' }, 'own', 400],
    ])('refuses %s', async (_, body, auth, status) => {
      const reply = await post('/users/disease/list', body, auth === 'own' ? token : null);
      expect(reply.status).toBe(status);
    });
  });

  describe('the device registration', () => {
    const device = { device_type: 'android', fcm_token: 'push-1', device_name: 'Pixel 8' };

    it('keeps one entry per push token for the signed-in account', async () => {
      expect(await post('/users/save_device', device)).toEqual({
        status: 200,
        body: { message: healthProfileMessages.deviceSaved, data: device },
      });
      // The same push token drops the old entry and appends the new one, so the rename replaces
      // rather than adds. Had push-1 been sent again after push-2, it would have moved to the end.
      await post('/users/save_device', { ...device, device_name: 'Renamed' });
      await post('/users/save_device', { ...device, fcm_token: 'push-2' });
      expect(savedDevices(api.standin.store, '9876543210')).toEqual([
        { ...device, device_name: 'Renamed' },
        { ...device, fcm_token: 'push-2' },
      ]);
    });

    it.each([
      ['without a token', device, 'none', 401],
      ['without a push token', { ...device, fcm_token: '' }, 'own', 400],
    ])('refuses a registration %s', async (_, body, auth, status) => {
      const reply = await post('/users/save_device', body, auth === 'own' ? token : null);
      expect(reply.status).toBe(status);
      // Both refusals return before the store is written, and a number with no registrations reads
      // as an empty list.
      expect(savedDevices(api.standin.store, '9876543210')).toEqual([]);
    });
  });

  it('lets a journey choose the list and read the registrations', async () => {
    await post('/__test/health-profile/diseases', { dz_type: 'chronic', names: ['Gout'] });
    const query = { limit: '10', page: 1, search: '', dz_type: 'chronic' };
    expect(names(await post('/users/disease/list', query))).toEqual(['Gout']);
    await post('/users/save_device', { device_type: 'ios', fcm_token: 't', device_name: 'x' });
    // The devices are read with a GET by mobile number in the path, and the handler asks for no
    // sign-in.
    const res = await fetch(`${api.standin.url}/__test/health-profile/devices/9876543210`);
    expect(((await res.json()) as { devices: unknown[] }).devices).toHaveLength(1);
  });
});
