import type { NavigationProp } from '@react-navigation/native';
import type { AppRoutes } from '@/constants/routeParams';
import type { MemberSummary } from './familyModel';

/**
 * Opens a member of the tree or of its search: the user's own entry is the account screen;
 * any other opens the member's screen inside the My Family tab, selecting that tab. The
 * member's screen is registered only in that tab's stack, so a plain navigation from a
 * screen over another tab would reach nothing. The tab opens first and then the member
 * over it, so Back (the browser's too) returns to the tab.
 */
export function openMember(navigation: NavigationProp<AppRoutes>, member: MemberSummary) {
  if (member.member_relation === 'self') {
    navigation.navigate('AccountScreen');
    return;
  }
  navigation.navigate('TabNav', {
    screen: 'MyFamilyStackNav',
    params: { screen: 'MyFamily', params: { openProfileId: member.member_id } },
  });
}
