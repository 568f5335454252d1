/*
 * Prints the low, normal and high bands that belong to a screen title. The title selects a list of
 * bands, each a level, a text and two colours, and the component maps that list to badges with the
 * text beside them. A title without bands yields an empty View. No reading is compared with the
 * bounds here.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

interface Band {
  /**
   * A function, so the word is looked up while the band is drawn.
   */
  level: () => string;
  text: string;
  color: string;
  background: string;
}

/**
 * "Systolic", "<100" and "mmHg" give "Systolic (<100 mmHg)".
 */
const measure = (label: string, bound: string, unit: string) => `${label} (${bound} ${unit})`;

/** The bands of each title; any other title has no card. */
function bandsOf(title: string): Band[] | undefined {
  // Works in two calls: the first fixes level and colours, the second adds the text and returns
  // the Band.
  const band =
    (level: () => string, color: string, background: string) =>
    (text: string): Band => ({
      level,
      text,
      color,
      background,
    });
  const low = band(() => strings.LOW, colors.clr1, colors.clr2);
  const normal = band(() => strings.NORMAL, colors.greenBorder, colors.green);
  const high = band(() => strings.HIGH, colors.red, colors.grColor15);
  const pressure = (sys: string, dia: string) =>
    `${measure(strings.Systolic, sys, strings.mmHg)}\n${measure(strings.Diastolic, dia, strings.mmHg)}`;
  // The match is exact and expects the title with spaces: "blood pressure" finds its bands, while
  // the slug "blood_pressure" falls to the default.
  switch (title) {
    case 'blood pressure':
      return [
        low(pressure('<100', '<60')),
        normal(pressure('100-120', '60-80')),
        high(pressure('>120', '>80')),
      ];
    case 'post prandial sugar': {
      const sugar = (bound: string) => measure(strings.PostprandialGlucose, bound, strings.mgdL);
      return [low(sugar('<100')), normal(sugar('100-140')), high(sugar('>140'))];
    }
    case 'fasting blood sugar': {
      const sugar = (bound: string) => measure(strings.FastingPlasmaGlucose, bound, strings.mgdL);
      return [low(sugar('<70')), normal(sugar('70-100')), high(sugar('>100'))];
    }
    // Undefined rather than an empty list, because the component tests for it before it draws the
    // heading.
    default:
      return undefined;
  }
}

/** What the low, normal and high bands of the screen's title are; it only informs. */
export function RangeInfoCard({ title }: { title: string }) {
  const bands = bandsOf(title);
  if (!bands) return <View />;
  return (
    <View style={own.card}>
      <HText type="S16" role="heading" color={colors.Bastille}>
        {strings.RangeInfo}
      </HText>
      {bands.map((b) => (
        <View key={b.level()} style={own.band}>
          <View style={[own.badge, { backgroundColor: b.background }]}>
            <HText type="M12" color={b.color}>
              {b.level()}
            </HText>
          </View>
          <HText type="R14" color={colors.Bastille} style={own.text}>
            {b.text}
          </HText>
        </View>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  card: { paddingVertical: moderateScale(16), gap: moderateScale(12) },
  band: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  badge: {
    minWidth: moderateScale(72),
    alignItems: 'center',
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(12),
  },
  text: { flex: 1 },
});
