import {
  ageArr,
  BloodGroupData,
  CostHeadArr,
  dateArr,
  DietModalData,
  dietTypeData,
  GenderData,
  GenderDataForPHR,
  HeightData,
  MaternalArr,
  monthArr,
  NoOfDaysArr,
  PaternalArr,
  PaymentModeArr,
  ScanType,
  WeightData,
  yesNoArray,
  type PickOption,
} from '.';
import { imageAssets } from '@/ui/imageAssets';
import type * as PickLists from './pickLists';
import { StateArr } from './statePickList';

type Option = PickOption<unknown>;

const labels = (list: readonly Option[]) => list.map((o) => o.label);
const values = (list: readonly Option[]) => list.map((o) => o.value);

const pair = (o: Option | undefined) => [o?.label, o?.value];

describe('option lists', () => {
  it.each<[string, readonly Option[], number, unknown[], unknown[]]>([
    ['GenderData', GenderData, 3, ['Male', 'male'], ['Other', 'other']],
    ['GenderDataForPHR', GenderDataForPHR, 3, ['Male', 'M'], ['Other', 'O']],
    ['MaternalArr', MaternalArr, 10, ['Mother', 'Mother'], ['First Cousin', 'First Cousin']],
    ['PaternalArr', PaternalArr, 12, ['Father', 'Father'], ['First Cousin', 'First Cousin']],
    ['dateArr', dateArr, 31, ['01', '01'], ['31', '31']],
    ['monthArr', monthArr, 12, ['01', '01'], ['12', '12']],
    ['WeightData', WeightData, 350, ['1 KG', 1], ['350 KG', 350]],
    ['ageArr', ageArr, 350, ['1', 1], ['350', 350]],
    ['NoOfDaysArr', NoOfDaysArr, 30, ['1 Days', 1], ['30 Days', 30]],
    [
      'StateArr',
      StateArr,
      35,
      ['Andhra Pradesh', 'Andhra Pradesh'],
      ['West Bengal', 'West Bengal'],
    ],
    ['CostHeadArr', CostHeadArr, 8, ['Consultation', 'Consultation'], ['Travel', 'Travel']],
    ['PaymentModeArr', PaymentModeArr, 4, ['Cash', 'Cash'], ['UPI', 'UPI']],
  ])('%s has %d entries from the first to the last', (_name, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect(pair(list[0])).toEqual(first);
    expect(pair(list[count - 1])).toEqual(last);
  });

  it.each<[string, readonly Option[]]>([
    ['MaternalArr', MaternalArr],
    ['PaternalArr', PaternalArr],
    ['dateArr', dateArr],
    ['monthArr', monthArr],
    ['StateArr', StateArr],
    ['CostHeadArr', CostHeadArr],
    ['PaymentModeArr', PaymentModeArr],
  ])('%s keeps each label as its value', (_name, list) => {
    expect(values(list)).toEqual(labels(list));
  });

  it('offers every number once, in order, counting up by one', () => {
    for (const list of [WeightData, ageArr, NoOfDaysArr]) {
      expect(values(list)).toEqual(list.map((_, i) => i + 1));
    }
    expect(labels(dateArr)[8]).toBe('09');
  });

  it.each([
    [1, '0\u2019 1\u201D'],
    [12, '1\u2019 0\u201D'],
    [66, '5\u2019 6\u201D'],
    [100, '8\u2019 4\u201D'],
  ])('labels a height of %d inches as %s', (inches, label) => {
    expect(HeightData).toHaveLength(100);
    expect(HeightData[inches - 1]).toEqual({ label, value: inches });
  });

  it('lists the blood groups with their pictures', () => {
    expect(BloodGroupData.map((o) => [o.label, o.value, o.bloodImage])).toEqual([
      ['A+', 'A+', imageAssets.apositive],
      ['A-', 'A-', imageAssets.anegative],
      ['B+', 'B+', imageAssets.bpositive],
      ['B-', 'B-', imageAssets.bnegative],
      ['O+', 'O+', imageAssets.opositive],
      ['O-', 'O-', imageAssets.onegative],
      ['AB+', 'AB+', imageAssets.abpositive],
      ['AB-', 'AB-', imageAssets.abnegative],
    ]);
    expect(BloodGroupData.every((o) => o.bloodImage !== undefined)).toBe(true);
  });

  it.each<[string, readonly Option[], number, string]>([
    ['CostHeadArr', CostHeadArr, 3, 'Hospitalisation'],
    ['CostHeadArr', CostHeadArr, 5, 'Purchase of equipment/health monitoring devices'],
    ['CostHeadArr', CostHeadArr, 6, 'Service/Rental'],
    ['PaymentModeArr', PaymentModeArr, 1, 'Credit Card'],
  ])('%s offers at %d the text the expense codes expect: %s', (_name, list, index, label) => {
    expect(list[index]?.label).toBe(label);
  });

  it('offers the states in table order, Uttarakhand before Uttar Pradesh', () => {
    const names = labels(StateArr);
    expect(names.indexOf('Uttarakhand')).toBe(names.indexOf('Uttar Pradesh') - 1);
    expect(names).toEqual(
      expect.arrayContaining(['Chandigarh (UT)', 'Delhi (NCT)', 'Puducherry (UT)']),
    );
  });
});

describe('plain-text lists', () => {
  it('lists the scan document types and the English answers', () => {
    expect(ScanType).toHaveLength(6);
    expect([ScanType[0], ScanType[5]]).toEqual(['Lab Reports', 'Medical Expense']);
    expect(yesNoArray).toEqual(['Yes', 'No']);
    expect(dietTypeData).toEqual(['Veg', 'Non-Veg']);
    expect(DietModalData).toEqual(['Multiple times a week', 'Once a week', 'Few times a month']);
  });

  it('keeps the language of the start after a switch', () => {
    let lists: typeof PickLists | undefined;
    let localisation: typeof import('@/localisation') | undefined;
    jest.isolateModules(() => {
      // A Hindi table with its own answers, so a list that followed the switch would show it.
      jest.doMock('@/localisation', () => {
        const actual = jest.requireActual('@/localisation');
        const en = jest.requireActual('@/localisation/en').default;
        const hi = { yes: 'हाँ', no: 'नहीं', veg: 'शाकाहारी' };
        return { ...actual, strings: actual.createStrings({ en, gu: {}, hi }) };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      localisation = require('@/localisation');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lists = require('./pickLists');
    });
    localisation!.strings.setLanguage('hi');
    expect(localisation!.strings.yes).toBe('हाँ');
    expect(lists!.yesNoArray).toEqual(['Yes', 'No']);
    expect(lists!.dietTypeData).toEqual(['Veg', 'Non-Veg']);
  });
});

describe('birth years', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2023-06-15T10:00:00Z', '2023', '1924'],
    ['2026-01-01T12:00:00Z', '2026', '1927'],
    ['2031-12-31T12:00:00Z', '2031', '1932'],
  ])('on %s runs from %s down to %s', (now, first, last) => {
    jest.useFakeTimers({ now: new Date(now) });
    let years: readonly PickOption[] = [];
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      years = (require('./pickLists') as typeof PickLists).yearArr;
    });
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ label: first, value: first });
    expect(years[99]).toEqual({ label: last, value: last });
    expect(values(years).map(Number)).toEqual(years.map((_, i) => Number(first) - i));
  });
});
