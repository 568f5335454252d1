/*
 * Shows a page that asks for a PIN and passes it straight to the caller. `OtpStep` collects the
 * digits and calls `onPin`, so this page neither stores the PIN nor makes the gated call itself.
 * Messages the step raises through `showToast` come up in the `toast` element drawn over the same
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { OtpStep } from '@/screens/abha/actions';

interface Props {
  /** The four valid digits, as soon as they are typed. */
  onPin: (pin: string) => void;
  /**
   * True while the caller works on the PIN. The loader is added after the cells, which stay
   * mounted and keep their state.
   */
  busy: boolean;
}

/** The consent PIN asked for a gated call: four round cells, input errors in a toast. */
export function ConsentPinPage({ onPin, busy }: Props) {
  // Both halves come from one hook call: without `toast` in the tree, messages sent to `showToast`
  // would have nowhere to appear.
  const { showToast, toast } = useFadeToast();
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.grantConsent} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M16" align="center">
          {strings.EnterOldConcentPin}
        </HText>
        <View style={own.cells}>
          <OtpStep
            length={4}
            cells="roundPin"
            label={strings.EnterOldConcentPin}
            onSubmit={onPin}
            showToast={showToast}
          />
        </View>
      </HKeyBoardAvoidWrapper>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20), paddingTop: moderateScale(40) },
  cells: { marginTop: moderateScale(30) },
});
