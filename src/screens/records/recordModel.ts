// The health-record shapes every list, detail, count and share screen reads, and the one
// rule by which a list row opens its detail screen.
import { ScanType } from '@/constants/pickLists';
import type { ReadingStatus } from '@/ui/status';
import type { UploadResult } from '@/services/utils/upload';

/** A record-type code: one of the five below as the back end sends it, or any other text. */
export type MedicalDataType =
  'lab_report' | 'doctor_notes' | 'prescription' | 'imaging' | 'vaccination';

export { ScanType };
export type ScanLabel = (typeof ScanType)[number];

const labelCodes: readonly (readonly [ScanLabel, MedicalDataType])[] = [
  ['Lab Reports', 'lab_report'],
  ['Doctor Notes', 'doctor_notes'],
  ['Prescriptions', 'prescription'],
  ['Imaging', 'imaging'],
  ['Vaccination', 'vaccination'],
];

/** The code of an upload label; "Medical Expense" and any other text have none. */
export function medicalDataTypeCode(label: string): MedicalDataType | undefined {
  return labelCodes.find(([l]) => l === label)?.[1];
}

/** The upload label of a code (the report editor opens with it); none for other texts. */
export function medicalDataTypeLabel(code: string): ScanLabel | undefined {
  return labelCodes.find(([, c]) => c === code)?.[0];
}

/** A type code as lists show it: underscores as blanks, each word capitalised. */
export function recordTypeText(code: string): string {
  return code
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}

/** One row of a lab report's test groups. */
export interface LabParameter {
  /** A row without an id cannot be opened. */
  id?: string;
  name?: string;
  value?: string | number;
  unit?: string;
  paramIndication?: ReadingStatus | string;
  resultInterpretationFlag?: boolean;
  lifestyleFlag?: boolean;
}

export interface LabTestGroup {
  testArr?: LabParameter[];
}

/** The details the user enters or confirms for a record. */
export interface ManualMedicalData {
  Date?: string;
  Condition_Illness?: string;
  /** Stored with "Dr. " before the typed name. */
  DoctorName?: string;
  HospitalName?: string;
  VaccinationExpireAt?: string;
  VaccinationFor?: string;
}

/** One stored record, as the record fetch delivers it. */
export interface MedicalRecord {
  _id?: string;
  HealthRecordID?: string;
  MedicalDataType?: string;
  Type?: 'image' | 'pdf' | string;
  ImageList?: UploadResult[];
  file_location?: string;
  updated_at?: string;
  discription?: string;
  ManualMedicalData?: ManualMedicalData;
  tag?: string[];
  is_emergency?: boolean;
  // Lab records only
  reportName?: string;
  LabName?: string;
  ReportDate?: string;
  ParamsMasterID?: { report_name?: string; disabled?: boolean; [key: string]: unknown };
  testInfoArr?: LabTestGroup[];
  queryresult?: { alias?: string; result?: string }[];
}

/** A lab record's parameters in one list: groups in order, each group's rows in order. */
export function labParameters(record: Pick<MedicalRecord, 'testInfoArr'>): LabParameter[] {
  const groups = Array.isArray(record.testInfoArr) ? record.testInfoArr : [];
  return groups.flatMap((group) => (Array.isArray(group?.testArr) ? group.testArr : []));
}

/** One row of any record list. */
export interface RecordListItem {
  id: string;
  title?: string;
  type?: string;
  date?: string;
  is_Pending?: boolean;
  /** Data-collector lists only. */
  report_status?: 'In Approval' | 'Approved' | 'Rejected' | string;
}

/** A titled group of rows, as list replies deliver them. */
export interface RecordSection {
  sectionTitle: string;
  data: RecordListItem[];
}

/** Record counts per type; `cost_management` counts the expense records. */
export interface ReportDataCount {
  lab_report?: number;
  prescription?: number;
  doctor_notes?: number;
  imaging?: number;
  vaccination?: number;
  cost_management?: number;
}

type CountKey = keyof ReportDataCount;

/**
 * The count tiles of a profile's records (the Records tab, a family member's screen), in
 * order; their labels are the same in every language.
 */
export const recordTiles: readonly {
  label: string;
  key: CountKey;
  /** The list's title; the expense tile opens its own list instead. */
  pageTitle?: string;
}[] = [
  { label: 'Lab reports', key: 'lab_report', pageTitle: 'Lab Reports' },
  { label: 'Prescriptions', key: 'prescription', pageTitle: 'Prescriptions' },
  { label: 'Doctor Notes', key: 'doctor_notes', pageTitle: 'Doctor Notes' },
  { label: 'Imaging', key: 'imaging', pageTitle: 'Imaging' },
  { label: 'Vaccination', key: 'vaccination', pageTitle: 'Vaccination' },
  { label: 'Medical Expense', key: 'cost_management' },
];

/** A data-collector visit: the visit's id and the customer's profile. */
export interface VisitContext {
  req_id: string;
  profile_id: string;
}

/** The visit with the record's id, with which the details fetch and delete during a visit. */
export type VisitRecordParams = VisitContext & { id: string };

/** Whose records a list shows: another profile's, or a visit's. */
export type RecordOwner = { profile_id: string } | { visit: VisitContext };

/** What `openRecordDetail` needs of a navigator. */
export interface RecordNavigator {
  navigate(
    name: 'MedicationBloodReports' | 'MedicineList',
    params: LabDetailParams | RecordDetailParams,
  ): void;
}

/** The lab-report detail's parameters. */
export type LabDetailParams =
  | { recordId: string; is_Pending?: boolean; profile_id?: string }
  | { paramObj: VisitRecordParams; is_Pending?: boolean };

/** The detail of any other record. */
export type RecordDetailParams =
  { recordId: string; profile_id?: string } | { paramObj: VisitRecordParams };

/**
 * Opens a list row's detail: the lab detail for a lab row, the record detail for any
 * other (also one without a type); another profile's id or a visit travels with it.
 */
export function openRecordDetail(
  navigation: RecordNavigator,
  row: Pick<RecordListItem, 'id' | 'type' | 'is_Pending'>,
  owner?: RecordOwner,
): void {
  const isLab = row.type === 'lab_report';
  const pending = isLab ? { is_Pending: row.is_Pending === true } : {};
  if (owner && 'visit' in owner) {
    const paramObj = { req_id: owner.visit.req_id, profile_id: owner.visit.profile_id, id: row.id };
    navigation.navigate(isLab ? 'MedicationBloodReports' : 'MedicineList', {
      paramObj,
      ...pending,
    });
    return;
  }
  const profile = owner ? { profile_id: owner.profile_id } : {};
  navigation.navigate(isLab ? 'MedicationBloodReports' : 'MedicineList', {
    recordId: row.id,
    ...pending,
    ...profile,
  });
}
