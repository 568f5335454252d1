/*
 * Lets the user pick how to register and goes to the matching screen when Continue is pressed. The
 * pick is held as a key of a small table that maps each choice to its route, so the list, the
 * state and the navigation all speak in the same keys. Links lead to creating an ABHA number or to
 * logging in instead. Every way out replaces this screen, so going back does not return to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { ChoiceList } from './components/ChoiceList';

type Props = NativeStackScreenProps<AppRoutes, 'CreatePhrVia'>;

/**
 * The keys are also the values of the choices below, so a new way of registering needs an entry in
 * both. The const assertion keeps the route names as literal types, which lets navigation.replace
 * check them.
 */
const roads = {
  mobile: 'PhrMobileRegister',
  email: 'PhrEmailRegister',
  abha: 'PhrAbhaRegister',
} as const;
type Road = keyof typeof roads;

/** The registration's first choice: by mobile number, e-mail or ABHA number. */
export function CreatePhrVia({ navigation }: Props) {
  // Starts on a valid choice, so Continue has a route even if the user touches nothing.
  const [road, setRoad] = useState<Road>('mobile');

  useOnOpen(() => {
    void logEvent(eventLogging.CREATE_PHR_VIA);
  });

  // Each value must be a key of roads: onChoose casts the chosen text to Road without a check, and
  // an unknown value would look up an undefined route.
  const choices = [
    { value: 'mobile', label: strings.mobileNumber },
    { value: 'email', label: strings.emailId },
    { value: 'abha', label: strings.ABHANumber },
  ];

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M18" role="heading">
          {strings.WantToCreateAbhaVia}
        </HText>
        <View style={own.list}>
          <ChoiceList choices={choices} chosen={road} onChoose={(v) => setRoad(v as Road)} />
        </View>
        <View style={own.create}>
          <HText type="R14">{`${strings.dontHaveAbhaNmber} `}</HText>
          <HText
            type="B14"
            color={colors.primary}
            role="link"
            onPress={() => navigation.replace('CreateABHA')}
          >
            {strings.createNow}
          </HText>
        </View>
        <View style={styles.flex} />
        <HText
          type="R14"
          align="center"
          role="link"
          style={own.login}
          onPress={() => navigation.replace('LoginPhrViaMobile')}
        >
          {`${strings.alredyHaveAnAccount} `}
          <HText type="B14" color={colors.primary}>
            {strings.loginAbha}
          </HText>
        </HText>
        <ProceedButton title={strings.continue} onPress={() => navigation.replace(roads[road])} />
      </HKeyBoardAvoidWrapper>
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  list: { marginTop: moderateScale(15) },
  create: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: moderateScale(36) },
  login: { marginVertical: moderateScale(20) },
});
