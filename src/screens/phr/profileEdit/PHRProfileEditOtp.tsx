/*
 * This is the second step of a mobile or e-mail change. The code typed here is posted with the
 * transaction id read from `res`, the first step's reply handed over as a route parameter. When
 * the request yields a reply the PHR home takes this screen's place; otherwise the user stays and
 * can enter a code again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { OtpStep } from '@/screens/abha/actions';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { useLoaderRequest } from '../newAddress/useLoaderRequest';
import { postProfileEdit, transactionIdOf } from './profileEdit';

type Props = NativeStackScreenProps<AppRoutes, 'PHRProfileEditOtp'>;

/** The code that confirms a new mobile number or e-mail address; no resend. */
export function PHRProfileEditOtp({ navigation, route }: Props) {
  // The route's parameters may be undefined, and the empty object keeps the destructuring from
  // throwing. With no `type` the text falls to the mobile wording.
  const { res, type } = route.params ?? {};
  const { loading, run } = useLoaderRequest();
  const { showToast, toast } = useFadeToast();

  const confirm = async (otp: string) => {
    const reply = await run(() =>
      postProfileEdit({
        actionType: 'CHANGE_MOBILE_EMAIL',
        otp,
        transactionId: transactionIdOf(res),
      }),
    );
    // Only undefined counts as failure, so an empty reply still moves on. `replace` drops this
    // screen from the stack, so going back from home does not return to the used code.
    if (reply !== undefined) navigation.replace('PHRHome');
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.otp} />
      <View style={own.content}>
        <HText type="R16" color={colors.Bastille} style={own.text}>
          {type === 'EMAIL' ? strings.weSendOtpYourEmail : strings.weSendOtpYourMobileNo}
        </HText>
        <OtpStep showToast={showToast} onSubmit={(code) => void confirm(code)} />
      </View>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  text: { marginBottom: moderateScale(24) },
});
