import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { seedToolReadings } from './toolReadings';

const BASE = '/users/v1/health_tool';

describe('stand-in tool readings as the reading and chart screens read them', () => {
  const api = standinForTests();
  const mobile = '9876543210';
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, mobile, { full_name: 'Asha Patel' }).token;
  });

  it('lists each reading with its stamp beside the values, as Date', async () => {
    seedToolReadings(api.standin.store, mobile, [
      { tool: 'blood_pressure', Date: '2023-03-05T21:07:00Z', values: { systolic_value: '118' } },
    ]);
    const { body } = await api.post(`${BASE}/list`, { Tools: 'blood_pressure' }, token);
    expect(body.data).toEqual([
      expect.objectContaining({
        Date: '2023-03-05T21:07:00Z',
        BloodPressureData: { systolic_value: '118', Date: '2023-03-05T21:07:00Z' },
      }),
    ]);
  });
});
