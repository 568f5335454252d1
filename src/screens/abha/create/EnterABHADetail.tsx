/*
 * Takes the username and password for the new ABHA number, asks for its creation and shows the
 * result in a bottom sheet. The transaction id from the previous step arrives in the route params
 * and goes out with the request. A reply with a usable number clears the Aadhaar number held in
 * memory, fills the sheet and opens it. Continue hides the sheet and, after a short wait, replaces
 * this screen with the next one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { NewPasswordFields, useNewPassword } from '@/ui/kit/NewPasswordFields';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { colors, styles } from '@/ui/styles';
import { validateUsername } from '@/ui/validators';
import { createAbhaIdAction } from '../actions';
import { forgetCreationAadhaar } from './aadhaarInCreation';
import { AbhaCreatedSheet, type CreatedAbha } from './components/AbhaCreatedSheet';
import { replyData, showFailure, showUnreadable } from './creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'EnterABHADetail'>;

const SUFFIX = '@sbx';
/**
 * The wait, in milliseconds, between hiding the sheet and leaving the screen.
 */
const SHEET_CLOSE_MS = 300;
/**
 * Blank details for the sheet, which is mounted from the first render, before there is a number to
 * show.
 */
const none: CreatedAbha = { name: '', healthId: '', healthIdNumber: '' };
/**
 * Turns a reply field that is not text into an empty string, so the sheet is given strings only:
 * 'Asha' stays 'Asha', while 3 or a missing field becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step three: the username and password, then the new number's details. */
export function EnterABHADetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const timers = useScreenTimers();
  const sheet = useRef<ActionSheetHandle>(null);
  const [username, setUsername] = useState('');
  const pair = useNewPassword();
  const [usernameError, setUsernameError] = useState('');
  const [created, setCreated] = useState(none);

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.CREATE_ABHA_ID_FAILED]: showFailure,
      [actionTypes.CREATE_ABHA_ID_SUCCESS]: (result) => {
        const data = replyData(result);
        const healthIdNumber = textOf(data?.healthIdNumber);
        // The number is the one field that must be there. A missing name or healthId still counts
        // as a creation and shows as blank.
        if (!healthIdNumber) return showUnreadable();
        // Cleared only once a number has been read. After a failed or unreadable reply the Aadhaar
        // number stays held.
        forgetCreationAadhaar();
        setCreated({ name: textOf(data?.name), healthId: textOf(data?.healthId), healthIdNumber });
        // The sheet is opened through its ref, not by a prop; the details set just above reach it
        // with the next render.
        sheet.current?.show();
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.ENTER_ABHA_DETAIL_SCREEN);
  }, []);

  const onUsername = (text: string) => {
    const trimmed = text.trim();
    setUsername(trimmed);
    // The message is shown under the field as a hint only; proceed does not look at it.
    setUsernameError(validateUsername(trimmed).msg);
  };

  // The service judges the username and the password rule; here only what it cannot.
  const proceed = () => {
    // A pair of passwords that does not pass stops here, before anything is announced or
    // dispatched.
    if (!pair.checkPair()) return;
    sent('CREATE_ABHA_ID');
    // The suffix drawn beside the field is taken out if the holder typed it too: 'asha.patel@sbx'
    // and 'asha.patel' both go out as 'asha.patel'. Without a transaction id in the route, an
    // empty one is sent.
    dispatch(
      createAbhaIdAction({
        healthId: username.replace(SUFFIX, ''),
        password: pair.password,
        txnId: route.params?.txnId ?? '',
      }),
    );
  };

  const onContinue = () => {
    sheet.current?.hide();
    // Replacing at once would remove the screen, and the sheet with it, while the sheet is still
    // closing.
    timers.after(SHEET_CLOSE_MS, () => navigation.replace('CreatePhrVia'));
  };

  return (
    <View style={styles.mainContainer}>
      <View style={own.step}>
        <HText type="M14" color={colors.purple}>
          {strings.step33}
        </HText>
      </View>
      <ScreenHeader title={strings.CreateUsername} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={styles.flexGrow1}>
        <View style={[styles.flex, own.content]}>
          <HText type="R14" color={colors.onBoardingSubTitleText}>
            {strings.createUsernamePassWord}
          </HText>
          <HInput
            label={strings.username}
            placeHolder={strings.enterUsername}
            autoCapitalize="none"
            _autoFocus
            _value={username}
            toGetTextFieldValue={onUsername}
            _errorText={usernameError}
            rightAccessory={() => (
              <HText type="M16" color={colors.placeHolder}>
                {SUFFIX}
              </HText>
            )}
          />
          <NewPasswordFields pair={pair} />
        </View>
        <View style={own.bottom}>
          <ProceedButton title={strings.Proceed} onPress={proceed} />
        </View>
      </HKeyBoardAvoidWrapper>
      <AbhaCreatedSheet sheetRef={sheet} created={created} onContinue={onContinue} />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  step: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
  content: { paddingHorizontal: moderateScale(20) },
  bottom: { padding: moderateScale(20) },
});
