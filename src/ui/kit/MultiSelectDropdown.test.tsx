/*
 * Drives the dropdown through a small stateful host, since the component stores only whether it is
 * open and reports each new list of values to its owner. The tests press items, then read the
 * result back from the field's text and the items' accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MultiSelectDropdown } from './MultiSelectDropdown';

const options = [
  { label: 'Total Cholesterol', value: 'total_cholesterol' },
  { label: 'HDL', value: 'hdl' },
  { label: 'LDL', value: 'ldl' },
];

/**
 * Passes what onChange reports back in as values; without that, a second tap would start again
 * from the first list.
 */
function Host({ start, max }: { start: string[]; max?: number }) {
  const [values, setValues] = useState(start);
  return (
    <MultiSelectDropdown
      options={options}
      values={values}
      onChange={setValues}
      placeholder="Select Parameters"
      max={max}
      accessibilityLabel="Parameters"
    />
  );
}

const item = (name: string) => screen.getByRole('menuitem', { name });
/**
 * The fixed label keeps the field findable while its text changes.
 */
const field = () => screen.getByRole('button', { name: 'Parameters' });

describe('MultiSelectDropdown', () => {
  it.each([
    // start, taps, then the field's text and the chosen items
    [[], [], 'Select Parameters', []],
    [[], ['LDL', 'Total Cholesterol'], 'Total Cholesterol, LDL', ['Total Cholesterol', 'LDL']],
    [['ldl', 'hdl'], ['HDL'], 'LDL', ['LDL']],
    [['ldl', 'hdl'], ['Total Cholesterol'], 'HDL, LDL', ['HDL', 'LDL']],
  ])('from %p, after tapping %p, shows %p', (start, taps, text, selected) => {
    // With max 2 the last row starts full, so its tap is refused; the text still reads 'HDL, LDL'
    // because labels follow the options' order, not the starting order.
    render(<Host start={start} max={2} />);
    fireEvent.press(field());
    for (const tap of taps) fireEvent.press(item(tap));
    expect(field()).toHaveTextContent(`${text}▴`);
    expect(
      screen
        .getAllByRole('menuitem')
        .filter((i) => i.props.accessibilityState.selected)
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(selected);
  });

  it('marks the refused options while the maximum is chosen, and frees them when one is undone', () => {
    render(<Host start={['hdl', 'ldl']} max={2} />);
    fireEvent.press(field());
    expect(item('Total Cholesterol').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(item('HDL'));
    expect(item('Total Cholesterol').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(field());
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
