/*
 * Checks the pure helpers of the video model against tables of inputs and expected results, with
 * no screen or request involved.
 */
import { countsAView, positionText, videoAge, videosOf } from './videoModel';

describe('the player’s position and views', () => {
  it.each([
    [0, '00:00'],
    [0.99, '00:00'],
    [75, '01:15'],
    [3675, '01:15'],
    [3599.5, '59:59'],
    [3600, '00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    // Minutes wrap at sixty and the hours are dropped: 3675 seconds is 61 minutes 15 seconds, and
    // 61 % 60 leaves 01:15.
    expect(positionText(seconds)).toBe(text);
  });

  it.each([
    // seconds, the text shown before, on Android, counts
    [0, '', true, true],
    [0, '', false, false],
    [0, '00:00', false, true],
    [0, '00:01', false, true],
    [0.01, '00:00', true, false],
    [0.01, '00:00', false, false],
    [3, '', true, false],
  ])(
    'a report at %d after %j (Android: %s) counts a view: %s',
    (seconds, text, android, counts) => {
      expect(countsAView(seconds, text, android)).toBe(counts);
    },
  );
});

describe('the video entries', () => {
  it('keeps the entries with an id, as text, and reads no list from anything else', () => {
    expect(videosOf([{ id: 7, videoTitle: 'A' }, { videoTitle: 'no id' }, null, 'x'])).toEqual([
      { id: '7', videoTitle: 'A' },
    ]);
    expect(videosOf({ id: 1 })).toBeUndefined();
  });

  it.each([
    ['2027-01-01T09:59:00.000Z', 'an hour ago'],
    ['2027-01-01T10:05:00.000Z', '20 minutes ago'],
    ['2026-12-29T10:00:00.000Z', '3 days ago'],
    ['', ''],
    ['not a date', ''],
  ])('a video of %j is %j old, counted from the start of its hour', (date, age) => {
    // The current time is passed in, so the result does not depend on the clock. A date of 10:05
    // is cut back to 10:00, which against 10:20 gives 20 minutes, not 15.
    expect(videoAge(date, Date.parse('2027-01-01T10:20:00.000Z'))).toBe(age);
  });
});
