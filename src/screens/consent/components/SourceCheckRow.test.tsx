/*
 * Drives real `SourceCheckRow` boxes through the selection rules of `consentRecords`, checking
 * that presses on "All", a facility and a care context keep each other in step. A small host
 * component holds the state, and one long test presses its way through it, so each expectation
 * depends on the presses before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import {
  allChosen,
  toggleAll,
  toggleCareContext,
  toggleExpanded,
  toggleFacility,
  wholeSelections,
  replaceAt,
  type PatientLink,
} from '../consentRecords';
import { SourceCheckRow } from './SourceCheckRow';

/**
 * One facility with two care contexts and one with none. The empty one is whole as soon as its
 * `value` is true, with nothing to list beneath it.
 */
const LINKS: PatientLink[] = [
  {
    hip: { id: 'HIP-C', name: 'City Clinic' },
    referenceNumber: 'PAT-C',
    display: 'City',
    careContexts: [
      { referenceNumber: 'C-1', display: 'OPD visit' },
      { referenceNumber: 'C-2', display: 'Blood tests' },
    ],
  },
  {
    hip: { id: 'HIP-L', name: 'Lake Hospital' },
    referenceNumber: 'PAT-L',
    display: 'Lake',
    careContexts: [],
  },
];

/** The facility list as the consent screens draw it over the shared rules. */
function FacilityChoice() {
  // Starts as City `{ value: true, careContexts: [0, 1] }` and Lake `{ value: true, careContexts:
  // [] }`.
  const [entries, setEntries] = useState(() => wholeSelections(LINKS));
  const [expanded, setExpanded] = useState<number[]>([]);
  return (
    <View>
      <SourceCheckRow
        label="All"
        checked={allChosen(entries)}
        onToggle={() => setEntries(toggleAll)}
      />
      {LINKS.map((link, p) => (
        <View key={link.hip.id}>
          <SourceCheckRow
            label={link.hip.name}
            checked={entries[p]!.value}
            onToggle={() => setEntries((e) => replaceAt(e, p, toggleFacility(e[p]!)))}
            expanded={expanded.includes(p)}
            onExpand={() => setExpanded((x) => toggleExpanded(x, p))}
          />
          {expanded.includes(p)
            ? link.careContexts.map((c, n) => (
                <SourceCheckRow
                  key={c.referenceNumber}
                  indented
                  label={c.display}
                  checked={entries[p]!.careContexts.includes(n)}
                  onToggle={() => setEntries((e) => replaceAt(e, p, toggleCareContext(e[p]!, n)))}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Looks up by role as well as name, because a facility's chevron carries the same label but is a
 * button.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Names of the boxes both drawn and ticked, in this fixed order. A care context under a folded
 * facility is absent even when chosen.
 */
const ticked = () =>
  ['All', 'City Clinic', 'Lake Hospital', 'OPD visit', 'Blood tests'].filter(
    (n) => screen.queryByRole('checkbox', { name: n, checked: true }) !== null,
  );

describe('SourceCheckRow over the care-context rules', () => {
  it('expands a facility by its chevron or label and follows its boxes', () => {
    render(<FacilityChoice />);
    // The care contexts are chosen already, but City is folded, so their boxes are missing here.
    expect(ticked()).toEqual(['All', 'City Clinic', 'Lake Hospital']);
    expect(screen.queryByText('OPD visit')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'City Clinic' }));
    expect(ticked()).toEqual(['All', 'City Clinic', 'Lake Hospital', 'OPD visit', 'Blood tests']);

    // City drops to `[0]`, which is no longer whole, so its own box and "All" clear too while Lake
    // keeps its tick.
    fireEvent.press(box('Blood tests'));
    expect(ticked()).toEqual(['Lake Hospital', 'OPD visit']);
    // A partly chosen facility fills up on a press instead of emptying.
    fireEvent.press(box('City Clinic'));
    expect(ticked()).toEqual(['All', 'City Clinic', 'Lake Hospital', 'OPD visit', 'Blood tests']);

    fireEvent.press(box('All'));
    expect(ticked()).toEqual([]);
    // Leaves City at `[0]` and Lake empty, so the next press on "All" starts from a partial choice
    // and must fill everything.
    fireEvent.press(box('OPD visit'));
    fireEvent.press(box('All'));
    expect(ticked()).toEqual(['All', 'City Clinic', 'Lake Hospital', 'OPD visit', 'Blood tests']);

    // The label folds the row just as the chevron opened it.
    fireEvent.press(screen.getByText('City Clinic'));
    expect(screen.queryByText('OPD visit')).toBeNull();
  });
});
