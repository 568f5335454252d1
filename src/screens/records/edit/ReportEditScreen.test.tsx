/*
 * Drives the report editor through the running test app, from a stored record to the request it
 * sends. The first group compares whole request bodies per record type, the next looks at the
 * filled form and its tags, then come the refusals before sending and the handling of the server's
 * answer. openEditor puts the record in place and opens the screen on it; edits then reads back
 * what reached the save path. Popups and routes are read from the shared app object.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import { savedRecords, type StoredRecord } from '../../../../standin/routes/records';
import { amplitude } from '@/platform/analytics';
import {
  bodiesTo,
  press,
  rootRoutes,
  screenTestApp,
  settle,
  stackBecomes,
} from '@/testing/screenTestApp';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { sendAndWait, tap, type } from '@/testing/formSteps';
import { scanDetailCodes as codes, type ScanDetailLabel as Label } from '@/testing/scanDetailSteps';
import { openWithRecord } from '@/testing/storedRecordSteps';

// The Android date dialog is the system's; the test plays the user choosing a date in it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const EDIT = '/users/v1/set_report';
const app = screenTestApp();

// The dialog mock and the analytics recorder outlive a test, so their calls are cleared first;
// otherwise the count of screen events below would include earlier openings.
beforeEach(() => {
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  amplitude.recorder.clear();
});

/**
 * Rows that leave the date untouched expect this very text back in the body.
 */
const STORED_DATE = '2026-02-10T08:30:00.000Z';

/**
 * Stores a record under the label's type code, then opens the editor with the label itself, since
 * the route takes the label and the body the code. A member is passed on as profile_id; without
 * one the key is absent rather than undefined.
 */
function openEditor(label: Label, fields: Partial<StoredRecord> = {}, member?: string) {
  return openWithRecord(
    app,
    'ReportEditScreen',
    { MedicalDataType: codes[label], ...fields },
    (response) => ({ medicalDataType: label, response, ...(member ? { profile_id: member } : {}) }),
    'Edit Report',
    member,
  );
}

const lastPopup = () => app.popups.at(-1)?.message;
const edits = () => bodiesTo(app, EDIT);
/**
 * For saves that do reach the server. A refused form sends no request, so those tests press
 * Proceed directly.
 */
const proceedAndWait = () => sendAndWait(app, EDIT, () => press('Proceed'));

