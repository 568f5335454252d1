/*
 * Drives the health tool endpoints as a signed-in user: adding, editing, listing and charting
 * readings, then the log, the PDF, the goal kinds and the advice. Each test starts from an account
 * whose tool data was emptied, so counts and chart points come only from what the test adds.
 * Levels and chart order are worked out by the routes, so the tests send plain values and look at
 * the replies.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';
import { clearToolData, toolMessages, toolReadingsOf } from './tools';

const BASE = '/users/v1/health_tool';

describe('stand-in health tools', () => {
  const api = standinForTests();
  let token: string;
  const mobile = '9876543210';
  beforeEach(() => {
    token = addAccount(api.standin.store, mobile, { full_name: 'Asha Patel' }).token;
    // Without this the first request would seed the account with sample readings, and the exact
    // chart and log checks would fail.
    clearToolData(api.standin.store, mobile);
  });
  const bp = (systolic_value: string, diastolic_value: string, Date: string) => ({
    Tools: 'blood_pressure',
    BloodPressureData: { systolic_value, diastolic_value, Date },
  });

  // One row per band. For 130/85, systolic is over 120 but within 139 and diastolic over 80 but
  // within 89, so both are at risk.
  it.each([
    ['85', '55', 'LOW', 'LOW'],
    ['118', '78', 'NORMAL', 'NORMAL'],
    ['130', '85', 'AT RISK', 'AT RISK'],
    ['150', '95', 'HIGH', 'HIGH'],
  ])('bands %s/%s as %s and %s', async (sys, dia, levelSystolic, levelDiastolic) => {
    await api.post(`${BASE}/add`, bp(sys, dia, '2023-09-04T20:30:00Z'), token);
    const { body } = await api.post(`${BASE}/list`, { Tools: 'blood_pressure' }, token);
    expect(body.data[0].BloodPressureData).toEqual({
      systolic_value: sys,
      diastolic_value: dia,
      Date: '2023-09-04T20:30:00Z',
      levelSystolic,
      levelDiastolic,
    });
  });

  // The readings are added as the 6th, 4th and 10th, so the labels prove the sort and not the
  // order of arrival.
  it('charts the readings oldest first within a range, two series for blood pressure, one for sugar', async () => {
    await api.post(`${BASE}/add`, bp('130', '85', '2023-09-06T08:00:00Z'), token);
    await api.post(`${BASE}/add`, bp('120', '80', '2023-09-04T08:00:00Z'), token);
    await api.post(`${BASE}/add`, bp('140', '90', '2023-09-10T08:00:00Z'), token);
    const all = await api.post(`${BASE}/listdategraph`, { Tools: 'blood_pressure' }, token);
    expect(all.body.data).toEqual({
      label: ['04 Sep', '06 Sep', '10 Sep'],
      data1: [120, 130, 140],
      data1Name: 'Systolic',
      data2: [80, 85, 90],
      data2Name: 'Diastolic',
      GoalData: [],
    });
    // Only the 6th lies between the two bounds.
    const ranged = await api.post(
      `${BASE}/listdategraph`,
      { Tools: 'blood_pressure', from: '2023-09-05T00:00:00.000Z', to: '2023-09-07T00:00:00.000Z' },
      token,
    );
    expect(ranged.body.data.data1).toEqual([130]);
    // With no readings the reply still has its labels and series as empty arrays, and the series
    // name.
    const sugar = await api.post(`${BASE}/listdategraph`, { Tools: 'fasting_blood_sugar' }, token);
    expect(sugar.body.data).toEqual({
      label: [],
      data1: [],
      data1Name: 'Fasting Blood Sugar',
      GoalData: [],
    });
  });

  it('keeps an edited reading’s date as sent and logs each change', async () => {
    const added = await api.post(`${BASE}/add`, bp('120', '80', '2023-09-04T21:07:00Z'), token);
    const id = added.body.data._id;
    const edit = { ...bp('124', '82', '2023-09-04T21:07:00Z'), id };
    expect((await api.post(`${BASE}/update`, edit, token)).body.message).toBe(toolMessages.updated);
    expect(toolReadingsOf(api.standin.store, mobile)[0]!.BloodPressureData).toMatchObject({
      systolic_value: '124',
      Date: '2023-09-04T21:07:00Z',
    });
    // New entries go to the front of the log, so the update comes before the add.
    const log = await api.post(`${BASE}/listtoolhistory`, undefined, token);
    expect(log.body.data.map((e: { LogData: string }) => e.LogData)).toEqual([
      'Blood Pressure reading updated',
      'Blood Pressure reading added',
    ]);
  });

  it('serves the history as a real PDF, the goal kinds and advice HTML; refuses without a session', async () => {
    // Called with plain fetch because the test needs the raw bytes and the content type header.
    const res = await fetch(`${api.standin.url}${BASE}/history/pdf`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ Tools: 'blood_pressure' }),
    });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The kinds are listed even though this account has no goals.
    const kinds = await api.post(`${BASE}/list`, { Tools: 'set_goals' }, token);
    expect(kinds.body.data.map((k: { goalName: string }) => k.goalName)).toEqual([
      'blood_pressure',
      'fasting_blood_sugar',
      'post_prandial_sugar',
    ]);
    const advice = await api.post(`${BASE}/listlifestyle`, { Tools: 'blood_pressure' }, token);
    expect(advice.body.data.lifestyle).toContain('https://');
    expect((await api.post(`${BASE}/list`, { Tools: 'blood_pressure' })).status).toBe(401);
    // A name outside the reading tools is refused as a bad request, unlike the missing session
    // above.
    expect((await api.post(`${BASE}/list`, { Tools: 'weight' }, token)).status).toBe(400);
  });
});
