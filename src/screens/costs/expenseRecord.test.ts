/*
 * Checks the pure functions between the expense form and the server's record, with no app or
 * network involved. `expenseRequestBody` turns a draft into a request and `draftFromRecord` goes
 * the other way, so one test sends a record through both. The form check and the policy-year
 * formatter are covered by tables of inputs and results. Drafts start from `emptyExpenseDraft` and
 * override what a case needs, so a field a case does not name has its initial value.
 */
import {
  draftFromRecord,
  expenseCheckFailure,
  expenseRequestBody,
  formatPolicyYear,
} from './expenseRecord';
import { emptyExpenseDraft, type ExpenseDraftState } from '@/state/costManagement';

// A draft that fills every head's fields, so a body shows which object was taken.
const fullDraft = (fields: Partial<ExpenseDraftState> = {}): ExpenseDraftState => ({
  ...emptyExpenseDraft(),
  NameOfDrForConsultation: 'Rao',
  DetailsForConsultation: 'Fever\nthree days',
  NameOfDrForMedicine: 'Mehta',
  DetailsForMedicine: 'Syrup',
  LaboratoryName: 'City Lab',
  ReportType: 'CBC',
  NameOfHospital: 'Lake Hospital',
  NoOfDays: '4',
  ReasonForHospitalisation: 'Surgery',
  InsuranceCompanyName: 'Safe Life',
  PolicyYear: '03/2028',
  IsThisCurrentPolicyDocument: true,
  eqCompanyName: 'Omron',
  Description: 'Monitor',
  DeviceName: 'BP meter',
  AgencyCompanyName: 'Care Co',
  EquipmentPackage: 'Oxygen',
  DetailsOfServiceTaken: 'Two weeks',
  RentalDuration: '14',
  NoOfDaysTravel: 3,
  NoOfPersons: '2',
  City: 'Pune',
  state: 'Maharashtra',
  TravelModeCost: 'Train',
  date: new Date(2026, 11, 20, 23, 30).toISOString(),
  amount: '1,200.50',
  paymentMode: 'UPI',
  condition: 'Asthma',
  ...fields,
});

describe('expenseRequestBody', () => {
  // Each case holds the form's label, the code expected for it and the head object expected. The
  // last two have no matching label: an empty one, and 'consultation' in lower case, which shows
  // that the lookup is by exact label and not by code.
  it.each([
    [
      'Consultation',
      'consultation',
      { ConsultationData: { DoctorName: 'Rao', Details: 'Fever\nthree days' } },
    ],
    ['Medicine', 'medicine', { MedicineData: { DoctorName: 'Mehta', Details: 'Syrup' } }],
    [
      'Medical Tests',
      'medical_tests',
      { MedicalTestsData: { LabName: 'City Lab', ReportType: 'CBC' } },
    ],
    [
      'Hospitalisation',
      'hospitalisation',
      { HospitalisationData: { HospitalName: 'Lake Hospital', Reason: 'Surgery', NoOfDays: '4' } },
    ],
    [
      'Insurance',
      'insurance',
      { InsuranceData: { CompanyName: 'Safe Life', PolicyYear: '03/2028', isCurrent: true } },
    ],
    [
      'Purchase of equipment/health monitoring devices',
      'POEHMD',
      { POEHMDData: { CompanyName: 'Omron', Discription: 'Monitor', DeviceName: 'BP meter' } },
    ],
    [
      'Service/Rental',
      'S_R',
      {
        SRData: {
          CompanyName: 'Care Co',
          EP: 'Oxygen',
          Details: 'Two weeks',
          RentalDuration: '14',
        },
      },
    ],
    [
      'Travel',
      'travel',
      {
        TravelData: {
          NoOfDays: 3,
          NoOfPersons: '2',
          City: 'Pune',
          State: 'Maharashtra',
          Travel_Mode_Cost: 'Train',
        },
      },
    ],
    ['', '', {}],
    ['consultation', '', {}],
  ])('%s: the common keys as codes and that head’s object only', (costHead, code, head) => {
    // The draft fills the fields of all heads, so an object taken from the wrong head would show
    // up here as an extra key. The date is 23:30 local time on 20 December (month index 11) stored
    // as a UTC text; in a zone behind UTC that text may already say the 21st, yet the body must
    // give the local day, '2026-12-20'.
    expect(expenseRequestBody(fullDraft({ costHead }))).toEqual({
      CostHead: code,
      ReportDate: '2026-12-20',
      Amount: '1,200.50',
      PaymentMethod: 'upi',
      Condition_Illness: 'Asthma',
      ...head,
    });
  });

  it('keeps empty texts, leaves out keys whose field has no value, and reads a received date', () => {
    // Mixes the two kinds of emptiness: '' is a value and is sent, undefined is not. 'Upi' is no
    // known payment label (the label is 'UPI'), so its code is ''.
    const body = expenseRequestBody({
      ...emptyExpenseDraft(),
      costHead: 'Insurance',
      paymentMode: 'Upi',
      date: '2026-02-03',
      InsuranceCompanyName: '',
      PolicyYear: undefined,
      amount: undefined,
    } as Partial<ExpenseDraftState>);
    // `isCurrent: false` must survive, since only undefined and null are left out; a plain
    // truthiness test would drop it along with the empty company name. The date-only text is read
    // as local time, so it comes back as the same day.
    expect(body).toEqual({
      CostHead: 'insurance',
      ReportDate: '2026-02-03',
      PaymentMethod: '',
      Condition_Illness: '',
      InsuranceData: { CompanyName: '', isCurrent: false },
    });
    // `toEqual` treats a key holding undefined as absent, so this asks directly that an empty date
    // adds no `ReportDate` key at all.
    expect(expenseRequestBody(emptyExpenseDraft())).not.toHaveProperty('ReportDate');
  });
});

