import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { isOpenableLink, WEB_LINK } from './common';

export { isOpenableLink };

/**
 * Opens a link outside the app: web pages in the system browser, mail and
 * phone links in their apps. Resolves false when the link was refused or
 * could not be opened.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    if (WEB_LINK.test(url)) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
