/*
 * Draws HText through the testing library and checks the style that reaches the host text element.
 * The style tests go through one helper that renders and flattens, so they see the outcome of the
 * merge, not the list of styles. The last test renders directly, because it is about props,
 * pressing and nested text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { HText, type HTextProps } from './HText';

/**
 * Flattening lets later entries win, which is how the order of HText's style list becomes visible.
 */
function drawnStyle(props: HTextProps) {
  render(<HText {...props}>Hello</HText>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('HText type codes', () => {
  // Letter and size fall back separately: "A16" has no face for A, so it takes Regular but keeps
  // 16, while "M 16" looks up "f 16", finds no size and takes 14 with Medium kept. "B22" expects
  // 20, so a code's number is not always the size drawn.
  it.each([
    ['M16', 'Inter-Medium', 16],
    ['b18', 'Inter-SemiBold', 18],
    ['B18', 'Inter-SemiBold', 18],
    ['r12', 'Inter-Regular', 12],
    ['m35', 'Inter-Medium', 35],
    ['B36', 'Inter-SemiBold', 36],
    ['R160', 'Inter-Regular', 14],
    ['R', 'Inter-Regular', 14],
    ['R13', 'Inter-Regular', 14],
    ['M 16', 'Inter-Medium', 14],
    ['A16', 'Inter-Regular', 16],
    ['B22', 'Inter-SemiBold', 20],
    ['B20', 'Inter-SemiBold', 20],
  ])('%s draws %s at the scaled size %d', (type, fontFamily, size) => {
    expect(drawnStyle({ type })).toMatchObject({
      fontFamily,
      fontSize: moderateScale(size),
      color: '#2F2F31',
    });
  });

  // Undefined and the empty string are both falsy, so no code style is looked up, not even the
  // Regular 14 fallback.
  it.each([[undefined], ['']])('code %p leaves face and size to the platform', (type) => {
    const style = drawnStyle({ type });
    expect(style).not.toHaveProperty('fontFamily');
    expect(style).not.toHaveProperty('fontSize');
  });
});

describe('HText colour, alignment and style', () => {
  it.each<[string, HTextProps, object]>([
    ['an empty colour gives Bastille', { color: '' }, { color: '#2F2F31' }],
    ['a colour is used as given', { color: '#0085FF' }, { color: '#0085FF' }],
    ['align sets the text alignment', { align: 'center' }, { textAlign: 'center' }],
    [
      'style wins over the code, colour and alignment',
      {
        type: 'M16',
        color: '#0085FF',
        align: 'left',
        style: { fontSize: 40, color: 'red', textAlign: 'right' },
      },
      { fontFamily: 'Inter-Medium', fontSize: 40, color: 'red', textAlign: 'right' },
    ],
    [
      'a list of styles is applied in order',
      { type: 'B24', style: [{ fontFamily: 'Inter-Regular' }, { fontSize: 11 }] },
      { fontFamily: 'Inter-Regular', fontSize: 11 },
    ],
  ])('%s', (_, props, expected) => {
    // Only the listed keys are compared, so a case may leave out whatever it does not concern.
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  it('leaves alignment to the platform when none is given', () => {
    expect(drawnStyle({ type: 'R14' })).not.toHaveProperty('textAlign');
  });

  it('hands other props to the text element', () => {
    const onPress = jest.fn();
    render(
      <HText
        type="R14"
        numberOfLines={1}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="Read more"
      >
        Hello <HText type="B14">world</HText>
      </HText>,
    );
    const link = screen.getByRole('link', { name: 'Read more' });
    expect(link.props.numberOfLines).toBe(1);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('world')).toBeOnTheScreen();
  });
});
