import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';
import { colors } from '@/ui/colors';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';

export interface AddItemSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** Called with the text as typed when "Add" is pressed with a non-empty text. */
  onDone: (text: string) => void;
  /** The field's label; it also chooses the message for an empty text. */
  label: string;
  placeHolder: string;
}

/** A bottom sheet that takes one typed name for the allergy and chronic-illness lists. */
export function AddItemSheet({ sheetRef, onDone, label, placeHolder }: AddItemSheetProps) {
  const [text, setText] = useState('');

  const add = () => {
    if (text === '') {
      const message =
        label === strings.addChronicIllness
          ? strings.pleaseEnterChronicIllness
          : strings.pleaseEnterAllergies;
      showAlert(strings.tovira, message, [{ text: strings.ok.toUpperCase() }]);
      return;
    }
    onDone(text);
    setText('');
  };

  return (
    <ActionSheet ref={sheetRef} containerStyle={own.sheet} accessibilityLabel={label}>
      <View style={own.content}>
        <HInput
          label={label}
          placeHolder={placeHolder}
          _value={text}
          toGetTextFieldValue={setText}
          keyBoardType="default"
          autoCapitalize="none"
        />
        <HButton
          title={strings.add}
          type="B16"
          color={colors.white}
          containerStyle={own.button}
          onPress={add}
        />
      </View>
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  content: { padding: moderateScale(20) },
  button: { marginTop: moderateScale(20) },
});
