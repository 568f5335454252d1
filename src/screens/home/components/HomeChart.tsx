/*
 * Draws Home's chart card: a legend, one line, and buttons to enlarge or modify the chart. It
 * keeps no state and loads nothing; both buttons only call back to the parent. The line comes from
 * series and the legend from selected, so the parent must keep the two in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { LineChart } from '@/ui/LineChart';
import { HButton } from '@/ui/kit/HButton';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import type { ChartSeries, ParameterOption } from '../homeModel';

interface Props {
  series: ChartSeries;
  selected: ParameterOption[];
  onExpand: () => void;
  onModify: () => void;
}

/** The chosen parameters' legend, the last points as a smoothed line, and the chart controls. */
export function HomeChart({ series, selected, onExpand, onModify }: Props) {
  // With no parameter selected the legend still has one entry, the body mass index, so the chart
  // is not left without a name.
  const legend = selected.length > 0 ? selected.map((p) => p.label) : [strings.BodyMassIndex];
  // The first mark has the line's own colour and any later one has chartLine2, though only one set
  // of values is passed to the chart. The index in the key keeps two equal labels apart. The
  // joined legend also serves as the chart's spoken label.
  return (
    <View style={own.card}>
      <View style={own.top}>
        <View style={own.legend}>
          {legend.map((label, i) => (
            <View key={`${label}-${i}`} style={own.legendRow}>
              <View
                style={[
                  own.mark,
                  { backgroundColor: i === 0 ? colors.chartLine1 : colors.chartLine2 },
                ]}
              />
              <HText type="M12">{label}</HText>
            </View>
          ))}
        </View>
        <Pressable
          role="button"
          aria-label={strings.viewFullScreen}
          hitSlop={10}
          onPress={onExpand}
        >
          <GlyphIcon name="expand" size={moderateScale(20)} color={colors.primary} />
        </Pressable>
      </View>
      <LineChart
        labels={series.labels}
        values={series.values}
        width={screenWidth - moderateScale(40)}
        height={moderateScale(200)}
        color={colors.chartLine1}
        accessibilityLabel={legend.join(', ')}
      />
      <HButton
        title={strings.ModifyChart}
        color={colors.white}
        onPress={onModify}
        containerStyle={own.modify}
      />
    </View>
  );
}

/**
 * The card's side padding is only 3, to leave room for the chart, so the top row and the button
 * add 9 of their own. Together that makes 12 before scaling, the same as the vertical padding.
 */
const own = StyleSheet.create({
  card: {
    marginTop: moderateScale(16),
    // With the page's own margin this leaves the chart its full width (the screen less 40).
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(3),
    borderRadius: moderateScale(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
  },
  top: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(9),
  },
  legend: { flex: 1, gap: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 10, height: 10, borderRadius: 5 },
  modify: { alignSelf: 'stretch', marginTop: moderateScale(8), marginHorizontal: moderateScale(9) },
});
