/*
 * Checks the pure rules behind the consent screens: how facility, care-context and "All" presses
 * change a selection, how dates are written, and how ids are escaped for a path. Nothing is
 * rendered or fetched. Most cases are table rows giving an input and the exact result, including
 * the order of the chosen positions.
 */
import {
  allChosen,
  consentDate,
  consentDateTime,
  pathSegment,
  toggleAll,
  toggleCareContext,
  toggleExpanded,
  toggleFacility,
  wholeSelections,
  type CareContextSelection,
  type PatientLink,
} from './consentRecords';

/**
 * Builds a link with `contexts` care contexts numbered from 0, so `link('City', 3)` has positions
 * 0, 1 and 2.
 */
const link = (name: string, contexts: number): PatientLink => ({
  hip: { id: `HIP-${name}`, name, type: 'HIP' },
  referenceNumber: `PAT-${name}`,
  display: name,
  careContexts: Array.from({ length: contexts }, (_, n) => ({
    referenceNumber: `${name}-${n}`,
    display: `${name} visit ${n}`,
  })),
});
const city = link('City', 3);
const lake = link('Lake', 1);
/**
 * Cuts entries down to value and positions, so expectations need not repeat the whole `itm` link.
 */
const picked = (entries: CareContextSelection[]) => entries.map((e) => [e.value, e.careContexts]);

describe('care-context selection', () => {
  it('starts every link whole, each care context in the link’s order', () => {
    expect(picked(wholeSelections([city, lake]))).toEqual([
      [true, [0, 1, 2]],
      [true, [0]],
    ]);
    expect(wholeSelections([])).toEqual([]);
  });

  it.each([
    ['whole → empty', { value: true, careContexts: [0, 1, 2] }, [false, []]],
    ['empty → whole', { value: false, careContexts: [] }, [true, [0, 1, 2]]],
    ['part → whole, in the link’s order', { value: false, careContexts: [2] }, [true, [0, 1, 2]]],
  ])('facility box: %s', (_, entry, after) => {
    expect(picked([toggleFacility({ ...entry, itm: city })])).toEqual([after]);
  });

  // Each row gives the chosen positions, the one pressed, and the result. Order counts: `[2]` plus
  // 0 is `[2, 0]`, not sorted.
  it.each([
    ['removes a chosen one', [0, 1, 2], 1, [false, [0, 2]]],
    ['appends in the order chosen', [2], 0, [false, [2, 0]]],
    ['the last one makes the facility whole', [2, 0], 1, [true, [2, 0, 1]]],
  ])('care-context box %s', (_, chosen, position, after) => {
    // `value` starts false even where all three are chosen, since the rule works it out afresh
    // from the new list and ignores the old flag.
    const entry = { value: false, careContexts: chosen, itm: city };
    expect(picked([toggleCareContext(entry, position)])).toEqual([after]);
  });

  // With a single position, choosing it completes the facility at once.
  it('the one care context of a facility switches the whole facility', () => {
    const empty = { value: false, careContexts: [], itm: lake };
    expect(picked([toggleCareContext(empty, 0)])).toEqual([[true, [0]]]);
  });

  it.each([
    [
      'one part-chosen → all whole',
      [true, false],
      [
        [true, [0, 1, 2]],
        [true, [0]],
      ],
      true,
    ],
    [
      'all whole → all empty',
      [true, true],
      [
        [false, []],
        [false, []],
      ],
      false,
    ],
  ])('"All": %s', (_, values: boolean[], after, tickedAfter) => {
    // For `[true, false]` this gives City whole with `[0, 1, 2]` and Lake empty.
    const entries = [city, lake].map((itm, n) => ({
      value: values[n] === true,
      careContexts: values[n] ? itm.careContexts.map((_c, p) => p) : [],
      itm,
    }));
    expect(allChosen(entries)).toBe(values.every(Boolean));
    const next = toggleAll(entries);
    expect(picked(next)).toEqual(after);
    expect(allChosen(next)).toBe(tickedAfter);
  });

  it('expands and folds a facility row', () => {
    // Folding removes just the given position, so other open rows stay open.
    expect(toggleExpanded([], 1)).toEqual([1]);
    expect(toggleExpanded([1, 0], 1)).toEqual([0]);
  });
});

describe('consent date forms', () => {
  // Built from local wall-clock times, so the forms hold in any zone.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m, d, h, min).toISOString();
  // Months count from 0, so 11 is December. Five past midnight must read 12:05 AM, and empty,
  // unreadable or missing values must give '' rather than an "Invalid Date" text.
  it.each([
    [local(2026, 0, 5, 15, 30), '05 Jan 2026', '3:30 PM, 05 Jan 2026'],
    [local(2027, 11, 31, 0, 5), '31 Dec 2027', '12:05 AM, 31 Dec 2027'],
    ['', '', ''],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%s shows as "%s" and "%s"', (value, date, dateTime) => {
    expect(consentDate(value)).toBe(date);
    expect(consentDateTime(value)).toBe(dateTime);
  });
});

// Slashes, `?` and `#` must be escaped, or an id could add path segments or begin a query or
// fragment.
describe('gateway ids in paths', () => {
  it.each([
    ['cr-101', 'cr-101'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x?status=ALL#y', 'x%3Fstatus%3DALL%23y'],
  ])('%s goes as one segment %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});
