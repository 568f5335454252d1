/*
 * Shows the details of a stored expense that are particular to its cost head. The head's code
 * picks an entry from a table, which names the nested object in the record and the labelled fields
 * to read from it; each field becomes one DetailRow. A further head needs only a table entry.
 */
import { strings } from '@/localisation';
import { DetailRow } from './DetailRow';

type Strings = typeof strings;
/**
 * Labels are checked against strings at compile time, but object and field are plain text. They
 * must match the record's keys letter for letter, or the row's value comes out empty.
 */
type HeadRows = { object: string; rows: [label: keyof Strings, field: string][] };

// The rows of each cost head, in order: the label's key and the field of the head's object.
const HEAD_ROWS: Record<string, HeadRows> = {
  consultation: {
    object: 'ConsultationData',
    rows: [
      ['drName', 'DoctorName'],
      ['Details', 'Details'],
    ],
  },
  medicine: {
    object: 'MedicineData',
    rows: [
      ['drName', 'DoctorName'],
      ['Details', 'Details'],
    ],
  },
  medical_tests: {
    object: 'MedicalTestsData',
    rows: [
      ['LaboratoryName', 'LabName'],
      ['ReportType', 'ReportType'],
    ],
  },
  hospitalisation: {
    object: 'HospitalisationData',
    rows: [
      ['NameOfHospital', 'HospitalName'],
      ['NoOfDays', 'NoOfDays'],
      ['ReasonForHospitalisation', 'Reason'],
    ],
  },
  insurance: {
    object: 'InsuranceData',
    rows: [
      ['CompanyName', 'CompanyName'],
      ['PolicyYear', 'PolicyYear'],
      ['IsThisCurrentPolicyDocument', 'isCurrent'],
    ],
  },
  POEHMD: {
    object: 'POEHMDData',
    rows: [
      ['CompanyName', 'CompanyName'],
      ['Description', 'Discription'],
      ['DeviceName', 'DeviceName'],
    ],
  },
  S_R: {
    object: 'SRData',
    rows: [
      ['AgencyCompanyName', 'CompanyName'],
      ['EquipmentPackage', 'EP'],
      ['DetailsOfServiceTaken', 'Details'],
      ['RentalDuration', 'RentalDuration'],
    ],
  },
  travel: {
    object: 'TravelData',
    rows: [
      ['NoOfDays', 'NoOfDays'],
      ['NoOfPersons', 'NoOfPersons'],
      ['city', 'City'],
      ['state', 'State'],
      ['TravelModeCost', 'Travel_Mode_Cost'],
    ],
  },
};

/**
 * Gives the text of one value: 0 becomes '0', while null, a missing value or an object becomes an
 * empty string.
 */
const shown = (field: string, value: unknown) => {
  // Answers yes for true alone, so a missing flag reads as no and not as blank.
  if (field === 'isCurrent') return value === true ? strings.yes : strings.no;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The rows of the record's own cost head; nothing for a code that is none of the eight. */
export function CostHeadDetails({
  costHead,
  record,
}: {
  costHead: unknown;
  record: Record<string, unknown>;
}) {
  // Codes are matched exactly: 'travel' has an entry, 'Travel' has none.
  const head = typeof costHead === 'string' ? HEAD_ROWS[costHead] : undefined;
  if (!head) return null;
  const object = record[head.object];
  // When the record lacks the head's object, the rows still appear with their labels, but without
  // stored values.
  const fields =
    typeof object === 'object' && object !== null ? (object as Record<string, unknown>) : {};
  return (
    <>
      {head.rows.map(([label, field]) => (
        <DetailRow key={field} label={String(strings[label])} value={shown(field, fields[field])} />
      ))}
    </>
  );
}
