/*
 * Pins the mapping between upload labels and type codes, the flattening of lab test groups, and
 * the route and parameters with which a list row opens its detail. The functions are called
 * directly, with no screen or navigator mounted; `openRecordDetail` gets a bare object whose
 * `navigate` is a mock, and the recorded calls are compared. Tables of cases carry most of the
 * rules, so a new type or kind of owner usually means a new table row.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { AppRoutes } from '@/constants/routeParams';
import {
  labParameters,
  medicalDataTypeCode,
  medicalDataTypeLabel,
  openRecordDetail,
  recordTypeText,
  type RecordListItem,
  type RecordNavigator,
  type RecordOwner,
} from './recordModel';

// The app's own navigators are what screens hand to openRecordDetail.
const fromScreen = (n: NavigationProp<AppRoutes>): RecordNavigator => n;
// The function is never called: its return statement makes the type checker confirm that the app's
// navigation prop fits `RecordNavigator`. This line merely uses the name, so that it does not
// count as unused.
void fromScreen;

describe('record types', () => {
  it.each([
    ['Lab Reports', 'lab_report'],
    ['Doctor Notes', 'doctor_notes'],
    ['Prescriptions', 'prescription'],
    ['Imaging', 'imaging'],
    ['Vaccination', 'vaccination'],
  ])('maps %s to %s and back', (label, code) => {
    expect(medicalDataTypeCode(label)).toBe(code);
    expect(medicalDataTypeLabel(code)).toBe(label);
  });

  // Matching is exact, so the lower-case label fails. 'toString' guards against a lookup in a
  // plain object, which would find the inherited method of that name.
  it.each(['Medical Expense', 'lab reports', 'toString', ''])('gives %p no code', (label) => {
    expect(medicalDataTypeCode(label)).toBeUndefined();
  });

  // 'Lab Reports' is a label and not a code, and 'constructor' again tests for inherited keys.
  it.each(['cost_management', 'Lab Reports', 'constructor'])('gives %p no label', (code) => {
    expect(medicalDataTypeLabel(code)).toBeUndefined();
  });

  // The text is built from the code itself, so codes without an upload label get one too, and
  // 'lab_report' reads 'Lab Report' where the upload label is plural. In 'a__b' each underscore
  // becomes its own blank, hence the two blanks in 'A  B'.
  it.each([
    ['lab_report', 'Lab Report'],
    ['doctor_notes', 'Doctor Notes'],
    ['prescription', 'Prescription'],
    ['imaging', 'Imaging'],
    ['vaccination', 'Vaccination'],
    ['cost_management', 'Cost Management'],
    ['a__b', 'A  B'],
  ])('shows the code %s as %p', (code, shown) => {
    expect(recordTypeText(code)).toBe(shown);
  });
});

describe('lab parameters', () => {
  const row = (id: string) => ({ id, name: id });

  it('lists two groups of three and two rows as five, in group order', () => {
    const record = {
      testInfoArr: [{ testArr: [row('a'), row('b'), row('c')] }, { testArr: [row('d'), row('e')] }],
    };
    expect(labParameters(record).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // A missing list, a group without `testArr` and a text in place of the list all end in an empty
  // array instead of a throw. The `as never` gets the wrong type past the checker.
  it.each([
    ['no test groups', {}],
    ['a group without rows', { testInfoArr: [{}] }],
    ['groups that are not a list', { testInfoArr: 'none' as never }],
  ])('gives no parameters for %s', (_name, record) => {
    expect(labParameters(record)).toEqual([]);
  });
});

describe('opening a record row', () => {
  const visit = { req_id: 'visit-1', profile_id: 'customer-1' };
  const lab: RecordListItem = { id: 'r1', type: 'lab_report', is_Pending: false };
  const pendingLab: RecordListItem = { id: 'r2', type: 'lab_report', is_Pending: true };

  // Each entry holds the case name, the row, its owner, the expected route and the expected
  // parameters. A lab row always carries `is_Pending`, with a missing flag sent as false; other
  // rows drop it, as the pending vaccination shows. With a visit, the record id moves into
  // `paramObj` and there is no `recordId`.
  it.each<[string, Omit<RecordListItem, 'title'>, RecordOwner | undefined, string, object]>([
    ['a lab row', lab, undefined, 'MedicationBloodReports', { recordId: 'r1', is_Pending: false }],
    [
      'a pending lab row',
      pendingLab,
      undefined,
      'MedicationBloodReports',
      { recordId: 'r2', is_Pending: true },
    ],
    [
      'a lab row without the flag',
      { id: 'r3', type: 'lab_report' },
      undefined,
      'MedicationBloodReports',
      { recordId: 'r3', is_Pending: false },
    ],
    [
      'a doctor note',
      { id: 'd1', type: 'doctor_notes' },
      undefined,
      'MedicineList',
      { recordId: 'd1' },
    ],
    [
      'a prescription',
      { id: 'p1', type: 'prescription' },
      undefined,
      'MedicineList',
      { recordId: 'p1' },
    ],
    [
      'an imaging row',
      { id: 'i1', type: 'imaging' },
      undefined,
      'MedicineList',
      { recordId: 'i1' },
    ],
    [
      'a pending vaccination',
      { id: 'v1', type: 'vaccination', is_Pending: true },
      undefined,
      'MedicineList',
      { recordId: 'v1' },
    ],
    ['a row without a type', { id: 'n1' }, undefined, 'MedicineList', { recordId: 'n1' }],
    [
      "another profile's lab row",
      pendingLab,
      { profile_id: 'member-9' },
      'MedicationBloodReports',
      { recordId: 'r2', is_Pending: true, profile_id: 'member-9' },
    ],
    [
      "another profile's imaging row",
      { id: 'i2', type: 'imaging' },
      { profile_id: 'member-9' },
      'MedicineList',
      { recordId: 'i2', profile_id: 'member-9' },
    ],
    [
      "a visit's pending lab row",
      pendingLab,
      { visit },
      'MedicationBloodReports',
      { paramObj: { req_id: 'visit-1', profile_id: 'customer-1', id: 'r2' }, is_Pending: true },
    ],
    [
      "a visit's prescription",
      { id: 'p2', type: 'prescription', report_status: 'In Approval' },
      { visit },
      'MedicineList',
      { paramObj: { req_id: 'visit-1', profile_id: 'customer-1', id: 'p2' } },
    ],
  ])('%s opens its detail', (_name, row, owner, route, params) => {
    const navigate = jest.fn();
    openRecordDetail({ navigate }, row, owner);
    // Comparing the whole call list also proves that `navigate` ran exactly once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('carries only the visit, not the keys the visit object may hold besides', () => {
    const navigate = jest.fn();
    // The cast hides the extra key from the type checker, as happens when a wider object is passed
    // along at run time.
    const wider = { ...visit, token: 'kept-out' } as typeof visit;
    openRecordDetail({ navigate }, { id: 'x', type: 'imaging' }, { visit: wider });
    // `openRecordDetail` picks `req_id` and `profile_id` by name. If it spread the visit instead,
    // `token` would land in the route parameters and this comparison would fail.
    expect(navigate.mock.calls[0]?.[1]).toEqual({
      paramObj: { req_id: 'visit-1', profile_id: 'customer-1', id: 'x' },
    });
  });
});
