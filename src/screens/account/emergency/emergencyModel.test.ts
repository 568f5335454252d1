/*
 * Checks the text and order of the rows that emergencyDetailRows builds, for a full profile and
 * for an empty one.
 */
import { fullProfile } from '@/testing/accountSteps';
import { emergencyDetailRows } from './emergencyModel';

const values = (profile: Record<string, unknown>) =>
  emergencyDetailRows(profile).map((r) => r.value);

// The expected lists follow row order, so moving a row breaks them. In the empty profile phone,
// blood group and age stay blank while the others read "N/A".
describe('the emergency profile’s Details rows', () => {
  it.each([
    [
      'a full profile',
      { ...fullProfile, mobile_no: '9876543210', height: 70 },
      [
        '9876543210',
        '5’10”',
        '72 kgs',
        'B+',
        '34',
        'Female',
        '12 Lake Road',
        'Surat',
        'Gujarat',
        'Dust,Pollen',
        'Asthma',
      ],
    ],
    [
      'an empty profile',
      { height: 0, weight: 0, allergy: [] },
      ['', 'N/A', 'N/A', '', '', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A'],
    ],
  ])('of %s', (_, profile, shown) => {
    expect(values(profile)).toEqual(shown);
  });

  // Heights are total inches: 72 is 6 × 12 + 0, and 5 is less than one foot.
  it.each([
    [72, '6’0”'],
    [5, '0’5”'],
    [undefined, 'N/A'],
  ])('height %s reads %s', (height, shown) => {
    expect(emergencyDetailRows({ height }).find((r) => r.label === 'Height')?.value).toBe(shown);
  });
});
