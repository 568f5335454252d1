// What Home does for push once per creation: the back end learns the device, the
// engagement service learns the device and the user. Nobody waits for it.
import { engagement, type EngagementProfile } from '@/platform/engagement';
import { checkPlatform } from '@/platform/os';
import { getUserDetail } from '@/services/appStorage';
import type { SessionUser } from '@/services/sessionGlobals';
import type { AppDispatch } from '@/state/store';
import { registerDeviceForPush } from './actions';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The engagement service's profile of the stored user, and nothing else. */
export function engagementProfileOf(user: SessionUser | false | undefined): EngagementProfile {
  const u = user || {};
  return {
    Name: textOf(u.full_name),
    Identity: textOf(u.mobile_no),
    Email: textOf(u.email),
    Phone: textOf(u.mobile_no),
    Gender: textOf(u.gender),
    DOB: textOf(u.dob),
  };
}

function quietly(call: () => void) {
  try {
    call();
  } catch {
    // The dashboard works without the engagement service.
  }
}

export async function registerDeviceAndUser(dispatch: AppDispatch): Promise<void> {
  const [token, user] = await Promise.all([
    registerDeviceForPush(dispatch),
    getUserDetail().catch(() => undefined),
  ]);
  // Without a push token the registration ends here.
  if (!token) return;
  const profile = engagementProfileOf(user);
  const platform = checkPlatform();
  if (platform === 'android') quietly(() => engagement.pushToken(token, platform));
  quietly(() => engagement.registerForPush());
  quietly(() => engagement.profileSet(profile));
  quietly(() => engagement.onUserLogin(profile));
}
