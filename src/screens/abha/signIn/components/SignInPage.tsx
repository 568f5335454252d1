import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { OrDivider } from '@/ui/kit/OrDivider';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { styles } from '@/ui/styles';
import { CreationTitle } from '../../create/components/CreationTitle';

interface Props {
  step: string;
  /** The form: what the user types before Continue. */
  children: ReactNode;
  onContinue: () => void;
  /** The other way to sign in: its button's text and where it leads. */
  otherWay: string;
  onOtherWay: () => void;
  onCreate: () => void;
}

/**
 * A first sign-in step: the step and title, the form and Continue, then "OR", the other way
 * to sign in and the way to create an ABHA number; the loader while the `abha` slice loads.
 */
export function SignInPage({ step, children, onContinue, otherWay, onOtherWay, onCreate }: Props) {
  const loading = useAppSelector((state) => state.abha.isLoading);
  return (
    <View style={styles.mainContainer}>
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <CreationTitle step={step} title={strings.LogintoABHAHealthID} />
        {children}
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.proceed} />
        <OrDivider />
        <HButton
          title={otherWay}
          type="M16"
          color={colors.primary}
          containerStyle={own.outlined}
          onPress={onOtherWay}
        />
        <View style={own.create}>
          <HText type="R14">{`${strings.dontHaveAccount} `}</HText>
          <HText type="B14" color={colors.primary} role="link" onPress={onCreate}>
            {strings.createrAbha}
          </HText>
        </View>
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20), paddingTop: moderateScale(30) },
  proceed: { marginTop: moderateScale(30) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  create: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: moderateScale(20),
  },
});
