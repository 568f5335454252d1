import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator } from 'react-native';
import { focusedRoute, openApp, requestsTo, screenTestApp, until } from '@/testing/screenTestApp';

const app = screenTestApp({
  screens: '@/screens/onboarding/signIn/screens',
});
const alerts = app.popups;

/**
 * Route, title, request path and the field name used to seed the text. The title also names the
 * button that goes back.
 */
const screens = [
  ['TermsAndCondition', 'Terms And Conditions', '/users/get_termsandcondition', 'terms'],
  ['PrivacyPolicy', 'Privacy Policy', '/users/get_privacy', 'privacy'],
] as const;

const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const view = () => screen.getByTestId('legal-text');

/**
 * The sign-in navigator lies beneath the text page, so that going back has somewhere to land:
 * Register.
 */
function open(route: string) {
  openApp(app, [{ name: 'AuthNav' }, { name: route }]);
}

describe.each(screens)('%s', (route, title, path, field) => {
  it('fetches its text with the loader up, shows it and goes back from the title row', async () => {
    const html = `<h1>${title}</h1><p>Read me</p>`;
    await fetch(`${app.standin.url}/__test/onboarding/${field}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ html }),
    });
    // Forgets the seeding call, so the log holds only what the screen itself sends.
    app.standin.log.length = 0;
    open(route);
    // Checked without waiting, as the loader must be up from the start and not only once the
    // request is under way.
    expect(loading()).toBe(true);
    await until(() => !loading());
    expect(screen.getByText(html)).toBeOnTheScreen();
    const [request] = requestsTo(app, path);
    expect(request).toMatchObject({ method: 'GET', bodyText: '' });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(focusedRoute(app)?.name).toBe('Register');
  });

  it('shows a failure in a popup and leaves the page empty', async () => {
    app.standin.script({ path, status: 500, body: { message: 'Texts unavailable' } });
    open(route);
    expect(loading()).toBe(true);
    await until(() => alerts.length > 0);
    // The loader must also go away on failure, or it would go on covering the page after the
    // popup.
    expect(loading()).toBe(false);
    expect(alerts).toEqual([{ title: 'tovira', message: 'Texts unavailable' }]);
    // The view is still rendered, with an empty document instead of the server's error text.
    expect(view().props.source).toEqual({ html: '' });
  });
});

describe('the HTML view', () => {
  it('runs no scripts and opens followed links in the system browser, not in the app', async () => {
    const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    open('TermsAndCondition');
    await until(() => !loading());
    const props = view().props;
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    // Asks the handler what the web view would ask before loading an address: true loads it in the
    // view, false stops it there.
    const load = (url: string) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    expect(load('about:blank')).toBe(true);
    // A link to a place in the text stays in it.
    expect(load('about:blank#section-2')).toBe(true);
    // The answer is carried out of act in a variable, because act doesn't return its callback's
    // value directly.
    let stays: boolean | undefined;
    act(() => {
      stays = load('https://example.org/privacy');
    });
    expect(stays).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://example.org/privacy');
    // Anything but a web page, mail or phone link goes nowhere.
    opened.mockClear();
    // Both conditions count: the view must not load the address, and the system browser must not
    // be given it either.
    expect(load('javascript:alert(1)')).toBe(false);
    expect(load('file:///data/secret')).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});
