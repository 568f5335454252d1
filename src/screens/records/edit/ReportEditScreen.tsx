/*
 * Edits a stored record's details and sends them back. The route's record becomes the form's
 * opening values once; the form then owns the edits, and Proceed checks them, builds the body from
 * record and form together, and dispatches it. The answer comes back through the ocr slice:
 * success resets the navigation to the tab bar, failure shows the message and leaves the form as
 * it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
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
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { editReportAction } from '../actions';
import { DetailsFields, useDetailsForm } from '../components/DetailsFields';
import { firstMissing } from '../scan/ocrSave';
import { editReportBody, startFromRecord } from './reportEdit';

type Props = NativeStackScreenProps<AppRoutes, 'ReportEditScreen'>;

/** A stored record's details, changed and saved back. */
export function ReportEditScreen({ navigation, route }: Props) {
  const params = route.params;
  const label = params.medicalDataType;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ocr.isLoading);
  // Held in state so that its Date objects stay the same across renders. Proceed compares dates by
  // identity, and rebuilding them here would make untouched dates look picked.
  const [start] = useState(() => startFromRecord(label, params.response ?? {}));
  const form = useDetailsForm(start);

  const ocr = useSliceResult(
    'ocr',
    {
      // The detail that opened the form goes too: the record is seen anew when reopened.
      [actionTypes.EDIT_REPORT_SUCCESS]: () => resetRootTo(navigation, 'TabNav'),
      // No navigation and no reset of the form, so the user can press Proceed again with the edits
      // intact.
      [actionTypes.EDIT_REPORT_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.REPORT_EDIT_SCREEN);
  });

  // The first missing field stops the save before anything is sent. Choosing the stored day again
  // still counts as picked if the picker hands over a new Date object, and its instant then
  // replaces the stored text.
  const proceed = () => {
    const missing = firstMissing(label ?? '', form.values);
    if (missing) {
      showPopupWithOk(strings.tovira, missing);
      return;
    }
    // A date is picked when it is no longer the one the form opened with.
    const picked = {
      recordDate: form.values.recordDate !== start.recordDate,
      validityDate: form.values.validityDate !== start.validityDate,
    };
    // Marked before the dispatch, because ownRequestsOnly ties the handlers above to requests this
    // screen has announced.
    ocr.sent('EDIT_REPORT');
    dispatch(editReportAction(editReportBody(params, form.values, picked)));
  };

  // The loader follows the whole ocr slice's isLoading, and it comes last so that it is drawn
  // after the form.
  return (
    <View style={own.page}>
      <ScreenHeader title={strings.editReport} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <DetailsFields label={label ?? ''} form={form} labCondition={false} pickersStartToday />
        <HButton
          title={strings.Proceed}
          type="S16"
          color={colors.white}
          onPress={proceed}
          rightIcon={<RightArrow color={colors.white} />}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
});
