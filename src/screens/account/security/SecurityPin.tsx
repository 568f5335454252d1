import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { setIsSecurityPin } from '@/services/appStorage';
import { logEvent, showPopupWithExit } from '@/services/utils';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { pinDraft } from './pinDraft';
import { usePinEntry, type PinControls } from './usePinEntry';

type Props = NativeStackScreenProps<AppRoutes, 'SecurityPin'>;

/** How long "PIN set Successfully" shows before the security settings come back. */
export const PIN_STORED_RETURN_MS = 1000;

/**
 * A new app PIN, typed twice: the first screen keeps its entry in memory and opens the
 * second, which stores the PIN when both agree.
 */
export function SecurityPin({ navigation, route }: Props) {
  const reenter = route.params?.reenter === true;
  const timers = useScreenTimers();
  const alive = useMountedRef();

  useOnOpen(() => {
    void logEvent(eventLogging.SECURITY_PIN);
    // Opened again without the first entry (a reload in the browser): start over.
    if (reenter && pinDraft.read() === undefined) navigation.replace('SecurityPin');
    // Leaving the first screen drops its entry, so an abandoned PIN stays nowhere.
    return reenter ? undefined : () => pinDraft.forget();
  });

  const onFilled = (pin: string, entry: PinControls) => {
    if (!reenter) {
      pinDraft.keep(pin);
      navigation.push('SecurityPin', { reenter: true });
      return;
    }
    if (pin !== pinDraft.read()) {
      showPopupWithExit(strings.pinNotMatch, () => entry.clear());
      return;
    }
    void setIsSecurityPin(pin).then(() => {
      pinDraft.forget();
      if (!alive.current) return;
      entry.showToast(strings.pinSetSucessfully);
      timers.after(PIN_STORED_RETURN_MS, () => navigation.popTo('SecurityScreen'));
    });
  };
  const entry = usePinEntry(reenter ? strings.ReenterPIN : strings.enterPin, onFilled);

  return (
    <KeyboardDismissArea style={styles.mainContainer}>
      <ScreenHeader title={strings.Security} />
      <View style={own.content}>
        <HText type="M18" align="center" accessibilityRole="header">
          {reenter ? strings.ReenterPIN : strings.enterPin}
        </HText>
        <View style={own.cells}>{entry.cells}</View>
      </View>
      {entry.toast}
    </KeyboardDismissArea>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(40), paddingTop: moderateScale(60) },
  cells: { marginTop: moderateScale(30) },
});
