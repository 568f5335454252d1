/** A push message as the handlers receive it; any part may be missing. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: { nt?: string; nm?: string; [key: string]: unknown };
}

/** Authorised and provisional answers both allow notifications. */
export type PermissionAnswer = 'authorised' | 'provisional' | 'refused';

export interface LocalChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title?: string;
  body?: string;
  bigPictureUrl?: string;
  smallIcon?: string;
}

export interface IosNotificationRequest {
  id?: string;
  title?: string;
  body?: string;
  isSilent: boolean;
  isCritical: boolean;
}

export interface LocalSettings {
  largeIcon: string;
  smallIcon: string;
  /** Called when the user taps a notification. */
  onTap: () => void;
}

/** Push messaging and local notifications, as the root component uses them. */
export interface Notifications {
  requestPermission(): Promise<PermissionAnswer>;
  configureLocal(settings: LocalSettings): void;
  createChannel(channel: LocalChannel): Promise<void>;
  showLocal(notification: LocalNotification): Promise<void>;
  addIosRequest(request: IosNotificationRequest): Promise<void>;
  /** Messages that arrive while the app is in front; gives the remover. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
}

export interface NotificationsPlatform {
  notifications: Notifications;
}
