/*
 * Takes a username and a password, registers the PHR address under the session opened by the
 * details step, and stores the token that comes back. Input is held in the username state and in
 * the pair from useNewPassword, which the password fields share. On Continue, proceed checks both,
 * sends the request through run, saves the token and only then replaces the screen with the
 * success one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { setPHRToken } from '@/services/appStorage';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { NewPasswordFields, useNewPassword } from '@/ui/kit/NewPasswordFields';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { validateUsernameMin8Char } from '@/ui/validators';
import {
  PHR_ADDRESS_SUFFIX,
  postPhrRegister,
  replyData,
  textField,
  toPhrAddress,
} from '../phrAccount';
import { useLoaderRequest } from './useLoaderRequest';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrNewIDCreate'>;

/** The new PHR address's username and password; the address is made and signed in here. */
export function RegisterPhrNewIDCreate({ navigation, route }: Props) {
  // The details step passes its reply data as res, and this session id ties the new address to the
  // details already sent.
  const sessionId = textField(route.params?.res?.sessionId);
  const { loading, run } = useLoaderRequest();
  const [username, setUsername] = useState('');
  const pair = useNewPassword();
  const [usernameError, setUsernameError] = useState('');

  const onUsername = (text: string) => {
    // The trimmed text is both stored and validated, so the error shown always refers to the value
    // that will be sent.
    const trimmed = text.trim();
    setUsername(trimmed);
    setUsernameError(validateUsernameMin8Char(trimmed).msg);
  };

  // The password rule's message does not hold the step back: the back end judges it.
  const proceed = async () => {
    if (!pair.checkPair()) return;
    // The empty case needs its own test: usernameError starts as '' and is set only on typing, so
    // an untouched field has no error.
    if (username === '' || usernameError !== '') return;
    const phrAddress = toPhrAddress(username);
    const reply = await run(async () => {
      const answer = await postPhrRegister({
        actionType: 'REGISTER_PHR_ADDRESS',
        sessionId,
        alreadyExistedPHR: false,
        phrAddress,
        password: pair.password,
      });
      const token = textField(replyData(answer).token);
      // The token is awaited inside run, so the success screen opens only after setPHRToken has
      // finished.
      if (token) await setPHRToken(token);
      return token;
    });
    // This test must come before the next one, which would also catch undefined. An undefined
    // result ends the step with no popup from here, while a reply without a usable token gets the
    // general failure message.
    if (reply === undefined) return;
    if (!reply) return showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    // The success screen is told the address only: the reply holds the session's token.
    navigation.replace('PhrRegisterSucess', { phrAddress });
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="R14" color={colors.onBoardingSubTitleText}>
          {strings.createUsernamePassWord}
        </HText>
        <HInput
          label={strings.username}
          placeHolder={strings.enterUsername}
          autoCapitalize="none"
          _autoFocus
          _value={username}
          toGetTextFieldValue={onUsername}
          _errorText={usernameError}
          rightAccessory={() => (
            <HText type="M16" color={colors.placeHolder}>
              {PHR_ADDRESS_SUFFIX}
            </HText>
          )}
        />
        <NewPasswordFields pair={pair} />
        <HButton
          title={strings.continue}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void proceed()}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  button: { marginTop: moderateScale(30) },
});
