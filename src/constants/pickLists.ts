/*
 * Builds the choices behind the app's dropdowns and sheets as constants worked out once at load.
 * Lists whose label is also the kept value go through `sameAsLabel`; number lists run through
 * `upTo`, which counts from 1, so none of them offers 0. Dates, months and years are kept as
 * texts, while weight, age, height and day counts are kept as plain numbers. The arrays at the end
 * are bare texts with no value beside them.
 */
import { strings } from '@/localisation';
import { imageAssets } from '@/ui/imageAssets';

/** One choice of a dropdown or sheet: what is shown and what the form keeps. */
export type PickOption<V = string> = { readonly label: string; readonly value: V };

/**
 * The form keeps the very text the user reads, so rewording a label also changes the value kept
 * for it.
 */
export const sameAsLabel = (labels: readonly string[]): readonly PickOption[] =>
  labels.map((label) => ({ label, value: label }));

/** 1, 2, ... n */
const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const GenderData: readonly PickOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
];

/**
 * Same labels as `GenderData` but one-letter values, so the two lists cannot stand in for each
 * other.
 */
export const GenderDataForPHR: readonly PickOption[] = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
  { label: 'Other', value: 'O' },
];

type ImageAsset = (typeof imageAssets)[keyof typeof imageAssets];

export type BloodGroupOption = PickOption & { readonly bloodImage: ImageAsset };

/**
 * `as const` keeps each row a pair, so the `map` below sees a text first and an image second;
 * without it both would have the mixed type of text or image.
 */
export const BloodGroupData: readonly BloodGroupOption[] = (
  [
    ['A+', imageAssets.apositive],
    ['A-', imageAssets.anegative],
    ['B+', imageAssets.bpositive],
    ['B-', imageAssets.bnegative],
    ['O+', imageAssets.opositive],
    ['O-', imageAssets.onegative],
    ['AB+', imageAssets.abpositive],
    ['AB-', imageAssets.abnegative],
  ] as const
).map(([group, bloodImage]) => ({ label: group, value: group, bloodImage }));

export const MaternalArr = sameAsLabel([
  'Mother',
  'Mothers Brother/Mama',
  'Mothers Sister/Masi/Mausi',
  'Mothers Father/Nana',
  'Mothers Mother/Nani',
  'Mother of your Nana',
  'Father of your Nana',
  'Mother of your Nani',
  'Father of your Nani',
  'First Cousin',
]);

export const PaternalArr = sameAsLabel([
  'Father',
  'Brother',
  'Sister',
  'Fathers Brother/Kaka/Chacha',
  'Fathers Sister/Bua/Foi',
  'Fathers Father/Dada',
  'Fathers Mother/Dadi',
  'Mother of your Dada',
  'Father of your Dada',
  'Mother of your Dadi',
  'Father of your Dadi',
  'First Cousin',
]);

export const dateArr = sameAsLabel(upTo(31).map(twoDigits));
export const monthArr = sameAsLabel(upTo(12).map(twoDigits));

// Birth years from this year back, so a child born this year can be registered.
const YEARS_OFFERED = 100;
/**
 * Read once at load, so an app left running over New Year keeps the old year until it is started
 * again.
 */
const thisYear = new Date().getFullYear();
/**
 * Newest first: n = 1 gives this year and n = 100 gives this year less 99, so a load in 2024
 * offers 2024 down to 1925.
 */
export const yearArr = sameAsLabel(upTo(YEARS_OFFERED).map((n) => String(thisYear + 1 - n)));

/**
 * The value is the bare number: 72 is shown as '72 KG' but kept as 72.
 */
export const WeightData: readonly PickOption<number>[] = upTo(350).map((kg) => ({
  label: `${kg} KG`,
  value: kg,
}));

export const ageArr: readonly PickOption<number>[] = upTo(350).map((age) => ({
  label: String(age),
  value: age,
}));

// Feet and inches, e.g. 5’ 6”.
export const HeightData: readonly PickOption<number>[] = upTo(100).map((inches) => ({
  label: `${Math.floor(inches / 12)}\u2019 ${inches % 12}\u201D`,
  value: inches,
}));

export const NoOfDaysArr: readonly PickOption<number>[] = upTo(30).map((days) => ({
  label: `${days} Days`,
  value: days,
}));

export const CostHeadArr = sameAsLabel([
  'Consultation',
  'Medicine',
  'Medical Tests',
  'Hospitalisation',
  'Insurance',
  'Purchase of equipment/health monitoring devices',
  'Service/Rental',
  'Travel',
]);

export const PaymentModeArr = sameAsLabel(['Cash', 'Credit Card', 'Bank', 'UPI']);

/** The document labels offered for upload, in the order they are offered. */
export const ScanType = [
  'Lab Reports',
  'Doctor Notes',
  'Prescriptions',
  'Imaging',
  'Vaccination',
  'Medical Expense',
] as const;

// Copied once, in the language of the start: a later switch does not change them.
export const yesNoArray: readonly string[] = [strings.yes, strings.no];
export const dietTypeData: readonly string[] = [strings.veg, strings.nonVeg];
export const DietModalData: readonly string[] = [
  strings.MultipleTimesWeek,
  strings.OnceWeek,
  strings.FewTimesMonth,
];
