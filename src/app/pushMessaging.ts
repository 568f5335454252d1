/*
 * Asks for push permission, then wires incoming messages to notifications the app shows itself.
 * Set-up runs in a fixed order: permission, local display settings, the two channels, then the
 * handlers for the given platform. On iOS a message becomes a request under its own id; elsewhere
 * it is turned into a local notification on the local channel.
 */
import { Platform } from 'react-native';
import { strings } from '@/localisation';
import { engagement } from '@/platform/engagement';
import { notifications, type LocalNotification, type PushMessage } from '@/platform/notifications';

export const LOCAL_CHANNEL_ID = 'location_channel_id';
export const ENGAGEMENT_CHANNEL_ID = 'CT_TOVIRA';
const ENGAGEMENT_CHANNEL_NAME = 'Clever tap channel for Tovira';

/**
 * Turns '' into undefined so that ?? moves on to the data text: a title of '' with nt 'Data title'
 * gives 'Data title', whereas ?? alone would keep ''.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The local notification that shows a message received in front (Android). */
export function foregroundNotification(message: PushMessage): LocalNotification {
  const { notification, data } = message;
  const picture = notification ? notification.android?.imageUrl : undefined;
  return {
    channelId: LOCAL_CHANNEL_ID,
    title: nonEmpty(notification?.title) ?? data?.nt,
    body: nonEmpty(notification?.body) ?? data?.nm,
    bigPictureUrl: picture,
    smallIcon: picture,
  };
}

function showInFront(message: PushMessage) {
  // Nothing awaits the handler, so a failed display is dropped here instead of becoming an
  // unhandled rejection.
  notifications.showLocal(foregroundNotification(message)).catch(() => undefined);
}

function addIosRequest(message: PushMessage) {
  if (!message.notification) return;
  notifications
    .addIosRequest({
      id: message.messageId,
      title: message.notification.title,
      body: message.notification.body,
      isSilent: false,
      isCritical: true,
    })
    .catch(() => undefined);
}

/**
 * Asks for push permission and, once it is granted (or provisionally), sets up
 * the channels and the message handlers. A refusal leaves everything unset.
 */
export async function setUpPushMessaging(os: string = Platform.OS): Promise<void> {
  let answer;
  try {
    answer = await notifications.requestPermission();
  } catch {
    return;
  }
  if (answer !== 'authorised' && answer !== 'provisional') return;

  // A tap on a notification opens nothing.
  notifications.configureLocal({
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    onTap: () => undefined,
  });
  engagement.createNotificationChannel({
    id: ENGAGEMENT_CHANNEL_ID,
    name: ENGAGEMENT_CHANNEL_NAME,
    description: `${ENGAGEMENT_CHANNEL_NAME} (test channel)`,
    importance: 5,
    showBadge: true,
  });
  // Awaited so the attempt to create the channel finishes before a handler can post to it; if
  // creation fails, the handlers are still registered.
  await notifications
    .createChannel({
      id: LOCAL_CHANNEL_ID,
      name: strings.tovira,
      description: 'A channel to categorise your notifications',
      sound: 'default',
      vibrate: true,
    })
    .catch(() => undefined);

  if (os === 'ios') {
    notifications.onForegroundMessage(addIosRequest);
  } else {
    notifications.onBackgroundMessage(() => undefined);
    notifications.onForegroundMessage(showInFront);
  }
}
