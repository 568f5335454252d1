import type { NavigationProp } from '@react-navigation/native';
import type { AppRoutes } from '@/constants/routeParams';
import type { MemberSummary } from './familyModel';

/**
 * Opens a member of the tree or of its search: the user's own entry is the account screen;
 * any other opens the member's screen inside the My Family tab, selecting that tab. The
 * member's screen is registered only in that tab's stack, so a plain navigation from a
 * screen over another tab would reach nothing.
 */
export function openMember(navigation: NavigationProp<AppRoutes>, member: MemberSummary) {
  if (member.member_relation === 'self') {
    navigation.navigate('AccountScreen');
    return;
  }
  navigation.navigate('TabNav', {
    screen: 'MyFamilyStackNav',
    params: {
      screen: 'FamilyMemberScreen',
      params: { profileId: member.member_id },
      // The tab's own first screen stays beneath, for Back.
      initial: false,
    },
  });
}
