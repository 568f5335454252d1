import { createRecorder } from './recorder';

export interface EngagementChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The user as the engagement service knows them; its key names are the service's. */
export interface EngagementProfile {
  Name?: string;
  Identity?: string;
  Email?: string;
  Phone?: string;
  Gender?: string;
  DOB?: string;
}

const calls = createRecorder('engagement');

// The recorder keeps which profile fields were given, never their values, nor the token.
const fieldsOf = (profile: EngagementProfile) => ({
  fields: Object.keys(profile).filter((k) => profile[k as keyof EngagementProfile] !== undefined),
});

/** Engagement service (CleverTap-like): events, push, the user's profile and login. */
export const engagement = {
  recorder: calls,
  recordEvent(name: string): void {
    calls.record('recordEvent', name);
  },
  createNotificationChannel(channel: EngagementChannel): void {
    const { id, ...settings } = channel;
    calls.record('createNotificationChannel', id, settings);
  },
  /** Hands the device's push token over, of the given type ("android"). */
  pushToken(_token: string, type: string): void {
    calls.record('pushToken', type);
  },
  registerForPush(): void {
    calls.record('registerForPush');
  },
  profileSet(profile: EngagementProfile): void {
    calls.record('profileSet', undefined, fieldsOf(profile));
  },
  onUserLogin(profile: EngagementProfile): void {
    calls.record('onUserLogin', undefined, fieldsOf(profile));
  },
};
