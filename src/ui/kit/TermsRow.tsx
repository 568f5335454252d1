import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { CheckBoxRow } from './CheckBoxRow';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The terms box with "I agree to the", then the link that opens the terms. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: TermsRowProps) {
  return (
    <View style={own.row}>
      <CheckBoxRow
        value={accepted}
        onPress={onToggle}
        label={strings.iAgreeTo}
        labelStyle={own.label}
        style={own.box}
      />
      <Pressable role="link" accessibilityLabel={strings.termsAndConditions} onPress={onOpenTerms}>
        <HText type="R18" color={colors.primary} style={own.link}>
          {strings.termsAndConditions}
        </HText>
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The text keeps its own width, so the link follows it on the line, or wraps below
  // it as a whole, instead of squeezing the text into a narrow column.
  box: { flexShrink: 1 },
  label: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginRight: moderateScale(5) },
  link: { textDecorationLine: 'underline' },
});
