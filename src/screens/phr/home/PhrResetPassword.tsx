/*
 * Takes a new password twice and sends it for the PHR address whose token is stored. Typing sets a
 * message under the edited field, while Confirm makes the only checks that stop a request: a
 * confirmation must be present and equal to the password. A success shows a toast and goes back; a
 * failure leaves the screen as it was, ready for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { getPHRToken } from '@/services/appStorage';
import { PHR_RESET_PASSWORD } from '@/services/endpoints';
import { logEvent } from '@/services/utils';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { showToast } from '@/ui/toast';
import { validatePassword } from '@/ui/validators';

type Props = NativeStackScreenProps<AppRoutes, 'PhrResetPassword'>;

/** The live message under a field: empty after trimming asks for it, else the strength rule. */
const messageFor = (text: string, emptyMessage: string) =>
  text.trim() === '' ? emptyMessage : validatePassword(text).msg;

/** A new password for the signed-in PHR address. */
export function PhrResetPassword({ navigation }: Props) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // An empty text means no message under the field.
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [loading, setLoading] = useState(false);

  useOnOpen(() => {
    void logEvent(eventLogging.PHR_RESET_PASSWORD);
  });

  // The strength rule is shown as the user types but not enforced here: the back end decides.
  const confirm = async () => {
    // Checked before the comparison, so two empty fields ask for the confirmation instead of
    // passing as equal. The length is taken untrimmed: spaces count as filled in.
    if (confirmation.length === 0) {
      setConfirmationError(strings.plsEnterConfirmPassword);
      return;
    }
    // An empty password with a filled confirmation also ends here. The message goes under both
    // fields, since either may be the wrong one.
    if (confirmation !== password) {
      setPasswordError(strings.passwordNotMatch);
      setConfirmationError(strings.passwordNotMatch);
      return;
    }
    setLoading(true);
    try {
      // Without a stored token the getter gives a falsy value; the header then carries an empty
      // text instead of "false".
      const phrToken = (await getPHRToken()) || '';
      await apiCall(
        PHR_RESET_PASSWORD,
        'POST',
        { actionType: 'RESET_PASSWORD', password },
        { 'x-auth-token': phrToken },
      );
      // This screen renders no toast of its own, so leaving it at once does not take the message
      // away.
      showToast(strings.YrPassWrdChngMsg);
      navigation.goBack();
    } catch {
      // apiCall has shown the refusal; the fields stay filled.
    } finally {
      // Runs after a refusal too, so that the loader does not stay over the filled fields.
      setLoading(false);
    }
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.resetPassword} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <PasswordInput
          label={strings.newPassword}
          _value={password}
          toGetTextFieldValue={(text) => {
            setPassword(text);
            // Replaces this field's message, a mismatch included, judging the new text alone; the
            // two fields are compared again on Confirm. Three spaces, for example, count as empty
            // here.
            setPasswordError(messageFor(text, strings.plsEnterPassword));
          }}
          _errorText={passwordError}
        />
        <View style={own.gap}>
          <PasswordInput
            label={strings.confirmPassword}
            _value={confirmation}
            toGetTextFieldValue={(text) => {
              setConfirmation(text);
              setConfirmationError(messageFor(text, strings.plsEnterConfirmPassword));
            }}
            _errorText={confirmationError}
          />
        </View>
        <HButton
          title={strings.confirm}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void confirm()}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  gap: { marginTop: moderateScale(18) },
  button: { marginTop: moderateScale(30) },
});
