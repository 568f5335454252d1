/*
 * Lets the user finish registration with an address that already exists, or leave for the screens
 * that make a new one. The addresses come from the reply in `res`, whose session is sent back with
 * the chosen one. Taking one over runs in two stages, the request and then the sign-in, and the
 * loader covers both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { ChoiceList } from './components/ChoiceList';
import { finishPhrSignIn, textField as textIn } from '../phrAccount';
import { addressesOf, useRegisterStep } from './registerSteps';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrContinue'>;

/** The addresses already held for what was verified: take one over, or make a new one. */
export function RegisterPhrContinue({ navigation, route }: Props) {
  const { res, email, mobileNo, viaFrom } = route.params ?? {};
  const addresses = addressesOf(res, 'mappedPhrAddress');
  // The first address is chosen at the start, so Continue works without a tap. With no address in
  // the reply the choice is an empty string.
  const [chosen, setChosen] = useState(addresses[0] ?? '');
  const [storing, setStoring] = useState(false);
  const { loading, send } = useRegisterStep();

  const onNewAddress = () => {
    // The ABHA road passes only `res`, because the details screen reads the contact from the reply
    // itself. Any other `viaFrom`, including none, takes the contact along as separate parameters.
    if (viaFrom === 'ABHA_NO') navigation.replace('RegisterPhrUserInfoViaAbha', { res });
    else navigation.replace('RegisterPhrNewIDDetail', { res, email, mobileNo });
  };

  const onContinue = async () => {
    const data = await send({
      actionType: 'REGISTER_PHR_ADDRESS',
      phrAddress: chosen,
      sessionId: textIn(res?.sessionId),
      alreadyExistedPHR: true,
    });
    // Nothing comes back after a failed request or once the screen has gone, so the sign-in is not
    // started and no state is set.
    if (!data) return;
    // `send` has already switched `loading` off by now, so this second flag keeps the loader up
    // while the sign-in runs.
    setStoring(true);
    // The token is written before PHRHome opens; a failed write leaves the screen usable.
    const done = await finishPhrSignIn(navigation, { data }).catch(() => {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return false;
    });
    // After a success the flag stays on, which leaves the loader over the screen until it is
    // replaced.
    if (!done) setStoring(false);
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M16">{strings.selectAbhaAddressThroughWhichYouWishToLogin}</HText>
        <View style={own.list}>
          <ChoiceList
            choices={addresses.map((a) => ({ value: a, label: a }))}
            chosen={chosen}
            onChoose={setChosen}
            highlight
          />
        </View>
        <HText type="M14" color={colors.placeHolder} align="center" style={own.or}>
          {strings.OR}
        </HText>
        <HText type="B14" color={colors.primary} align="center" role="link" onPress={onNewAddress}>
          {strings.addNewAddress}
        </HText>
        <View style={styles.flex} />
        <ProceedButton
          title={strings.continue}
          onPress={() => void onContinue()}
          containerStyle={own.proceed}
        />
      </HKeyBoardAvoidWrapper>
      {loading || storing ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  list: { marginTop: moderateScale(10) },
  or: { marginVertical: moderateScale(20) },
  proceed: { marginTop: moderateScale(30) },
});
