import { strings } from '@/localisation';
import { getNetworkState, isOffline } from '@/platform/networkState';

/**
 * What a request that got no readable answer tells the user: that the device is offline,
 * when it is, and the general failure text otherwise (never the HTTP client's own words).
 */
export async function networkFailureText(): Promise<string> {
  try {
    return isOffline(await getNetworkState()) ? strings.noInternet : strings.SOMETHING_WENT_WRONG;
  } catch {
    return strings.SOMETHING_WENT_WRONG;
  }
}
