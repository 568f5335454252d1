/*
 * Checks the rules that turn check box presses, a granted detail and the held links into a
 * selection, and that selection into the sources object to send. Two facilities and one set of
 * terms serve as fixtures throughout. Selections are built by chaining toggles from a whole
 * facility, so a broken toggle also fails the tests of the sources object. The toggles return new
 * entries, which lets the fixtures be reused without a reset.
 */
import type { PatientLink, RecordTypeSelection } from '../consentRecords';
import {
  hiTypeArr,
  placeholderSources,
  preselectSources,
  subscriptionEditBody,
  subscriptionSources,
  toggleAllSources,
  toggleRecordType,
  toggleSourceFacility,
  toggleVisitType,
  wholeSource,
} from './subscriptionSources';

/**
 * The rules read only `hip.id` and `hip.name`; the other fields never reach an expected body.
 */
const link = (id: string, name: string): PatientLink => ({
  hip: { id, name, type: 'HIP' },
  referenceNumber: `PAT-${id}`,
  display: name,
  careContexts: [{ referenceNumber: `CC-${id}`, display: 'Visit' }],
});
const CITY = link('HIP-CITY', 'City Clinic');
const LAKE = link('HIP-LAKE', 'Lake Hospital');
/**
 * Copied because `hiTypeArr` is a readonly tuple, which cannot be passed where `string[]` is
 * expected.
 */
const ALL_SEVEN = [...hiTypeArr];
const TERMS = {
  purpose: { text: 'Self Requested', code: 'PATRQT' },
  period: { from: '2026-01-01T00:00:00.000Z', to: '2027-12-31T00:00:00.000Z' },
};

/**
 * Drops `itm`, so an expected row holds just the tick, the record type positions and the visit
 * positions.
 */
const lists = (entries: RecordTypeSelection[]) =>
  entries.map(({ value, recordsOfType, typeOfVisit }) => [value, recordsOfType, typeOfVisit]);

describe('record-type selection rules', () => {
  it('takes a facility whole or empty, and is whole only with every type and both visits', () => {
    const empty = toggleSourceFacility(wholeSource(CITY));
    expect(lists([empty])).toEqual([[false, [], []]]);
    expect(toggleSourceFacility(empty)).toEqual(wholeSource(CITY));

    // The last missing record type while a visit type is missing leaves it unticked, and back.
    let entry = toggleVisitType(toggleRecordType(wholeSource(CITY), 2), 0);
    expect(lists([entry])).toEqual([[false, [0, 1, 3, 4, 5, 6], [1]]]);
    // Position 2 completes the record types, but the visits are still [1], so the facility stays
    // unticked.
    entry = toggleRecordType(entry, 2);
    expect(entry.value).toBe(false);
    entry = toggleVisitType(entry, 0);
    // A position ticked again goes to the end: 2 lands after 6, and 0 after 1. Being whole ignores
    // that order.
    expect(lists([entry])).toEqual([[true, [0, 1, 3, 4, 5, 6, 2], [1, 0]]]);
  });

  it('"All" makes every facility whole while one is not, else empties them all', () => {
    // Lake lacks only position 0, yet one such entry is enough for "All" to fill instead of empty.
    const some = [wholeSource(CITY), toggleRecordType(wholeSource(LAKE), 0)];
    const whole = toggleAllSources(some);
    expect(whole).toEqual([wholeSource(CITY), wholeSource(LAKE)]);
    expect(lists(toggleAllSources(whole))).toEqual([
      [false, [], []],
      [false, [], []],
    ]);
    expect(lists(placeholderSources())).toEqual([[false, [], []]]);
  });
});

