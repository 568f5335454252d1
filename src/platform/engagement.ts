import { createRecorder } from './recorder';

export interface EngagementChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

const calls = createRecorder('engagement');

/** Engagement service (CleverTap-like): events and its own notification channel. */
export const engagement = {
  recorder: calls,
  recordEvent(name: string): void {
    calls.record('recordEvent', name);
  },
  createNotificationChannel(channel: EngagementChannel): void {
    const { id, ...settings } = channel;
    calls.record('createNotificationChannel', id, settings);
  },
};
