import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document or fragment, as the back end sent it. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Keep only https links (the others lose their address); by default web, mail and phone links stay. */
  secureLinksOnly?: boolean;
  /** Links do nothing when tapped and look like the text around them. */
  inertLinks?: boolean;
}

export interface WebViewPlatform {
  /** Server HTML shown read-only; a link the user follows opens outside the app. */
  HtmlView(props: HtmlViewProps): ReactNode;
}