describe('the edit body of each type', () => {
  // Made once and used both in the picking step and in the expected body, so the two hold the same
  // instant.
  const picked = dayAt(-3);
  const validTill = dayAt(60);
  // `sent` omits the id, which is known only once the record is stored. A row without `change`
  // saves the form just as it opened. The order of the outer keys in `sent` matters, because the
  // test compares it.
  const rows: {
    what: string;
    label: Label;
    stored: Partial<StoredRecord>;
    member?: string;
    change?: () => void;
    sent: object;
  }[] = [
    {
      what: 'a lab report left alone: its lab, description, tags, flag and only an empty date',
      label: 'Lab Reports',
      stored: {
        LabName: 'City Lab',
        discription: 'fasting',
        tag: ['BP', 'Sugar'],
        is_emergency: true,
        ManualMedicalData: { Date: STORED_DATE, Condition_Illness: 'Anaemia' },
      },
      sent: {
        tag: ['BP', 'Sugar'],
        discription: 'fasting',
        MedicalDataType: 'lab_report',
        ManualMedicalData: { Date: '' },
        is_emergency: true,
        LabName: 'City Lab',
      },
    },
    {
      what: 'a prescription by Dr. Rao left alone, named again with the prefix',
      label: 'Prescriptions',
      stored: { ManualMedicalData: { Date: STORED_DATE, DoctorName: 'Dr. Rao' } },
      sent: {
        tag: [],
        discription: '',
        MedicalDataType: 'prescription',
        ManualMedicalData: { Date: STORED_DATE, DoctorName: 'Dr. Rao' },
        is_emergency: false,
      },
    },
    {
      what: 'a hospital’s doctor note switched to a doctor, with a picked date',
      label: 'Doctor Notes',
      stored: {
        ManualMedicalData: {
          Date: STORED_DATE,
          HospitalName: 'Civil Hospital',
          Condition_Illness: 'Fever',
        },
      },
      // Switching to Doctor must drop HospitalName from the body: the name key follows the
      // selected radio and is not merged over the stored ones. The typed 'Iyer' gains its prefix
      // on sending.
      change: () => {
        tap('radio', 'Doctor');
        type('Doctor Name', 'Iyer');
        pickDate('Date', picked);
        tap('checkbox', 'Add this report for emergency use');
      },
      sent: {
        tag: [],
        discription: '',
        MedicalDataType: 'doctor_notes',
        ManualMedicalData: {
          Date: picked.toISOString(),
          Condition_Illness: 'Fever',
          DoctorName: 'Dr. Iyer',
        },
        is_emergency: true,
      },
    },
    {
      what: 'a doctor note without a name, sent as an empty name',
      label: 'Doctor Notes',
      stored: { ManualMedicalData: { Date: STORED_DATE } },
      // Typing a condition adds a key the record did not hold. The untouched name still goes out
      // as '', without a bare prefix.
      change: () => type('Condition/Illness', 'Cough'),
      sent: {
        tag: [],
        discription: '',
        MedicalDataType: 'doctor_notes',
        ManualMedicalData: { Date: STORED_DATE, Condition_Illness: 'Cough', DoctorName: '' },
        is_emergency: false,
      },
    },
    {
      what: 'a member’s vaccination: its condition unchanged, a new validity date',
      label: 'Vaccination',
      member: 'member-2',
      stored: {
        ManualMedicalData: {
          Date: STORED_DATE,
          Condition_Illness: 'None',
          HospitalName: 'PHC Aundh',
          VaccinationExpireAt: '2027-06-01T00:00:00.000Z',
          VaccinationFor: 'Polio',
        },
      },
      // Condition_Illness is not touched here, yet 'None' must come back from the stored record.
      // Of the two dates only the validity date is picked, so Date returns as stored.
      change: () => {
        pickDate('Vaccination Validity Date', validTill);
        type('Vaccination for', 'Polio booster');
        type('Description', 'second dose');
      },
      sent: {
        tag: [],
        discription: 'second dose',
        MedicalDataType: 'vaccination',
        ManualMedicalData: {
          Date: STORED_DATE,
          Condition_Illness: 'None',
          HospitalName: 'PHC Aundh',
          VaccinationExpireAt: validTill.toISOString(),
          VaccinationFor: 'Polio booster',
        },
        profile_id: 'member-2',
        is_emergency: false,
      },
    },
  ];

  // The title is paired with its row so that %s prints the title alone.
  it.each(rows.map((row) => [row.what, row] as const))('sends %s', async (_what, row) => {
    const { record } = await openEditor(row.label, row.stored, row.member);
    row.change?.();
    await proceedAndWait();
    // Comparing the whole list also proves that a single edit was sent.
    expect(edits()).toEqual([{ id: record._id, ...row.sent }]);
    // Key order as the back end's form lists them.
    expect(Object.keys(edits()[0]!)).toEqual(Object.keys({ id: 1, ...row.sent }));
    await stackBecomes(app, ['TabNav']);
  });
});

