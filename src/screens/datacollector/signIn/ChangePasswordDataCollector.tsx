/*
 * Lets a data collector choose a new password as the last step of the reset. The reset string is
 * read once from the in-memory handoff, two fields collect the password and its confirmation, and
 * the submit handler checks them before dispatching the request. The reply comes back through the
 * dataCollector slice: a refusal is shown as a toast and leaves the form as it was, while success
 * forgets the held string and restarts navigation at the sign-in. The code check has to store the
 * reset string before this screen first renders, as nothing here fetches it later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithExit } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { showToast } from '@/ui/toast';
import { resetPassword } from '../actions';
import { dropResetString, heldResetString } from './resetHandoff';

type Props = NativeStackScreenProps<AppRoutes, 'ChangePasswordDataCollector'>;

/** The collector's new password, set with the reset string the code check handed out. */
export function ChangePasswordDataCollector({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  // The ref keeps the value from the first render, so a submit still has the string even if the
  // handoff is emptied afterwards. It is no route param, which keeps it out of navigation state.
  const reset = useRef(heldResetString() ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_CHANGE_PASSWORD);
  });

  // Replies are matched by action type, and the name given to sent is the stem of both types:
  // RESET_PASSWORD covers RESET_PASSWORD_FAILED and RESET_PASSWORD_SUCCESS.
  const { sent } = useSliceResult(
    'dataCollector',
    {
      [actionTypes.RESET_PASSWORD_FAILED]: (r) =>
        showToast(r.message ?? strings.SOMETHING_WENT_WRONG),
      // The held string is dropped as soon as the reset succeeds, without waiting for the popup.
      // The move to the sign-in is the popup's callback, so the message is seen before the screen
      // goes away.
      [actionTypes.RESET_PASSWORD_SUCCESS]: () => {
        dropResetString();
        showPopupWithExit(strings.passwordChangeSucessfully, () =>
          resetRootTo(navigation, 'DataCollectorLogin'),
        );
      },
    },
    { ownRequestsOnly: true },
  );

  // Shared by both fields: the caller passes the setter, the message for an empty field and that
  // field's own error setter. The text is stored exactly as typed, and trimming serves only to
  // choose the error.
  const onChange = (
    text: string,
    set: (t: string) => void,
    emptyMessage: string,
    mine: (m: string) => void,
  ) => {
    set(text);
    if (text.trim() === '') mine(emptyMessage);
    else {
      // Both errors are cleared because a mismatch is written under both fields. After "abc" and
      // "abd", correcting either one has to remove the message from the other too.
      setPasswordError('');
      setConfirmationError('');
    }
  };

  // The checks run in order and stop at the first failure, so nothing is dispatched until all
  // three pass. The empty checks come before the comparison because two empty fields are equal and
  // would get through it. For example, "abc" with no confirmation asks for the confirmation, while
  // "abc" with "abd" marks both fields.
  const onSubmit = () => {
    if (password.length === 0) {
      setPasswordError(strings.plsEnterPassword);
      return;
    }
    if (confirmation.length === 0) {
      setConfirmationError(strings.plsEnterConfirmPassword);
      return;
    }
    if (password !== confirmation) {
      setPasswordError(strings.passwordNotMatch);
      setConfirmationError(strings.passwordNotMatch);
      return;
    }
    sent('RESET_PASSWORD');
    dispatch(resetPassword({ reset_string: reset.current, password }));
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.changePassword} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <PasswordInput
          label={strings.newPassword}
          _value={password}
          toGetTextFieldValue={(t) =>
            onChange(t, setPassword, strings.plsEnterPassword, setPasswordError)
          }
          _errorText={passwordError}
        />
        <PasswordInput
          label={strings.confirmPassword}
          _value={confirmation}
          toGetTextFieldValue={(t) =>
            onChange(t, setConfirmation, strings.plsEnterConfirmPassword, setConfirmationError)
          }
          _errorText={confirmationError}
        />
        <HButton
          title={strings.submit}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          rightIcon={<RightArrow style={own.arrowGap} />}
          onPress={onSubmit}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  button: { marginTop: moderateScale(30) },
  arrowGap: { marginLeft: moderateScale(10) },
});
