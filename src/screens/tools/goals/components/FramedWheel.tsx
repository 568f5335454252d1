import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { DataWheelPicker, MG_DL_VALUES, NumberWheelPicker } from '@/ui/kit/WheelPickers';

interface Props {
  /** The section's heading; it names the wheel for screen readers too. */
  heading: string;
  caption: string;
  /** Sugar wheels go 0 to 4990 by tens, pressure wheels 0 to 999. */
  kind: 'mgdl' | 'number';
  /** The position the wheel opens at; the value is ten times it on a sugar wheel. */
  start: number;
  onChange: (position: number) => void;
}

/** A goal value's wheel under its heading, with the selection frame and the unit below it. */
export function FramedWheel({ heading, caption, kind, start, onChange }: Props) {
  return (
    <View style={own.section}>
      <HText type="M16" color={colors.Bastille} style={own.heading}>
        {heading}
      </HText>
      <View style={own.wheel}>
        {kind === 'mgdl' ? (
          <DataWheelPicker
            accessibilityLabel={heading}
            data={MG_DL_VALUES}
            selectedIndex={start}
            onValueChange={(_value, index) => onChange(index)}
          />
        ) : (
          <NumberWheelPicker
            accessibilityLabel={heading}
            selectedIndex={start}
            onValueChange={onChange}
          />
        )}
        <View pointerEvents="none" style={own.frame} />
      </View>
      <HText type="M16" align="center" style={own.caption}>
        {caption}
      </HText>
      <View style={own.bar} />
    </View>
  );
}

// Five items wide, so that the centre one stands under the frame.
const WIDTH = moderateScale(360);
const FRAME = moderateScale(70);

const own = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: moderateScale(16) },
  // In line with the date boxes and the Add button, not against the screen's edge.
  heading: {
    alignSelf: 'flex-start',
    marginLeft: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  wheel: { width: WIDTH },
  frame: {
    position: 'absolute',
    top: (moderateScale(68) - FRAME) / 2,
    left: (WIDTH - FRAME) / 2,
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: colors.blue1,
    borderRadius: moderateScale(8),
  },
  caption: { marginTop: moderateScale(10) },
  bar: {
    marginTop: moderateScale(6),
    width: moderateScale(4),
    height: moderateScale(24),
    borderRadius: moderateScale(2),
    backgroundColor: colors.purple,
  },
});
