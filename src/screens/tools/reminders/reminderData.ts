// A reminder as the form keeps it, what it sends, the checks a save runs, and how a listed
// reminder fills the form again.
import type { StringKey } from '@/localisation';

export type ReminderType = 'medicine' | 'appointment';
/** 1 one-time, 2 recurring. */
export type ReminderMode = 1 | 2;

type Choice = { label: string; value: string };
const same = (value: string): Choice => ({ label: value, value });

export const REMINDER_TYPES: readonly Choice[] = [
  { label: 'Medicine', value: 'medicine' },
  { label: 'Appointment', value: 'appointment' },
];
export const REMIND_BEFORE: readonly Choice[] = [
  '5min',
  '10min',
  '15min',
  '20min',
  '25min',
  '30min',
  '45min',
  '60min',
  '90min',
  '120min',
  '1day',
  '1week',
].map(same);
export const FREQUENCIES: readonly Choice[] = ['daily', 'weekly', 'monthly'].map(same);
export const WEEK_DAYS: readonly Choice[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
].map((label) => ({ label, value: label.toLowerCase() }));
export const SPECIALITIES: readonly Choice[] = [
  'CBC',
  'Cardiologist',
  'Dentist',
  'Dermatologist',
  'ENT',
  'Gastroenterologist',
  'General Physician',
  'Gynaecologist',
  'Neurologist',
  'Ophthalmologist',
  'Orthopaedic',
  'Paediatrician',
  'Psychiatrist',
  'Urologist',
  'Others',
].map(same);

export interface ReminderForm {
  type: ReminderType | '';
  medicineName: string;
  doctorName: string;
  speciality: string;
  /** Kept with surrounding blanks removed. */
  phone: string;
  address: string;
  notes: string;
  remindBefore: string;
  mode: ReminderMode;
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  time?: Date;
  frequency: string;
  /** The chosen days' values, in the order chosen. */
  days: string[];
}

export const emptyReminderForm = (): ReminderForm => ({
  type: '',
  medicineName: '',
  doctorName: '',
  speciality: '',
  phone: '',
  address: '',
  notes: '',
  remindBefore: '',
  mode: 1,
  frequency: '',
  days: [],
});

/** The first check a save fails, as its message key; none when the form may be sent. */
export function reminderProblem(form: ReminderForm): StringKey | undefined {
  if (!form.type) return 'plzSelectType';
  if (form.type === 'medicine' && !form.medicineName) return 'plsEnterMedicineName';
  if (form.type === 'appointment' && !form.doctorName) return 'enterDrName';
  if (!form.time) return 'plzSlctTime';
  if (form.mode === 1) return form.date ? undefined : 'pleaseselectdate';
  if (!form.startDate) return 'startDateError';
  if (!form.endDate) return 'endDateError';
  if (!form.frequency) return 'plsSelectFrequency';
  if (form.frequency === 'weekly' && form.days.length === 0) return 'goalDaysError';
  return undefined;
}

const iso = (at: Date | undefined) => (at ? at.toISOString() : '');

/** The timing keys of the details object: one date, or a period with its frequency. */
function timing(form: ReminderForm) {
  return form.mode === 1
    ? { Date: iso(form.date), NotifyType: 'onetime' }
    : {
        StartDate: iso(form.startDate),
        EndDate: iso(form.endDate),
        frequency: form.frequency,
        NotifyType: 'recurring',
      };
}

/**
 * `ReminderData` of a checked form: only the current type's and mode's fields; dates and
 * the time as ISO texts in UTC with milliseconds; the days beside the details of a weekly
 * recurring reminder.
 */
export function buildReminderData(form: ReminderForm): Record<string, unknown> {
  const lead = {
    NotifyTime: iso(form.time),
    RemindMeBefore: form.remindBefore,
    Notes: form.notes,
  };
  const details =
    form.type === 'medicine'
      ? { MedicineDetails: { MedicineName: form.medicineName, ...lead, ...timing(form) } }
      : {
          DoctorDetails: {
            DoctorName: form.doctorName,
            SpecialityName: form.speciality,
            PhoneNumber: form.phone.trim(),
            Address: form.address,
            ...lead,
            ...timing(form),
          },
        };
  const weekly = form.mode === 2 && form.frequency === 'weekly';
  return {
    Type: form.type,
    ...details,
    ...(weekly ? { goal_days: form.days.map((d) => d.toLowerCase()) } : {}),
  };
}

/** A reminder as the list gives it: its timing keys beside the details object. */
export interface ListedReminder {
  _id?: string;
  ReminderData?: {
    Type?: string;
    MedicineDetails?: { MedicineName?: string; Notes?: string };
    DoctorDetails?: {
      DoctorName?: string;
      SpecialityName?: string;
      PhoneNumber?: string | number;
      Address?: string;
      Notes?: string;
    };
    NotifyType?: string;
    NotifyTime?: string;
    Date?: string;
    StartDate?: string;
    EndDate?: string;
    frequency?: string;
    RemindMeBefore?: string;
    goal_days?: string[];
  };
}

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A listed date-time, or the present time when it is missing or no date. */
const dateOr = (v: unknown, now: Date) => {
  const at = typeof v === 'string' && v ? new Date(v) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : now;
};

/** The form filled from a listed reminder, as an edit opens it. */
export function formFromReminder(item: ListedReminder, now = new Date()): ReminderForm {
  const data = item.ReminderData ?? {};
  const medicine = data.Type === 'medicine';
  const doctor = data.DoctorDetails ?? {};
  return {
    ...emptyReminderForm(),
    ...(medicine
      ? {
          type: 'medicine',
          medicineName: textOf(data.MedicineDetails?.MedicineName),
          notes: textOf(data.MedicineDetails?.Notes),
        }
      : {
          type: 'appointment',
          doctorName: textOf(doctor.DoctorName),
          speciality: textOf(doctor.SpecialityName),
          phone: textOf(doctor.PhoneNumber),
          address: textOf(doctor.Address),
          notes: textOf(doctor.Notes),
        }),
    time: dateOr(data.NotifyTime, now),
    date: dateOr(data.Date, now),
    startDate: dateOr(data.StartDate, now),
    endDate: dateOr(data.EndDate, now),
    mode: data.NotifyType === 'onetime' ? 1 : 2,
    days: Array.isArray(data.goal_days) ? data.goal_days.filter((d) => typeof d === 'string') : [],
    remindBefore: textOf(data.RemindMeBefore),
    frequency: textOf(data.frequency),
  };
}
