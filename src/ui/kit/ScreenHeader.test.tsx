/*
 * Checks the title bar inside a real native stack, so that going back is proved by which screen is
 * in front and not by a mocked navigation object. The tests about navigation open the second
 * screen through openSecond and then press the bar. Those about the bottom line and use outside a
 * navigator render the bar by itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();

// Two screens: the second holds the bar, so going back shows the first again.
function App(props: ScreenHeaderProps) {
  // The stack's own header is switched off; otherwise it could add a second heading and back
  // button to the ones being looked up.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <Pressable
              role="button"
              accessibilityLabel="next"
              onPress={() => navigation.navigate('Second')}
            >
              <Text>first screen</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <ScreenHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Going through the first screen puts an entry beneath the bar's screen. Had the stack started on
 * the second, canGoBack would be false and a press would change nothing.
 */
function openSecond(props: ScreenHeaderProps) {
  render(<App {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
}

/**
 * Merges the nested style array into one object, in which later entries win and null entries
 * vanish.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('ScreenHeader', () => {
  it('goes back one screen when the chevron or the title is pressed', () => {
    openSecond({ title: 'Personal Details' });
    expect(screen.getByRole('heading', { name: 'Personal Details' })).toBeOnTheScreen();
    // The chevron and the title share one button whose accessible name is the title, so this
    // single press covers both.
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    // The first screen is in front again; the second has gone.
    expect(screen.queryByRole('heading', { name: 'Personal Details' })).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('calls onpressBack instead of going back', () => {
    const onpressBack = jest.fn();
    openSecond({ title: 'Weight', onpressBack });
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(onpressBack).toHaveBeenCalledTimes(1);
    // The heading is still there because a given onpressBack replaces the navigation step
    // entirely.
    expect(screen.getByRole('heading', { name: 'Weight' })).toBeOnTheScreen();
  });

  it('with isHideBack shows no back button and ignores presses on the title', () => {
    const onpressBack = jest.fn();
    openSecond({ title: 'Terms', isHideBack: true, onpressBack });
    expect(screen.queryByRole('button', { name: 'Terms' })).toBeNull();
    // The title sits in a plain View here, so the press finds no handler on the way up and the
    // callback stays unused.
    fireEvent.press(screen.getByRole('heading', { name: 'Terms' }));
    expect(onpressBack).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeOnTheScreen();
  });

  it('draws the title on one line cut with an ellipsis, and the right and bottom elements', () => {
    openSecond({
      title: 'A title far longer than the bar can hold on one line',
      rightIcon: <Text>Skip</Text>,
      bottomView: <Text>Step 2 of 7</Text>,
    });
    const title = screen.getByRole('heading');
    // No text is laid out in a test, so the cut is checked through the props that ask for it.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Step 2 of 7')).toBeOnTheScreen();
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('isHideBottomWidth %s: bottom line width %s', (isHideBottomWidth, width) => {
    render(<ScreenHeader title="Allergies" isHideBottomWidth={isHideBottomWidth} />);
    // The bar is the outermost view.
    const bar = screen.toJSON() as unknown as { props: { style?: unknown } };
    // With the line hidden the style entry is null, which leaves the width undefined and not 0.
    expect(flat(bar).borderBottomWidth).toBe(width);
  });

  it('outside a navigator it still draws, and pressing it does nothing harmful', () => {
    render(<ScreenHeader title="Sheet title" />);
    // The navigation context is undefined here, so the optional call in the bar's handler ends
    // without navigating or throwing.
    fireEvent.press(screen.getByRole('button', { name: 'Sheet title' }));
    expect(screen.getByRole('heading', { name: 'Sheet title' })).toBeOnTheScreen();
  });
});
