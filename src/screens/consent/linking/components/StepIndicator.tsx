/*
 * Draws the progress row of the linking screens from the step number its caller passes in, keeping
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { HText } from '@/ui/HText';
import { colors } from '@/ui/styles';

/**
 * The constant assertion keeps the entries as literal types matching the step prop. The length
 * also feeds the accessibility label, so step 2 is announced as "2 / 4".
 */
const STEPS = [1, 2, 3, 4] as const;

/** The linking steps as four numbered circles, the current one filled; not a control. */
export function StepIndicator({ step }: { step: 1 | 2 | 3 | 4 }) {
  return (
    <View style={own.row} accessibilityLabel={`${step} / ${STEPS.length}`}>
      {STEPS.map((n) => (
        <View key={n} style={[own.circle, n === step ? own.current : own.other]}>
          <HText type="M14" color={n === step ? colors.white : colors.gray3}>
            {String(n)}
          </HText>
        </View>
      ))}
    </View>
  );
}

/**
 * Half of this is the corner radius, which turns the square into a circle: a size of 30 gives a
 * radius of 15.
 */
const SIZE = moderateScale(30);

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(18),
    marginVertical: moderateScale(16),
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.border },
});
