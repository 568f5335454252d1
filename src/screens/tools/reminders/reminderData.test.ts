/*
 * Checks the three steps a reminder passes through: the check before a save, the data that is sent
 * and the form filled again from a listed record. Partial fixtures for a type or a mode are spread
 * together and laid over an empty form, so a row states little beyond what it is about. Dates are
 * built with the Indian offset and expected as UTC texts, which lie five and a half hours earlier.
 */
import { inTimeZone } from '@/testing/timeZone';
import {
  buildReminderData,
  emptyReminderForm,
  formFromReminder,
  reminderProblem,
  type ReminderForm,
} from './reminderData';

// India keeps +05:30 all year, so the expected texts need no daylight-saving cases.
inTimeZone('Asia/Kolkata');

// 21:07 on 5 March 2023 in India is 15:37 in UTC.
const two = (n: number) => String(n).padStart(2, '0');
// A time on a phone in India, whatever zone builds the table.
const at = (day: number, hour = 21, minute = 7) =>
  new Date(`2023-03-${two(day)}T${two(hour)}:${two(minute)}:00+05:30`);
/**
 * Later keys win, and an explicit undefined counts as a key: { ...appointment, time: undefined }
 * removes the fixture's time again.
 */
const form = (change: Partial<ReminderForm>): ReminderForm => ({
  ...emptyReminderForm(),
  ...change,
});
/**
 * `as const` keeps the literal type 'medicine', which ReminderForm requires; a plain string would
 * not fit. There is no date here, so on its own this fixture fails the one-time date check.
 */
const medicine = { type: 'medicine' as const, medicineName: 'Metformin', time: at(5) };
const appointment = { type: 'appointment' as const, doctorName: 'Rao', time: at(5) };
/**
 * 09:00 in India is 03:30 in UTC, hence the T03:30 in the expected periods. The frequency is left
 * out for the rows to add.
 */
const recurring = { mode: 2 as const, startDate: at(6, 9, 0), endDate: at(20, 9, 0) };

describe('reminderProblem', () => {
  // The rows follow the order of the checks, and that order is part of what they prove: the
  // medicine without a name also lacks its time and date, yet the name is what gets reported. A
  // row for a later check therefore has to satisfy all the earlier ones.
  it.each([
    ['nothing filled in', {}, 'plzSelectType'],
    ['a medicine without its name', { type: 'medicine' as const }, 'plsEnterMedicineName'],
    ['an appointment without a doctor', { type: 'appointment' as const }, 'enterDrName'],
    [
      'an appointment with a doctor but no time',
      { ...appointment, time: undefined },
      'plzSlctTime',
    ],
    ['a one-time reminder without its date', medicine, 'pleaseselectdate'],
    ['a recurring one without its start', { ...medicine, mode: 2 as const }, 'startDateError'],
    [
      'a recurring one without its end',
      { ...medicine, ...recurring, endDate: undefined },
      'endDateError',
    ],
    ['a recurring one without frequency', { ...medicine, ...recurring }, 'plsSelectFrequency'],
    [
      'a weekly one without days',
      { ...medicine, ...recurring, frequency: 'weekly' },
      'goalDaysError',
    ],
    ['a one-time one with its date', { ...medicine, date: at(7) }, undefined],
    ['a monthly one', { ...appointment, ...recurring, frequency: 'monthly' }, undefined],
    // The names of the other type are not asked for.
    ['a medicine over a kept doctor name', { ...medicine, doctorName: '', date: at(7) }, undefined],
  ])('%s: %s', (_, change, problem) => {
    // A form that may be sent gives undefined, so the passing rows list undefined as their
    // expected key.
    expect(reminderProblem(form(change))).toBe(problem);
  });
});

