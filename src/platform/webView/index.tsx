import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openExternalLink } from '../externalBrowser';
import { linkTest, withInertLinkStyle } from './frameDocument';
import type { HtmlViewProps } from './types';

/** The document itself, or a place in it; every other address is a navigation away. */
const isOwnDocument = (url: string) => /^about:(blank|srcdoc)(#.*)?$/.test(url);

/**
 * Decides a load inside the view: the document itself loads; a link the user
 * follows opens in the system browser instead, and nothing else loads.
 */
export function shouldLoadInView(
  request: Pick<ShouldStartLoadRequest, 'url'> & Partial<ShouldStartLoadRequest>,
  secureLinksOnly = false,
  inertLinks = false,
): boolean {
  if (isOwnDocument(request.url)) return true;
  if (inertLinks) return false;
  // iOS tells a tap from a redirect; Android reports every navigation as "other".
  const followed = Platform.OS === 'android' || request.navigationType === 'click';
  const allowed = linkTest(secureLinksOnly)(request.url);
  if (request.isTopFrame !== false && followed && allowed) void openExternalLink(request.url);
  return false;
}

/**
 * Server HTML shown read-only: no scripts, no other windows, and no page but
 * the document itself inside the app.
 */
export function HtmlView({
  html,
  style,
  testID,
  accessibilityLabel,
  secureLinksOnly,
  inertLinks = false,
}: HtmlViewProps) {
  return (
    <WebView
      source={{ html: inertLinks ? withInertLinkStyle(html) : html }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Every request must reach the check below; the library would open some itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoadInView(request, secureLinksOnly, inertLinks)
      }
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
