/*
 * Takes the ABHA password and uses it for one of two ends, picked by the mode read from the route:
 * signing in, or proving a request to delete or deactivate the number. Either way a submit
 * dispatches a request on the abha slice, and the handlers given to useSliceResult take up the
 * reply. A sign-in reply is stored before the profile opens, while a reply to the proof is handed
 * to endAccount. The typed password is held in component state and goes out in the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { abhaLoginInAppAction, abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf } from '../types';
import {
  endAccount,
  modeTexts,
  passwordMode,
  SIGNED_IN_DELAY_MS,
  storeSignIn,
  type AccountMode,
} from './proofModes';
import { showFailure } from '../create/creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'ABHAUsingPassword'>;

/** The ABHA password: a sign-in, or the proof for deleting or deactivating the number. */
export function ABHAUsingPassword({ navigation, route }: Props) {
  // One mode picks the title, the button text and colour, the request and what follows its
  // success, so these can't drift apart.
  const mode = passwordMode(route.params?.coming_from);
  // Goes out with a sign-in only; the proof request carries the mode and a token header instead of
  // the number.
  const healthid = textOf(route.params?.searchResponse?.healthIdNumber);
  const texts = modeTexts[mode];
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const timers = useScreenTimers();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_USING_PASSWORD_SCREEN);
  });

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.ABHA_LOGIN_IN_APP_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      // The profile opens only if storeSignIn resolves to a true value; otherwise the user stays
      // here. The delay starts after storing has finished, not when the reply arrives.
      [actionTypes.ABHA_LOGIN_IN_APP_SUCCESS]: (result) => {
        void storeSignIn(result).then((stored) => {
          if (stored) {
            // replace takes this screen off the stack, so going back from the profile doesn't
            // return to the password.
            timers.after(SIGNED_IN_DELAY_MS, () => navigation.replace('MyABHAProfile'));
          }
        });
      },
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: () => {
        // The cast holds because onSubmit returns early for LOGIN, so this screen sends the
        // profile request only in the account modes.
        void endAccount(navigation, mode as AccountMode);
      },
    },
    { ownRequestsOnly: true },
  );

  // Blank input is judged on the trimmed text, but the state keeps the text untrimmed: two spaces
  // show the message, while " ab " clears it and stays four characters long.
  const onChange = (text: string) => {
    setPassword(text);
    setError(text.trim() === '' ? strings.plsEnterPassword : '');
  };

  // The password goes as typed; the service judges it.
  const onSubmit = async () => {
    if (mode === 'LOGIN') {
      sent('ABHA_LOGIN_IN_APP');
      dispatch(abhaLoginInAppAction({ authMethod: 'PASSWORD', password, healthid }));
      return;
    }
    // The header is awaited first so that sent and dispatch run back to back, with no gap in which
    // another reply could arrive between them.
    const header = await abhaTokenHeader();
    sent('ABHA_PROFILE_MASTER_API');
    // After the LOGIN return, mode can only be an account mode, so it serves directly as the
    // request's action type.
    dispatch(
      abhaProfileMasterAPIAction({ authMethod: 'PASSWORD', actionType: mode, password }, header),
    );
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={texts.passwordTitle()} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="B20" role="heading">
          {strings.usingPassword}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.enterPasswordLinkedWithAbha}
        </HText>
        <View style={own.field}>
          <PasswordInput
            label={strings.password}
            placeHolder={strings.plsEnterPassword}
            _value={password}
            toGetTextFieldValue={onChange}
            _errorText={error}
          />
        </View>
        <HButton
          title={texts.button()}
          type="M16"
          color={colors.white}
          rightIcon={<RightArrow style={own.arrow} />}
          containerStyle={[own.button, mode === 'DELETE_HID' ? own.red : null]}
          onPress={() => void onSubmit()}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  line: { marginTop: moderateScale(8) },
  field: { marginTop: moderateScale(24) },
  button: { marginTop: moderateScale(30) },
  red: { backgroundColor: colors.red },
  arrow: { marginLeft: moderateScale(10) },
});
