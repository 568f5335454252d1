import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedExpenses, storedExpenses } from '../../../standin/routes/expenses';
import { setGrant, ADD_RECORDS, VIEW_RECORDS } from '../../../standin/routes/family';
import { failUpload } from '../../../standin/routes/storage';
import { readFileAsBase64 } from '@/platform/files';
import { amplitude } from '@/platform/analytics';
import { emptyExpenseDraft, setCostManagementData } from '@/state/costManagement';
import { type } from '@/testing/formSteps';
import { addTag, choose, fillCommon } from '@/testing/expenseFormSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  bodiesTo,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { draftFromRecord } from './expenseRecord';

// The native picker can't be drawn under Jest, so its component renders nothing and the Android
// dialog's `open` is a mock function. `__esModule` lets a default import receive `default` itself
// instead of the whole object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));
// The device's files: each bill's bytes by its address.
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));

const ADD = '/users/v1/cost_management/add';
const UPDATE = '/users/v1/cost_management/update';
/**
 * Upload paths, scripted replies and the expected `Bucket` are all built from this name, so it has
 * to equal the bucket the app uploads to in tests.
 */
const BUCKET = 'tovira-dev-uploads';
const MOBILE = '9876543210';

const app = screenTestApp({ screens: '@/screens/costs/screens', initialRoute: 'TabNav' });

