/*
 * Shows the camera scanner with three hints and turns the first usable facility code into a
 * navigation to the detail screen. Camera permission is asked for on opening, and a refusal or
 * failure only raises a popup. Each read passes through `parseFacilityQr`, and a ref shared by the
 * read handler and the focus effect lets one payload through per visit.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { askCameraPermission, QrScanner } from '@/platform/qrScanner';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { parseFacilityQr } from './facilityQr';

type Props = NativeStackScreenProps<AppRoutes, 'PhrQrCodeScan'>;

/**
 * The texts are functions so that they are looked up at each render and not once when the module
 * loads.
 */
const HINTS = [
  ['1.', () => strings.scanHintHospital],
  ['2.', () => strings.scanHintConfirm],
  ['3.', () => strings.scanHintShare],
] as const;

/** The outermost navigator above this screen. */
function rootOf(navigation: NavigationProp<ParamListBase>) {
  // `getParent` gives undefined at the top, which ends the climb; a screen with no parent
  // navigator gets its own navigation back.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** Reads a facility's QR code and opens what will be shared with it. */
export function PhrQrCodeScan({ navigation }: Props) {
  // Set once a read has been handed on; the camera keeps reading under the detail screen.
  const handedOn = useRef(false);

  useOnOpen(() => {
    askCameraPermission({
      title: strings.cameraPermissionTitle,
      message: strings.cameraPermissionMessage,
      button: strings.ok,
    })
      .then((answer) => {
        if (answer === 'denied') showPopupWithOk(strings.tovira, strings.cameraPermissionDenied);
      })
      .catch(() => showPopupWithOk(strings.tovira, strings.cameraPermissionErr));
  });

  // Each focus arms the scanner again, so coming back from the detail screen allows a new read.
  // The empty dependency list matters: a new callback per render would rerun the effect and clear
  // the flag while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      handedOn.current = false;
    }, []),
  );

  const onRead = (text: string) => {
    if (handedOn.current || !navigation.isFocused()) return;
    const scanStr = parseFacilityQr(text);
    // Any other code is ignored and the camera reads on.
    if (!scanStr) return;
    // Set before navigating, so a second read that arrives before the focus has moved is already
    // turned away.
    handedOn.current = true;
    rootOf(navigation).navigate('PhrScanDetailScreen', { scanStr });
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.ScanQRCode} />
      <QrScanner onRead={onRead} pickLabel={strings.chooseQrImage} style={own.preview} />
      <View style={own.band}>
        {HINTS.map(([number, hint]) => (
          <View key={number} style={own.hint}>
            <HText type="B16" color={colors.primary}>
              {number}
            </HText>
            <HText type="R12" align="center">
              {hint()}
            </HText>
          </View>
        ))}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  preview: { flex: 1 },
  band: {
    flexDirection: 'row',
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(8),
    backgroundColor: colors.white,
  },
  hint: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(4) },
});