describe('buildReminderData', () => {
  // Besides the plain mapping, the rows pin what is left out: weekdays chosen earlier are not sent
  // with 'daily', and a 'weekly' left over on a one-time reminder adds neither a frequency nor
  // goal_days. The phone ' 9876543210 ' loses its blanks. The comparison is between JSON texts,
  // since toEqual would accept the keys in any order.
  it.each([
    [
      'a weekly medicine on two days',
      { ...medicine, ...recurring, frequency: 'weekly', days: ['monday', 'wednesday'] },
      {
        Type: 'medicine',
        MedicineDetails: {
          MedicineName: 'Metformin',
          NotifyTime: '2023-03-05T15:37:00.000Z',
          RemindMeBefore: '',
          Notes: '',
          StartDate: '2023-03-06T03:30:00.000Z',
          EndDate: '2023-03-20T03:30:00.000Z',
          frequency: 'weekly',
          NotifyType: 'recurring',
        },
        goal_days: ['monday', 'wednesday'],
      },
    ],
    [
      'a daily medicine: days chosen under weekly stay behind',
      { ...medicine, ...recurring, frequency: 'daily', days: ['monday'], notes: 'After food' },
      {
        Type: 'medicine',
        MedicineDetails: {
          MedicineName: 'Metformin',
          NotifyTime: '2023-03-05T15:37:00.000Z',
          RemindMeBefore: '',
          Notes: 'After food',
          StartDate: '2023-03-06T03:30:00.000Z',
          EndDate: '2023-03-20T03:30:00.000Z',
          frequency: 'daily',
          NotifyType: 'recurring',
        },
      },
    ],
    [
      'a one-time appointment with nothing optional',
      { ...appointment, date: at(7, 10, 30), medicineName: 'kept, not sent', frequency: 'weekly' },
      {
        Type: 'appointment',
        DoctorDetails: {
          DoctorName: 'Rao',
          SpecialityName: '',
          PhoneNumber: '',
          Address: '',
          NotifyTime: '2023-03-05T15:37:00.000Z',
          RemindMeBefore: '',
          Notes: '',
          Date: '2023-03-07T05:00:00.000Z',
          NotifyType: 'onetime',
        },
      },
    ],
    [
      'a monthly appointment with every detail, the end before the start',
      {
        ...appointment,
        mode: 2 as const,
        startDate: at(20),
        endDate: at(6),
        frequency: 'monthly',
        speciality: 'ENT',
        phone: ' 9876543210 ',
        address: '12 Lake Road',
        remindBefore: '1day',
        notes: 'Fasting',
      },
      {
        Type: 'appointment',
        DoctorDetails: {
          DoctorName: 'Rao',
          SpecialityName: 'ENT',
          PhoneNumber: '9876543210',
          Address: '12 Lake Road',
          NotifyTime: '2023-03-05T15:37:00.000Z',
          RemindMeBefore: '1day',
          Notes: 'Fasting',
          StartDate: '2023-03-20T15:37:00.000Z',
          EndDate: '2023-03-06T15:37:00.000Z',
          frequency: 'monthly',
          NotifyType: 'recurring',
        },
      },
    ],
  ])('%s', (_, change, data) => {
    // Keys in the order the back end reads them.
    expect(JSON.stringify(buildReminderData(form(change)))).toBe(JSON.stringify(data));
  });
});

describe('formFromReminder', () => {
  // Passed in place of the clock so that filled-in dates can be compared exactly. It differs from
  // all the dates in the records below, so a fallback cannot be mistaken for a value that was
  // read.
  const now = at(1, 8, 0);

  // The record has the list's shape, with timing and goal_days directly under ReminderData,
  // whereas buildReminderData nests the timing inside the details. What is sent therefore cannot
  // serve as input here.
  it('fills a recurring medicine from the timing keys beside its details', () => {
    expect(
      formFromReminder(
        {
          _id: 'r1',
          ReminderData: {
            Type: 'medicine',
            MedicineDetails: { MedicineName: 'Metformin', Notes: 'After food' },
            NotifyType: 'recurring',
            NotifyTime: '2023-03-05T15:37:00.000Z',
            StartDate: '2023-03-06T03:30:00.000Z',
            EndDate: '2023-03-20T03:30:00.000Z',
            frequency: 'weekly',
            RemindMeBefore: '15min',
            goal_days: ['monday'],
          },
        },
        now,
      ),
    ).toEqual({
      ...emptyReminderForm(),
      type: 'medicine',
      medicineName: 'Metformin',
      notes: 'After food',
      mode: 2,
      time: at(5),
      startDate: at(6, 9, 0),
      endDate: at(20, 9, 0),
      // The one-time date it lacks is the present time, should it be switched to one-time.
      date: now,
      frequency: 'weekly',
      days: ['monday'],
      remindBefore: '15min',
    });
  });

  // 05:00 in UTC is 10:30 in India, hence at(7, 10, 30). The record has no NotifyTime, so the time
  // falls back to `now` just as the period's dates do. Fields it does not mention, such as notes,
  // frequency and days, must come out as they are in an empty form.
  it('fills a one-time appointment, a number phone as text, missing dates as now', () => {
    expect(
      formFromReminder(
        {
          ReminderData: {
            Type: 'appointment',
            DoctorDetails: { DoctorName: 'Rao', PhoneNumber: 9876543210, Address: 'Lake Road' },
            NotifyType: 'onetime',
            Date: '2023-03-07T05:00:00.000Z',
          },
        },
        now,
      ),
    ).toEqual({
      ...emptyReminderForm(),
      type: 'appointment',
      doctorName: 'Rao',
      phone: '9876543210',
      address: 'Lake Road',
      mode: 1,
      time: now,
      date: at(7, 10, 30),
      startDate: now,
      endDate: now,
    });
  });
});
