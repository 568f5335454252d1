/*
 * Pins the state and district list by its counts, its order, chosen names and the duplicates it
 * may hold, so an accidental edit of the data shows up here. The tests read the same `states`
 * array and change nothing in it, so they do not depend on each other's order.
 */
import { stateDistrictData } from './stateDistrictData';

const { states } = stateDistrictData;
/**
 * An unknown state gives an empty list, so a misspelt name fails the comparison instead of
 * throwing.
 */
const districtsOf = (name: string) => states.find((s) => s.state === name)?.districts ?? [];

describe('states and districts', () => {
  it('carries 35 states in order with 722 districts, each state its own count', () => {
    expect(states.map((s) => [s.state, s.districts.length])).toEqual([
      ['Andhra Pradesh', 13],
      ['Arunachal Pradesh', 21],
      ['Assam', 33],
      ['Bihar', 38],
      ['Chandigarh (UT)', 1],
      ['Chhattisgarh', 27],
      ['Dadra and Nagar Haveli (UT)', 1],
      ['Daman and Diu (UT)', 2],
      ['Delhi (NCT)', 11],
      ['Goa', 2],
      ['Gujarat', 33],
      ['Haryana', 22],
      ['Himachal Pradesh', 12],
      ['Jammu and Kashmir', 22],
      ['Jharkhand', 24],
      ['Karnataka', 30],
      ['Kerala', 14],
      ['Lakshadweep (UT)', 10],
      ['Madhya Pradesh', 51],
      ['Maharashtra', 36],
      ['Manipur', 16],
      ['Meghalaya', 11],
      ['Mizoram', 8],
      ['Nagaland', 11],
      ['Odisha', 30],
      ['Puducherry (UT)', 4],
      ['Punjab', 22],
      ['Rajasthan', 33],
      ['Sikkim', 4],
      ['Tamil Nadu', 32],
      ['Telangana', 31],
      ['Tripura', 8],
      ['Uttarakhand', 13],
      ['Uttar Pradesh', 75],
      ['West Bengal', 21],
    ]);
    expect(states.flatMap((s) => s.districts)).toHaveLength(722);
  });

  it('keeps districts alphabetical except in the three customary lists', () => {
    // A state counts as unsorted as soon as one district sorts before its predecessor; the first
    // has none, hence `i > 0`.
    const unsorted = states
      .filter(({ districts }) =>
        districts.some((d, i) => i > 0 && districts[i - 1]!.localeCompare(d, 'en') > 0),
      )
      .map((s) => s.state);
    // Sorting one of these three lists fails the test just as unsorting another state's list does.
    expect(unsorted).toEqual(['Arunachal Pradesh', 'Assam', 'Lakshadweep (UT)']);
  });

  it('repeats only the five names that two states share, never within a state', () => {
    const seen = new Map<string, number>();
    for (const d of states.flatMap((s) => s.districts)) seen.set(d, (seen.get(d) ?? 0) + 1);
    const repeated = [...seen].filter(([, n]) => n > 1).map(([d]) => d);
    // Sorted because the map gives the names in the order they first appear.
    expect(repeated.sort()).toEqual([
      'Aurangabad',
      'Balrampur',
      'Bilaspur',
      'Hamirpur',
      'Pratapgarh',
    ]);
    // The count above cannot tell two states sharing a name from one state listing it twice; a set
    // smaller than its list can.
    expect(states.filter((s) => new Set(s.districts).size !== s.districts.length)).toEqual([]);
  });

  it.each([
    ['Chandigarh (UT)', ['Chandigarh']],
    ['Daman and Diu (UT)', ['Daman', 'Diu']],
    ['Goa', ['North Goa', 'South Goa']],
  ])('%s has exactly %j', (state, districts) => {
    expect(districtsOf(state)).toEqual(districts);
  });

  it.each([
    ['Gujarat', 'Kheda (Nadiad)'],
    ['Karnataka', 'Mysuru (Mysore)'],
    ['Jammu and Kashmir', 'Leh'],
    ['Jammu and Kashmir', 'Kargil'],
  ])('%s includes %s', (state, district) => {
    expect(districtsOf(state)).toContain(district);
  });

  it('has no Andaman and Nicobar Islands or Ladakh entry', () => {
    // One text for all names, so a match on part of a name is enough, whatever suffix such as (UT)
    // follows it.
    const names = states.map((s) => s.state).join('|');
    expect(names).not.toMatch(/Andaman|Ladakh/);
  });
});
