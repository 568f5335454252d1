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
    // The inner object is matched exactly, so this also shows that seeding adds no level fields of
    // its own.
    expect(body.data).toEqual([
      expect.objectContaining({
        Date: '2023-03-05T21:07:00Z',
        BloodPressureData: { systolic_value: '118', Date: '2023-03-05T21:07:00Z' },
      }),
    ]);
  });

  it('charts one cholesterol line per kind sent, in that order; none sent, no line', async () => {
    // The template supplies the leading zero, so `day` must be a single digit.
    const reading = (day: number, kind: string, value: string) => ({
      tool: 'cholesterol' as const,
      Date: `2023-09-0${day} 08:00:00`,
      values: { cholesterol_type: kind, cholesterol_value: value },
    });
    // Seeded out of date order, so the chart has to sort them.
    seedToolReadings(api.standin.store, mobile, [
      reading(4, 'total_cholesterol', '190'),
      reading(2, 'low-density_lipoprotein', '120'),
      reading(6, 'triglycerides', '150'),
    ]);
    const chart = async (cholesterol_type: string[]) =>
      (await api.post(`${BASE}/graph`, { Tools: 'cholesterol', cholesterol_type }, token)).body
        .data;
    // The reading of the 6th is of neither kind, so it gets no label; each line holds 0 where the
    // other kind was read.
    expect(await chart(['total_cholesterol', 'low-density_lipoprotein'])).toMatchObject({
      label: ['02 Sep', '04 Sep'],
      data1: [0, 190],
      data1Name: 'total_cholesterol',
      data2: [120, 0],
      data2Name: 'low-density_lipoprotein',
    });
    const one = await chart(['triglycerides']);
    expect(one).toMatchObject({ label: ['06 Sep'], data1: [150] });
    expect(one.data2).toBeUndefined();
    expect(await chart([])).toMatchObject({ label: [], data1: [] });
  });
});
