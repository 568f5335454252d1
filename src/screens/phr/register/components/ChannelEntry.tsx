/*
 * Holds the common page behind the mobile and e-mail entry screens, which differ in the texts,
 * validator and method they pass in. Each change is trimmed and validated; Continue validates
 * again, asks for a code, and hands the reply with the entry to `onSent`. The caller does the
 * navigation, and `onSent` runs only when the reply has a session.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import type { ValidationResult } from '@/ui/validators';
import type { ChannelMethod } from '../routeParams';
import { sessionIdOf, useRegisterStep, type RegisterReply } from '../registerSteps';
import { OtherChannels, type Channel } from './OtherChannels';

interface Props {
  title: string;
  /** Drawn above the field (the label and the fixed country, or nothing). */
  above?: ReactNode;
  label?: string;
  placeHolder: string;
  keyboard: KeyboardTypeOptions;
  /**
   * An empty `msg` in the result means the text is accepted; any other text is shown under the
   * field and blocks Continue.
   */
  validate: (text: string) => ValidationResult;
  description: string;
  authMethod: ChannelMethod;
  /** Where the code step goes once the code is sent. */
  onSent: (response: RegisterReply, value: string) => void;
  others: readonly [Channel, Channel];
}

/** A mobile number or e-mail address to register with, and the code sent to it. */
export function ChannelEntry(props: Props) {
  const { title, above, label, placeHolder, keyboard, validate, description } = props;
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const { loading, send } = useRegisterStep();

  const onChange = (text: string) => {
    // The trimmed text is what the field shows, what is validated and what is sent, so ' 98 '
    // becomes '98' in all three.
    const trimmed = text.trim();
    setValue(trimmed);
    setError(validate(trimmed).msg);
  };

  const onContinue = async () => {
    // Validated again because an untouched field has never been through `onChange`: its error is
    // still empty although the value is too.
    const { msg } = validate(value);
    setError(msg);
    if (msg) return;
    const data = await send({ actionType: 'GENERATE_OTP', authMethod: props.authMethod, value });
    // The request layer has already shown the popup for a failure, so a second one is not added
    // here.
    if (!data) return;
    // A reply can succeed and still lack a session. The code step could not check or resend
    // anything without one, so the user stays here with the entry kept.
    if (!sessionIdOf(data)) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    props.onSent(data, value);
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {above}
        <HInput
          label={label}
          placeHolder={placeHolder}
          keyBoardType={keyboard}
          autoCapitalize="none"
          _value={value}
          toGetTextFieldValue={onChange}
          _errorText={error}
        />
        <HText type="R14" color={colors.placeHolder} style={own.gap}>
          {description}
        </HText>
        <ProceedButton
          title={strings.continue}
          onPress={() => void onContinue()}
          containerStyle={own.proceed}
        />
        <OtherChannels channels={props.others} />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  gap: { marginTop: moderateScale(15) },
  proceed: { marginTop: moderateScale(30) },
});
