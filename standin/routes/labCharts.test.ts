import { standinForTests } from '../testClient';
import { labChartMessages } from './labCharts';
import { seedRecords, type StoredRecord } from './records';
import { addAccount } from './registration';

const GRAPH = '/users/get_graph';

/**
 * Each report holds two rows, so every case also relies on the graph picking readings by name: the
 * Platelets value of 3 must not appear among the points. ManualMedicalData is empty, which leaves
 * ReportDate as the date of the reading.
 */
function labReport(profile_id: string, _id: string, ReportDate: string, haemoglobin: number) {
  const row = (id: string, name: string, value: number) => ({
    id,
    name,
    value,
    unit: 'g/dL',
    paramIndication: 'NORMAL' as const,
    resultInterpretationFlag: false,
    lifestyleFlag: false,
  });
  const record: StoredRecord = {
    _id,
    HealthRecordID: `hr-${_id}`,
    profile_id,
    MedicalDataType: 'lab_report',
    Type: 'pdf',
    ImageList: [],
    created_at: ReportDate,
    updated_at: ReportDate,
    ReportDate,
    discription: '',
    ManualMedicalData: {},
    tag: [],
    is_emergency: false,
    is_Pending: false,
    testInfoArr: [
      { testArr: [row(`${_id}-1`, 'Haemoglobin', haemoglobin), row(`${_id}-2`, 'Platelets', 3)] },
    ],
  };
  return record;
}

describe('stand-in test graph', () => {
  const api = standinForTests();
  let token: string;
  let self: string;
  beforeEach(() => {
    const account = addAccount(api.standin.store, '9876543210', { full_name: 'Asha Patel' });
    token = account.token;
    self = account.profile._id;
  });

  it("draws a test's history oldest first and tells how its latest reading changed", async () => {
    // The later report is seeded first, so the expected order comes from sorting and not from
    // insertion. The third is newer still but belongs to another profile; if it leaked in, the
    // change would be a rise to 20 and not 10.5 - 12 = -1.5.
    seedRecords(api.standin.store, [
      labReport(self, 'b', '2026-02-01T09:00:00.000Z', 10.5),
      labReport(self, 'a', '2026-01-01T09:00:00.000Z', 12),
      labReport('someone-else', 'c', '2026-03-01T09:00:00.000Z', 20),
    ]);
    const reply = await api.post(GRAPH, { testName: 'Haemoglobin' }, token);
    expect(reply).toEqual({
      status: 200,
      body: {
        message: labChartMessages.graph,
        data: {
          diff_type: 'LOW',
          info_text: 'Down by 1.5 since your last test',
          graph_data: { labels: ['01 Jan', '01 Feb'], datasets: [{ data: [12, 10.5] }] },
        },
      },
    });
  });

  // The rise is 11.25 - 10 = 1.25, which toFixed(1) writes as 1.3. With fewer than two readings
  // there is nothing to compare, so the answer is NORMAL.
  it.each([
    ['a rise', [10, 11.25], 'HIGH', 'Up by 1.3 since your last test'],
    ['one reading', [10], 'NORMAL', 'No change since your last test'],
    ['no reading', [], 'NORMAL', 'No change since your last test'],
  ] as const)('%s', async (_, values, diff_type, info_text) => {
    // The index sets the month, r0 in January and r1 in February, so the values come back in the
    // order listed.
    seedRecords(
      api.standin.store,
      values.map((v, i) => labReport(self, `r${i}`, `2026-0${i + 1}-01T09:00:00.000Z`, v)),
    );
    const reply = await api.post(GRAPH, { testName: 'Haemoglobin' }, token);
    expect(reply.body.data).toMatchObject({ diff_type, info_text });
    expect(reply.body.data.graph_data.datasets[0].data).toEqual(values);
  });

  it('refuses a request without a session or without a test name', async () => {
    expect((await api.post(GRAPH, { testName: 'Haemoglobin' }, null)).status).toBe(401);
    expect(await api.post(GRAPH, {}, token)).toEqual({
      status: 400,
      body: { message: labChartMessages.noParameter },
    });
  });
});