describe('the form', () => {
  it('opens filled from the stored record, the doctor’s name without its prefix', async () => {
    await openEditor('Prescriptions', {
      discription: 'after food',
      tag: ['A', 'B'],
      ManualMedicalData: { Date: STORED_DATE, DoctorName: 'Dr. Rao', Condition_Illness: 'Flu' },
    });
    // No hospital name is stored, so the form opens on Doctor.
    expect(screen.getByRole('radio', { name: 'Doctor' })).toBeChecked();
    // The prefix stands beside the input as its own text; the field holds just 'Rao', or saving
    // would prefix the name twice.
    expect(screen.getByText('Dr.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Doctor Name').props.value).toBe('Rao');
    expect(screen.getByLabelText('Condition/Illness').props.value).toBe('Flu');
    expect(screen.getByLabelText('Description').props.value).toBe('after food');
    // Stored tags start selected, so saving an untouched form keeps them.
    for (const chip of ['A', 'B'])
      expect(screen.getByRole('checkbox', { name: chip })).toBeChecked();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
    expect(amplitude.recorder.calls.filter((c) => c.name === 'REPORT_EDIT_SCREEN')).toHaveLength(1);

    // The record-date picker opens at today, whatever date is held.
    press('Date');
    // Compared by calendar day, since the two instants differ by the time the test takes.
    expect(dialog().value.toDateString()).toBe(new Date().toDateString());
    expect(dialog().maximumDate!.toDateString()).toBe(new Date().toDateString());
  });

  // A lab report's start values carry no name, condition or dates, and its body sends an empty
  // Date.
  it('asks a lab report for its lab, description and tags only', async () => {
    await openEditor('Lab Reports', { LabName: 'City Lab' });
    expect(screen.getByLabelText('Lab Name').props.value).toBe('City Lab');
    expect(screen.queryByLabelText('Condition/Illness')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Doctor' })).toBeNull();
  });

  // B is deselected, then typed again: it still counts as existing, so it is refused and stays
  // deselected. Adding D selects it at the end, giving A, C, D.
  it('sends the stored tags still selected in stored order, then those added', async () => {
    await openEditor('Lab Reports', { LabName: 'City Lab', tag: ['A', 'B', 'C'] });
    tap('checkbox', 'B');
    type('Tags', 'B');
    press('Add Tags');
    expect(lastPopup()).toBe('Tag already exist');
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
    type('Tags', 'D');
    press('Add Tags');
    await proceedAndWait();
    expect(edits()[0]!.tag).toEqual(['A', 'C', 'D']);
  });
});

describe('Proceed’s checks', () => {
  // Each record lacks something its type requires, and `popup` is the one message expected for it.
  const refusals: { what: string; label: Label; stored: Partial<StoredRecord>; popup: string }[] = [
    {
      what: 'a lab report without a lab name',
      label: 'Lab Reports',
      stored: {},
      popup: 'Please enter lab name',
    },
    {
      what: 'a vaccination without a name',
      label: 'Vaccination',
      stored: { ManualMedicalData: { Date: STORED_DATE, VaccinationFor: 'Polio' } },
      popup: 'Please enter doctor name or hospital name',
    },
    {
      what: 'a vaccination without a date',
      label: 'Vaccination',
      stored: { ManualMedicalData: { DoctorName: 'Dr. Rao', VaccinationFor: 'Polio' } },
      popup: 'Please Select Date',
    },
    {
      what: 'a vaccination with name and date but nothing it is for',
      label: 'Vaccination',
      stored: { ManualMedicalData: { Date: STORED_DATE, HospitalName: 'PHC' } },
      popup: 'Please enter your vaccination for to add the vaccination',
    },
    {
      what: 'an imaging record without a date',
      label: 'Imaging',
      stored: { ManualMedicalData: { HospitalName: 'Scan Centre' } },
      popup: 'Please Select Date',
    },
  ];

  it.each(refusals.map((row) => [row.what, row] as const))(
    'refuses %s with one popup, sending nothing',
    async (_what, row) => {
      await openEditor(row.label, row.stored);
      press('Proceed');
      // Matching the full popup list catches a second message as well as a wrong one.
      expect(app.popups.map((p) => p.message)).toEqual([row.popup]);
      // Gives a request sent by mistake time to arrive before the list is checked for being empty.
      await settle();
      expect(edits()).toEqual([]);
    },
  );
});

describe('results', () => {
  it('keeps the form after a refused save, then a save leaves for the tab bar alone', async () => {
    await openEditor('Imaging', { ManualMedicalData: { Date: STORED_DATE, DoctorName: 'Dr. K' } });
    type('Description', 'knee');
    // The scripted 400 answers the first save; the second Proceed goes through from the same form,
    // without retyping.
    app.standin.script({ path: EDIT, status: 400, body: { message: 'Could not update' } });
    await proceedAndWait();
    expect(lastPopup()).toBe('Could not update');
    expect(rootRoutes(app)).toEqual(['TabNav', 'ReportEditScreen']);
    expect(screen.getByLabelText('Description').props.value).toBe('knee');

    await proceedAndWait();
    await stackBecomes(app, ['TabNav']);
    // The stack was reset, not popped, so nothing lies beneath the tab bar.
    expect(app.navigationRef.canGoBack()).toBe(false);
    // The one popup is the earlier refusal: a successful save shows none.
    expect(app.popups).toHaveLength(1);
    expect(savedRecords(app.standin.store)[0]!.discription).toBe('knee');
  });
});