beforeEach(() => {
  jest
    .mocked(readFileAsBase64)
    .mockImplementation(async (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64'));
});

/**
 * Shaped like a file handed over by the Scan flow. bill(1) is bill-1.jpg under /cache, and that
 * `name` is later expected as the object's key in the bucket.
 */
const bill = (n: number, ext = 'jpg', mime = 'image/jpeg') => ({
  uri: `file:///cache/bill-${n}.${ext}`,
  name: `bill-${n}.${ext}`,
  type: mime,
});
const objectPath = (name: string) => `/s3/${BUCKET}/${name}`;
/**
 * What the expense must carry for an uploaded bill. The ETag keeps its double quotes around 32 hex
 * digits, and the Location need only contain the object's path, so the host is left open. Compared
 * with toEqual, a further key in the entry would fail.
 */
const uploaded = (name: string) => ({
  ETag: expect.stringMatching(/^"[0-9a-f]{32}"$/),
  Location: expect.stringContaining(objectPath(name)),
  Key: name,
  Bucket: BUCKET,
});
const puts = () => app.standin.log.filter((r) => r.method === 'PUT');
/**
 * The query variant gives an empty list when no spinner is drawn, where a get would throw; that is
 * what lets tests assert that the loader is gone.
 */
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const draftOf = (store: ReturnType<typeof openApp>) => store.getState().costManagement;
/**
 * getByRole throws when the box is missing, so a false result means the box is there and not
 * ticked.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

/** Signed in, on the add form as the Scan flow opens it for the user's own profile. */
function openAdd(params: Record<string, unknown> = {}, withUser = true) {
  // The account has to exist first, because the chosen profile takes its id from it.
  const account = signIn(app, MOBILE, { full_name: 'Asha Rao' });
  // These two tags are the ones the form offers as checkboxes.
  const self = {
    profile_id: account.profile._id,
    profile_name: 'Asha Rao',
    nickName: 'Me',
    tags: ['clinic', 'winter'],
  };
  // TabNav lies beneath the form, so a finished or discarded form leaves exactly ['TabNav']. The
  // test's own params are spread last and can override or extend the defaults.
  const store = openApp(app, [
    { name: 'TabNav' },
    {
      name: 'ScanCostManagement',
      params: {
        medicalDataType: 'Medical Expense',
        ...(withUser ? { selectedUser: self } : {}),
        ...params,
      },
    },
  ]);
  return { account, self, store };
}

describe('ScanCostManagement', () => {
  it('checks before uploading: an empty form with two bills uploads nothing; filled, both go up and the expense is sent with them in order', async () => {
    const { self, store } = openAdd({ files: [bill(1), bill(2)], type: 'image' });
    expect(screen.getByText('Medical Expense Details')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    press('Continue');
    await until(() => app.popups.length > 0);
    // Comparing the whole list shows that the first failed check ends the attempt: one popup about
    // the date, although other fields are empty too.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please select valid date' }]);
    // An upload before validation would leave objects in the bucket that belong to no expense.
    expect(puts()).toEqual([]);
    expect(loaderShown()).toBe(false);

    // fillCommon's defaults show up in the body below: date 2026-12-20, amount '1200' and payment
    // 'upi'.
    fillCommon('Consultation');
    type('Doctor Name', 'Rao');
    type('Details', 'Fever\nthree days');
    type('Condition/Illness', 'flu');
    fireEvent.press(screen.getByRole('checkbox', { name: 'winter' }));
    // The first bill ends last; the body still lists it first.
    app.standin.script({
      method: 'PUT',
      path: objectPath('bill-1.jpg'),
      delay: 2000,
      thenRoute: true,
    });
    press('Continue');
    await until(() => requestsTo(app, ADD).length === 1);
    // toEqual on the whole body also proves what is left out: no data block of another cost head,
    // and just the ticked tag 'winter', not 'clinic'. Labels turn into lower-case codes, so
    // Consultation goes out as 'consultation'.
    expect(bodiesTo(app, ADD)).toEqual([
      {
        CostHead: 'consultation',
        ReportDate: '2026-12-20',
        Amount: '1200',
        PaymentMethod: 'upi',
        Condition_Illness: 'flu',
        ConsultationData: { DoctorName: 'Rao', Details: 'Fever\nthree days' },
        Tags: ['winter'],
        profile_id: self.profile_id,
        FileData: [uploaded('bill-1.jpg'), uploaded('bill-2.jpg')],
        type: 'image',
      },
    ]);
    await stackBecomes(app, ['TabNav']);
    expect(draftOf(store)).toEqual(emptyExpenseDraft());
    expect(storedExpenses(app.standin.store)).toMatchObject([
      { CostHead: 'consultation', FileData: [{ Key: 'bill-1.jpg' }, { Key: 'bill-2.jpg' }] },
    ]);
    // Still the one popup from the empty form, so a successful save closes the form without a
    // message.
    expect(app.popups).toHaveLength(1);
    expect(
      amplitude.recorder.calls.filter(
        (c) => c.method === 'logEvent' && c.name === 'UPLOAD_COST_MANAGEMENT',
      ),
    ).toHaveLength(1);
  });

  // Each row gives a title, the route params, the steps that fill the form and the part of the
  // body to expect. The visit row passes `profile_id` 'customer-1' while the user's own profile is
  // also selected, and the visit's id must be the one sent.
  it.each<[string, Record<string, unknown>, () => void, Record<string, unknown>]>([
    [
      'entered by hand, a medicine without a doctor',
      {},
      () => fillCommon('Medicine', '45', 'Cash'),
      {
        CostHead: 'medicine',
        PaymentMethod: 'cash',
        MedicineData: { DoctorName: '', Details: '' },
      },
    ],
    [
      'PDF bills for a test',
      { files: [bill(1, 'pdf', 'application/pdf')], type: 'pdf' },
      () => {
        fillCommon('Medical Tests');
        type('Laboratory Name', 'City Lab');
      },
      {
        MedicalTestsData: { LabName: 'City Lab', ReportType: '' },
        FileData: [uploaded('bill-1.pdf')],
        type: 'pdf',
      },
    ],
    [
      'a visit, whose keys win',
      { params: { req_id: 'visit-7', profile_id: 'customer-1' }, isDataColloector: true },
      () => {
        fillCommon('Travel');
        // The two travel numbers differ in type: the choice '2 Days' is sent as the number 2,
        // while the typed count of persons stays the string '3'.
        choose('No. of Days', '2 Days');
        type('No of Persons(Patient + Family member)', '3');
      },
      {
        TravelData: { NoOfDays: 2, NoOfPersons: '3', City: '', State: '', Travel_Mode_Cost: '' },
        req_id: 'visit-7',
        profile_id: 'customer-1',
      },
    ],
  ])('sends %s', async (_case, params, fill, expected) => {
    openAdd(params);
    // The patient box shows the profile chosen on Scan, also during a visit.
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    fill();
    press('Continue');
    await until(() => requestsTo(app, ADD).length === 1);
    const [body] = bodiesTo(app, ADD);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so rows without bills need their own check that neither
    // `FileData` nor `type` is sent.
    if (!('files' in params)) {
      expect(body).not.toHaveProperty('FileData');
      expect(body).not.toHaveProperty('type');
    }
  });

  it('stops at a refused bill upload: says so, sends nothing, keeps the form, and sends all on the next try', async () => {
    const { store } = openAdd({ files: [bill(1), bill(2)], type: 'image' });
    fillCommon('Hospitalisation');
    type('Name of Hospital', 'Lake Hospital');
    // Bill 1 is accepted and bill 2 refused, which covers a failure halfway. The refusal is used
    // up by the first attempt; the second Continue succeeds with nothing reset.
    failUpload(app.standin.store, 'bill-2.jpg');
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([
      {
        title: 'tovira',
        message: 'A bill could not be uploaded, so the expense was not saved. Please try again.',
      },
    ]);
    expect(requestsTo(app, ADD)).toEqual([]);
    expect(loaderShown()).toBe(false);
    expect(screen.getByLabelText('Name of Hospital').props.value).toBe('Lake Hospital');
    // The typed value must survive in the draft as well as in the field, since the retry happens
    // without filling anything in again.
    expect(draftOf(store).NameOfHospital).toBe('Lake Hospital');

    press('Continue');
    await until(() => requestsTo(app, ADD).length === 1);
    // Both bills are listed once and in order, with no leftover entry from the failed attempt.
    expect(bodiesTo(app, ADD)[0]!.FileData).toEqual([
      uploaded('bill-1.jpg'),
      uploaded('bill-2.jpg'),
    ]);
    await stackBecomes(app, ['TabNav']);
  });

  it('without a chosen profile shows N/A and says so at Continue; a visit’s profile is enough', async () => {
    openAdd({}, false);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    fillCommon('Medicine');
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]!.message).toBe('Please choose whose expense this is on the Scan screen');
    expect(loaderShown()).toBe(false);
    expect(requestsTo(app, ADD)).toEqual([]);

    // A second start within the same test, this time with a visit. The count of one below still
    // holds because the first half was shown to send no add.
    openAdd({ params: { req_id: 'visit-7', profile_id: 'customer-1' } }, false);
    fillCommon('Medicine');
    press('Continue');
    await until(() => requestsTo(app, ADD).length === 1);
    expect(bodiesTo(app, ADD)[0]).toMatchObject({ req_id: 'visit-7', profile_id: 'customer-1' });
  });

  it('offers the profile’s tags unselected, selects an added one, and refuses empty and repeated tags', async () => {
    openAdd();
    // Reading both boxes also proves that they are drawn, as `checked` throws for a missing one.
    expect([checked('clinic'), checked('winter')]).toEqual([false, false]);
    addTag('urgent');
    expect(checked('urgent')).toBe(true);
    addTag('urgent');
    expect(app.popups.at(-1)!.message).toBe('Tag already exist');
    // A refused repeat still empties the input.
    expect(screen.getByLabelText('Tags').props.value).toBe('');
    addTag('');
    expect(app.popups.at(-1)!.message).toBe('Please enter valid tag name');
    fireEvent.press(screen.getByRole('checkbox', { name: 'clinic' }));
    fillCommon('Medicine');
    press('Continue');
    await until(() => requestsTo(app, ADD).length === 1);
    // Tags go out in the order they were selected, not the order they are shown: 'urgent' was
    // selected when added, 'clinic' was ticked later, and 'winter' was left alone.
    expect(bodiesTo(app, ADD)[0]!.Tags).toEqual(['urgent', 'clinic']);
  });

  it('keeps the form after a refused add and shows the server’s message', async () => {
    const { store } = openAdd();
    fillCommon('Medicine');
    app.standin.script({ path: ADD, status: 400, body: { message: 'Amount looks wrong' } });
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]!.message).toBe('Amount looks wrong');
    expect(loaderShown()).toBe(false);
    expect(rootRoutes(app)).toEqual(['TabNav', 'ScanCostManagement']);
    // The draft and the visible field are checked separately, since one could be cleared while the
    // other still shows the old value.
    expect(draftOf(store)).toMatchObject({ costHead: 'Medicine', amount: '1200' });
    expect(screen.getByLabelText('Amount').props.value).toBe('1200');
  });

  it('keeps the draft when left by the back key, and clears it on Discard', async () => {
    const { store, self } = openAdd();
    fillCommon('Medicine', '77');
    act(() => app.navigationRef.goBack());
    await stackBecomes(app, ['TabNav']);
    expect(draftOf(store)).toMatchObject({ costHead: 'Medicine', amount: '77' });

    // Opened again on the same store with no draft passed along, so the 77 awaited next can come
    // from nowhere but the kept draft.
    act(() =>
      app.navigationRef.navigate('ScanCostManagement', {
        medicalDataType: 'Medical Expense',
        selectedUser: self,
      } as never),
    );
    await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe('77'));
    press('Discard');
    await stackBecomes(app, ['TabNav']);
    expect(draftOf(store)).toEqual(emptyExpenseDraft());
  });
});

