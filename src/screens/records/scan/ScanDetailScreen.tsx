/*
 * Lets the user complete the details read from a document and save them. The route params seed the
 * form; Continue checks the values, then sends them as an action to the ocr slice. The outcome
 * comes back through that slice: success leaves the screen, a failure shows its message. Discard
 * leaves by the same path without saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { setOcrDataAction } from '../actions';
import { DetailsFields, useDetailsForm } from '../components/DetailsFields';
import { detailsSaveBody, firstMissing, LAB_LABEL } from './ocrSave';

type Props = NativeStackScreenProps<AppRoutes, 'ScanDetailScreen'>;

/** The details of a read document, completed by the user and saved. */
export function ScanDetailScreen({ navigation, route }: Props) {
  const { medicalDataType: label, response, paramsObj, isDataColloector } = route.params;
  const isLab = label === LAB_LABEL;
  const dispatch = useAppDispatch();
  // The flag belongs to the slice, not to this screen, so the loader follows it whichever request
  // set it.
  const loading = useAppSelector((state) => state.ocr.isLoading);

  const form = useDetailsForm({ tags: response?.tags });

  // A visit's collector returns to the visit's screen; anyone else starts afresh on the
  // tab bar, with nothing of the upload road left to go back to.
  const leave = () => {
    // Compared strictly with true, so a missing flag takes the reset to the tab bar.
    if (isDataColloector === true) navigation.goBack();
    else resetRootTo(navigation, 'TabNav');
  };

  // Results are handled by their action type. Passing leave itself makes a successful save end
  // exactly as Discard does.
  const ocr = useSliceResult(
    'ocr',
    {
      [actionTypes.SET_OCR_DATA_SUCCESS]: leave,
      // A failure does not navigate, so the form stays open and Continue can be pressed again.
      [actionTypes.SET_OCR_DATA_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.SCANNING_DETAIL);
  });

  const save = () => {
    // A truthy result is the text for the popup, and it stops the save before anything is marked
    // as sent.
    const missing = firstMissing(label, form.values);
    if (missing) {
      showPopupWithOk(strings.tovira, missing);
      return;
    }
    // Must come before the dispatch, so that the hook knows of the request before its result can
    // arrive.
    ocr.sent('SET_OCR_DATA');
    dispatch(
      setOcrDataAction(detailsSaveBody(label, response.HealthRecordID, paramsObj, form.values)),
    );
  };

  // The banner needs a lab report and a non-empty string in UserMessage, yet it shows a fixed
  // localised text: the message just switches it on. A lab report gets no Discard button.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.scanDetails} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {isLab && typeof response?.UserMessage === 'string' && response.UserMessage !== '' ? (
          <View style={own.banner}>
            <GlyphIcon name="time-outline" size={moderateScale(22)} color={colors.primary} />
            <HText type="M14" style={own.bannerText}>
              {strings.scanDigitalDataDisplayMsg}
            </HText>
          </View>
        ) : null}
        <DetailsFields label={label} form={form} labCondition />
        <HButton title={strings.continue} type="S16" color={colors.white} onPress={save} />
        {isLab ? null : (
          <HButton
            title={strings.discard}
            type="S16"
            color={colors.primary}
            style={own.discard}
            onPress={leave}
          />
        )}
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * In the banner, flex: 1 gives the text the width left beside the icon, so long wording wraps
 * inside the box.
 */
const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: colors.blueBg,
  },
  bannerText: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  discard: {
    height: moderateScale(50),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
