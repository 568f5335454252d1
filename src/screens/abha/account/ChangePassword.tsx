/*
 * Changes the ABHA password in one of two ways: directly, by sending the current and new password,
 * or by asking for a one-time password that a following screen takes together with the new one.
 * Both ways go through the same profile action and so come back as the same success result; the
 * way state, set just before sending, tells which follow-up applies. A direct change ends at the
 * profile with a toast, while a code request carries its transaction id and method on to
 * ChangePasswordWithOtp.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HDivider } from '@/ui/kit/HDivider';
import { RightArrowPrimary } from '@/ui/kit/icons';
import { showToast } from '@/ui/toast';
import { abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import type { AbhaAccountAction } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, withTxnId } from './accountReplies';
import { AccountPage } from './components/AccountPage';
import { AccountPasswordField } from './components/AccountPasswordField';
import { emptyNewPassword, NewPasswordFields } from './components/NewPasswordFields';
import { wayLabel } from './components/WayList';
import { passwordMessage } from './passwordChecks';

type Props = NativeStackScreenProps<AppRoutes, 'ChangePassword'>;
/**
 * These values do triple duty: the state that picks the follow-up, the authMethod sent to the
 * service and the authMethod param of the next screen. Renaming one changes all three.
 */
type CodeWay = 'AADHAAR_OTP' | 'MOBILE_OTP';

/** A new password by the current one, or a one-time password to Aadhaar or the mobile. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState('');
  const [currentError, setCurrentError] = useState('');
  const [fresh, setFresh] = useState(emptyNewPassword);
  // The way of the last request, not a selection shown on the page. It starts as PASSWORD and
  // changes only in send.
  const [way, setWay] = useState<'PASSWORD' | CodeWay>('PASSWORD');

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_CHNAGE_PASSWORD_SCREEN);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) => {
        // The result's type is the same for both ways, so the branch rests on way. Only the code
        // ways need a transaction id from the reply; a direct change is already finished here.
        if (way === 'PASSWORD') {
          showToast(strings.passwordChangedSuccessfully);
          navigation.replace('MyABHAProfile');
        } else {
          withTxnId(result, (txnId) =>
            navigation.replace('ChangePasswordWithOtp', { txnId, authMethod: way }),
          );
        }
      },
    },
    { ownRequestsOnly: true },
  );

  // The shared path of both ways. The way is recorded before the header is awaited, so it is set
  // by the time a reply can arrive.
  const send = async (chosen: 'PASSWORD' | CodeWay, body: AbhaAccountAction) => {
    setWay(chosen);
    const header = await abhaTokenHeader();
    // Announced to the result hook ahead of the dispatch, since this screen handles its own
    // requests only (ownRequestsOnly).
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(abhaProfileMasterAPIAction(body, header));
  };

  // Leaves the password fields unchecked and unsent: the new password is asked for on the next
  // screen.
  const askCode = (chosen: CodeWay) =>
    void send(chosen, { actionType: 'CHANGE_PASSWORD', authMethod: chosen });

  // The first check that fails stops; the rule's message alone does not.
  const onProceed = () => {
    const { next, confirm } = fresh;
    if (current === '') return setCurrentError(strings.plsEnterPassword);
    if (next === '') return setFresh((f) => ({ ...f, nextError: strings.plsEnterPassword }));
    if (confirm === '') {
      return setFresh((f) => ({ ...f, confirmError: strings.plsEnterConfirmPassword }));
    }
    // Compared only once both are filled, so an empty confirmation gets its own message rather
    // than a mismatch. With "Abc@1234" and "Abc@1235" both fields show the mismatch and nothing is
    // sent; the spread keeps what was typed.
    if (next !== confirm) {
      const mismatch = strings.passwordNotMatch;
      return setFresh((f) => ({ ...f, nextError: mismatch, confirmError: mismatch }));
    }
    // The confirmation stays on the device; only the current and the new password go out.
    void send('PASSWORD', {
      actionType: 'CHANGE_PASSWORD',
      authMethod: 'PASSWORD',
      oldPassword: current,
      newPassword: next,
    });
  };

  return (
    <AccountPage title={strings.changePassword} button={strings.Proceed} onPress={onProceed}>
      <AccountPasswordField
        label={strings.password}
        value={current}
        onChange={(text) => {
          setCurrent(text);
          setCurrentError(passwordMessage(text));
        }}
        error={currentError}
      />
      <NewPasswordFields value={fresh} onChange={setFresh} />
      <HDivider style={own.divider} />
      <HText type="M16">{strings.orChoseAnotherWay}</HText>
      {(['AADHAAR_OTP', 'MOBILE_OTP'] as const).map((codeWay) => (
        <Pressable
          key={codeWay}
          role="button"
          accessibilityLabel={wayLabel(codeWay)}
          onPress={() => askCode(codeWay)}
          style={own.row}
        >
          <HText type="R16">{wayLabel(codeWay)}</HText>
          <RightArrowPrimary />
        </Pressable>
      ))}
    </AccountPage>
  );
}

const own = StyleSheet.create({
  divider: { marginVertical: moderateScale(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inputBorder,
  },
});
