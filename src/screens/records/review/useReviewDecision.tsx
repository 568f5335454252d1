import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { useFadeToast } from '@/ui/toast';
import { setOcrDataAction } from '../actions';
import type { MedicalDataType, MedicalRecord } from '../recordModel';
import type { OcrSaveRequest, ReviewSaveForm } from '../scan/ocrSave';
import { ReportIssueSheet } from './ReportIssueSheet';

/**
 * What both review screens share: Save confirms the digitised record, Cancel rejects it
 * with a reason, the report-issue sheet sends a complaint; after a confirm or a cancel
 * the user is on the Records tab.
 */
export function useReviewDecision(record: MedicalRecord, medicalDataType: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ocr.isLoading);
  const { showToast, toast } = useFadeToast();
  const cancelSheet = useRef<ActionSheetHandle>(null);
  const issueSheet = useRef<ActionSheetHandle>(null);

  const ocr = useSliceResult(
    'ocr',
    {
      [actionTypes.SET_OCR_DATA_SUCCESS]: (result) => {
        const data = (result.data as { data?: { isIssueReported?: unknown } } | undefined)?.data;
        if (data?.isIssueReported === true) showToast(strings.repornAnIssueMsg);
        // Back to the tab bar, then on to the Records tab: a tab change of its own, so
        // the browser's Back from there returns to the tab the user came from.
        else {
          const root = (navigation.getParent() ?? navigation) as typeof navigation;
          navigation.popTo('TabNav');
          // After the pop has rewound the browser's history.
          setTimeout(() => root.navigate('TabNav', { screen: 'RecordStackNav' }), 0);
        }
      },
      [actionTypes.SET_OCR_DATA_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.REVIEW_REPORT);
  });

  // Save and its variants name the record by the id under which it was digitised.
  const send = (form: ReviewSaveForm) => {
    ocr.sent('SET_OCR_DATA');
    dispatch(
      setOcrDataAction({
        id: record.HealthRecordID ?? '',
        ...form,
        // The record's own code, as the back end gave it.
        MedicalDataType: medicalDataType as MedicalDataType | undefined,
      } satisfies OcrSaveRequest),
    );
  };

  // The emergency note, then Save and Cancel side by side.
  const footer = (
    <>
      {record.is_emergency === true ? (
        <HText type="M14" color={colors.red} style={own.emergency}>
          {strings.emergencyReportMsg}
        </HText>
      ) : null}
      <View style={own.buttons}>
        <HButton
          title={strings.save}
          type="S16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => send({ del_noti: true, UserVerify: true })}
        />
        <HButton
          title={strings.cancel}
          type="S16"
          color={colors.primary}
          style={[own.button, own.cancel]}
          onPress={() => cancelSheet.current?.show()}
        />
      </View>
    </>
  );

  const sheets = (
    <>
      <ReportIssueSheet
        ref={cancelSheet}
        label={strings.reasonForCancel}
        buttonTitle={strings.cancel}
        onSend={(reason) => {
          cancelSheet.current?.hide();
          send({ del_noti: true, isCancel: true, rejectionReson: reason });
        }}
      />
      {/* Opened by no control yet. */}
      <ReportIssueSheet
        ref={issueSheet}
        onSend={(issue) => {
          issueSheet.current?.hide();
          send({ report_issue: issue });
        }}
      />
    </>
  );

  return { loading, footer, sheets, toast };
}

const own = StyleSheet.create({
  emergency: { marginTop: moderateScale(20) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(24), gap: moderateScale(12) },
  button: { flex: 1 },
  cancel: {
    flex: 1,
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
