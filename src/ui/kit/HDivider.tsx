import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../colors';

export interface HDividerProps {
  /** Applied after the line's own style; callers add margins. */
  style?: StyleProp<ViewStyle>;
}

function HDividerBase({ style }: HDividerProps) {
  return (
    <View>
      <View role="separator" style={[own.line, style]} />
    </View>
  );
}

/** A thin horizontal line. */
export const HDivider = memo(HDividerBase);

const own = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
});
