/*
 * Searches for a PHR address by the name typed and moves on when the reply lists at least one way
 * to prove it. The field holds the bare name, and `toPhrAddress` turns it into the address at the
 * moment of sending. The reply is then passed whole to the next screen, which reads both the
 * methods and the address from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import {
  PHR_ADDRESS_SUFFIX,
  postPhrLogin,
  replyData,
  showUnreadablePhrReply,
  textField,
  textList,
  toPhrAddress,
} from '../phrAccount';
import { usePhrRequest } from '../usePhrRequest';
import { PhrSignInPage } from './components/PhrSignInPage';
import { signInSteps } from './signInSteps';

type Props = NativeStackScreenProps<AppRoutes, 'LoginPhrViaPhrId'>;

/** PHR sign-in by the address's name; the way of proof is chosen next. */
export function LoginPhrViaPhrId({ navigation }: Props) {
  const [name, setName] = useState('');
  const { loading, run } = usePhrRequest();

  useOnOpen(() => {
    void logEvent(eventLogging.LOGIN_PHR_VIA_PHRID);
  });

  // A reply can fail in two ways here, and each has its own message: an address without any
  // sign-in method is an answer the user can understand, while a missing address means the reply
  // cannot be used.
  const onContinue = async () => {
    const reply = await run(() => postPhrLogin(signInSteps.searchAddress(toPhrAddress(name))));
    if (!reply) return;
    const data = replyData(reply);
    // This test comes before the address check, so a reply with an empty method list and no
    // address shows the unable-to-login popup, not the unreadable-reply message.
    if (textList(data.authMethods).length === 0) {
      showPopupWithOk(strings.tovira, strings.phrIdUnableToLogin);
      return;
    }
    // The next screen builds its proof request from `phrAddress` in this reply, not from the typed
    // name, so it must be present before navigating.
    if (!textField(data.phrAddress)) return showUnreadablePhrReply();
    navigation.replace('LoginPhrViaPhrIdValidate', { response: data });
  };

  // Input is trimmed on every change, so " my.name " is stored as "my.name". The suffix beside the
  // field is display only and never enters the state.
  return (
    <PhrSignInPage
      way="LoginPhrViaPhrId"
      title={strings.LoginPhrViaPhrId}
      onContinue={() => void onContinue()}
      onSwitch={(route) => navigation.replace(route)}
      loading={loading}
    >
      <HInput
        label={strings.phrid}
        placeHolder={strings.plsEnterphrid}
        autoCapitalize="none"
        _value={name}
        toGetTextFieldValue={(text) => setName(text.trim())}
        rightAccessory={() => (
          <HText type="M16" color={colors.placeHolder} style={own.suffix}>
            {PHR_ADDRESS_SUFFIX}
          </HText>
        )}
      />
    </PhrSignInPage>
  );
}

const own = StyleSheet.create({ suffix: { paddingHorizontal: 4 } });
