// What a page showing server HTML through `HtmlView` with secureLinksOnly must hold to.
import { act } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The view runs no script, loads no other page and opens none but an https link, and that
 * one in the browser outside the app.
 */
export function expectSecureLinksOnly(view: ReactTestInstance, httpsLink: string) {
  const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
  const props = view.props;
  expect(props.javaScriptEnabled).toBe(false);
  const load = (url: string) =>
    props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
  for (const url of ['http://tovira.example/plain', 'javascript:alert(1)', 'mailto:a@b.c']) {
    expect(load(url)).toBe(false);
  }
  expect(opened).not.toHaveBeenCalled();
  act(() => {
    expect(load(httpsLink)).toBe(false);
  });
  expect(opened).toHaveBeenCalledWith(httpsLink);
}
