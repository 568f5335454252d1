/*
 * Draws a link and two small buttons for one notification and holds the ref through which its
 * permission sheet is opened. The link and the accept button run the same handler, so accepting
 * here sends nothing by itself: it asks the sheet to show, and the sheet gets the notification as
 * a prop. Rejecting bypasses the sheet and goes straight to the parent's callback.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { PermissionSheet } from '@/screens/family/permissions/actions';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { RightArrowPrimary } from '@/ui/kit/icons';
import type { UserNotification } from './notificationModel';
import { SmallButton } from './SmallButton';

interface Props {
  note: UserNotification;
  onReject: () => void;
}

/**
 * A family member's permission request. "View Permissions" and "Accept" show the family
 * permission sheet for this notification, mounted with the row.
 */
export function PermissionRequestButtons({ note, onReject }: Props) {
  // Null until the sheet has mounted, hence the optional call in the handler: a press without a
  // handle does nothing.
  const sheet = useRef<ActionSheetHandle>(null);
  const showSheet = () => sheet.current?.show();
  return (
    <View style={own.column}>
      <Pressable
        role="link"
        aria-label={strings.viewPermissions}
        onPress={showSheet}
        style={own.link}
      >
        <HText type="M14" style={own.primary}>
          {strings.viewPermissions}
        </HText>
        <RightArrowPrimary />
      </Pressable>
      <View style={own.buttons}>
        <SmallButton title={strings.reject} onPress={onReject} outlined />
        <SmallButton title={strings.accept} onPress={showSheet} />
      </View>
      <PermissionSheet ref={sheet} notification={note} />
    </View>
  );
}

const own = StyleSheet.create({
  column: { gap: moderateScale(8) },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  primary: { color: colors.primary },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
});
