import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimeDialog, fromInputValue, toInputValue } from './index.web';

const base = new Date(2000, 0, 1, 9, 30);

describe('the browser date and time dialog', () => {
  it.each([
    ['a date keeps the opening time of day', '1990-05-17', 'date', new Date(1990, 4, 17, 9, 30)],
    ['a time keeps the opening day', '18:05', 'time', new Date(2000, 0, 1, 18, 5)],
    ['a day that does not exist is refused', '2023-02-31', 'date', null],
    ['an hour past 23 is refused', '24:00', 'time', null],
    ['an empty input is refused', '', 'date', null],
  ] as const)('%s', (_what, text, mode, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  it.each([
    ['date', '2024-02-09', new Date(2024, 1, 9)],
    ['time', '07:04', new Date(2024, 1, 9, 7, 4)],
  ] as const)('the %s input shows %s in local time', (mode, text, date) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  function show(extra: { maximumDate?: Date } = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimeDialog
        isVisible
        mode="date"
        date={base}
        title="Select Date"
        confirmText="OK"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...extra}
      />,
    );
    const type = (value: string) =>
      fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { currentTarget: { value } });
    return { onConfirm, onCancel, type };
  }

  it('confirms the typed date, later than the latest allowed clamped to it', () => {
    const latest = new Date(2010, 0, 1);
    const { onConfirm, type } = show({ maximumDate: latest });
    type('1995-08-15');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(1995, 7, 15, 9, 30));
    type('2020-08-15');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenLastCalledWith(latest);
  });

  it('cannot confirm a broken date; Cancel reports the dismissal', () => {
    const { onConfirm, onCancel, type } = show();
    type('');
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    fireEvent.press(ok);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