describe('the expense check: the first failure wins', () => {
  // The base passes the check by itself, so a message in a case comes from the fields that case
  // overrides.
  const filled = (fields: Partial<ExpenseDraftState>) => ({
    ...emptyExpenseDraft(),
    date: '2026-12-20',
    costHead: 'Medicine',
    amount: '10',
    paymentMode: 'Cash',
    ...fields,
  });
  // Several cases break two fields at once to fix the order: with both head and amount empty, the
  // cost head's message must win. The check tests for emptiness, not form, so blanks for an amount
  // and 'ab' for a policy year pass. Travel's counts are compared as numbers instead, and '0'
  // persons fails because 0 is not above 0.
  it.each<[string, Partial<ExpenseDraftState>, string | undefined]>([
    [
      'an empty form',
      { date: '', costHead: '', amount: '', paymentMode: '' },
      'Please select valid date',
    ],
    ['no cost head', { costHead: '', amount: '' }, 'Please select valid cost head'],
    ['no amount', { amount: '', paymentMode: '' }, 'Please enter valid amount'],
    ['no payment mode', { paymentMode: '' }, 'Please select valid payment mode'],
    ['Medicine without a doctor', {}, undefined],
    ['blanks for an amount', { amount: '  ' }, undefined],
    [
      'Consultation without a doctor',
      { costHead: 'Consultation' },
      'Please enter valid doctor name',
    ],
    [
      'Consultation with a doctor',
      { costHead: 'Consultation', NameOfDrForConsultation: 'Rao' },
      undefined,
    ],
    ['Medical Tests without a lab', { costHead: 'Medical Tests' }, 'Please enter valid lab name'],
    [
      'Hospitalisation without a hospital',
      { costHead: 'Hospitalisation' },
      'Please enter valid hospital name',
    ],
    [
      'Insurance with nothing',
      { costHead: 'Insurance' },
      'Please enter valid insurance company name',
    ],
    [
      'Insurance without a policy year',
      { costHead: 'Insurance', InsuranceCompanyName: 'Safe' },
      'Please enter valid policy expiry year',
    ],
    [
      'Insurance with letters for a year',
      { costHead: 'Insurance', InsuranceCompanyName: 'Safe', PolicyYear: 'ab' },
      undefined,
    ],
    [
      'equipment without a device',
      { costHead: 'Purchase of equipment/health monitoring devices' },
      'Please enter valid device name',
    ],
    [
      'Service/Rental with nothing',
      { costHead: 'Service/Rental' },
      'Please enter valid agency/company name',
    ],
    [
      'Service/Rental without a package',
      { costHead: 'Service/Rental', AgencyCompanyName: 'Care' },
      'Please enter valid equipment/package',
    ],
    ['Travel with nothing', { costHead: 'Travel' }, 'Please enter valid number of days'],
    [
      'Travel with 0 persons',
      { costHead: 'Travel', NoOfDaysTravel: 2, NoOfPersons: '0' },
      'Please enter valid number of persons',
    ],
    [
      'Travel, days and persons',
      { costHead: 'Travel', NoOfDaysTravel: 2, NoOfPersons: '1' },
      undefined,
    ],
    ['a head no table holds', { costHead: 'Food' }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(expenseCheckFailure(filled(fields))).toBe(message);
  });

  it('counts a field without a value as empty', () => {
    // The type does not allow undefined here, hence the cast; the check must treat it like ''.
    expect(
      expenseCheckFailure(
        filled({ costHead: 'Medical Tests', LaboratoryName: undefined } as never),
      ),
    ).toBe('Please enter valid lab name');
  });
});

describe('formatPolicyYear', () => {
  // '123' splits into '12' and '3' and becomes '12/3', and '122025' becomes '12/2025'. '12/' goes
  // back to '12' because the slash is added only when a year digit follows, which lets a user
  // delete past it. 'a12' stays, as the pattern must match from the first character.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12'],
    ['12/3', '12/3'],
    ['122025', '12/2025'],
    ['12/2025', '12/2025'],
    ['a12', 'a12'],
    ['', ''],
  ])('%j becomes %j', (typed, stored) => {
    expect(formatPolicyYear(typed)).toBe(stored);
  });
});

