import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { RoundProgress, type ProgressStep } from '@/ui/kit/icons';

/** The circular control at the bottom of a wizard step, showing the step's progress icon. */
export function NextControl({
  progress,
  onPress,
}: {
  progress: ProgressStep;
  onPress: () => void;
}) {
  return (
    <View style={own.bottom}>
      <Pressable role="button" accessibilityLabel={strings.next} onPress={onPress} hitSlop={8}>
        <RoundProgress step={progress} />
      </Pressable>
    </View>
  );
}

/** The full-width "Save" of a step opened to change one value of the profile. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={own.save}>
      <HButton title={strings.save} type="B16" color={colors.white} onPress={onPress} />
    </View>
  );
}

/** Wizard steps end with the next control, edit mode with "Save". */
export function StepFooter({
  isEdit,
  progress,
  onNext,
  onSave,
}: {
  isEdit: boolean;
  progress: ProgressStep;
  onNext: () => void;
  onSave: () => void;
}) {
  return isEdit ? (
    <SaveButton onPress={onSave} />
  ) : (
    <NextControl progress={progress} onPress={onNext} />
  );
}

const own = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: moderateScale(20) },
  save: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20) },
});
