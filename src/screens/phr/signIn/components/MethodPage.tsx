/*
 * Lays out the page for choosing a proof method: header, method list, button and loader. It keeps
 * no state of its own; the choice and the loading flag come in as props, and taps go back out
 * through `onChoose` and `onProceed`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import type { ProofMethod } from '../signInSteps';
import { MethodList } from './MethodList';

interface Props {
  title: string;
  /**
   * Handed on exactly as the reply gave it; `MethodList` does the reading, so callers need not
   * check its type.
   */
  methods: unknown;
  chosen: ProofMethod;
  onChoose: (method: ProofMethod) => void;
  onProceed: () => void;
  loading: boolean;
}

/** The choice of how to prove an ABHA number or PHR address, then "Proceed to login". */
export function MethodPage({ title, methods, chosen, onChoose, onProceed, loading }: Props) {
  // The button stands outside the ScrollView and so stays in place while a long list scrolls.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="M18" role="heading">
          {strings.registerWithAbhaNo}
        </HText>
        <MethodList methods={methods} chosen={chosen} onChoose={onChoose} />
      </ScrollView>
      <View style={own.bottom}>
        <ProceedButton title={strings.ProceedToLogin} onPress={onProceed} />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  bottom: { padding: moderateScale(20) },
});
