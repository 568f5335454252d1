import { createRecorder } from '../recorder';
import type { Notifications, PermissionAnswer, PushMessage } from './types';

export type * from './types';

// The web build has no push delivery: a recorder keeps what the app asked for,
// and a test can hand it a message as if one had arrived.
const calls = createRecorder('notifications');
const foreground = new Set<(message: PushMessage) => void>();
let answer: PermissionAnswer = 'authorised';

export const notificationsRecorder = {
  recorder: calls,
  answerPermissionWith(next: PermissionAnswer) {
    answer = next;
  },
  deliverForeground(message: PushMessage) {
    for (const handler of foreground) handler(message);
  },
};

export const notifications: Notifications = {
  async requestPermission() {
    calls.record('requestPermission', answer);
    return answer;
  },
  configureLocal({ largeIcon, smallIcon }) {
    calls.record('configureLocal', undefined, { largeIcon, smallIcon });
  },
  async createChannel(channel) {
    const { id, ...settings } = channel;
    calls.record('createChannel', id, settings);
  },
  async showLocal(notification) {
    const { channelId, ...content } = notification;
    calls.record('showLocal', channelId, content);
  },
  async addIosRequest(request) {
    const { id, ...content } = request;
    calls.record('addIosRequest', id, content);
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onBackgroundMessage() {
    calls.record('onBackgroundMessage');
  },
};
