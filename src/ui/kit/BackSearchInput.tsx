import { Pressable } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HInput } from './HInput';
import { ChevronBack } from './icons';
import { BACK_LABEL } from './ScreenHeader';
import { SearchFieldEnd } from './SearchFieldEnd';

interface BackSearchInputProps {
  value: string;
  /** Called with the whole new text after every change. */
  onChangeText: (text: string) => void;
  placeholder: string;
  onBack: () => void;
  /** The close button's step while there is text. */
  onClear: () => void;
  autoFocus?: boolean;
}

/** A search screen's field: a back chevron inside at the left, close or magnifier at the right. */
export function BackSearchInput({
  value,
  onChangeText,
  placeholder,
  onBack,
  onClear,
  autoFocus,
}: BackSearchInputProps) {
  return (
    <HInput
      _value={value}
      toGetTextFieldValue={onChangeText}
      placeHolder={placeholder}
      keyBoardType="default"
      autoCapitalize="none"
      _autoFocus={autoFocus}
      insideLeftIcon={() => (
        <Pressable role="button" aria-label={BACK_LABEL} hitSlop={8} onPress={onBack}>
          <ChevronBack size={moderateScale(22)} color={colors.primary} />
        </Pressable>
      )}
      rightAccessory={() => <SearchFieldEnd text={value} onClear={onClear} />}
    />
  );
}
