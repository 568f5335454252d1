import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';

/** The handle a screen makes for its sheet; the sheet closes itself through it. */
export type SheetRef = RefObject<ActionSheetHandle | null>;

interface DetailSheetProps {
  sheetRef: SheetRef;
  heading?: string;
  children?: ReactNode;
  onDone: () => void;
  onCancel: () => void;
  /** Drawn left of Done and Cancel (the family and age sheets' "Add More Item"). */
  extraButton?: ReactNode;
  /** The sheet's own toast, drawn over its content. */
  toast?: ReactNode;
}

/**
 * The follow-up sheets of the questionnaire: a question the user must answer, so only
 * its own Done or Cancel closes it (no tap outside, no back key).
 */
export function DetailSheet({
  sheetRef,
  heading,
  children,
  onDone,
  onCancel,
  extraButton,
  toast,
}: DetailSheetProps) {
  return (
    <ActionSheet
      ref={sheetRef}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      containerStyle={own.box}
      accessibilityLabel={heading}
    >
      {heading ? (
        <HText type="B20" role="heading" style={own.heading}>
          {heading}
        </HText>
      ) : null}
      {children}
      <View style={own.buttons}>
        {extraButton}
        <HButton
          title={strings.done}
          type="b16"
          color={colors.white}
          onPress={onDone}
          containerStyle={own.button}
        />
        <HButton
          title={strings.cancel}
          type="b16"
          color={colors.primary}
          onPress={onCancel}
          containerStyle={[own.button, own.outlined]}
        />
      </View>
      {toast}
    </ActionSheet>
  );
}

/** The white "Add More Item" button of the family and age sheets. */
export function AddMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <HButton
      title={strings.AddMoreItem}
      type="b14"
      color={colors.primary}
      onPress={onPress}
      containerStyle={[own.button, own.addMore]}
    />
  );
}

const own = StyleSheet.create({
  box: {
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(25),
    paddingBottom: moderateScale(20),
    maxHeight: '90%',
  },
  heading: { marginBottom: moderateScale(15) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(20), gap: moderateScale(10) },
  button: { flex: 1, paddingHorizontal: moderateScale(5) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  addMore: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.inputBorder },
});
