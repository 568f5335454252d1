// The medical-expense record as the back end keeps it, and how the form's draft turns into
// a request and back.
import dayjs from 'dayjs';
import { strings } from '@/localisation';
import {
  costHeadShortType,
  costHeadShortTypeInverse,
  getPaymentType,
  getPaymentTypeInverse,
} from '@/services/utils/codeMaps';
import type { UploadResult } from '@/services/utils/upload';
import type { ExpenseDraftState } from '@/state/costManagement';

/** A draft field that holds one value of a per-head object. */
export type HeadDraftField =
  | 'NameOfDrForConsultation'
  | 'DetailsForConsultation'
  | 'NameOfDrForMedicine'
  | 'DetailsForMedicine'
  | 'LaboratoryName'
  | 'ReportType'
  | 'NameOfHospital'
  | 'ReasonForHospitalisation'
  | 'NoOfDays'
  | 'InsuranceCompanyName'
  | 'PolicyYear'
  | 'IsThisCurrentPolicyDocument'
  | 'eqCompanyName'
  | 'Description'
  | 'DeviceName'
  | 'AgencyCompanyName'
  | 'EquipmentPackage'
  | 'DetailsOfServiceTaken'
  | 'RentalDuration'
  | 'NoOfDaysTravel'
  | 'NoOfPersons'
  | 'City'
  | 'state'
  | 'TravelModeCost';

export type HeadObjectName =
  | 'ConsultationData'
  | 'MedicineData'
  | 'MedicalTestsData'
  | 'HospitalisationData'
  | 'InsuranceData'
  | 'POEHMDData'
  | 'SRData'
  | 'TravelData';

/** Each cost head's object in the record, and which draft field fills each of its keys. */
export const HEAD_OBJECTS: Readonly<
  Record<string, { object: HeadObjectName; keys: readonly (readonly [string, HeadDraftField])[] }>
> = {
  Consultation: {
    object: 'ConsultationData',
    keys: [
      ['DoctorName', 'NameOfDrForConsultation'],
      ['Details', 'DetailsForConsultation'],
    ],
  },
  Medicine: {
    object: 'MedicineData',
    keys: [
      ['DoctorName', 'NameOfDrForMedicine'],
      ['Details', 'DetailsForMedicine'],
    ],
  },
  'Medical Tests': {
    object: 'MedicalTestsData',
    keys: [
      ['LabName', 'LaboratoryName'],
      ['ReportType', 'ReportType'],
    ],
  },
  Hospitalisation: {
    object: 'HospitalisationData',
    keys: [
      ['HospitalName', 'NameOfHospital'],
      ['Reason', 'ReasonForHospitalisation'],
      ['NoOfDays', 'NoOfDays'],
    ],
  },
  Insurance: {
    object: 'InsuranceData',
    keys: [
      ['CompanyName', 'InsuranceCompanyName'],
      ['PolicyYear', 'PolicyYear'],
      ['isCurrent', 'IsThisCurrentPolicyDocument'],
    ],
  },
  'Purchase of equipment/health monitoring devices': {
    object: 'POEHMDData',
    keys: [
      ['CompanyName', 'eqCompanyName'],
      ['Discription', 'Description'],
      ['DeviceName', 'DeviceName'],
    ],
  },
  'Service/Rental': {
    object: 'SRData',
    keys: [
      ['CompanyName', 'AgencyCompanyName'],
      ['EP', 'EquipmentPackage'],
      ['Details', 'DetailsOfServiceTaken'],
      ['RentalDuration', 'RentalDuration'],
    ],
  },
  Travel: {
    object: 'TravelData',
    keys: [
      ['NoOfDays', 'NoOfDaysTravel'],
      ['NoOfPersons', 'NoOfPersons'],
      ['City', 'City'],
      ['State', 'state'],
      ['Travel_Mode_Cost', 'TravelModeCost'],
    ],
  },
};

type HeadObject = Record<string, unknown>;

/** The record of the cost-management operations; a request leaves out every absent key. */
export interface ExpenseRecord {
  id?: string;
  CostHead?: string;
  ReportDate?: string;
  Amount?: string;
  PaymentMethod?: string;
  Tags?: string[];
  Condition_Illness?: string;
  /** A profile id in requests; the owner's profile in a get reply. */
  profile_id?: string | { full_name?: string; profile_picture_key?: string; _id?: string };
  ConsultationData?: HeadObject;
  MedicineData?: HeadObject;
  MedicalTestsData?: HeadObject;
  HospitalisationData?: HeadObject;
  InsuranceData?: HeadObject;
  POEHMDData?: HeadObject;
  SRData?: HeadObject;
  TravelData?: HeadObject;
  FileData?: UploadResult[];
  type?: 'image' | 'pdf';
  req_id?: string;
  file_url?: string;
}

