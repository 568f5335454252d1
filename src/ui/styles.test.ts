/*
 * Pins down the shared style sheet, the palette and the font tables. Scaled sizes are computed
 * once, when the styles module loads, so the scaling cases load a new copy of it for each screen
 * width, while the remaining cases read the copy imported here. Expected sizes are written as the
 * scaling formula or as worked numbers, and the contrast of text colours is calculated by a helper
 * at the end.
 */
import { colors as colorsFromStyles, styles } from './styles';
import { colors } from './colors';
import { fontSizes, fontWeights } from './fonts';

/**
 * A type-only import, so the copy required at run time can be typed without loading anything
 * itself.
 */
type StylesModule = typeof import('./styles');

/** The sheet as a phone of the given width builds it at start. */
function stylesAtWidth(width: number): StylesModule['styles'] {
  // Assigned inside the callback below, which runs synchronously, so it is set by the time it is
  // returned.
  let loaded: StylesModule | undefined;
  // A separate module registry makes the styles module and what it imports run again; from the
  // normal registry the sheet would come back with the sizes of its first load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    // The spy has to be in place before the styles are required, and on the react-native copy from
    // this same registry, since the sizes are worked out during that require.
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 896, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./styles') as StylesModule;
  });
  return loaded!.styles;
}

// Puts the real Dimensions.get back, so one case's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('styles scaled to the phone', () => {
  // A size moves half the way from its design value to its fully proportional one, with 414 as the
  // design width. At 828, 50 would become 100 in proportion, so mv50 is 50 + (100 - 50) * 0.5 =
  // 75. At 360, 20 would become about 17.39, so it ends near 18.70. Zeros stay zero at either
  // width.
  it.each([
    [414, 'mt20', { marginTop: 20 }],
    [360, 'mt20', { marginTop: 20 + ((20 * 360) / 414 - 20) * 0.5 }],
    [360, 'ph15', { paddingHorizontal: 15 + ((15 * 360) / 414 - 15) * 0.5 }],
    [
      360,
      'innerContainer',
      { paddingHorizontal: 18.695652173913043, marginTop: 18.695652173913043 },
    ],
    [360, 'generalTitleText', { fontSize: 24 + ((24 * 360) / 414 - 24) * 0.5 }],
    [414, 'toSkipStyle', { paddingHorizontal: 10, paddingVertical: 10 }],
    [360, 'mt0', { marginTop: 0 }],
    [360, 'mh0', { marginHorizontal: 0 }],
    [360, 'ph0', { paddingHorizontal: 0 }],
    [828, 'pb0', { paddingBottom: 0 }],
    [828, 'mv50', { marginVertical: 75 }],
  ] as const)('at width %d %s is %o', (width, name, expected) => {
    const style = stylesAtWidth(width)[name];
    // Comparing the keys first catches an extra or missing property, which the loop over expected
    // values would not notice.
    expect(Object.keys(style)).toEqual(Object.keys(expected));
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBeCloseTo(value, 10);
    }
  });

  it('keeps unscaled numbers unscaled', () => {
    const sheet = stylesAtWidth(360);
    // A partial match, because this style also holds a width and a vertical margin that does
    // scale.
    expect(sheet.horizontalLine2).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#DCDCDC',
    });
    // An exact match at width 360: had any of these numbers gone through the scaling, it would
    // come out smaller. Elevation is part of the android variant alone.
    expect(sheet.shadowStyle).toEqual({
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 5,
    });
  });
});

describe('style names', () => {
  it('holds the layout, spacing and common names and nothing else', () => {
    // 30 layout names, 58 margins, 36 paddings and 11 common ones. A name used in two groups would
    // collapse into one key and lower the count.
    expect(Object.keys(styles)).toHaveLength(135);
  });

  it.each([
    ...[
      'mt100',
      'mb55',
      'ml36',
      'mr6',
      'ph35',
      'pv50',
      'pl25',
      'flexGrow1',
      'capitalTextStyle',
    ].map((name) => [name, true] as const),
    ...['mr40', 'mt1', 'pl5', 'm15', 'p0', 'marginTop20'].map((name) => [name, false] as const),
  ])('%s in the sheet: %s', (name, present) => {
    // The absent names look plausible but belong to no size list: there is an mr25 but no mr40,
    // and padding starts at p5.
    expect(name in styles).toBe(present);
  });

  it('draws the common looks', () => {
    expect(styles.mainContainer).toEqual({ flex: 1, backgroundColor: '#ffffff' });
    expect(styles.labelText).toEqual({ color: '#2F2F31', textAlign: 'left', opacity: 0.8 });
    expect(styles.nonFlexCenter).toEqual(styles.center);
    expect(styles.rowSpaceBetween).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });
});

describe('palette and fonts', () => {
  it('offers the palette beside the sheet', () => {
    // Identity, not equality: the styles module must re-export the same object, not a copy.
    expect(colorsFromStyles).toBe(colors);
  });

  it('has the 81 colours', () => {
    expect(Object.keys(colors)).toHaveLength(81);
  });

  it.each([
    ['lightPurple', '#F7F4FF'],
    ['Bastille', '#2F2F31'],
    ['primaryOpacity', 'rgba(0, 133, 255, 0.3)'],
    ['redOrange10', '#FF3B3010'],
    ['grColor7', '#FE5BA000'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['BoxColor', '#FFFFFF'],
    ['white', '#ffffff'],
    ['PigmentGreen', '#01AB52'],
    ['AliceBlue', '#F1F8FF'],
    ['grColor15', '#FFE2DA60'],
    ['grColor16', '#D1D0F060'],
    ['green', 'rgba(57, 165, 162, 0.2)'],
    ['modalBg', 'rgba(0,0,0,0.35)'],
    ['lightBlack', '#00000014'],
    ['toastGr1', '#018E45'],
    ['toastGr2', '#01CB63'],
    ['lightOrange', '#FF3B30'],
    ['red', '#fd0d1b'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // A hint must be readable: at least 4.5:1 against the white fields it is drawn in.
  it.each([
    ['placeHolder', colors.placeHolder],
    ['gray2 (idle tab labels)', colors.gray2],
  ])('%s reaches a contrast of 4.5:1 on white', (_, colour) => {
    // The helper reads only six-digit hex, so an rgba() colour cannot be added to this table as it
    // stands.
    expect(contrast(colour, colors.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('has the three Inter faces and fourteen sizes, with 22 drawn as 20', () => {
    expect(Object.values(fontWeights).map((w) => w.fontFamily)).toEqual([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
    ]);
    expect(Object.keys(fontSizes)).toHaveLength(14);
    expect(fontSizes.f22).toEqual(fontSizes.f20);
    expect(fontSizes.f22).not.toEqual(fontSizes.f24);
  });
});

/** The contrast ratio of two "#rrggbb" colours, by the relative luminance of each. */
function contrast(a: string, b: string): number {
  // Takes each channel's two hex digits as 0 to 1, undoes the sRGB curve, then weighs green most
  // and blue least. White gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Lighter first, so the argument order does not matter and the ratio is at least 1. Black on
  // white gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
