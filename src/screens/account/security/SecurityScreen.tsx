/*
 * Shows the lock switches and legal links, with storage as the source of what is on. Each time the
 * screen gains focus it reads the PIN and biometric flag again and sets both switches from them.
 * Turning a lock off updates the switch first and then removes the stored value. Turning one on
 * waits for a stored value: the PIN through its entry screens, the flag through a direct write.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { biometric } from '@/platform/biometric';
import {
  getIsBiomatric,
  getIsSecurityPin,
  removeIsBiomatric,
  removeIsSecurityPin,
  setIsBiomatric,
} from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';

type Props = NativeStackScreenProps<AppRoutes, 'SecurityScreen'>;

/**
 * Holds no state of its own: the switch shows `value`, so a change that the parent does not accept
 * leaves it as it was.
 */
function SwitchRow(props: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={own.row}>
      <HText type="M16" style={own.label}>
        {props.label}
      </HText>
      <Switch
        aria-label={props.label}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: colors.primary, false: colors.gray1 }}
        thumbColor={colors.white}
      />
    </View>
  );
}

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={own.row}>
      <HText type="M16" style={own.label}>
        {label}
      </HText>
      <RightArrow color={colors.Bastille} />
    </Pressable>
  );
}

/** The device's lock settings: the app PIN, biometric unlock where the device has it. */
export function SecurityScreen({ navigation }: Props) {
  const [pinOn, setPinOn] = useState(false);
  const [biometricOn, setBiometricOn] = useState(false);
  // An empty string means no known sensor, which keeps the biometric row off the screen.
  const [sensor, setSensor] = useState('');
  const alive = useMountedRef();

  useOnOpen(() => {
    void logEvent(eventLogging.SECURITY);
    // The row stays hidden both when the query finds nothing and when it fails; the second handler
    // keeps a rejection from going unhandled.
    biometric.sensorKind().then(
      (kind) => {
        if (alive.current && kind) setSensor(kind);
      },
      () => undefined,
    );
  });

  // Tied to focus because this screen stays mounted under the PIN screens, so a mount-only read
  // would miss a PIN stored there. `useCallback` keeps the effect from running again on each
  // render.
  useFocusEffect(
    useCallback(() => {
      void Promise.all([getIsSecurityPin(), getIsBiomatric()]).then(([pin, flag]) => {
        if (!alive.current) return;
        // Only `false` means nothing is stored, so a PIN such as '0000' shows as on.
        setPinOn(pin !== false);
        setBiometricOn(flag !== false);
      });
    }, [alive]),
  );

  const onPinSwitch = (on: boolean) => {
    // On shows only once a PIN has been stored and the screen comes back.
    if (on) {
      navigation.navigate('SecurityPin');
      return;
    }
    // Removes the PIN alone; the biometric flag has its own switch and stays as it was.
    setPinOn(false);
    void removeIsSecurityPin();
  };

  const onBiometricSwitch = (on: boolean) => {
    if (!on) {
      setBiometricOn(false);
      void removeIsBiomatric();
      return;
    }
    // The switch turns on only after the flag is written, unlike turning off, which shows at once.
    void setIsBiomatric('true').then(() => {
      if (alive.current) setBiometricOn(true);
    });
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.Security} />
      <View style={own.content}>
        <SwitchRow label={strings.SetupPIN} value={pinOn} onChange={onPinSwitch} />
        {sensor ? (
          <SwitchRow
            label={`${strings.useSensor} ${sensor}`}
            value={biometricOn}
            onChange={onBiometricSwitch}
          />
        ) : null}
        <LinkRow
          label={strings.termsAndConditions}
          onPress={() => navigation.navigate('TermsAndCondition')}
        />
        <LinkRow
          label={strings.privacyPolicy}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  label: { flex: 1, color: colors.Bastille, marginRight: moderateScale(12) },
});
