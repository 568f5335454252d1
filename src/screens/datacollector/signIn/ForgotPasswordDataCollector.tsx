/*
 * Checks the code sent for a collector's password reset and passes the resulting reset string on
 * to the new-password step. The e-mail and the earlier reply arrive as route params, and only the
 * code is typed here. Each edit is validated at once, and the button stays disabled until the code
 * is complete and free of errors. On success the string goes into the in-memory handoff first and
 * navigation follows, without params.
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
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HButton } from '@/ui/kit/HButton';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { showToast } from '@/ui/toast';
import { validateOtp } from '@/ui/validators';
import { verifyForgotPassword } from '../actions';
import { holdResetString } from './resetHandoff';
import '../routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'ForgotPasswordDataCollector'>;

/**
 * Used both for the number of cells and for the test that enables the button, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 4;

/** The four-digit code of a collector's password reset. */
export function ForgotPasswordDataCollector({ navigation, route }: Props) {
  const { email, data } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  const [code, setCode] = useState('');
  // Not drawn beside the cells: the message is seen as a toast, and this copy only keeps the
  // button disabled.
  const [codeError, setCodeError] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_FORGOT_PASSWORD);
  });

  const { sent } = useSliceResult(
    'dataCollector',
    {
      [actionTypes.VERIFY_FORGOT_PASSWORD_FAILED]: (r) =>
        showToast(r.message ?? strings.SOMETHING_WENT_WRONG),
      // A success reply counts only if it carries a non-empty string. Otherwise the collector
      // stays here with the typed code still in the cells and can press the button again.
      [actionTypes.VERIFY_FORGOT_PASSWORD_SUCCESS]: (r) => {
        const reply = r.data?.data as { reset_string?: unknown } | undefined;
        const reset = typeof reply?.reset_string === 'string' ? reply.reset_string : '';
        if (!reset) {
          showToast(strings.SOMETHING_WENT_WRONG);
          return;
        }
        // This has to come before navigate. The next screen reads the handoff during its first
        // render and keeps that value, so a string stored later would not reach it.
        holdResetString(reset);
        navigation.navigate('ChangePasswordDataCollector');
      },
    },
    { ownRequestsOnly: true },
  );

  // Even an invalid code is stored, so the cells show what was typed. The empty message of a valid
  // code clears the previous error.
  const onChange = (text: string) => {
    setCode(text);
    const { msg } = validateOtp(text);
    if (msg) showToast(msg);
    setCodeError(msg);
  };

  // Both conditions are needed: "123" has no letter but is too short, "12a4" is long enough but
  // carries an error, and "1234" satisfies both.
  const ready = code.length === CODE_LENGTH && codeError === '';
  // The reply's message has an unknown type, so anything but a string is shown as empty text
  // instead of being handed to the text component.
  const message = typeof data?.message === 'string' ? data.message : '';

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.verifyOtp} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="R16" color={colors.onBoardingSubTitleText}>
          {message}
        </HText>
        <View style={own.cells}>
          <CodeCells
            length={CODE_LENGTH}
            value={code}
            onChangeText={onChange}
            label={strings.enterOtp}
            keyboardType="number-pad"
          />
        </View>
        <HButton
          title={strings.verifyOtp}
          type="M16"
          color={colors.white}
          disabled={!ready}
          containerStyle={{ backgroundColor: ready ? colors.primary : colors.lightPrimary }}
          rightIcon={<RightArrow style={own.arrowGap} />}
          onPress={() => {
            // The e-mail comes from the route params, so the code is checked against the address
            // the reset was requested for.
            sent('VERIFY_FORGOT_PASSWORD');
            dispatch(verifyForgotPassword({ email, otp: code }));
          }}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  cells: { marginVertical: moderateScale(30) },
  arrowGap: { marginLeft: moderateScale(10) },
});
