// The body of /users/v1/ocr/set_result, and how the details form builds and checks it.
import { strings } from '@/localisation';
import { medicalDataTypeCode, type ManualMedicalData, type MedicalDataType } from '../recordModel';
import type { ScanRecordOwner } from './scanModel';

/** The save of an OCR result, in the four forms the details and review screens send. */
export type OcrSaveRequest = {
  /** The OCR result's `HealthRecordID`. */
  id: string;
  MedicalDataType?: MedicalDataType;
} & (
  | ({
      tag: string[];
      discription: string;
      ManualMedicalData: ManualMedicalData;
      is_emergency: boolean;
      LabName?: string;
    } & Partial<ScanRecordOwner>)
  | ReviewSaveForm
);

/** The review screens' forms: confirm, cancel with a reason, report an issue. */
export type ReviewSaveForm =
  | { del_noti: true; UserVerify: true }
  | { del_noti: true; isCancel: true; rejectionReson: string }
  | { report_issue: string };

/**
 * Who a non-lab record names: the doctor, or the hospital. The choices are shown by these
 * names, which are the same in every language.
 */
export const nameKinds = ['Doctor', 'Hospital'] as const;
export type NameKind = (typeof nameKinds)[number];

/** What the details form holds when Continue is pressed. */
export interface DetailsForm {
  nameKind: NameKind;
  name: string;
  recordDate?: Date;
  condition: string;
  description: string;
  labName: string;
  /** In the order they were selected. */
  selectedTags: string[];
  emergency: boolean;
  vaccinationFor: string;
  validityDate?: Date;
}

export const LAB_LABEL = 'Lab Reports';
export const VACCINATION_LABEL = 'Vaccination';

/** The fixed text before a doctor's name, in the field and in the saved name. */
export const DOCTOR_MARK = 'Dr.';
const DOCTOR_PREFIX = `${DOCTOR_MARK} `;
// The back end takes the instant the picker gave, in UTC with milliseconds.
const isoOf = (date: Date | undefined) => (date ? date.toISOString() : '');

/** The first check the form fails, as the popup says it; none when it may be sent. */
export function firstMissing(label: string, form: DetailsForm): string | undefined {
  // Blanks count as text: only an empty field is missing.
  if (label === LAB_LABEL) return form.labName === '' ? strings.plzEnterLabName : undefined;
  if (label === VACCINATION_LABEL) {
    if (form.name === '') return strings.plzEnterDoctorNameOrHospitalName;
    if (!form.recordDate) return strings.plzSelectDate;
    if (form.vaccinationFor === '') return strings.plzSelectVaccinationFor;
    return undefined;
  }
  return form.recordDate ? undefined : strings.plzSelectDate;
}

/** The details form of `OcrSaveRequest`. */
export function detailsSaveBody(
  label: string,
  healthRecordId: string,
  owner: ScanRecordOwner,
  form: DetailsForm,
): OcrSaveRequest {
  const isLab = label === LAB_LABEL;
  const manual: ManualMedicalData = isLab
    ? { Date: '', Condition_Illness: form.condition }
    : {
        Date: isoOf(form.recordDate),
        Condition_Illness: form.condition,
        ...(form.nameKind === 'Doctor'
          ? { DoctorName: form.name === '' ? '' : DOCTOR_PREFIX + form.name }
          : { HospitalName: form.name }),
        ...(label === VACCINATION_LABEL
          ? { VaccinationExpireAt: isoOf(form.validityDate), VaccinationFor: form.vaccinationFor }
          : {}),
      };
  return {
    id: healthRecordId,
    MedicalDataType: medicalDataTypeCode(label),
    tag: form.selectedTags,
    discription: form.description,
    ManualMedicalData: manual,
    is_emergency: form.emergency,
    ...owner,
    ...(isLab ? { LabName: form.labName } : {}),
  };
}