/** An expense stored for the user (or a granted member), its draft pre-filled as the detail does. */
function openEdit(record: Record<string, unknown>, profileId?: string) {
  const account = signIn(app, MOBILE, { full_name: 'Asha Rao' });
  // `void` marks the promise as deliberately not awaited, which keeps openEdit synchronous for its
  // callers.
  void app.storage.setUserDetail(account.profile as never);
  // The server's copy is seeded with the owner alone. What the form shows therefore comes from the
  // draft, and an amount found in the stored record later must have come from the update.
  const [stored] = seedExpenses(app.standin.store, account, [
    { profile_id: profileId ?? account.profile._id },
  ]);
  // The owner is an object with a name here, not an id as in the seeded record. It is spread last
  // to replace any `profile_id` of the record.
  const itmdata = {
    ...record,
    profile_id: { full_name: profileId ? 'Ravi Rao' : 'Asha Rao' },
  };
  const store = openApp(app, [{ name: 'TabNav' }]);
  // The draft is dispatched before navigating, so the form finds it filled when it first renders,
  // as when the expense detail opens it.
  act(() => {
    store.dispatch(setCostManagementData(draftFromRecord(record)));
    app.navigationRef.navigate('EditCostManagement', {
      id: stored!.id,
      itmdata,
      ...(profileId ? { profileId } : {}),
    } as never);
  });
  return { account, store, id: stored!.id };
}

