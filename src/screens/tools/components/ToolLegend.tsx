/*
 * Draws one entry for each name, in the order given, and wraps onto further centred rows when they
 * don't fit. Colour comes only from position, so names must follow the order of the chart's
 * series.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { legendColour } from '../toolModel';

/** A tool chart's legend: a filled radio mark in its series' colour before each name. */
export function ToolLegend({ names }: { names: readonly string[] }) {
  // The index in the key keeps two equal names apart, and the same index picks the colour.
  return (
    <View style={own.legend}>
      {names.map((name, i) => (
        <View key={`${name}-${i}`} style={own.entry}>
          <GlyphIcon name="radio-button-on" size={moderateScale(16)} color={legendColour(i)} />
          <HText type="M14" style={own.text}>
            {name}
          </HText>
        </View>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: moderateScale(8),
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(8) },
  text: { color: colors.Bastille, marginLeft: moderateScale(4) },
});
