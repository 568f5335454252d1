/*
 * Lists the ways of proof that the search returned for an ABHA number and starts the one chosen.
 * The password needs no preparation, so it leads straight to its screen. The other ways first
 * request a login transaction, and the code screen opens only when the reply brings its id. The
 * search record is passed on in both cases, because the following screen reads the ABHA number
 * from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { abhaLoginInitAction } from '../actions';
import { payloadOf, textOf } from '../types';
import { RadioRing } from '@/ui/kit/RadioRing';
import { showFailure, showUnreadable } from '../create/creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'ValidateLoginScreen'>;

/** The label of each offered way of proof; the biometric and demographic ways take no row. */
const methodLabel: Record<string, () => string> = {
  // The labels are functions so that the strings are read at render time and not once when the
  // module loads.
  PASSWORD: () => strings.usingPassword,
  MOBILE_OTP: () => strings.usingMobile,
  AADHAAR_OTP: () => strings.usingAadhaar,
};
/**
 * This is a list of exclusions: a way that isn't named here passes the filter even if methodLabel
 * has no entry for it.
 */
const NEVER_OFFERED = new Set(['DEMOGRAPHICS', 'AADHAAR_BIO']);

/** The ways of proof the search found for the number; the password is chosen to begin with. */
export function ValidateLoginScreen({ navigation, route }: Props) {
  // With no record the screen still renders, with an empty number and no rows.
  const searchResponse = route.params?.searchResponse ?? {};
  const healthid = textOf(searchResponse.healthIdNumber);
  // The list comes from a reply, so its shape is checked first: ["PASSWORD", 5, "AADHAAR_BIO",
  // "MOBILE_OTP"] leaves PASSWORD and MOBILE_OTP, and anything but an array leaves nothing.
  const methods = (Array.isArray(searchResponse.authMethods) ? searchResponse.authMethods : [])
    .filter((m): m is string => typeof m === 'string')
    .filter((m) => !NEVER_OFFERED.has(m));
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const [chosen, setChosen] = useState('PASSWORD');

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.ABHA_LOGIN_INIT_FAILED]: showFailure,
      // An id is required because the code screen sends it with the code; without one the user
      // stays here and can proceed again.
      [actionTypes.ABHA_LOGIN_INIT_SUCCESS]: (result) => {
        const txnId = textOf(payloadOf<{ txnId: string }>(result.data).txnId);
        if (!txnId) return showUnreadable();
        // transType carries the chosen way on, and the code screen uses it as authMethod for both
        // the submit and a resend.
        navigation.replace('LoginABHAOtp', {
          txnId,
          transType: chosen,
          searchResponse,
          coming_from: 'LOGIN',
        });
      },
    },
    { ownRequestsOnly: true },
  );

  const onProceed = () => {
    // No request is made for the password: ABHAUsingPassword sends it together with the number and
    // needs no transaction id.
    if (chosen === 'PASSWORD') {
      navigation.replace('ABHAUsingPassword', { searchResponse, coming_from: 'LOGIN' });
      return;
    }
    sent('ABHA_LOGIN_INIT');
    // For a choice such as AADHAAR_OTP the method name is sent unchanged, together with the number
    // from the search.
    dispatch(abhaLoginInitAction({ authMethod: chosen, healthid }));
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.loginToYourAbhaNumber} />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="M18" role="heading">
          {strings.chooseLoginAbhaWay}
        </HText>
        <View role="radiogroup" style={own.list}>
          {methods.map((method, i) => {
            // A way without an entry gives an empty label, and the accessibility label then falls
            // back to the method name so the radio is still announced.
            const label = methodLabel[method]?.() ?? '';
            const on = method === chosen;
            // The index in the key keeps the rows distinct when the reply repeats a way. Selection
            // goes by name, so repeated rows are marked together.
            return (
              <Pressable
                key={`${method}-${i}`}
                role="radio"
                accessibilityLabel={label || method}
                aria-checked={on}
                onPress={() => setChosen(method)}
                style={own.row}
              >
                <RadioRing on={on} />
                <HText type="M16" style={own.label}>
                  {label}
                </HText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={own.bottom}>
        <ProceedButton title={strings.ProceedToLogin} onPress={onProceed} />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  list: { marginTop: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  label: { marginLeft: moderateScale(14) },
  bottom: { padding: moderateScale(20) },
});
