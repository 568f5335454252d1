/*
 * Checks that the row is controlled from outside, and how its two texts are ordered and named. Two
 * cases render through a small stateful wrapper that flips the value on press; the other passes a
 * fixed value and a mock, so a press shows only in the mock's call count.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBoxRow, type CheckBoxRowProps } from './CheckBoxRow';

/**
 * The props are spread last, so a `value` or `onPress` given here would replace the wrapper's own.
 */
function Caller(props: Partial<CheckBoxRowProps>) {
  const [value, setValue] = useState(false);
  return <CheckBoxRow value={value} onPress={() => setValue((v) => !v)} {...props} />;
}

describe('CheckBoxRow', () => {
  it('is a check box named by its label whose state the caller flips', () => {
    render(<Caller label="Visible to nominee" />);
    const box = screen.getByRole('checkbox', { name: 'Visible to nominee' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // Pressing the label presses the row.
    fireEvent.press(screen.getByText('Visible to nominee'));
    expect(box).not.toBeChecked();
  });

  it('keeps no state of its own: a value the caller does not flip stays', () => {
    const onPress = jest.fn();
    render(<CheckBoxRow value onPress={onPress} label="I agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
  });

  it('draws label2 before the box and label after it', () => {
    render(<Caller label2="Diabetes" label="Father" />);
    const row = screen.getByRole('checkbox', { name: 'Diabetes Father' });
    // The accessible name joins the texts with a space, but the text content runs them together in
    // drawing order.
    expect(row).toHaveTextContent('DiabetesFather');
  });
});
