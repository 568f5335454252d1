import type { EventName } from '@/constants';
import { amplitude, firebaseAnalytics } from '@/platform/analytics';
import { engagement } from '@/platform/engagement';
import { getUserFullData } from '../sessionGlobals';

/**
 * Sends one analytics event to the engagement service, then Amplitude, then Firebase.
 * Only these four user fields travel with it.
 */
export async function logEvent(name?: EventName | string): Promise<void> {
  const user = getUserFullData();
  const properties = {
    id: user?._id,
    name: user?.full_name,
    email: user?.email,
    mobile_no: user?.mobile_no,
  };
  if (!name) return;
  if (user) amplitude.setUserProperties(properties);
  engagement.recordEvent(name);
  await amplitude.logEvent(name);
  await firebaseAnalytics.logEvent(name, properties);
}
