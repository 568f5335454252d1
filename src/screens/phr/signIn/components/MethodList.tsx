/*
 * Turns the reply's list of proof methods into labelled radio rows and reports the tapped one to
 * the parent, which holds the choice.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { ChoiceList } from '../../register/components/ChoiceList';
import { textList } from '../../phrAccount';
import type { ProofMethod } from '../signInSteps';

/**
 * Each label is a function, so its text is looked up at render time and not once at import.
 */
const LABELS: Record<ProofMethod, () => string> = {
  PASSWORD: () => strings.usingPassword,
  MOBILE_OTP: () => strings.usingMobile,
  AADHAAR_OTP: () => strings.usingAadhaar,
};

/**
 * Serves as filter and type guard together: "DEMOGRAPHICS" has no label and is dropped, and what
 * remains can index `LABELS`.
 */
const isShown = (method: string): method is ProofMethod => method in LABELS;

/** The offered ways of proof, in the reply's order; a way without a label takes no row. */
export function MethodList({
  methods,
  chosen,
  onChoose,
}: {
  methods: unknown;
  chosen: ProofMethod;
  onChoose: (method: ProofMethod) => void;
}) {
  const choices = textList(methods)
    .filter(isShown)
    .map((value) => ({ value, label: LABELS[value]() }));
  return (
    <View style={own.list}>
      <ChoiceList
        choices={choices}
        chosen={chosen}
        onChoose={(value) => onChoose(value as ProofMethod)}
      />
    </View>
  );
}

const own = StyleSheet.create({ list: { marginTop: moderateScale(20) } });
