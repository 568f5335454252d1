/*
 * Checks that reading stamps carry the picked clock time both ways, whatever the time zone. The
 * stamp and range cases run once per zone: the process's zone is switched before each group and
 * put back at the end, together with the date and time formats, which are shared session state.
 * The rejected texts and the PDF names are checked once, outside the zone groups.
 */
import { setDateFormat, setTimeFormat } from '@/services/sessionGlobals';
import {
  glucoseDateStamp,
  rangeEnd,
  rangeStart,
  readingDateStamp,
  readingStampToDate,
  sharedPdfName,
} from './toolStamps';

// Each zone with its offset in September, in minutes behind UTC.
const zones = [
  ['Asia/Kolkata', -330],
  ['America/New_York', 240],
] as const;
// Jest gives each file a copy of the environment; the zone is the real process's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realProcess = (require('module') as { _load: (name: string) => NodeJS.Process })._load(
  'process',
);
const savedZone = realProcess.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedZone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = savedZone;
  setDateFormat('DD-MM-YYYY');
  setTimeFormat('LT');
});

describe.each(zones)('reading stamps in %s', (zone, offset) => {
  beforeAll(() => {
    realProcess.env.TZ = zone;
    // Proves the switch took hold; otherwise both groups could pass in the machine's own zone.
    expect(new Date(2023, 8, 4).getTimezoneOffset()).toBe(offset);
  });

  // 8:30:45 PM on 4 September 2023, local clock.
  it.each([
    ['DD-MM-YYYY', 'LT', '2023-09-04T20:30:00Z', '2023-09-04 20:30:00'],
    ['MM/DD/YYYY', 'LTS', '2023-09-04T20:30:45Z', '2023-09-04 20:30:45'],
    ['YYYY-MM-DD', 'hh:mm a', '2023-09-04T20:30:00Z', '2023-09-04 20:30:00'],
    ['DD MMM YYYY', 'HH:mm:ss', '2023-09-04T20:30:45Z', '2023-09-04 20:30:45'],
    ['MMM YYYY', 'HH', '2023-09-01T20:00:00Z', '2023-09-01 20:00:00'],
  ])('under %s and %s', (dateFormat, timeFormat, reading, glucose) => {
    setDateFormat(dateFormat);
    setTimeFormat(timeFormat);
    // The 9:00 here and the 1 January below must not show up in the stamps: the day comes from
    // `date` alone, the clock from `time` alone. What a format omits falls to its lowest value, so
    // "MMM YYYY" gives the 1st and "HH" gives 20:00:00.
    const date = new Date(2023, 8, 4, 9, 0, 0);
    const time = new Date(2023, 0, 1, 20, 30, 45);
    expect(readingDateStamp(date, time)).toBe(reading);
    expect(glucoseDateStamp(date, time)).toBe(glucose);
  });

  it.each([
    ['2023-09-04T21:07:00Z', [2023, 8, 4, 21, 7, 0]],
    ['2023-09-04T21:07:30.000Z', [2023, 8, 4, 21, 7, 30]],
    ['2023-09-04 21:07:00', [2023, 8, 4, 21, 7, 0]],
    ['2023-12-31T23:59:00+05:30', [2023, 11, 31, 23, 59, 0]],
    ['2023-09-04', [2023, 8, 4, 0, 0, 0]],
  ] as const)('reads %s back as the clock time it carries', (stamp, parts) => {
    const at = readingStampToDate(stamp)!;
    expect([
      at.getFullYear(),
      at.getMonth(),
      at.getDate(),
      at.getHours(),
      at.getMinutes(),
      at.getSeconds(),
    ]).toEqual(parts);
  });

  it('makes a read-back stamp travel unchanged, so an edit saved as it is keeps its time', () => {
    setDateFormat('DD-MM-YYYY');
    setTimeFormat('LT');
    const at = readingStampToDate('2023-09-04T21:07:00Z')!;
    expect(readingDateStamp(at, at)).toBe('2023-09-04T21:07:00Z');
  });

  it('sends a range From day from its local midnight and a To day to its last moment', () => {
    const day = new Date(2023, 8, 4, 15, 12);
    // Minutes behind UTC, so adding them to a UTC midnight gives the local one: in New York 240
    // minutes put the start at 04:00 UTC.
    const offsetMs = day.getTimezoneOffset() * 60_000;
    expect(rangeStart(day).getTime()).toBe(Date.UTC(2023, 8, 4) + offsetMs);
    expect(rangeEnd(day).getTime()).toBe(Date.UTC(2023, 8, 5) + offsetMs - 1);
  });
});

// 30 February fits the stamp pattern, but `Date` rolls it over to 2 March, and the month
// comparison then turns it down.
it.each([null, 42, '', 'yesterday', '2023-02-30T10:00:00Z'])('reads %p as no date', (stamp) => {
  expect(readingStampToDate(stamp)).toBeUndefined();
});

it.each([
  ['blood_pressure', 'blood_pressure-090423203012.pdf'],
  ['fasting_blood_sugar', 'fasting_blood_sugar-090423203012.pdf'],
  ['post prandial', 'post-prandial-090423203012.pdf'],
])('names the %s history PDF with the twelve-digit stamp', (prefix, name) => {
  expect(sharedPdfName(prefix, new Date(2023, 8, 4, 20, 30, 0, 120))).toBe(name);
});
