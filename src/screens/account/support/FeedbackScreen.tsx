/*
 * Shows a single text field and sends what was typed to support through the Support slice.
 * Pressing submit goes through submit, which refuses an empty field, registers the request with
 * sent and then dispatches the action. The outcome does not return to submit: it arrives in the
 * handlers given to useSliceResult, where success leads back to the previous screen and failure
 * leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { sendFeedbackAction } from '../supportActions';

type Props = NativeStackScreenProps<AppRoutes, 'FeedbackScreen'>;

/** Free text to customer support. */
export function FeedbackScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The flag belongs to the whole Support slice, and HavingTroubleScreen reads the same one, so it
  // does not tell which request is running.
  const loading = useAppSelector((s) => s.Support.isLoading);
  const [text, setText] = useState('');

  // The handlers are keyed by action type, and ownRequestsOnly ties them to requests announced
  // through sent.
  const { sent } = useSliceResult(
    'Support',
    {
      // Going back hangs on the popup's OK, so the user can read the message before the screen
      // goes. The cast checks nothing at run time: a reply without data gives undefined here.
      [actionTypes.SEND_FEEDBACK_SUCCESS]: (result) =>
        showPopupWithOk(strings.tovira, result.data?.message as string | undefined, () =>
          navigation.goBack(),
        ),
      // No callback is passed, so the screen and the typed text stay for another try.
      [actionTypes.SEND_FEEDBACK_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => void logEvent(eventLogging.FEEDBACK));

  const submit = () => {
    // Only an empty field is refused: blanks are the user's words too.
    if (text === '') {
      showPopupWithOk(strings.tovira, strings.please_enter_description);
      return;
    }
    // The request is announced before the dispatch, so it already counts as this screen's own when
    // its result comes in.
    sent('SEND_FEEDBACK');
    dispatch(sendFeedbackAction({ feedbackDescription: text }));
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.feedback} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HText type="S18">{strings.YourFeedbackIsImportantToUs}</HText>
        <HText type="R14" style={own.note}>
          {strings.YourFeedbackIsImportantToUsDescription}
        </HText>
        <HInput
          label={strings.description}
          placeHolder={strings.enterDescription}
          multiline
          _value={text}
          toGetTextFieldValue={setText}
          inputContainerStyle={own.field}
          inputBoxStyle={own.field}
        />
        <HButton
          title={strings.submit}
          onPress={submit}
          containerStyle={own.submit}
          color={colors.white}
          type="M16"
        />
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  note: { color: colors.gray2, marginTop: moderateScale(8) },
  field: { height: moderateScale(100) },
  submit: {
    marginTop: moderateScale(30),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
