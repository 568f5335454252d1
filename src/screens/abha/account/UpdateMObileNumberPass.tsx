import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { showToast } from '@/ui/toast';
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure } from './accountReplies';
import { AccountPage } from './components/AccountPage';
import { AccountPasswordField } from './components/AccountPasswordField';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMObileNumberPass'>;

/** The ABHA password authorises the new mobile number. */
export function UpdateMObileNumberPass({ navigation, route }: Props) {
  const txnId = textOf(route.params?.txnId);
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_NUMBER_WITH_PASSWORD);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: () => {
        showToast(strings.mobileUpdateSuccessFully);
        navigation.replace('MyABHAProfile');
      },
    },
    { ownRequestsOnly: true },
  );

  const onChange = (text: string) => {
    setPassword(text);
    setError(text.trim() === '' ? strings.plsEnterPassword : '');
  };

  // The password goes as typed; the service judges it.
  const onProceed = async () => {
    const header = await abhaTokenHeader();
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(
      abhaProfileMasterAPIAction(
        {
          actionType: 'CHANGE_MOBILE',
          actionName: 'VERIFY_OTP',
          authMethod: 'PASSWORD',
          password,
          txnId,
        },
        header,
      ),
    );
  };

  return (
    <AccountPage
      title={strings.updateMobileNumber}
      button={strings.Proceed}
      onPress={() => void onProceed()}
    >
      <HText type="B20" role="heading">
        {strings.usingPassword}
      </HText>
      <HText type="R14" color={colors.placeHolder} style={own.line}>
        {strings.enterPasswordLinkedWithAbha}
      </HText>
      <AccountPasswordField
        label={strings.password}
        placeHolder={strings.plsEnterPassword}
        value={password}
        onChange={onChange}
        error={error}
      />
    </AccountPage>
  );
}

const own = StyleSheet.create({ line: { marginTop: moderateScale(8) } });