const hasValue = (v: unknown) => v !== undefined && v !== null;

/** The draft's date as a date: a picked one, or a received text read as one; none when empty. */
export function draftDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : undefined;
}

/**
 * The request body's common keys and the chosen head's object, from the draft: the cost
 * head and payment mode as codes, the day as "YYYY-MM-DD" in the device's time zone. Tags,
 * the profile and the screen's own keys are the screen's to add.
 */
export function expenseRequestBody(draft: Partial<ExpenseDraftState>): ExpenseRecord {
  const day = draftDate(draft.date);
  const body: ExpenseRecord = {
    CostHead: costHeadShortType(draft.costHead),
    ...(day ? { ReportDate: dayjs(day).format('YYYY-MM-DD') } : {}),
    ...(hasValue(draft.amount) ? { Amount: draft.amount } : {}),
    PaymentMethod: getPaymentType(draft.paymentMode),
    ...(hasValue(draft.condition) ? { Condition_Illness: draft.condition } : {}),
  };
  const head = draft.costHead ? HEAD_OBJECTS[draft.costHead] : undefined;
  if (head) {
    const object: HeadObject = {};
    for (const [key, field] of head.keys) {
      if (hasValue(draft[field])) object[key] = draft[field];
    }
    body[head.object] = object;
  }
  return body;
}

/**
 * What the edit form's draft takes from a record: the common fields and its own head's
 * fields (a missing object or key leaves the field without a value); other heads' fields
 * are not touched.
 */
export function draftFromRecord(record: ExpenseRecord): Partial<ExpenseDraftState> {
  const costHead = costHeadShortTypeInverse(record.CostHead);
  const fields: Partial<ExpenseDraftState> = {
    costHead,
    paymentMode: getPaymentTypeInverse(record.PaymentMethod),
    amount: record.Amount,
    date: record.ReportDate,
    condition: record.Condition_Illness,
    tags: record.Tags,
  } as Partial<ExpenseDraftState>;
  const head = HEAD_OBJECTS[costHead];
  if (head) {
    const object = record[head.object];
    for (const [key, field] of head.keys) {
      (fields as Record<string, unknown>)[field] = object?.[key];
    }
  }
  return fields;
}

/** Rewrites a typed policy year as MM/YYYY: two digits, then a slash before any more digits. */
export function formatPolicyYear(text: string): string {
  return text.replace(/^(\d{2})\/?(\d{0,4})/, (_all, month: string, year: string) =>
    year ? `${month}/${year}` : month,
  );
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const notPositive = (v: unknown) => !(Number(v) > 0);

/**
 * The form's check, in order: the first failure's message, or none when the expense may be
 * sent. Only an empty text fails (a text of blanks passes).
 */
export function expenseCheckFailure(draft: Partial<ExpenseDraftState>): string | undefined {
  const head = draft.costHead;
  const steps: [failed: boolean, message: string][] = [
    [isEmpty(draft.date), strings.pleaseselectdate],
    [isEmpty(head), strings.pleaseentercosthead],
    [isEmpty(draft.amount), strings.pleaseenteramount],
    [isEmpty(draft.paymentMode), strings.pleaseenterpaymentmode],
    [
      head === 'Consultation' && isEmpty(draft.NameOfDrForConsultation),
      strings.pleaseenterdoctorname,
    ],
    [head === 'Medical Tests' && isEmpty(draft.LaboratoryName), strings.pleaseenterlabname],
    [head === 'Hospitalisation' && isEmpty(draft.NameOfHospital), strings.pleaseenterhospitalname],
    [
      head === 'Insurance' && isEmpty(draft.InsuranceCompanyName),
      strings.pleaseenterinsurancecompanyname,
    ],
    [head === 'Insurance' && isEmpty(draft.PolicyYear), strings.pleaseenterpolicyyear],
    [
      head === 'Purchase of equipment/health monitoring devices' && isEmpty(draft.DeviceName),
      strings.pleaseenterdevicename,
    ],
    [
      head === 'Service/Rental' && isEmpty(draft.AgencyCompanyName),
      strings.pleaseenteragencycompanyname,
    ],
    [
      head === 'Service/Rental' && isEmpty(draft.EquipmentPackage),
      strings.pleaseenterequipmentpackage,
    ],
    [head === 'Travel' && notPositive(draft.NoOfDaysTravel), strings.pleaseenternumberofdays],
    [head === 'Travel' && notPositive(draft.NoOfPersons), strings.pleaseenternumberofpersons],
  ];
  return steps.find(([failed]) => failed)?.[1];
}
