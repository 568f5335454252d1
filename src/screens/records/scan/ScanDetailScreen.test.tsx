/*
 * Drives the scan detail form as a user would and checks what it shows, which popups refuse it,
 * what body it posts and where it leads afterwards. Tests open the form through openForm, fill it
 * with the shared step helpers, and read the results from one app object that records popups and
 * requests. Labels, messages and bodies are spelled out in full, so a changed text or field name
 * fails here. Dates are chosen through a mocked Android dialog, whose recorded calls are cleared
 * before each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { savedRecords } from '../../../../standin/routes/records';
import { amplitude } from '@/platform/analytics';
import {
  openScanDetail,
  type ScanDetailLabel as Label,
  type ScanDetailOpening,
} from '@/testing/scanDetailSteps';
import {
  bodiesTo,
  focusedRoute,
  press,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { sendAndWait, tap, type } from '@/testing/formSteps';

// The Android date dialog is the system's; the test plays the user choosing a date in it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The component itself renders nothing; the tests work through the imperative open call, which
  // the mock merely records.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const SAVE = '/users/v1/ocr/set_result';
/**
 * Shared by all the tests below. Those that compare the whole popup list, such as the tag test,
 * need it to start empty.
 */
const app = screenTestApp();

beforeEach(() => {
  // Forgets earlier openings, so a dialog found in a test is one that the same test opened.
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

const openForm = (label: Label, opening?: ScanDetailOpening) => openScanDetail(app, label, opening);

/**
 * Undefined as long as no popup has been shown.
 */
const lastPopup = () => app.popups.at(-1)?.message;
const saves = () => bodiesTo(app, SAVE);
/**
 * For a press that is expected to post. A press that should be refused uses press('Continue')
 * alone, as there would be no request to wait for.
 */
const saveAndWait = () => sendAndWait(app, SAVE, () => press('Continue'));

describe('the form of each document type', () => {
  it('asks a lab report for its lab, with the later-data notice only when the OCR says so', async () => {
    await openForm('Lab Reports', { UserMessage: 'Your digital data will be available later' });
    // The shown sentence differs from the UserMessage passed in: the OCR's text switches the
    // notice on but is not itself displayed.
    expect(screen.getByText('Your digital Data will be available in 6-8 hours')).toBeOnTheScreen();
    for (const field of ['Lab Name', 'Description', 'Condition/Illness', 'Tags']) {
      expect(screen.getByLabelText(field)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter Lab Name')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Doctor' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Date' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
    // Exactly one event, so logging again on a rerender would fail.
    expect(amplitude.recorder.calls.filter((c) => c.name === 'SCANNING_DETAIL')).toHaveLength(1);
  });

  // An empty text and a missing one must act alike, so the form has to test for content and not
  // for the mere presence of the key.
  it.each([
    ['an empty notice', { UserMessage: '' }],
    ['no notice', {}],
  ])('shows no notice on a lab report with %s', async (_what, opening) => {
    await openForm('Lab Reports', opening);
    expect(screen.queryByText(/6-8 hours/)).toBeNull();
  });

  it('names a doctor after a fixed "Dr.", or a hospital, in one name of at most 25 characters', async () => {
    // A message is supplied here too, to show that the notice is tied to lab reports and not to
    // the message alone.
    await openForm('Doctor Notes', { UserMessage: 'later' });
    expect(screen.queryByText(/6-8 hours/)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Doctor' })).toBeChecked();
    expect(screen.getByText('Dr.')).toBeOnTheScreen();
    // Typing pauses between keys, and under fake timers those pauses end only if the clock is
    // moved forward.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.type(screen.getByLabelText('Doctor Name'), 'Venkataraman Subramaniam Iyer');
    // The first word, a space, the second word and another space make 12 + 1 + 11 + 1 = 25
    // characters, so "Iyer" is cut off. The trailing blank stays, which shows that the field does
    // not trim.
    expect(screen.getByLabelText('Doctor Name').props.value).toBe('Venkataraman Subramaniam ');

    tap('radio', 'Hospital');
    expect(screen.getByRole('radio', { name: 'Hospital' })).toBeChecked();
    expect(screen.queryByText('Dr.')).toBeNull();
    // The name survives the switch because doctor and hospital share one value; only the field's
    // label changes.
    expect(screen.getByLabelText('Hospital Name').props.value).toBe('Venkataraman Subramaniam ');
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    expect(screen.getByLabelText('Condition/Illness')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Vaccination for')).toBeNull();
    expect(screen.getByRole('button', { name: 'Discard' })).toBeOnTheScreen();
  });

  it('asks a vaccination for its validity and what it is for, in place of the condition', async () => {
    await openForm('Vaccination');
    expect(screen.getByRole('button', { name: 'Vaccination Validity Date' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Vaccination for')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Condition/Illness')).toBeNull();
  });
});

describe('Continue', () => {
  // Each road: what the user fills in before pressing Continue, and the popup that refuses
  // it (none on the last step, which is sent). Blanks count as text.
  const roads: { label: Label; steps: { fill?: () => void; refused?: string }[] }[] = [
    {
      label: 'Lab Reports',
      steps: [{ refused: 'Please enter lab name' }, { fill: () => type('Lab Name', ' ') }],
    },
    {
      label: 'Vaccination',
      steps: [
        {
          // Steps build on one another, since the form stays open between them. Filling this field
          // first leaves the name and the date as the missing parts, and the name is asked for
          // before the date.
          fill: () => type('Vaccination for', 'Polio'),
          refused: 'Please enter doctor name or hospital name',
        },
        { fill: () => type('Doctor Name', ' '), refused: 'Please Select Date' },
        {
          // Emptied again while the date is supplied, so this field is the one thing left to
          // refuse. The next step refills it and the form goes through.
          fill: () => {
            type('Vaccination for', '');
            pickDate('Date', dayAt(-2));
          },
          refused: 'Please enter your vaccination for to add the vaccination',
        },
        { fill: () => type('Vaccination for', 'Polio') },
      ],
    },
    ...(['Doctor Notes', 'Prescriptions', 'Imaging'] as const).map((label) => ({
      label,
      steps: [
        { fill: () => type('Doctor Name', 'Mehta'), refused: 'Please Select Date' },
        { fill: () => pickDate('Date', dayAt(-1)) },
      ],
    })),
  ];

  it.each(roads.map((road) => [road.label, road] as const))(
    'checks a %s in order, one popup at a time, sending nothing until all pass',
    async (label, road) => {
      await openForm(label);
      for (const step of road.steps) {
        // A step without a fill presses Continue on the form as it stands, as the first lab report
        // step does.
        step.fill?.();
        // Counted after filling and before pressing, so the difference belongs to the press.
        const popups = app.popups.length;
        if (step.refused) {
          press('Continue');
          // The count is compared along with the text: it catches two popups from one press, and
          // also a press that shows none while an older popup has the same text.
          expect({ popup: lastPopup(), count: app.popups.length }).toEqual({
            popup: step.refused,
            count: popups + 1,
          });
          expect(saves()).toEqual([]);
        } else {
          await saveAndWait();
          // The accepted step must be silent as well as sent.
          expect(app.popups).toHaveLength(popups);
          expect(saves()).toHaveLength(1);
        }
      }
    },
  );

  // Made once, so the filled date and the expected body come from the same instant. The time of
  // day is there on purpose: a form that kept just the calendar day would send a different ISO
  // text.
  const picked = dayAt(-3, 18, 5);
  const validTill = dayAt(40, 7, 30);

  // The body the stand-in received for each type, filled as a user fills it.
  const bodies: { what: string; label: Label; fill: () => void; sent: object }[] = [
    {
      what: 'a lab report with its lab, and an empty date',
      label: 'Lab Reports',
      // The lab name travels at the top level of the body, while the condition sits inside
      // ManualMedicalData.
      fill: () => {
        type('Lab Name', 'City Lab');
        type('Description', 'fasting sample');
        type('Condition/Illness', 'Anaemia');
        tap('checkbox', 'Add this report for emergency use');
      },
      sent: {
        MedicalDataType: 'lab_report',
        tag: [],
        discription: 'fasting sample',
        ManualMedicalData: { Date: '', Condition_Illness: 'Anaemia' },
        is_emergency: true,
        LabName: 'City Lab',
      },
    },
    {
      what: 'a doctor note naming its doctor with "Dr. "',
      label: 'Doctor Notes',
      // The prefix is added when the body is built: 'Mehta' is typed and 'Dr. Mehta' is sent.
      fill: () => {
        type('Doctor Name', 'Mehta');
        pickDate('Date', picked);
        type('Condition/Illness', 'Fever');
      },
      sent: {
        MedicalDataType: 'doctor_notes',
        tag: [],
        discription: '',
        ManualMedicalData: {
          Date: picked.toISOString(),
          Condition_Illness: 'Fever',
          DoctorName: 'Dr. Mehta',
        },
        is_emergency: false,
      },
    },
    {
      what: 'a prescription naming a hospital by the name typed before the switch',
      label: 'Prescriptions',
      // Typed under the doctor label and sent as HospitalName, with neither the "Dr. " prefix nor
      // a DoctorName key.
      fill: () => {
        type('Doctor Name', 'City Care');
        tap('radio', 'Hospital');
        pickDate('Date', picked);
        type('Description', 'after the visit');
      },
      sent: {
        MedicalDataType: 'prescription',
        tag: [],
        discription: 'after the visit',
        ManualMedicalData: {
          Date: picked.toISOString(),
          Condition_Illness: '',
          HospitalName: 'City Care',
        },
        is_emergency: false,
      },
    },
    {
      what: 'an imaging record with no name, sent empty without the prefix',
      label: 'Imaging',
      // A name is not required here, but the DoctorName key is still sent. Prefixing without
      // looking would give "Dr. " instead of ''.
      fill: () => pickDate('Date', picked),
      sent: {
        MedicalDataType: 'imaging',
        tag: [],
        discription: '',
        ManualMedicalData: { Date: picked.toISOString(), Condition_Illness: '', DoctorName: '' },
        is_emergency: false,
      },
    },
    {
      what: 'a vaccination with its validity date',
      label: 'Vaccination',
      // The radio comes first because the field is labelled 'Hospital Name' only after the switch.
      // Condition_Illness is still sent, as '', although this form has no such field.
      fill: () => {
        tap('radio', 'Hospital');
        type('Hospital Name', 'PHC Aundh');
        pickDate('Date', picked);
        pickDate('Vaccination Validity Date', validTill);
        type('Vaccination for', 'Hepatitis B');
      },
      sent: {
        MedicalDataType: 'vaccination',
        tag: [],
        discription: '',
        ManualMedicalData: {
          Date: picked.toISOString(),
          Condition_Illness: '',
          HospitalName: 'PHC Aundh',
          VaccinationExpireAt: validTill.toISOString(),
          VaccinationFor: 'Hepatitis B',
        },
        is_emergency: false,
      },
    },
    {
      what: 'a vaccination without a validity date, sent as an empty text',
      label: 'Vaccination',
      // Continue does not ask for the validity date, and the key stays in the body when none was
      // picked.
      fill: () => {
        type('Doctor Name', 'Rao');
        pickDate('Date', picked);
        type('Vaccination for', 'Tetanus');
      },
      sent: {
        MedicalDataType: 'vaccination',
        tag: [],
        discription: '',
        ManualMedicalData: {
          Date: picked.toISOString(),
          Condition_Illness: '',
          DoctorName: 'Dr. Rao',
          VaccinationExpireAt: '',
          VaccinationFor: 'Tetanus',
        },
        is_emergency: false,
      },
    },
  ];

  it.each(bodies.map((row) => [row.what, row] as const))('saves %s', async (_what, row) => {
    const { HealthRecordID, owner } = await openForm(row.label);
    row.fill();
    await saveAndWait();
    // The id and the owner fields come from the opening, so they are merged in here and not listed
    // in the rows. Comparing the whole array also proves that one save was sent, with no extra
    // fields.
    expect(saves()).toEqual([{ id: HealthRecordID, ...row.sent, ...owner }]);
  });
});

describe('tags', () => {
  it('adds typed tags as selected chips, refusing an empty one and an exact copy', async () => {
    await openForm('Lab Reports');
    type('Lab Name', 'City Lab');
    // The field must be empty after each attempt, refused or accepted, so a rejected tag does not
    // linger in it.
    const add = (text: string) => {
      type('Tags', text);
      press('Add Tags');
      expect(screen.getByLabelText('Tags').props.value).toBe('');
    };
    add('');
    expect(lastPopup()).toBe('Please enter valid tag name');
    add('BP');
    expect(screen.getByRole('checkbox', { name: 'BP' })).toBeChecked();
    add('BP');
    expect(lastPopup()).toBe('Tag already exist');
    // Case and surrounding blanks count as differences, so 'bp' and ' BP ' are new tags beside
    // 'BP'. The popup list still holding two entries proves that neither was refused.
    add('bp');
    add(' BP ');
    expect(app.popups.map((p) => p.message)).toEqual([
      'Please enter valid tag name',
      'Tag already exist',
    ]);
    await saveAndWait();
    // Tags go out as typed, in the order they were added.
    expect(saves()[0]!.tag).toEqual(['BP', 'bp', ' BP ']);
  });

  it('offers the OCR’s tags unselected, and sends none of them untouched', async () => {
    // Tags from the OCR are suggestions and start unselected, unlike typed ones, which start
    // selected.
    await openForm('Lab Reports', { tags: ['A', 'B', 'C'] });
    for (const chip of ['A', 'B', 'C']) {
      expect(screen.getByRole('checkbox', { name: chip })).not.toBeChecked();
    }
    type('Lab Name', 'City Lab');
    await saveAndWait();
    expect(saves()[0]!.tag).toEqual([]);
  });

  it('sends the chips in the order they were selected', async () => {
    await openForm('Lab Reports', { tags: ['A', 'B', 'C', 'D'] });
    type('Lab Name', 'City Lab');
    // The selection grows to C, A, D, B, and the second tap on D takes it out again, leaving C, A,
    // B. Sending in display order would give A, B, C instead.
    for (const chip of ['C', 'A', 'D', 'B', 'D']) tap('checkbox', chip);
    expect(screen.getByRole('checkbox', { name: 'D' })).not.toBeChecked();
    await saveAndWait();
    expect(saves()[0]!.tag).toEqual(['C', 'A', 'B']);
  });
});

describe('the date pickers', () => {
  it('offers record dates up to today and shows the picked one, then sends its instant in UTC', async () => {
    // Sets the format that the expected text below is built in.
    app.session.setDateFormat('DD/MM/YYYY');
    await openForm('Doctor Notes');
    press('Date');
    const first = dialog();
    expect(first.value.toDateString()).toBe(new Date().toDateString());
    // The limit was set a moment before this check runs, so it may lie slightly behind the
    // present; one second is allowed for that.
    expect(first.maximumDate!.getTime()).toBeGreaterThanOrEqual(Date.now() - 1000);
    expect(first.maximumDate!.toDateString()).toBe(new Date().toDateString());
    // Dismissing must leave the date unset, which the placeholder confirms.
    act(() => first.onDismiss?.());
    expect(screen.getByText('Select Date')).toBeOnTheScreen();

    // A minute before midnight brings out mix-ups between local and UTC days: west of UTC the ISO
    // text already carries the next day, yet the form must show the local one.
    const chosen = dayAt(-10, 23, 59);
    pickDate('Date', chosen);
    // getMonth counts from 0, hence the added 1; padding turns 5 March into 05/03.
    const [d, m, y] = [chosen.getDate(), chosen.getMonth() + 1, chosen.getFullYear()];
    const shown = `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`;
    expect(screen.getByText(shown)).toBeOnTheScreen();
    press('Date');
    // Reopening starts from the full chosen instant, time included, and the dismissal that follows
    // must not lose it, as the saved body shows.
    expect(dialog().value).toEqual(chosen);
    act(() => dialog().onDismiss?.());

    await saveAndWait();
    const sent = (saves()[0]!.ManualMedicalData as { Date: string }).Date;
    // Checks the form of the text, with milliseconds and a closing Z, apart from the instant
    // itself.
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(sent).toBe(chosen.toISOString());
  });

  it('offers validity dates from today on, and after a choice none before it', async () => {
    await openForm('Vaccination');
    press('Vaccination Validity Date');
    const first = dialog();
    expect(first.minimumDate!.toDateString()).toBe(new Date().toDateString());
    // Validity has no upper limit, whereas record dates stop at today.
    expect(first.maximumDate).toBeUndefined();
    act(() => first.onDismiss?.());

    const chosen = dayAt(30);
    pickDate('Vaccination Validity Date', chosen);
    press('Vaccination Validity Date');
    // The lower limit moves with the choice: after picking 30 days ahead, the days from today up
    // to the 29th ahead are no longer offered.
    expect(dialog().minimumDate).toEqual(chosen);
    expect(dialog().value).toEqual(chosen);
  });
});

describe('leaving', () => {
  it('after a save lands on the tab bar’s first tab, with no way back to the form', async () => {
    // Opened from the Records tab, as the raised Scan button leaves it.
    await openForm('Doctor Notes', { fromTab: /Records/ });
    pickDate('Date', dayAt(-1));
    await saveAndWait();
    // The root stack must shrink to the tab bar alone, so the form is removed and not just
    // covered.
    await stackBecomes(app, ['TabNav']);
    // Home is expected although the form was opened from Records, so the save has to switch tabs
    // as well.
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('Home'));
    expect(app.navigationRef.canGoBack()).toBe(false);
    expect(app.popups).toEqual([]);
  });

  it('returns a collector to the visit’s screen, the record saved for the visit’s member', async () => {
    // The visit's profile_id decides whose record is saved, in the request and in the test
    // server's store alike.
    const visit = { req_id: 'visit-7', profile_id: 'member-2' };
    const { HealthRecordID } = await openForm('Prescriptions', { visit });
    pickDate('Date', dayAt(-1));
    await saveAndWait();
    expect(saves()[0]).toMatchObject({
      id: HealthRecordID,
      req_id: 'visit-7',
      profile_id: 'member-2',
    });
    await stackBecomes(app, ['TabNav', 'ScansDataCollector']);
    // Looks past the request to what was stored: exactly one record, tied to the visit and its
    // member.
    expect(savedRecords(app.standin.store)).toEqual([
      expect.objectContaining({ HealthRecordID, profile_id: 'member-2', req_id: 'visit-7' }),
    ]);
  });

  it.each([
    ['a user to the tab bar', undefined, ['TabNav']],
    [
      'a collector to the visit’s screen',
      { req_id: 'visit-7', profile_id: 'member-2' },
      ['TabNav', 'ScansDataCollector'],
    ],
  ])('discards, sending nothing, and takes %s', async (_who, visit, stack) => {
    await openForm('Imaging', { visit });
    // Pressed on an untouched form, without a date, so discarding must not run the checks that
    // Continue does.
    press('Discard');
    await stackBecomes(app, stack);
    expect(saves()).toEqual([]);
  });

  it('keeps the form after a refused save, under the loader while it runs, for another try', async () => {
    await openForm('Lab Reports', { tags: ['A'] });
    type('Lab Name', 'City Lab');
    tap('checkbox', 'A');
    // This refusal answers the first save; the later one goes through as usual. The delay keeps
    // the request running long enough for the loader to be seen.
    app.standin.script({
      method: 'POST',
      path: SAVE,
      status: 400,
      delay: 2000,
      body: { message: 'The record could not be saved' },
    });
    // Pressed directly, because the loader has to be observed before the reply arrives.
    press('Continue');
    await until(() => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0);
    await until(() => app.popups.length > 0);
    expect(lastPopup()).toBe('The record could not be saved');
    // The loader must be gone once the refusal is shown, or the form could not be used for another
    // try.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByLabelText('Lab Name').props.value).toBe('City Lab');
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
    expect(rootRoutes(app)).toEqual(['TabNav', 'ScanDetailScreen']);

    await saveAndWait();
    await stackBecomes(app, ['TabNav']);
    // Both requests are recorded, the refused one included, and equal tags show that the selection
    // outlived the failure.
    expect(saves().map((b) => b.tag)).toEqual([['A'], ['A']]);
  });
});
