/*
 * Shows the accounts linked to a verified mobile number and signs in with the one chosen. The
 * choice is kept as an index into the verified list, and the login request combines that account's
 * number with the transaction and token of the verification. The reply brings a new token, which
 * is stored before the sheet hides and the parent is told to move on. A failed or unreadable reply
 * leaves the sheet open, so the user can try again or choose another account.
 */
import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { setAbhaToken } from '@/services/appStorage';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { userAuthAbhaTokenAction } from '../../actions';
import { payloadOf, textOf, type AuthResponse, type verifyOTPResponse } from '../../types';
import { SIGNED_IN_DELAY_MS } from '../proofModes';
import { RadioRing } from '@/ui/kit/RadioRing';
import { showFailure, showUnreadable } from '../../create/creationReplies';

interface Props {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The verified mobile sign-in: its accounts, transaction and one-time token. */
  verified: verifyOTPResponse;
  /** Opens the ABHA profile in place of the code screen. */
  onSignedIn: () => void;
}

/** The accounts linked to the verified mobile number; only a successful choice closes it. */
export function AbhaAccountSelectSheet({ sheetRef, verified, onSignedIn }: Props) {
  // The list and the index in chosen belong together: rows are drawn and the request is built from
  // this same array, so its order must not differ between the two.
  const accounts = verified.mobileLinkedHid ?? [];
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  // The first account is the one highlighted, so it is also the one sent until another is tapped.
  const [chosen, setChosen] = useState(0);

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.USER_AUTH_ABHA_TOKEN_FAILED]: showFailure,
      // The steps run in a fixed order: check the token, store it, hide the sheet, then navigate
      // after the delay. Hiding sits inside then, so the sheet stays up until the token has been
      // stored, and a rejected store leaves it open.
      [actionTypes.USER_AUTH_ABHA_TOKEN_SUCCESS]: (result) => {
        const token = textOf(payloadOf<AuthResponse>(result.data).token);
        // An empty token would count as a sign-in that can't be used, so it is reported before
        // anything is stored.
        if (!token) return showUnreadable();
        void setAbhaToken(token).then(() => {
          sheetRef.current?.hide();
          timers.after(SIGNED_IN_DELAY_MS, onSignedIn);
        });
      },
    },
    { ownRequestsOnly: true },
  );

  // Sends the account currently highlighted. With three accounts and the second one tapped, chosen
  // is 1 and the number of accounts[1] goes out.
  const onLogin = () => {
    sent('USER_AUTH_ABHA_TOKEN');
    // The token from the code verification goes in the t-token header and authorises this one
    // exchange; the token stored afterwards is the one from the reply. The optional chaining turns
    // a missing account into an empty number instead of an exception.
    dispatch(
      userAuthAbhaTokenAction(
        { healthId: textOf(accounts[chosen]?.healthIdNumber), txnId: textOf(verified.txnId) },
        { 't-token': `Bearer ${textOf(verified.token)}` },
      ),
    );
  };

  // The close control, backdrop, back press and gesture are all turned off, which leaves the hide
  // call after a stored token as the way this component closes the sheet.
  return (
    <ActionSheet
      ref={sheetRef}
      closable={false}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      gestureEnabled={false}
      containerStyle={own.sheet}
      accessibilityLabel={strings.selectAccount}
    >
      <View style={own.body}>
        <HText type="B20" role="heading">
          {strings.selectAccount}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.message}>
          {strings.selectAcMessage}
        </HText>
        <ScrollView style={own.list} role="radiogroup">
          {accounts.map((account, i) => {
            // Compared by index and not by number, so two entries with the same number can still
            // be chosen separately; the key below adds the index for the same reason.
            const on = i === chosen;
            // The name is announced if there is one, otherwise the ABHA number, so a nameless
            // account can still be told apart. The username line appears only for accounts that
            // have a healthId.
            return (
              <Pressable
                key={`${textOf(account.healthIdNumber)}-${i}`}
                role="radio"
                accessibilityLabel={textOf(account.name) || textOf(account.healthIdNumber)}
                aria-checked={on}
                onPress={() => setChosen(i)}
                style={[own.row, on ? own.rowOn : null]}
              >
                <RadioRing on={on} />
                <View style={own.details}>
                  <HText type="M16">{textOf(account.name)}</HText>
                  <HText type="R14" style={own.detail}>
                    {`${strings.HealthID}: ${textOf(account.healthIdNumber)}`}
                  </HText>
                  {textOf(account.healthId) ? (
                    <HText type="R14" style={own.detail}>
                      {`${strings.username}: ${textOf(account.healthId)}`}
                    </HText>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <ProceedButton title={strings.loginAbha} onPress={onLogin} containerStyle={own.button} />
      </View>
    </ActionSheet>
  );
}

/**
 * Each row has a border of width 1 that is transparent until chosen, so selecting a row changes
 * its colours without shifting the layout. The list's maximum height makes a long set of accounts
 * scroll while the login button stays below it.
 */
const own = StyleSheet.create({
  sheet: { borderTopLeftRadius: moderateScale(20), borderTopRightRadius: moderateScale(20) },
  body: { padding: moderateScale(20) },
  message: { marginTop: moderateScale(8) },
  list: { maxHeight: moderateScale(480), marginTop: moderateScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    marginBottom: moderateScale(10),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  rowOn: { borderColor: colors.primary, backgroundColor: colors.lightBlue },
  details: { marginLeft: moderateScale(14), flexShrink: 1 },
  detail: { marginTop: moderateScale(4) },
  button: { marginTop: moderateScale(10) },
});
