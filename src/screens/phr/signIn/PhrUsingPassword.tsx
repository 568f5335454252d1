/*
 * Takes one password and sends it down one of three paths picked by the route's `coming_from`.
 * Each path builds its body from the password and the ids in the previous step's reply, sends it
 * through the shared `run`, and stops when that gives nothing back. The ABHA-number path keeps the
 * reply in state for the account sheet and opens the sheet after a delay. The address path hands
 * its reply to `finishPhrSignIn`, and registration replaces this screen with one of two others,
 * depending on whether addresses are already mapped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import {
  finishPhrSignIn,
  postPhrLogin,
  postPhrRegister,
  replyData,
  showUnreadablePhrReply,
  textField,
  textList,
  type PhrLoginReply,
} from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { SelectPhrAccountSheet } from './components/SelectPhrAccountSheet';
import { heldTransaction, SHEET_DELAY_MS, signInSteps, transactionOf } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'PhrUsingPassword'>;

/**
 * The sheet is mounted from the first render, before any password is accepted, so it needs an
 * empty address list to read until a real reply arrives.
 */
const NO_ACCOUNTS: PhrLoginReply = { transactionId: '', requesterId: '', mappedPhrAddress: [] };

/**
 * The ABHA or PHR-address password: a sign-in by ABHA number ("LOGIN", the account sheet
 * follows), by PHR address ("LOGIN_PHR_ID", `PHRHome` at once), or a registration by ABHA
 * number (any other value).
 */
export function PhrUsingPassword({ navigation, route }: Props) {
  // Both the params and the response inside them may be absent; the empty objects let the reads
  // below give undefined instead of throwing.
  const params = route.params ?? {};
  const response = params.response ?? {};
  const mode = params.coming_from;
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [sheetData, setSheetData] = useState<PhrLoginReply>(NO_ACCOUNTS);
  const sheet = useRef<ActionSheetHandle>(null);
  const timers = useScreenTimers();
  const { loading, run } = usePhrRequest();

  useOnOpen(() => {
    void logEvent(eventLogging.PHR_REGISTER_LOGIN_PASSWORD);
  });

  const onChange = (text: string) => {
    // The text is stored untrimmed while the check looks at a trimmed copy: "x" clears the
    // message, three blanks bring it back.
    setPassword(text);
    setError(text.trim() === '' ? strings.plsEnterPassword : '');
  };

  const signInByAbhaNumber = async () => {
    const body = signInSteps.abhaNumberPassword(password, heldTransaction(response));
    const reply = await run(() => postPhrLogin(body));
    // Nothing came back, so the screen stays as it is, with the typed password still in state for
    // another try.
    if (!reply) return;
    const data = replyData(reply);
    // The account choice that follows must name this transaction. Checking before `setSheetData`
    // keeps an unusable reply out of the sheet.
    if (!transactionOf(data)) return showUnreadablePhrReply();
    setSheetData(data);
    // The data is set before the timer starts, so the sheet has its addresses when it shows. The
    // ref is read only when the timer fires, and `?.` covers a sheet that is gone by then.
    timers.after(SHEET_DELAY_MS, () => sheet.current?.show());
  };

  const signInByAddress = async () => {
    // This step takes the transaction id alone, without the requester id that the ABHA-number path
    // also holds.
    const body = signInSteps.verifyAddress(textField(response.transactionId), password);
    const reply = await run(() => postPhrLogin(body));
    // No third argument is passed, unlike in the account sheet, which delays the opening of
    // `PHRHome` through it.
    if (reply) await finishPhrSignIn(navigation, reply);
  };

  const register = async () => {
    const body = {
      actionType: 'ABHA_NUMBER',
      value: password,
      sessionId: textField(response.sessionId),
    };
    const reply = await run(() => postPhrRegister(body));
    if (!reply) return;
    const data = replyData(reply);
    // The session id is checked before the addresses, so neither next screen opens on a reply that
    // cannot continue the registration.
    if (!textField(data.sessionId)) return showUnreadablePhrReply();
    // With ["asha@sbx"] the length is 1 and the existing addresses are shown first; with an empty
    // list the user goes straight to the details form.
    if (textList(data.mappedPhrAddress).length > 0) {
      navigation.replace('RegisterPhrContinue', {
        res: data,
        email: textField(data.email),
        mobileNo: textField(data.mobile),
      });
    } else {
      navigation.replace('RegisterPhrUserInfoViaAbha', { res: data });
    }
  };

  // The password goes as typed, blanks around it included; the service judges it.
  const onContinue = () => {
    // Continue can be pressed on an untouched field, where `onChange` has never run, so the blank
    // check is repeated here.
    if (password.trim() === '') {
      setError(strings.plsEnterPassword);
      return;
    }
    if (mode === 'LOGIN') void signInByAbhaNumber();
    else if (mode === 'LOGIN_PHR_ID') void signInByAddress();
    else void register();
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={mode === 'REGISTER' ? strings.register : strings.login} />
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
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.button} />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
      <SelectPhrAccountSheet sheetRef={sheet} navigation={navigation} resData={sheetData} />
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  line: { marginTop: moderateScale(8) },
  field: { marginTop: moderateScale(24) },
  button: { marginTop: moderateScale(30) },
});
