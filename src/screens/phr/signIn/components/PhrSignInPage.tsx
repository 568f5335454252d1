import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { OrDivider } from '@/ui/kit/OrDivider';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';

/** The four ways into a PHR address, each a sign-in screen of its own. */
export type SignInWay =
  'LoginPhrViaPhrId' | 'LoginPhrViaMobile' | 'LoginPhrViaEmail' | 'LoginPhrViaAbha';

// The order the other ways are offered in, whichever screen offers them.
const WAYS: { route: SignInWay; label: () => string }[] = [
  { route: 'LoginPhrViaPhrId', label: () => strings.LoginPhrViaPhrId },
  { route: 'LoginPhrViaMobile', label: () => strings.loginWithMobile },
  { route: 'LoginPhrViaEmail', label: () => strings.loginWithEmail },
  { route: 'LoginPhrViaAbha', label: () => strings.loginWithAbhaNo },
];

interface Props {
  way: SignInWay;
  title: string;
  /** The form: what the user types before Continue. */
  children: ReactNode;
  onContinue: () => void;
  /** Opens another way in place of this screen. */
  onSwitch: (route: SignInWay) => void;
  loading: boolean;
}

/** A sign-in screen: the header, the form and Continue, then "OR" and the other three ways. */
export function PhrSignInPage({ way, title, children, onContinue, onSwitch, loading }: Props) {
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {children}
        <HButton
          title={strings.continue}
          type="M16"
          color={colors.white}
          containerStyle={own.proceed}
          onPress={onContinue}
        />
        <OrDivider />
        {WAYS.filter((other) => other.route !== way).map((other) => (
          <HButton
            key={other.route}
            title={other.label()}
            type="M16"
            color={colors.primary}
            containerStyle={own.outlined}
            onPress={() => onSwitch(other.route)}
          />
        ))}
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  proceed: { marginTop: moderateScale(30) },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    marginBottom: moderateScale(14),
  },
});
