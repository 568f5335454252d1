/*
 * Shows the declaration and turns the holder's agreement into a request for the Aadhaar OTP. The
 * button opens once the text has been scrolled, or once the two measurements kept in a ref show
 * that it fits without scrolling. Agreeing dispatches the request with the Aadhaar number held in
 * memory by the step before. The result comes back through the abha slice, and a reply with a
 * transaction id replaces this screen with the OTP screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import en from '@/localisation/en';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { generateAbhaOtpAction } from '../actions';
import { heldCreationAadhaar } from './aadhaarInCreation';
import { showFailure, showUnreadable, txnIdOf } from './creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'ConsentAgreement'>;

/** The holder's consent to create the ABHA number from Aadhaar, then the Aadhaar OTP. */
export function ConsentAgreement({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  // The function itself is passed, not its result, so React calls it once on mount and keeps that
  // number for the life of the screen. The number must therefore be held before this screen opens.
  const [aadhaar] = useState(heldCreationAadhaar);
  // Read once scrolled, or once the declaration is seen whole without a scroll.
  const [enabled, setEnabled] = useState(false);
  // A ref, because the measurements themselves need no redraw. Zero means not measured yet.
  const box = useRef({ height: 0, content: 0 });
  // Runs after either measurement, since it does not matter which arrives first. A box of 900 with
  // content of 800 enables the button at once; a box of 600 with the same content leaves it
  // waiting for a scroll.
  const checkFits = () => {
    const { height, content } = box.current;
    // Only ever switches the button on, so a later change of size does not take the consent step
    // back.
    if (height > 0 && content > 0 && content <= height) setEnabled(true);
  };

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.GENERATE_ABHA_OTP_FAILED]: showFailure,
      [actionTypes.GENERATE_ABHA_OTP_SUCCESS]: (result) => {
        const txnId = txnIdOf(result);
        if (!txnId) return showUnreadable();
        // Replacing takes the consent off the stack, so going back from the OTP screen does not
        // return to it.
        navigation.replace('VerifyOTPABHA', { isAadhaar: true, txnId });
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.ABHA_CONSENT_AGREEMENT_SCREEN);
  }, []);

  const agree = () => {
    // The hook listens for this screen's own requests only, so the request is announced before it
    // is dispatched.
    sent('GENERATE_ABHA_OTP');
    dispatch(generateAbhaOtpAction({ aadhaar }));
  };

  return (
    <View style={styles.mainContainer}>
      <View style={own.step}>
        <HText type="M14" color={colors.purple}>
          {strings.step13}
        </HText>
      </View>
      <ScreenHeader title={strings.ConsentAgreement} isHideBottomWidth />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={own.scroll}
        scrollEventThrottle={100}
        onScroll={() => setEnabled(true)}
        onLayout={(e) => {
          box.current.height = e.nativeEvent.layout.height;
          checkFits();
        }}
        onContentSizeChange={(_w, h) => {
          box.current.content = h;
          checkFits();
        }}
      >
        <HText type="B18">{strings.ConsentAgreement}</HText>
        <HText type="R14" style={own.declaration}>
          {en.userInfoAggrementDes}
        </HText>
      </ScrollView>
      <View style={own.bottom}>
        <ProceedButton
          title={strings.AgreeAndSendOTP}
          disabled={!enabled}
          containerStyle={[own.button, !enabled && own.disabled]}
          onPress={agree}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  step: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
  scroll: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  declaration: { marginTop: moderateScale(10), lineHeight: moderateScale(22) },
  bottom: { padding: moderateScale(20), alignItems: 'flex-end' },
  button: { paddingHorizontal: moderateScale(20) },
  disabled: { backgroundColor: colors.gray1 },
});