/**
 * Holds codes as the server keeps them; the form shows them in readable form, 'credit_card' as
 * 'Credit Card' and '2026-11-05' as '05-11-2026'.
 */
const consultation = {
  CostHead: 'consultation',
  ReportDate: '2026-11-05',
  Amount: '800',
  PaymentMethod: 'credit_card',
  Condition_Illness: 'Cough',
  Tags: ['winter', 'clinic'],
  ConsultationData: { DoctorName: 'Rao', Details: 'Twice' },
};

describe('EditCostManagement', () => {
  it('opens on the record with all its tags selected and sends the change, without bills, for the user', async () => {
    const { account, store, id } = openEdit(consultation);
    await waitFor(() => expect(screen.getByText('Medical Expense Details')).toBeOnTheScreen());
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('05-11-2026')).toBeOnTheScreen();
    expect(screen.getByText('Consultation')).toBeOnTheScreen();
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    expect([checked('winter'), checked('clinic')]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'winter' }));
    expect(checked('winter')).toBe(false);
    addTag('cold');
    // The draft's `tags` are the ones on offer, not the ones selected: 'winter' stays here after
    // being unticked, while the body below carries just 'clinic' and 'cold'.
    expect(draftOf(store).tags).toEqual(['winter', 'clinic', 'cold']);
    addTag('clinic');
    expect(app.popups.at(-1)!.message).toBe('Tag already exist');
    type('Amount', '950');
    press('Continue');
    await until(() => requestsTo(app, UPDATE).length === 1);
    // An edit sends the full record again, not merely the changed amount, together with the
    // expense's `id`. Exact equality also shows that `FileData` and `type` are absent.
    expect(bodiesTo(app, UPDATE)).toEqual([
      {
        id,
        CostHead: 'consultation',
        ReportDate: '2026-11-05',
        Amount: '950',
        PaymentMethod: 'credit_card',
        Condition_Illness: 'Cough',
        ConsultationData: { DoctorName: 'Rao', Details: 'Twice' },
        Tags: ['clinic', 'cold'],
        profile_id: account.profile._id,
      },
    ]);
    await stackBecomes(app, ['TabNav']);
    expect(draftOf(store)).toEqual(emptyExpenseDraft());
    expect(storedExpenses(app.standin.store)[0]).toMatchObject({ Amount: '950' });
  });

  it('sends a family member’s expense with the member’s profile id, and takes letters in the policy year', async () => {
    const member = 'member-ravi';
    const { account: me } = openEdit(
      {
        CostHead: 'insurance',
        ReportDate: '2026-01-01',
        Amount: '9000',
        PaymentMethod: 'bank',
        InsuranceData: { CompanyName: 'Safe', PolicyYear: '12/2027', isCurrent: true },
      },
      member,
    );
    // The grant needs the account's id, which openEdit creates, so it can't be set earlier; it has
    // to stand before Continue sends the update for the member.
    setGrant(app.standin.store, me.profile._id, member, [VIEW_RECORDS, ADD_RECORDS]);
    await waitFor(() => expect(screen.getByText('Ravi Rao')).toBeOnTheScreen());
    expect(checked('Is this current policy document.')).toBe(true);
    // The year may hold letters, as in 'Dec 2027', which a number pad would not let a user enter.
    expect(screen.getByLabelText('Policy Expiry Year').props.keyboardType).toBe('default');
    type('Policy Expiry Year', 'Dec 2027');
    press('Continue');
    await until(() => requestsTo(app, UPDATE).length === 1);
    expect(bodiesTo(app, UPDATE)[0]).toMatchObject({
      profile_id: member,
      InsuranceData: { CompanyName: 'Safe', PolicyYear: 'Dec 2027', isCurrent: true },
    });
    await stackBecomes(app, ['TabNav']);
  });

  // Rows hold a record, a change made before Continue and the message expected. The first two
  // records are refused just as they open, so their change does nothing; '0' persons fails
  // although the field isn't empty.
  it.each<[string, Record<string, unknown>, () => void, string]>([
    [
      'an unknown cost head',
      { ...consultation, CostHead: 'food' },
      () => undefined,
      'Please select valid cost head',
    ],
    [
      'travel with 0 persons',
      { ...consultation, CostHead: 'travel', TravelData: { NoOfDays: 2, NoOfPersons: '0' } },
      () => undefined,
      'Please enter valid number of persons',
    ],
    [
      'a doctor’s name emptied',
      consultation,
      () => type('Doctor Name', ''),
      'Please enter valid doctor name',
    ],
  ])('refuses %s and sends nothing', async (_case, record, change, message) => {
    openEdit(record);
    await waitFor(() => expect(screen.getByText('Medical Expense Details')).toBeOnTheScreen());
    change();
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]!.message).toBe(message);
    expect(requestsTo(app, UPDATE)).toEqual([]);
  });

  it('keeps the form after a refused update, and clears the draft when left by the back key', async () => {
    const { store } = openEdit(consultation);
    await waitFor(() => expect(screen.getByText('Medical Expense Details')).toBeOnTheScreen());
    app.standin.script({ path: UPDATE, status: 400, body: { message: 'Try later' } });
    press('Continue');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]!.message).toBe('Try later');
    expect(rootRoutes(app)).toEqual(['TabNav', 'EditCostManagement']);
    expect(draftOf(store).amount).toBe('800');
    // Unlike the add form, which keeps its draft on the back key, leaving the edit form empties
    // it. Otherwise this record's values would turn up in the next new expense.
    act(() => app.navigationRef.goBack());
    await stackBecomes(app, ['TabNav']);
    expect(draftOf(store)).toEqual(emptyExpenseDraft());
  });
});

