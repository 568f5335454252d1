/*
 * Shows the details handed over in the route parameters as read-only boxes and, once the terms are
 * accepted, sends them as the user's profile. The request goes out through the login slice, and
 * its outcome comes back through the slice-result handlers. Success stores the returned user
 * before moving on to the ABHA profile; failure shows the message and leaves the user here to try
 * again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { setUserDetail } from '@/services/appStorage';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TermsRow } from '@/ui/kit/TermsRow';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { clearLoginData, setProfile } from '@/screens/onboarding/signIn/actions';
import { heldConfirmedAadhaar } from './aadhaarInConfirmation';
import { aadhaarProfileBody, genderOf, namesOf } from './aadhaarProfile';

type Props = NativeStackScreenProps<AppRoutes, 'AbhaAdharVerified'>;

/**
 * Functions, so that each label is read from strings while the screen renders and not once when
 * the module loads.
 */
const genderText = {
  male: () => strings.male,
  female: () => strings.female,
  other: () => strings.otherGender,
};

/** The details an Aadhaar verification returned, confirmed into the user's profile. */
export function AbhaAdharVerified({ navigation, route }: Props) {
  // The parameters may be missing; the empty object lets the screen render with blank boxes.
  const apiRes = route.params?.apiRes ?? {};
  const txnId = typeof route.params?.txnId === 'string' ? route.params.txnId : '';
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.isLoading);
  const { showToast, toast } = useFadeToast();
  const [accepted, setAccepted] = useState(false);
  const { first, last } = namesOf(apiRes.name);
  // Reply fields aren't guaranteed to be strings; anything else is shown as an empty value.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_AADHAR_VERIFIED_SCREEN);
  });

  // The handlers answer only requests this screen announced through sent, because other screens
  // use the same login slice. Both clear the slice's login data once the result has been taken.
  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.SET_PROFILE_FAILED]: (result) => {
        showPopupWithOk(strings.tovira, result.message);
        dispatch(clearLoginData());
      },
      [actionTypes.SET_PROFILE_SUCCESS]: (result) => {
        // The user record sits one level down, in the data field of the result's own data.
        const user = userDetailOf((result.data as { data?: unknown } | undefined)?.data);
        dispatch(clearLoginData());
        // Without the saved record there is nothing to store or to go on with.
        if (!user) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // Navigation waits for the write, so the next screen opens with the user already stored.
        // Using replace drops this screen from the stack, so Back doesn't return to a form that
        // was already sent.
        void setUserDetail(user).then(() =>
          navigation.replace('MyABHAProfile', { coming_from: 'create_id' }),
        );
      },
    },
    { ownRequestsOnly: true },
  );

  const onProceed = () => {
    // Without acceptance, nothing is announced or dispatched; the user only sees the toast.
    if (!accepted) {
      showToast(strings.plzAccepttnc);
      return;
    }
    // Announced before the dispatch, so that the result is recognised as this screen's own however
    // soon it arrives.
    sent('SET_PROFILE');
    // The body is built from the raw reply, not from the boxes, so display formatting never
    // reaches the server.
    dispatch(setProfile(aadhaarProfileBody(apiRes, txnId, heldConfirmedAadhaar())));
  };

  // Each entry is a label, a value and an optional flag for a tall box. Labels serve as React
  // keys, so they must stay distinct. Date parts '5', '3' and '1990' are shown as 5/3/1990.
  const boxes: [string, string, boolean?][] = [
    [strings.firstName, first],
    [strings.lastName, last],
    [strings.gender, genderText[genderOf(apiRes.gender)]()],
    [
      strings.dateOfBirth,
      [apiRes.dayOfBirth, apiRes.monthOfBirth, apiRes.yearOfBirth].map(text).join('/'),
    ],
    [strings.address, text(apiRes.address), true],
    [strings.pincode, text(apiRes.pincode)],
    [strings.city, text(apiRes.townName)],
    [strings.state, text(apiRes.stateName)],
  ];

  // The toast and the loader come after the scrolling content, outside it, so they don't scroll
  // away with the form.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.details} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="B20" role="heading">
          {strings.confirmDetails}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.about}>
          {strings.detailsAbout}
        </HText>
        {boxes.map(([label, value, tall]) => (
          <View key={label} style={own.box}>
            <HInput
              label={label}
              _value={value}
              _editable={false}
              toGetTextFieldValue={() => undefined}
              inputBoxStyle={[own.value, tall ? own.tall : null]}
            />
          </View>
        ))}
        <View style={own.terms}>
          <TermsRow
            accepted={accepted}
            onToggle={() => setAccepted((a) => !a)}
            onOpenTerms={() => navigation.navigate('TermsAndCondition')}
          />
        </View>
        <ProceedButton title={strings.Proceed} onPress={onProceed} containerStyle={own.button} />
      </HKeyBoardAvoidWrapper>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Capitalising here affects only how values look; the strings themselves are unchanged.
 */
const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  about: { marginTop: moderateScale(8) },
  box: { marginTop: moderateScale(14) },
  value: { color: colors.placeHolder, textTransform: 'capitalize' },
  tall: { minHeight: moderateScale(80), textAlignVertical: 'top' },
  terms: { marginTop: moderateScale(20) },
  button: { marginTop: moderateScale(24) },
});
