/*
 * Renders the first-run carousel inside a test app and checks its pictures, its button's title and
 * what a press on the button does. Nothing is laid out or scrolled for real, so the tests send the
 * list its layout and scroll events by hand, and the current page follows from those events. Each
 * test opens the app on the carousel, then reads the screen, the route names or the stored flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { openApp, pass, routeNames, screenTestApp, until } from '@/testing/screenTestApp';

const app = screenTestApp({
  screens: '@/screens/onboarding/signIn/screens',
});

const width = Dimensions.get('window').width;
/**
 * Offsets are based on the window width, the same measure the carousel divides by. The content is
 * two pages wide, so `scrollTo(width)` lands on the last page.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 2, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });

describe('the first-run carousel', () => {
  it('shows the two pictures and "Next" on the first page', () => {
    openApp(app, [{ name: 'OnBoarding' }]);
    expect(screen.getByLabelText('Digital Health Locker for you and your family')).toBeTruthy();
    expect(
      screen.getByLabelText('Security Tested & Approved App as per CERT-IN Security Standards'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('fills each page with its picture, as wide as the screen and as high as the list', () => {
    openApp(app, [{ name: 'OnBoarding' }]);
    // The page height starts at 0 and is taken from this event, so the 640 expected below can only
    // come from here.
    fireEvent(screen.getByTestId('onboarding-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 640 } },
    });
    for (const label of [
      'Digital Health Locker for you and your family',
      'Security Tested & Approved App as per CERT-IN Security Standards',
    ]) {
      const picture = screen.getByLabelText(label);
      expect(picture).toHaveStyle({ width, height: 640 });
      expect(picture.props.resizeMode).toBe('contain');
    }
  });

  it.each([
    ['less than half of the second page', 0.4, 'Next'],
    ['exactly half of it, the first still half visible', 0.5, 'Next'],
    ['more than half of it', 0.6, 'Get Started'],
    ['all of it', 1, 'Get Started'],
  ])('names its button by the page: %s in view', (_, pages, button) => {
    openApp(app, [{ name: 'OnBoarding' }]);
    // With a width of 400, 0.5 scrolls to 200 and still counts as the first page, while 0.6
    // scrolls to 240 and counts as the second.
    scrollTo(width * pages);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('records the carousel as seen on "Get Started" and gives way to registration', async () => {
    openApp(app, [{ name: 'OnBoarding' }]);
    scrollTo(width);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await until(() => routeNames(app)[0] === 'AuthNav/Register');
    // Replaced: back from registration cannot return to the carousel.
    expect(routeNames(app)).toEqual(['AuthNav/Register']);
    expect(await app.storage.getOnBoarding()).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify Mobile Number' })).toBeOnTheScreen();
  });

  it('does not record the carousel as seen before the last page', async () => {
    openApp(app, [{ name: 'OnBoarding' }]);
    // No scroll event is sent after the press, so the carousel still takes itself to be on the
    // first page.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pass(500);
    expect(routeNames(app)).toEqual(['OnBoarding']);
    expect(await app.storage.getOnBoarding()).toBe(false);
  });
});