/**
 * `reach`, `send` and `movedOn` are functions because the table is built while tests are still
 * being collected, when no app is open. `enough` differs by call: the upload's list also has 'not
 * JSON' and 'empty body', which the add and update leave out.
 */
const addCalls: ReplyCall[] = [
  {
    call: 'a bill’s upload',
    method: 'PUT',
    path: `/s3/${BUCKET}/`,
    pathPrefix: true,
    needs: 'a 2xx status; the object store’s body is not read',
    reach: () => {
      openAdd({ files: [bill(1)], type: 'image' });
      fillCommon('Medicine');
    },
    send: () => press('Continue'),
    // The form stays open after a good upload, so success shows in the add request that follows
    // it, not in the stack.
    movedOn: () => requestsTo(app, ADD).length > 0,
    stays: 'Medical Expense Details',
    wrongTypes: { ETag: 1 },
    enough: ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'],
    messages: {
      'server error':
        'A bill could not be uploaded, so the expense was not saved. Please try again.',
      dropped: 'A bill could not be uploaded, so the expense was not saved. Please try again.',
    },
  },
  {
    call: 'the expense’s add',
    method: 'POST',
    path: ADD,
    needs: 'a status of 200; nothing of the reply is read',
    // Without bills, Continue goes straight to the add, which keeps uploads out of this row.
    reach: () => {
      openAdd();
      fillCommon('Medicine');
    },
    send: () => press('Continue'),
    // Joined, the stack equals 'TabNav' when that route is alone; with the form still open it
    // reads 'TabNav,ScanCostManagement'.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Medical Expense Details',
    wrongTypes: { message: 1, data: 'added' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'the expense’s update',
    method: 'POST',
    path: UPDATE,
    needs: 'a status of 200; nothing of the reply is read',
    reach: async () => {
      openEdit(consultation);
      await waitFor(() => expect(screen.getByText('Medical Expense Details')).toBeOnTheScreen());
    },
    send: () => press('Continue'),
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Medical Expense Details',
    wrongTypes: { message: 1, data: 'updated' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

describe('replies', () => {
  sweepReplies(app, addCalls);
});
