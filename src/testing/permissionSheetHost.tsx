import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AppRoutes } from '@/constants/routeParams';
import {
  PermissionSheet,
  type PermissionSheetProps,
} from '@/screens/family/permissions/PermissionSheet';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';

type HostedSheet = Omit<PermissionSheetProps, 'ref' | 'secondSheet'>;

function HostedPermissionSheet({ index, props }: { index: number; props: HostedSheet }) {
  const sheet = useRef<ActionSheetHandle>(null);
  return (
    <View>
      <Pressable role="button" onPress={() => sheet.current?.show()}>
        <Text>{`Show sheet ${index + 1}`}</Text>
      </Pressable>
      <PermissionSheet ref={sheet} {...props} />
    </View>
  );
}

// The update form has no host in the app, and the grant form's host is the notification
// list: this screen mounts the sheets its parameters give, each with a button to show it.
export function PermissionSheetHost({
  route,
}: Pick<NativeStackScreenProps<AppRoutes, keyof AppRoutes>, 'route'>) {
  const sheets = (route.params as { sheets?: HostedSheet[] } | undefined)?.sheets ?? [];
  return (
    <View style={{ flex: 1 }}>
      {sheets.map((props, index) => (
        <HostedPermissionSheet key={index} index={index} props={props} />
      ))}
    </View>
  );
}

/** The host in the notification list's place, for a screen test app given these screens. */
export const permissionSheetHostScreens = { Notifications: PermissionSheetHost };
