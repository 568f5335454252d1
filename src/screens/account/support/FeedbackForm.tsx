/*
 * Collects a feedback draft, prefilled from the stored user, and sends it as one request. All
 * fields live in a single `draft` object, which `feedbackSubmission` turns into either a refusal
 * message or a request body. The result returns through the `account` slice: success shows a popup
 * that leads back, failure shows its message and leaves the draft for another try. Both outcomes
 * clear the feedback data in the slice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserDetail } from '@/services/appStorage';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HLoader } from '@/ui/kit/HLoader';
import { HRadioButton } from '@/ui/kit/HRadioButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { validateEmail } from '@/ui/validators';
import { clearFeedbackData, saveFeedbackAction } from '../feedbackActions';
import { feedbackKinds, feedbackSubmission, namesOf, type FeedbackDraft } from './supportForms';

type Props = NativeStackScreenProps<AppRoutes, 'FeedbackForm'>;

/**
 * Shared limit for the first and last name inputs.
 */
const NAME_MAX = 25;

/** Typed feedback with the user's name and e-mail, on its own channel. */
export function FeedbackForm({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.account.isLoading);
  // `type` starts as 'comment', so the draft has a kind even if no radio button is touched.
  const [draft, setDraft] = useState<FeedbackDraft>({
    feedback: '',
    first_name: '',
    last_name: '',
    email: '',
    type: 'comment',
  });
  // Only the text shown under the e-mail field; `submit` does not read it and relies on
  // `feedbackSubmission`.
  const [emailError, setEmailError] = useState('');

  const { sent } = useSliceResult(
    'account',
    {
      [actionTypes.SUBMIT_FEEDBACK_SUCCESS]: () => {
        // Going back is handed to the popup as a callback, so the screen does not leave at the
        // moment the reply arrives.
        showPopupWithOk(strings.tovira, strings.feedbackSubmitted, () => navigation.goBack());
        // Clears the slice's feedback data, not the local `draft`, which lasts as long as the
        // screen.
        dispatch(clearFeedbackData());
      },
      [actionTypes.SUBMIT_FEEDBACK_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearFeedbackData());
      },
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.FEEDBACK_FORM);
    void getUserDetail().then((user) => {
      // Without a stored user the form simply stays blank and can be filled by hand.
      if (!user) return;
      // Builds on the draft as it is when the read finishes, so feedback typed in the meantime is
      // kept. A stored e-mail that is not a string becomes '', since the input needs text.
      setDraft((was) => ({
        ...was,
        ...namesOf(user.full_name),
        email: typeof user.email === 'string' ? user.email : '',
      }));
    });
  });

  // Returns a change handler for one field: `set('first_name')` gives a function that takes the
  // new text. The updater form starts from the latest draft, so changes made close together do not
  // undo each other. The e-mail is left out because it is also trimmed and checked.
  const set = (field: 'feedback' | 'first_name' | 'last_name') => (text: string) =>
    setDraft((was) => ({ ...was, [field]: text }));

  const submit = () => {
    const outcome = feedbackSubmission(draft);
    // Tells the two outcomes apart by key. A refusal ends here with nothing sent; past this point
    // `outcome.body` is known to exist.
    if ('refused' in outcome) {
      showPopupWithOk(strings.tovira, outcome.refused);
      return;
    }
    // Comes before the dispatch, so that with `ownRequestsOnly` the result is recognised as
    // belonging to this form.
    sent('SUBMIT_FEEDBACK');
    dispatch(saveFeedbackAction(outcome.body));
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.feedbackForm} />
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HText type="M16">{strings.feedbackFormHeader}</HText>
        <View style={own.kinds}>
          <FieldLabel text={strings.feedbackType} />
          <View style={own.kindRow} role="radiogroup">
            {feedbackKinds.map((kind) => (
              <View key={kind} style={own.kind}>
                <HRadioButton
                  accessibilityLabel={kind}
                  check={draft.type === kind}
                  onPress={() => setDraft((was) => ({ ...was, type: kind }))}
                />
                <HText type="R14">{kind}</HText>
              </View>
            ))}
          </View>
        </View>
        <HInput
          label={strings.describeYourFeedback}
          placeHolder={strings.enterYourFeedBack}
          required
          multiline
          _value={draft.feedback}
          toGetTextFieldValue={set('feedback')}
        />
        <HInput
          label={strings.firstName}
          placeHolder={strings.enterFirstName}
          required
          _maxLength={NAME_MAX}
          _value={draft.first_name}
          toGetTextFieldValue={set('first_name')}
        />
        <HInput
          label={strings.lastName}
          placeHolder={strings.enterLastName}
          required
          _maxLength={NAME_MAX}
          _value={draft.last_name}
          toGetTextFieldValue={set('last_name')}
        />
        <HInput
          label={strings.emailId}
          placeHolder={strings.plsEnterEmail}
          keyBoardType="email-address"
          autoCapitalize="none"
          _value={draft.email}
          _errorText={emailError}
          toGetTextFieldValue={(text) => {
            const trimmed = text.trim();
            setDraft((was) => ({ ...was, email: trimmed }));
            // Set on each change, so an earlier error is replaced by the result for the new text.
            setEmailError(validateEmail(trimmed).msg);
          }}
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
  kinds: { marginTop: moderateScale(16) },
  kindRow: { flexDirection: 'row', gap: moderateScale(18), marginTop: moderateScale(10) },
  kind: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  submit: {
    marginTop: moderateScale(30),
    height: moderateScale(50),
    borderRadius: moderateScale(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
