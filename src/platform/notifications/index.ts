import * as ExpoNotifications from 'expo-notifications';
import type { Notifications, PermissionAnswer, PushMessage } from './types';

export type * from './types';

const isPush = (n: ExpoNotifications.Notification) =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** Reads a delivered push into the message shape the app's handlers take. */
export function toPushMessage(n: ExpoNotifications.Notification): PushMessage {
  const trigger = n.request.trigger as ExpoNotifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  if (remote) {
    const note = remote.notification;
    return {
      messageId: orUndefined(remote.messageId),
      notification: note
        ? {
            title: orUndefined(note.title),
            body: orUndefined(note.body),
            android: { imageUrl: orUndefined(note.imageUrl) },
          }
        : undefined,
      data: remote.data,
    };
  }
  const { title, body, data } = n.request.content;
  return {
    messageId: n.request.identifier,
    notification:
      title || body ? { title: orUndefined(title), body: orUndefined(body) } : undefined,
    data: (data ?? undefined) as PushMessage['data'],
  };
}

let tapSubscription: { remove(): void } | undefined;

// Pushes that arrive in front are shown again by the app itself on its own
// channel, so the system copy stays hidden; the app's local ones show.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !isPush(n);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const notifications: Notifications = {
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    return answer.granted ? 'authorised' : 'refused';
  },

  configureLocal({ onTap }) {
    // The icons come from the app's native resources, set at build time.
    tapSubscription?.remove();
    tapSubscription = ExpoNotifications.addNotificationResponseReceivedListener(() => onTap());
  },

  async createChannel(channel) {
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: ExpoNotifications.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibrate,
    });
  },

  async showLocal(notification) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.bigPictureUrl ? { imageUrl: notification.bigPictureUrl } : {},
      },
      trigger: { channelId: notification.channelId },
    });
  },

  async addIosRequest(request) {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title ?? null,
        body: request.body ?? null,
        sound: request.isSilent ? false : 'default',
        interruptionLevel: request.isCritical ? 'critical' : 'active',
      },
      trigger: null,
    });
  },

  onForegroundMessage(handler) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((n) => {
      if (isPush(n)) handler(toPushMessage(n));
    });
    return () => subscription.remove();
  },

  onBackgroundMessage() {
    // Background messages open nothing, so there is no task to register.
  },
};
