import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { RadioRing } from '@/ui/kit/RadioRing';
import { textList } from '../../phrAccount';
import type { ProofMethod } from '../signInSteps';

const LABELS: Record<ProofMethod, () => string> = {
  PASSWORD: () => strings.usingPassword,
  MOBILE_OTP: () => strings.usingMobile,
  AADHAAR_OTP: () => strings.usingAadhaar,
};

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
  return (
    <View role="radiogroup" style={own.list}>
      {textList(methods)
        .filter(isShown)
        .map((method, i) => {
          const on = method === chosen;
          const label = LABELS[method]();
          return (
            <Pressable
              key={`${method}-${i}`}
              role="radio"
              accessibilityLabel={label}
              aria-checked={on}
              onPress={() => onChoose(method)}
              style={own.row}
            >
              <RadioRing on={on} />
              <HText type="M16" style={own.label}>
                {label}
              </HText>
            </Pressable>
          );
        })}
    </View>
  );
}

const own = StyleSheet.create({
  list: { marginTop: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  label: { marginLeft: moderateScale(14) },
});
