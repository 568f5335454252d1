import { settings } from '@/constants/settings';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { appendComponent } from '../endpoints';

const APP_ID = 'com.tovira.app';

/** The App Store id, once the deployment supplies it; the link service needs it to send iPhones to the store. */
const appStoreId = () => settings.IOS_APP_STORE_ID || undefined;

/**
 * A short, unguessable link that opens the app with one key and value in its query.
 * Resolves undefined when the link service fails.
 */
export async function generateLink(
  key: string,
  value: string | number,
): Promise<string | undefined> {
  const domain = settings.LINK_DOMAIN;
  const storeId = appStoreId();
  try {
    return await dynamicLinks.buildShortLink({
      // The value is typed or sent by others: it must not add keys of its own.
      link: appendComponent(`${domain}/?${key}=`, value),
      domainUriPrefix: domain,
      android: { packageName: APP_ID, fallbackUrl: settings.ANDROID_FALLBACK_URL },
      ios: {
        bundleId: APP_ID,
        fallbackUrl: settings.IOS_FALLBACK_URL,
        ...(storeId ? { appStoreId: storeId } : {}),
      },
      otherPlatform: { fallbackUrl: settings.DOMAIN_BASE_URL },
    });
  } catch {
    return undefined;
  }
}
