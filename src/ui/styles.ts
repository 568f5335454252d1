/*
 * Builds one flat style sheet out of four groups: layout rules, generated margins, generated
 * paddings and a few common looks. Design sizes pass through the scaling helper while the module
 * loads, so the screen width at that moment fixes them and a later change of width does not reach
 * them. The groups are spread into a single object at the end, where a name repeated in a later
 * group would silently replace the earlier one. The palette is re-exported, so a caller can take
 * colours and styles from one import.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from './colors';

export * from './colors';

/**
 * Wrap design sizes in this. Hairlines, opacities, flex factors and shadow numbers are left bare
 * on purpose of staying the same at any width.
 */
const ms = (size: number) => moderateScale(size);

/**
 * The literal types survive for callers, while the check against ViewStyle still rejects a
 * misspelt property or value here.
 */
const layout = {
  alignStart: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  contentCenter: { alignContent: 'center' },
  flex: { flex: 1 },
  flex0: { flex: 0 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexColumn: { flexDirection: 'column' },
  // Content style of scroll views, so short content still fills the screen.
  flexGrow1: { flexGrow: 1 },
  flexRow: { flexDirection: 'row' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStart: { alignItems: 'flex-start' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  justifyStart: { justifyContent: 'flex-start' },
  nonFlexCenter: { alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowSpaceAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowSpaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
  toSkipStyle: { paddingHorizontal: ms(10), paddingVertical: ms(10) },
} as const satisfies Record<string, ViewStyle>;

/**
 * The properties a generated family may set. A family for another side, such as paddingRight,
 * needs its property added here first.
 */
type Spacing =
  | 'margin'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginVertical'
  | 'padding'
  | 'paddingBottom'
  | 'paddingHorizontal'
  | 'paddingLeft'
  | 'paddingTop'
  | 'paddingVertical';

/** One prefix's sizes, e.g. `mt0`, `mt2` ... each the scaled size (zero stays exactly zero). */
function family<P extends string, const S extends readonly number[]>(
  prefix: P,
  property: Spacing,
  sizes: S,
): Record<`${P}${S[number]}`, ViewStyle> {
  // Typed loosely because the names are put together at run time: 'mt' with [0, 20] yields mt0 as
  // { marginTop: 0 } and mt20 as { marginTop: ms(20) }.
  const out: Record<string, ViewStyle> = {};
  for (const size of sizes) out[`${prefix}${size}`] = { [property]: size === 0 ? 0 : ms(size) };
  // The cast restores the exact names. The const type parameter keeps the sizes as literals, so
  // the result has mt0 and mt20 as keys rather than any string, and asking for an unlisted size
  // fails to compile. It holds only as long as the loop above makes one entry per listed size.
  return out as Record<`${P}${S[number]}`, ViewStyle>;
}

/**
 * Sizes are listed per side, not shared: a number found in one family may be missing from another.
 * Adding one to a list creates both the style and its type, and also changes the total number of
 * names the tests expect.
 */
const margins = {
  ...family('m', 'margin', [0, 5, 10, 20, 25]),
  ...family('mb', 'marginBottom', [2, 5, 10, 15, 20, 25, 30, 40, 50, 55]),
  ...family('mh', 'marginHorizontal', [0, 5, 10, 15, 20, 25, 30]),
  ...family('ml', 'marginLeft', [5, 8, 10, 15, 20, 25, 30, 36, 40]),
  ...family('mr', 'marginRight', [5, 6, 8, 10, 15, 20, 25]),
  ...family('mt', 'marginTop', [0, 2, 5, 10, 15, 20, 25, 30, 35, 40, 50, 100]),
  ...family('mv', 'marginVertical', [5, 10, 15, 20, 25, 30, 40, 50]),
};

const paddings = {
  ...family('p', 'padding', [5, 10, 15, 20, 25, 30]),
  ...family('pb', 'paddingBottom', [0, 5, 10, 15, 20, 30, 40, 50]),
  ...family('ph', 'paddingHorizontal', [0, 5, 10, 15, 20, 25, 30, 35]),
  ...family('pl', 'paddingLeft', [10, 25]),
  ...family('pt', 'paddingTop', [10, 15, 20, 25, 30]),
  ...family('pv', 'paddingVertical', [5, 10, 15, 20, 25, 30, 50]),
};

// The web takes a box shadow; the phones take the shadow fields (and elevation on Android).
const shadow: ViewStyle = Platform.select({
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.5)' },
  android: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  default: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5, shadowRadius: 4 },
});

/**
 * Without the const assertion, values such as 'absolute' or 'uppercase' would widen to string and
 * no longer fit the style types. Only sizes wrapped in ms follow the screen; the 1-wide border
 * does not.
 */
const common = {
  mainContainer: { flex: 1, backgroundColor: colors.white },
  innerContainer: { paddingHorizontal: ms(20), marginTop: ms(20) },
  generalTitleText: { fontSize: ms(24) },
  underLineText: { textDecorationLine: 'underline' },
  horizontalLine: { width: '100%', height: ms(10), backgroundColor: colors.lightBorder },
  horizontalLine2: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginVertical: ms(20),
  },
  shadowStyle: shadow,
  capitalizeTextStyle: { textTransform: 'capitalize' },
  labelText: { color: colors.Bastille, textAlign: 'left', opacity: 0.8 },
  absolute: { position: 'absolute' },
  capitalTextStyle: { textTransform: 'uppercase' },
} as const;

/** The shared sheet every screen draws with; sizes are fixed for the life of the process. */
export const styles = StyleSheet.create({ ...layout, ...margins, ...paddings, ...common });

/**
 * Derived from the finished sheet, so it follows the size lists without being edited by hand.
 */
export type StyleName = keyof typeof styles;