describe('preselectSources', () => {
  // Every source built here is City's, so Lake stays empty unless a rule makes all facilities
  // whole.
  const city = (hiTypes: string[], categories: string[]) => ({
    hip: { id: 'HIP-CITY', name: 'City Clinic' },
    hiTypes,
    categories,
  });
  // Each row expects the ticks of City, then Lake. No detail at all means whole, while a detail
  // without sources grants nothing. The null `hip` row names one record type and one visit, and
  // both limits are ignored.
  it.each([
    ['no detail: every facility whole', undefined, [true, true]],
    [
      'all seven in order and both visits',
      { includedSources: [city(ALL_SEVEN, ['DATA', 'LINK'])] },
      [true, false],
    ],
    [
      'all seven in another order, visits the other way round',
      { includedSources: [city([...ALL_SEVEN].reverse(), ['LINK', 'DATA'])] },
      [true, false],
    ],
    ['all seven but only "DATA"', { includedSources: [city(ALL_SEVEN, ['DATA'])] }, [false, false]],
    [
      'an all-facilities source (hip null)',
      { includedSources: [{ hip: null, hiTypes: ['Prescription'], categories: ['DATA'] }] },
      [true, true],
    ],
    [
      'a source without hip',
      { includedSources: [{ hiTypes: ALL_SEVEN, categories: ['DATA', 'LINK'] }] },
      [true, true],
    ],
    ['a detail without sources', {}, [false, false]],
  ])('%s', (_, detail, wholes) => {
    expect(preselectSources(detail, [CITY, LAKE]).map((e) => e.value)).toEqual(wholes);
  });

  it('reads the chosen positions of the first source for the facility, unknown names left out', () => {
    // The names map to [3, -1, 0, 3]: "Scan" is dropped and the repeated 3 kept once, giving [3,
    // 0]. The second City source would make the facility whole if it were merged in or preferred.
    const detail = {
      includedSources: [
        city(['Prescription', 'Scan', 'OPConsultation', 'Prescription'], ['LINK', 'X']),
        city(ALL_SEVEN, ['DATA', 'LINK']),
      ],
    };
    const [cityEntry, lakeEntry] = preselectSources(detail, [CITY, LAKE]);
    expect(lists([cityEntry as RecordTypeSelection, lakeEntry as RecordTypeSelection])).toEqual([
      [false, [3, 0], [1]],
      [false, [], []],
    ]);
    // `toBe` asks for the same link object, which `toggleSourceFacility` later hands to
    // `wholeSource`.
    expect(cityEntry?.itm).toBe(CITY);
  });
});

describe('subscriptionSources', () => {
  const some = (hiTypes: string[], categories: string[], hip: PatientLink) => ({
    ...TERMS,
    hip: { id: hip.hip.id, name: hip.hip.name },
    hiTypes,
    categories,
  });
  // One source with a null `hip` stands for all facilities, however many links are held.
  const ALL_FORM = {
    isApplicableForAllHIPs: true,
    includedSources: [{ ...TERMS, hip: null, hiTypes: ALL_SEVEN, categories: ['DATA', 'LINK'] }],
    excludedSources: [],
  };
  // City keeps three types ticked out of order and the new visits only.
  const cityThree = [5, 1, 0].reduce(
    (e, p) => toggleRecordType(e, p),
    toggleVisitType(toggleSourceFacility(wholeSource(CITY)), 1),
  );

  // `cityThree` holds types [5, 1, 0] and visit [1], and its names are expected in the order 0, 1,
  // 5. With no link the result is undefined, although the placeholder selection has an entry.
  it.each([
    ['no link held', [], placeholderSources(), undefined],
    ['one link, whole', [CITY], [wholeSource(CITY)], ALL_FORM],
    ['two links, both whole', [CITY, LAKE], [wholeSource(CITY), wholeSource(LAKE)], ALL_FORM],
    [
      'two links, one partly chosen, one emptied (left out)',
      [CITY, LAKE],
      [cityThree, toggleSourceFacility(wholeSource(LAKE))],
      {
        isApplicableForAllHIPs: false,
        includedSources: [
          some(['OPConsultation', 'DiagnosticReport', 'HealthDocumentRecord'], ['LINK'], CITY),
        ],
        excludedSources: [],
      },
    ],
    [
      'two links, one whole, one with types but no visit (left out)',
      [CITY, LAKE],
      [wholeSource(CITY), toggleVisitType(toggleVisitType(wholeSource(LAKE), 0), 1)],
      {
        isApplicableForAllHIPs: false,
        includedSources: [some(ALL_SEVEN, ['DATA', 'LINK'], CITY)],
        excludedSources: [],
      },
    ],
    [
      'one link, emptied: nothing left to send',
      [CITY],
      [toggleSourceFacility(wholeSource(CITY))],
      { isApplicableForAllHIPs: false, includedSources: [], excludedSources: [] },
    ],
  ])('%s', (_, links, selection, expected) => {
    expect(subscriptionSources(TERMS, links, selection)).toEqual(expected);
  });

  it('wraps the sources with the HIU for an edit', () => {
    // The `!` holds because a link is passed; only an empty list of links gives undefined.
    const sources = subscriptionSources(TERMS, [CITY], [wholeSource(CITY)]);
    expect(subscriptionEditBody('HIU-1', sources!)).toEqual({
      hiuId: 'HIU-1',
      subscriptionEditAndApprovalRequest: ALL_FORM,
    });
  });
});
