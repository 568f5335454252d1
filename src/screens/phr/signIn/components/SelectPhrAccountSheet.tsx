/*
 * Lets the user pick one of the addresses in the verified step's reply and signs in with it. The
 * parent opens the sheet through `sheetRef`; the choice is then confirmed with the same reply's
 * transaction, and `finishPhrSignIn` takes over the answer. The sheet hides itself only after that
 * succeeds, so a refused choice can be changed and sent again.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import {
  finishPhrSignIn,
  postPhrLogin,
  textList,
  type PhrHomeOpener,
  type PhrLoginReply,
} from '../../phrAccount';
import { ChoiceList } from '../../register/components/ChoiceList';
import { usePhrRequest } from '../../usePhrRequest';
import { heldTransaction, SIGNED_IN_DELAY_MS, signInSteps } from '../signInSteps';

interface Props {
  sheetRef: RefObject<ActionSheetHandle | null>;
  navigation: PhrHomeOpener;
  /** The verified step's reply: the addresses to choose from and its transaction. */
  resData: PhrLoginReply;
}

/**
 * The PHR addresses mapped to what was verified. Only a successful choice closes it, or the
 * system back (Escape in a browser), which leaves the user on the screen below.
 */
export function SelectPhrAccountSheet({ sheetRef, navigation, resData }: Props) {
  const addresses = textList(resData.mappedPhrAddress);
  // Holds the index, not the address, so 0 checks the first row before any tap. `ChoiceList` works
  // with strings: the second row has the value "1", which `Number` turns back into 1.
  const [chosen, setChosen] = useState(0);
  const { loading, run } = usePhrRequest();
  const timers = useScreenTimers();

  const onLogin = async () => {
    // With an empty list `addresses[0]` is undefined, so the request goes out without a
    // `patientId` and the server's refusal is shown.
    const body = signInSteps.confirm(addresses[chosen], heldTransaction(resData));
    const reply = await run(() => postPhrLogin(body));
    if (!reply) return;
    // The callback puts off only the opening of `PHRHome`, by `SIGNED_IN_DELAY_MS`. The wait for
    // `signedIn` does not include that delay, so the sheet is hidden while the screen below is
    // still in place.
    const signedIn = await finishPhrSignIn(navigation, reply, (open) =>
      timers.after(SIGNED_IN_DELAY_MS, open),
    );
    if (signedIn) sheetRef.current?.hide();
  };

  // Backdrop taps and gestures are both switched off, so an accidental touch cannot discard a
  // verified step.
  return (
    <ActionSheet
      ref={sheetRef}
      closeOnTouchBackdrop={false}
      gestureEnabled={false}
      containerStyle={own.sheet}
      accessibilityLabel={strings.selectAccount}
    >
      <ScrollView contentContainerStyle={own.body} bounces={false}>
        <HText type="B20" role="heading">
          {strings.selectAccount}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.message}>
          {strings.selectPhrAcMessage}
        </HText>
        <ScrollView style={own.list}>
          <ChoiceList
            choices={addresses.map((address, i) => ({ value: String(i), label: address }))}
            chosen={String(chosen)}
            onChoose={(value) => setChosen(Number(value))}
            highlight
          />
        </ScrollView>
        <HButton
          title={strings.loginAccount}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void onLogin()}
        />
      </ScrollView>
      {loading ? <HLoader /> : null}
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: { borderTopLeftRadius: moderateScale(20), borderTopRightRadius: moderateScale(20) },
  body: { padding: moderateScale(20) },
  message: { marginTop: moderateScale(8) },
  list: { maxHeight: moderateScale(480), marginTop: moderateScale(16) },
  button: { marginTop: moderateScale(10) },
});