describe('draftFromRecord', () => {
  // Each case gives a record and the exact fields expected. Where the head object or one of its
  // keys is missing, the field is still listed, with undefined, so that merging the result over an
  // older draft clears what was there. An unknown head such as 'food' gives '' and adds no head
  // fields.
  it.each([
    [
      'a consultation',
      {
        CostHead: 'consultation',
        PaymentMethod: 'credit_card',
        Amount: '800',
        ReportDate: '2026-11-05T00:00:00.000Z',
        Condition_Illness: 'Cough',
        Tags: ['winter'],
        ConsultationData: { DoctorName: 'Rao' },
      },
      {
        costHead: 'Consultation',
        paymentMode: 'Credit Card',
        amount: '800',
        date: '2026-11-05T00:00:00.000Z',
        condition: 'Cough',
        tags: ['winter'],
        NameOfDrForConsultation: 'Rao',
        DetailsForConsultation: undefined,
      },
    ],
    [
      'travel without its object',
      {
        CostHead: 'travel',
        PaymentMethod: 'upi',
        Amount: '90',
        ReportDate: '2026-10-01',
        Tags: [],
      },
      {
        costHead: 'Travel',
        paymentMode: 'UPI',
        amount: '90',
        date: '2026-10-01',
        condition: undefined,
        tags: [],
        NoOfDaysTravel: undefined,
        NoOfPersons: undefined,
        City: undefined,
        state: undefined,
        TravelModeCost: undefined,
      },
    ],
    [
      'an unknown head and payment',
      { CostHead: 'food', PaymentMethod: 'cheque', Amount: '5' },
      {
        costHead: '',
        paymentMode: '',
        amount: '5',
        date: undefined,
        condition: undefined,
        tags: undefined,
      },
    ],
  ])('%s: the common fields and its own head’s only', (_case, record, fields) => {
    expect(draftFromRecord(record)).toEqual(fields);
    // `toEqual` ignores keys that hold undefined, so the key names are compared separately. They
    // are sorted because their order does not matter.
    expect(Object.keys(draftFromRecord(record)).sort()).toEqual(Object.keys(fields).sort());
  });

  it('round-trips: a record’s own head object comes back as sent', () => {
    // `Details` and `Condition_Illness` are empty on purpose: they must come back as '' and not
    // disappear.
    const record = {
      CostHead: 'S_R',
      PaymentMethod: 'bank',
      Amount: '300',
      ReportDate: '2026-09-09',
      Condition_Illness: '',
      SRData: { CompanyName: 'Care', EP: 'Bed', Details: '', RentalDuration: '7' },
    };
    // Merged over an empty draft because `draftFromRecord` returns only the common fields and
    // those of its own head.
    const draft = { ...emptyExpenseDraft(), ...draftFromRecord(record) };
    // The head goes from 'S_R' to the label 'Service/Rental' and back to 'S_R', and the payment
    // from 'bank' to 'Bank' and back. An object for any other head would fail the comparison.
    expect(expenseRequestBody(draft)).toEqual({
      CostHead: 'S_R',
      ReportDate: '2026-09-09',
      Amount: '300',
      PaymentMethod: 'bank',
      Condition_Illness: '',
      SRData: record.SRData,
    });
  });
});
