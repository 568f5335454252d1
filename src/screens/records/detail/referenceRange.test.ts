/*
 * Checks the bar's arithmetic and the parsing of raw values without rendering anything. The layout
 * rows pass through shape, which rounds the numbers and swaps nothing else, so a row reads like
 * the bar itself: colours with widths, marker, then label places. A second table covers readingOf,
 * whose NaN result is what leads the layout to its 'unknown' kind.
 */
import { colors } from '@/ui/colors';
import { readingOf, referenceRangeLayout } from './referenceRange';

/**
 * Two decimals are enough to write 6.666… as 6.67 in a row. Undefined passes through, so an absent
 * marker stays distinct from one at 0.
 */
const round = (n: number | undefined) => (n === undefined ? undefined : Math.round(n * 100) / 100);
/**
 * Keeps the left or right key of a place, so a label measured from the wrong end fails even when
 * its number matches.
 */
const shape = (v: number, S: number, E: number) => {
  const l = referenceRangeLayout(v, S, E);
  const place = (p: { left: number } | { right: number }) =>
    'left' in p ? { left: round(p.left) } : { right: round(p.right) };
  return {
    kind: l.kind,
    segments: l.segments.map((s) => [s.color, round(s.width)]),
    marker: round(l.markerLeft),
    start: place(l.start),
    end: place(l.end),
    reading: place(l.reading),
  };
};

const { green, yellow, red } = colors;

describe('the reference range bar', () => {
  // Worked for 20 against 12 to 16: the excess is 4, green is 100 × 28 / 32 = 87.5, red the
  // remaining 12.5, and the end label sits at 12.5 - 2 = 10.5 from the right.
  it.each([
    // v, S, E: kind, segments, marker, S below, E below, v above
    [14, 12, 16, 'in', [[green, 100]], 48, { left: 0 }, { right: 0 }, { left: 48 }],
    [
      10,
      12,
      16,
      'low',
      [
        [yellow, 6.67],
        [green, 93.33],
      ],
      undefined,
      { left: 4.67 },
      { right: 0 },
      { left: 0 },
    ],
    [
      20,
      12,
      16,
      'high',
      [
        [green, 87.5],
        [red, 12.5],
      ],
      undefined,
      { left: 0 },
      { right: 10.5 },
      { right: 0 },
    ],
    [12, 12, 16, 'in', [[green, 100]], -2, { left: 0 }, { right: 0 }, { left: -2 }],
    [16, 12, 16, 'in', [[green, 100]], 98, { left: 0 }, { right: 0 }, { left: 98 }],
    [
      0,
      12,
      16,
      'low',
      [
        [yellow, 30],
        [green, 70],
      ],
      undefined,
      { left: 28 },
      { right: 0 },
      { left: 0 },
    ],
    // An empty range: the marker in the middle, not a division by zero.
    [5, 5, 5, 'in', [[green, 100]], 48, { left: 0 }, { right: 0 }, { left: 48 }],
    // S + E + excess = 0: the whole row is the low side.
    [
      -16,
      -10,
      4,
      'low',
      [
        [yellow, 100],
        [green, 0],
      ],
      undefined,
      { left: 98 },
      { right: 0 },
      { left: 0 },
    ],
    // A reading that is no number: the range alone.
    [
      Number.NaN,
      12,
      16,
      'unknown',
      [[green, 100]],
      undefined,
      { left: 0 },
      { right: 0 },
      { left: 0 },
    ],
  ] as const)('v %p against %p to %p', (v, S, E, kind, segments, marker, start, end, reading) => {
    expect(shape(v, S, E)).toEqual({ kind, segments, marker, start, end, reading });
  });

  it.each([
    [undefined, 0],
    ['', 0],
    [' 11.2 ', 11.2],
    [7, 7],
    ['12 mg', Number.NaN],
  ])('reads the value %p as %p', (value, reading) => {
    // toEqual treats NaN as equal to NaN, which the '12 mg' row relies on.
    expect(readingOf(value)).toEqual(reading);
  });
});
