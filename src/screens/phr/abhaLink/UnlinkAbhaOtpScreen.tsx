import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { LinkCodePage } from './components/LinkCodePage';

type Props = NativeStackScreenProps<AppRoutes, 'UnlinkAbhaOtpScreen'>;

/** The holder's code that removes the ABHA number from the PHR address. */
export function UnlinkAbhaOtpScreen({ navigation, route }: Props) {
  const { res, profileData } = route.params ?? {};
  return (
    <LinkCodePage
      action="DELINK"
      res={res}
      onDone={() => navigation.replace('LinkUnlinkAbhaSucess', { profileData })}
    />
  );
}
