/*
 * Checks that wallClockOf keeps the written date and time whatever zone follows, and gives
 * undefined for input it cannot use.
 */
import { wallClockOf } from './visitBooking';

describe('a booking’s start time as the wall clock reads it', () => {
  it.each([
    ['UTC', '2027-03-14T10:30:00.000Z', new Date(2027, 2, 14, 10, 30)],
    ['an Indian offset', '2027-03-14T10:30:00.000+05:30', new Date(2027, 2, 14, 10, 30)],
    ['a western offset', '2027-03-14T23:45:10-08:00', new Date(2027, 2, 14, 23, 45, 10)],
    ['no zone, the form sent', '2027-03-14 10:30:00', new Date(2027, 2, 14, 10, 30)],
    ['a day that does not exist', '2027-02-31T10:30:00.000Z', undefined],
    ['a date alone', '2027-03-14', undefined],
    ['no text', 1710412200000, undefined],
  ])('%s: %p', (_case, startTime, expected) => {
    // Expected dates are built from local fields, so the cases hold in whatever time zone the
    // tests run.
    expect(wallClockOf(startTime)).toEqual(expected);
  });
});
