/*
 * Checks how a facility selection becomes a policy body: one source for every facility, one source
 * per chosen facility, or no policy at all. The selections are built with the same helpers from
 * consentRecords that toggle facilities and care contexts, and each result is compared as a whole
 * object.
 */
import {
  toggleCareContext,
  toggleFacility,
  wholeSelections,
  type PatientLink,
} from '../consentRecords';
import { autoApprovalPolicyBody } from './autoApprovalPolicy';

/**
 * For example, link('A', 2) has the care contexts A-0 and A-1.
 */
const link = (id: string, contexts: number): PatientLink => ({
  hip: { id, name: `${id} name`, type: 'HIP' },
  referenceNumber: `PAT-${id}`,
  display: id,
  careContexts: Array.from({ length: contexts }, (_, n) => ({
    referenceNumber: `${id}-${n}`,
    display: `${id} visit ${n}`,
  })),
});
const A = link('A', 2);
const B = link('B', 1);
const ITEM = { hiu: { id: 'HIU-1', name: 'Locker' }, purpose: { text: 'Self Requested' } };
// 5 Jan 2026 00:00 in Kolkata is the evening before in UTC.
const CHOICE = {
  from: new Date('2026-01-04T18:30:00.000Z'),
  to: new Date('2027-12-31T18:30:00.000Z'),
  hiTypes: ['Prescription', 'OPConsultation'],
};
const TERMS = {
  purpose: ITEM.purpose,
  period: { from: '2026-01-04T18:30:00.000Z', to: '2027-12-31T18:30:00.000Z' },
  hiTypes: CHOICE.hiTypes,
};
/**
 * Each hip yields one source with the same terms; a null hip is the single source that covers
 * every facility.
 */
const policy = (
  isApplicableForAllHIPs: boolean,
  hips: ({ id: string; name: string } | null)[],
) => ({
  isApplicableForAllHIPs,
  hiu: { id: 'HIU-1' },
  includedSources: hips.map((hip) => ({ ...TERMS, hip })),
  excludedSources: [],
});

describe('autoApprovalPolicyBody', () => {
  const [wholeA, wholeB] = wholeSelections([A, B]);
  // With A-0 unticked A-1 remains, so A still gets a source but no longer counts as whole.
  const oneOfA = toggleCareContext(wholeA!, 0);
  it.each([
    ['no link', [], [], undefined],
    ['one link, whole', [A], [wholeA], policy(true, [null])],
    ['one link, a care context left', [A], [oneOfA], policy(false, [{ id: 'A', name: 'A name' }])],
    ['one link, emptied', [A], [toggleFacility(wholeA!)], undefined],
    ['two links, whole', [A, B], [wholeA, wholeB], policy(true, [null])],
    [
      'two links, one emptied',
      [A, B],
      [toggleFacility(wholeA!), wholeB],
      policy(false, [{ id: 'B', name: 'B name' }]),
    ],
    [
      'two links, one partly chosen',
      [A, B],
      [oneOfA, wholeB],
      policy(false, [
        { id: 'A', name: 'A name' },
        { id: 'B', name: 'B name' },
      ]),
    ],
  ])('%s', (_, links, selection, expected) => {
    expect(autoApprovalPolicyBody(ITEM, CHOICE, links, selection as never)).toEqual(expected);
  });
});
