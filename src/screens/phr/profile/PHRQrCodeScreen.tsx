import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { saveToDownloads } from '@/platform/downloads';
import { openShareSheet } from '@/platform/fileShare';
import { RemoteImage } from '@/platform/remoteImage';
import { PHRApiCall } from '@/services/apiClient';
import { GET_PATIENT_PROFILE } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TabSwitch } from '@/ui/kit/TabSwitch';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { CopyChip } from '../home/CopyChip';
import { isPhrProfile } from './phrAppProfile';
import {
  fetchPhrImage,
  phrImageFileName,
  phrImageHeaders,
  phrImageUrl,
  type PhrImageView,
} from './phrImages';

type Props = NativeStackScreenProps<AppRoutes, 'PHRQrCodeScreen'>;

const SHARE_AFTER_MS = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The PHR address's QR code and card: shown, shared, saved; and the facility QR scan. */
export function PHRQrCodeScreen({ navigation }: Props) {
  const [view, setView] = useState<PhrImageView>(1);
  const [patient, setPatient] = useState<{ healthId: string; id: string }>({
    healthId: '',
    id: '',
  });
  const [busy, setBusy] = useState(true);
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();

  useOnOpen(() => {
    PHRApiCall<unknown>(GET_PATIENT_PROFILE, 'GET')
      .then((reply) => {
        if (!isPhrProfile(reply)) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        setPatient({ healthId: textOf(reply.healthId), id: reply.id });
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  });

  const withImage = async (onImage: (base64: string, mimeType: string) => Promise<void> | void) => {
    setBusy(true);
    const image = await fetchPhrImage(view);
    setBusy(false);
    if (image.ok) await onImage(image.base64, image.mimeType);
    else showToast(image.message);
  };

  const share = () =>
    withImage((base64, mimeType) => {
      timers.after(SHARE_AFTER_MS, () => {
        void openShareSheet({
          title: strings.tovira,
          subject: strings.tovira,
          files: [{ url: `data:${mimeType};base64,${base64}`, filename: phrImageFileName() }],
          type: mimeType,
        });
      });
    });

  const download = () =>
    withImage(async (base64, mimeType) => {
      try {
        await saveToDownloads({
          base64,
          filename: phrImageFileName(),
          mimeType,
          description: 'Image',
        });
        showToast(strings.fileSaveSucessfully);
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        showToast(message || strings.SOMETHING_WENT_WRONG);
      }
    });

  const copy = (value: string) => {
    void copyText(value).then(() => showToast(strings.CopiedToClipboard));
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.QRCodeAbhaCard} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content}>
        <TabSwitch
          tabs={[
            { icon: 'qr-code-outline', text: strings.QRCode },
            { icon: 'card-outline', text: strings.ABHACard },
          ]}
          selected={view - 1}
          onSelect={(position) => setView(position === 0 ? 1 : 2)}
        />
        <View style={own.chips}>
          <CopyChip
            value={patient.healthId}
            onCopy={() => copy(patient.healthId)}
            disabledWhenEmpty
          />
          <CopyChip value={patient.id} onCopy={() => copy(patient.id)} disabledWhenEmpty />
        </View>
        <RemoteImage
          key={view}
          uri={phrImageUrl(view)}
          headers={phrImageHeaders()}
          style={view === 1 ? own.qr : own.card}
          accessibilityLabel={view === 1 ? strings.QRCode : strings.ABHACard}
        />
        {view === 1 ? (
          <HText type="R14" align="center" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.qrMsg}
          </HText>
        ) : null}
        <HButton
          title={strings.share}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void share()}
        />
        <HButton
          title={view === 1 ? strings.downloadQr : strings.downloadABhaCard}
          type="M16"
          color={colors.primary}
          containerStyle={[own.button, own.outlined]}
          onPress={() => void download()}
        />
        <HButton
          title={strings.scan}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => navigation.navigate('PhrQrCodeScan')}
        />
      </ScrollView>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  chips: { marginTop: moderateScale(20) },
  qr: { width: '65%', aspectRatio: 1, alignSelf: 'center', marginTop: moderateScale(8) },
  card: { width: '85%', aspectRatio: 1, alignSelf: 'center', marginTop: moderateScale(8) },
  gap: { marginTop: moderateScale(10) },
  button: { marginTop: moderateScale(15) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
});
