/*
 * Renders one lab value as a pressable row. The name, value text and colours come from the helpers
 * in `labLevels`, which also decide whether the level's chip appears. A press hands the whole
 * parameter back to the parent, which decides what to open. The row is memoised and keeps no
 * state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import type { LabParameter } from '../../recordModel';
import { isIrregular, levelColours, orNotAvailable, valueText } from '../labLevels';

interface LabParameterRowProps {
  parameter: LabParameter;
  /**
   * Gets the same object the row was given, not a copy or just its id.
   */
  onPress: (parameter: LabParameter) => void;
}

/** One lab value: name, value in its level's colour, the level's chip, its advice marks. */
function LabParameterRowBase({ parameter, onPress }: LabParameterRowProps) {
  // Also serves as the button's label, so a row without a name is still announced as "N/A".
  const name = orNotAvailable(parameter.name);
  // One lookup colours the value, the chip's text and its background, which keeps them in step.
  const colours = levelColours(parameter.paramIndication);
  // Only a non-empty string id can be opened. With no id, '' or a number such as 7, the row still
  // shows its value but is disabled.
  const openable = typeof parameter.id === 'string' && parameter.id !== '';
  return (
    <Pressable
      role="button"
      aria-label={name}
      disabled={!openable}
      aria-disabled={!openable}
      onPress={() => onPress(parameter)}
      style={own.row}
    >
      <View style={own.texts}>
        <HText type="M16" style={own.name}>
          {name}
        </HText>
        <View style={own.valueLine}>
          <HText type="S14" numberOfLines={1} style={[own.value, { color: colours.text }]}>
            {valueText(parameter)}
          </HText>
          {isIrregular(parameter) ? (
            <View style={[own.chip, { backgroundColor: colours.chip }]}>
              <HText type="S12" style={{ color: colours.text }}>
                {String(parameter.paramIndication)}
              </HText>
            </View>
          ) : null}
        </View>
      </View>
      {parameter.resultInterpretationFlag === true ? (
        <View aria-label={strings.resultInterpretation} style={own.mark}>
          <GlyphIcon name="search-outline" size={moderateScale(18)} color={colors.primary} />
        </View>
      ) : null}
      {parameter.lifestyleFlag === true ? (
        <View aria-label={strings.lifestyleChange} style={own.mark}>
          <GlyphIcon name="leaf-outline" size={moderateScale(18)} color={colors.greenBorder} />
        </View>
      ) : null}
      <GlyphIcon name="chevron-forward" size={moderateScale(18)} color={colors.gray2} />
    </Pressable>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `onPress` function on each render makes
 * every row render again, so the callback should be kept stable.
 */
export const LabParameterRow = memo(LabParameterRowBase);

/**
 * The value stops at 72% of the line, which leaves room for the chip when a long value is cut to
 * one line.
 */
const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  texts: { flex: 1 },
  name: { color: colors.Bastille },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  value: { maxWidth: '72%' },
  chip: {
    marginLeft: moderateScale(8),
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  mark: { marginHorizontal: moderateScale(6) },
});
