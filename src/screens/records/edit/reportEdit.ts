// The body of /users/v1/set_report, and how the report editor starts from a stored record.
import dayjs from 'dayjs';
import type { DetailsFormStart } from '../components/DetailsFields';
import {
  medicalDataTypeCode,
  type ManualMedicalData,
  type MedicalDataType,
  type MedicalRecord,
  type ScanLabel,
} from '../recordModel';
import { DOCTOR_MARK, LAB_LABEL, VACCINATION_LABEL, type DetailsForm } from '../scan/ocrSave';

/** What the editor opens with. */
export interface ReportEditParams {
  /** The record type's upload label. */
  medicalDataType: ScanLabel | undefined;
  /** The record as the detail screen loaded it. */
  response: MedicalRecord;
  /** The owning profile, when the record is a family member's. */
  profile_id?: string;
}

/** The edited report as the back end takes it, keys in the order sent. */
export interface EditReportRequest {
  id: string;
  tag: string[];
  discription: string;
  MedicalDataType?: MedicalDataType;
  ManualMedicalData: ManualMedicalData;
  profile_id?: string;
  is_emergency: boolean;
  LabName?: string;
}

const DOCTOR_PREFIX = `${DOCTOR_MARK} `;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A stored date the date library cannot read starts the field empty.
function dateOf(value: unknown): Date | undefined {
  const stored = textOf(value);
  if (!stored) return undefined;
  const day = dayjs(stored);
  return day.isValid() ? day.toDate() : undefined;
}

/** The form's opening values, taken from the stored record. */
export function startFromRecord(
  label: string | undefined,
  record: MedicalRecord,
): DetailsFormStart {
  const manual = record.ManualMedicalData ?? {};
  const common = {
    description: textOf(record.discription) ?? '',
    emergency: record.is_emergency === true,
    tags: Array.isArray(record.tag) ? record.tag : [],
    tagsStartSelected: true,
  };
  if (label === LAB_LABEL) return { ...common, labName: textOf(record.LabName) ?? '' };
  const hospital = textOf(manual.HospitalName);
  const doctor = textOf(manual.DoctorName) ?? '';
  return {
    ...common,
    nameKind: hospital ? 'Hospital' : 'Doctor',
    name: hospital || doctor.replace(DOCTOR_PREFIX, ''),
    recordDate: dateOf(manual.Date),
    condition: textOf(manual.Condition_Illness) ?? '',
    validityDate: dateOf(manual.VaccinationExpireAt),
    vaccinationFor: textOf(manual.VaccinationFor) ?? '',
  };
}

/** Which dates the user picked, as against those shown as stored. */
export interface PickedDates {
  recordDate: boolean;
  validityDate: boolean;
}

/** The edit request: the form over the stored record, sent back as stored where untouched. */
export function editReportBody(
  params: ReportEditParams,
  form: DetailsForm,
  picked: PickedDates,
): EditReportRequest {
  const { medicalDataType: label, response: record, profile_id } = params;
  const stored = record.ManualMedicalData ?? {};
  // A key the record did not hold and the user left empty stays out.
  const kept = (key: keyof ManualMedicalData, value: string) =>
    value !== '' || stored[key] !== undefined ? { [key]: value } : {};
  // A picked date is the instant the picker gave; an untouched one goes back as stored.
  const dateKey = (
    key: 'Date' | 'VaccinationExpireAt',
    date: Date | undefined,
    chosen: boolean,
  ) => {
    if (chosen && date) return { [key]: date.toISOString() };
    const before = textOf(stored[key]);
    return before !== undefined ? { [key]: before } : {};
  };

  let manual: ManualMedicalData;
  if (label === LAB_LABEL) manual = { Date: '' };
  else {
    const isVaccination = label === VACCINATION_LABEL;
    manual = {
      ...dateKey('Date', form.recordDate, picked.recordDate),
      // The vaccination form has no condition field: the stored one goes back unchanged.
      ...(isVaccination
        ? textOf(stored.Condition_Illness) !== undefined
          ? { Condition_Illness: stored.Condition_Illness }
          : {}
        : kept('Condition_Illness', form.condition)),
      ...(form.nameKind === 'Doctor'
        ? { DoctorName: form.name === '' ? '' : DOCTOR_PREFIX + form.name }
        : { HospitalName: form.name }),
      ...(isVaccination
        ? {
            ...dateKey('VaccinationExpireAt', form.validityDate, picked.validityDate),
            ...kept('VaccinationFor', form.vaccinationFor),
          }
        : {}),
    };
  }
  return {
    id: textOf(record._id) ?? '',
    tag: form.selectedTags,
    discription: form.description,
    MedicalDataType: label ? medicalDataTypeCode(label) : undefined,
    ManualMedicalData: manual,
    ...(profile_id ? { profile_id } : {}),
    is_emergency: form.emergency,
    ...(label === LAB_LABEL ? { LabName: form.labName } : {}),
  };
}
