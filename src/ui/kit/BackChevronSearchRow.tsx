/*
 * Sets a back chevron beside a search field, with the chevron outside the field's box. It keeps no
 * state: the text comes in as `value`, each edit goes out through `onChangeText`, and the caller
 * holds the text between the two.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HInput } from './HInput';
import { ChevronBack } from './icons';
import { BACK_LABEL } from './ScreenHeader';

interface BackChevronSearchRowProps {
  value: string;
  /** Called with the whole new text after every change. */
  onChangeText: (text: string) => void;
  placeholder: string;
  onBack: () => void;
}

/** A content search's top row: a back chevron, then the focused search field. */
export function BackChevronSearchRow({
  value,
  onChangeText,
  placeholder,
  onBack,
}: BackChevronSearchRowProps) {
  // `hitSlop` lets a touch land up to 8 points outside the chevron without changing the layout.
  return (
    <View style={own.row}>
      <Pressable role="button" aria-label={BACK_LABEL} hitSlop={8} onPress={onBack}>
        <ChevronBack size={moderateScale(26)} color={colors.primary} />
      </Pressable>
      <View style={own.field}>
        <HInput
          _value={value}
          toGetTextFieldValue={onChangeText}
          placeHolder={placeholder}
          keyBoardType="default"
          autoCapitalize="none"
          _autoFocus
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the field the width that the chevron leaves.
 */
const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingTop: moderateScale(12),
  },
  field: { flex: 1, marginLeft: moderateScale(8) },
});
