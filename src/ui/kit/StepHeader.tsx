/*
 * Draws a bar of fixed height with a centred title and, laid over it, an optional back arrow and
 * an optional Skip. It does no navigation of its own: both controls only call what the caller
 * passes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { BackArrow } from '@/ui/kit/icons';
import { BACK_LABEL } from './ScreenHeader';

export interface StepHeaderProps {
  title?: string;
  /** When given, a back arrow at the left calls it. */
  onPressBack?: () => void;
  /** "Skip" at the right. */
  skip?: boolean;
  /**
   * Has an effect only together with skip, since the control is not drawn without it.
   */
  onPressSkip?: () => void;
}

function StepHeaderBase({ title, onPressBack, skip = false, onPressSkip }: StepHeaderProps) {
  // The controls come after the title so that they lie on top of it and get the presses. When
  // there is no back arrow an empty View takes its place, because space-between would put a lone
  // Skip at the left.
  return (
    <View style={own.bar}>
      {/* The title spans the whole bar, under the two controls. */}
      <HText type="B20" role="heading" align="center" style={own.title} numberOfLines={1}>
        {title}
      </HText>
      <View style={own.controls}>
        {onPressBack ? (
          <Pressable
            role="button"
            accessibilityLabel={BACK_LABEL}
            onPress={onPressBack}
            hitSlop={12}
            style={own.control}
          >
            <BackArrow />
          </Pressable>
        ) : (
          <View />
        )}
        {skip ? (
          <Pressable
            role="button"
            accessibilityLabel={strings.skip}
            onPress={onPressSkip}
            hitSlop={12}
            style={own.control}
          >
            <HText type="M16" color={colors.primary}>
              {strings.skip}
            </HText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The header of the health-profile wizard's steps and of full-page choosers. */
export const StepHeader = memo(StepHeaderBase);

/**
 * The title's line height equals the bar's height, both 56 scaled, which centres its single line
 * vertically; change the two together.
 */
const own = StyleSheet.create({
  bar: {
    height: moderateScale(56),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
    backgroundColor: colors.white,
  },
  title: { ...StyleSheet.absoluteFill, textAlignVertical: 'center', lineHeight: moderateScale(56) },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { padding: moderateScale(4) },
});
