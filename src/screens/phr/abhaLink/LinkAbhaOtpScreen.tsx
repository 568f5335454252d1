/*
 * Passes the search's reply to the shared code page with action LINK. On acceptance it replaces
 * itself, so going back cannot reopen the used code, and `isFrom: 'Link'` selects the linked
 * wording.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { LinkCodePage } from './components/LinkCodePage';

type Props = NativeStackScreenProps<AppRoutes, 'LinkAbhaOtpScreen'>;

/** The holder's code that links the ABHA number. */
export function LinkAbhaOtpScreen({ navigation, route }: Props) {
  const { res, profileData } = route.params ?? {};
  return (
    <LinkCodePage
      action="LINK"
      res={res}
      onDone={() => navigation.replace('LinkUnlinkAbhaSucess', { isFrom: 'Link', profileData })}
    />
  );
}
