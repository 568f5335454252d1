/*
 * Checks the browser dialog at two levels: the pure text functions first, then the rendered
 * component. The tables cover parsing typed text onto an opening value, printing a value back, and
 * shaping raw digits. The rendered cases go through show, which mounts the dialog on the shared
 * base date and hands back its callbacks and a typing helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimeDialog, fromInputValue, shapeDateText, toInputValue } from './index.web';

const base = new Date(2000, 0, 1, 9, 30);

describe('the browser date and time dialog', () => {
  // Date months count from 0, so 4 is May. '1990-05-17' has the right length, but its digits
  // reshape to '19-90-0517', which differs from the text and gives null.
  it.each([
    ['a date keeps the opening time of day', '17-05-1990', 'date', new Date(1990, 4, 17, 9, 30)],
    ['a time keeps the opening day', '18:05', 'time', new Date(2000, 0, 1, 18, 5)],
    ['a day that does not exist is refused', '31-02-2023', 'date', null],
    ['a date not yet whole is refused', '17-05-19', 'date', null],
    ['a date in another order is refused', '1990-05-17', 'date', null],
    ['an hour past 23 is refused', '24:00', 'time', null],
    ['an empty input is refused', '', 'date', null],
  ] as const)('%s', (_what, text, mode, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  // Dates are built from local parts and the base is midnight, so the way back must match to the
  // millisecond in any time zone.
  it.each([
    ['date', 'DD-MM-YYYY', '09-02-2024', new Date(2024, 1, 9)],
    ['date', 'MM/DD/YYYY', '02/09/2024', new Date(2024, 1, 9)],
    ['date', 'YYYY-MM-DD', '2024-02-09', new Date(2024, 1, 9)],
    ['time', undefined, '07:04', new Date(2024, 1, 9, 7, 4)],
  ] as const)('the %s input in %s shows %s in local time', (mode, format, text, date) => {
    expect(toInputValue(date, mode, format)).toBe(text);
    expect(fromInputValue(text, mode, new Date(2024, 1, 9), format)).toEqual(date);
  });

  // Shaping stops when digits or format run out: '1405' gets no trailing dash, and the ninth digit
  // of '140519901' is dropped.
  it.each([
    ['14051990', 'DD-MM-YYYY', '14-05-1990'],
    ['1405', 'DD-MM-YYYY', '14-05'],
    ['14-05-19x90', 'DD-MM-YYYY', '14-05-1990'],
    ['140519901', 'DD-MM-YYYY', '14-05-1990'],
    ['19900514', 'YYYY/MM/DD', '1990/05/14'],
  ])('typed digits %p take the shape of %s: %p', (typed, format, shaped) => {
    expect(shapeDateText(typed, format)).toBe(shaped);
  });

  function show(extra: { maximumDate?: Date; displayFormat?: string } = {}) {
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
    // The handler reads only currentTarget.value, so a bare object is enough for the event.
    const type = (value: string) =>
      fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { currentTarget: { value } });
    return { onConfirm, onCancel, type };
  }

  it('confirms the typed date, later than the latest allowed clamped to it', () => {
    const latest = new Date(2010, 0, 1);
    const { onConfirm, type } = show({ maximumDate: latest });
    type('15081995');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(1995, 7, 15, 9, 30));
    // The dialog stays open after OK because isVisible never changes here, so a second date can be
    // typed. August 2020 is past the maximum and comes back as 1 January 2010, midnight.
    type('15-08-2020');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenLastCalledWith(latest);
  });

  it("shows the date in the caller's order, with that order as the hint", () => {
    show({ displayFormat: 'DD/MM/YYYY' });
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ value: '01/01/2000', placeholder: 'DD/MM/YYYY' });
    expect(input.props.type).toBe('text');
    expect(input.props.style).toMatchObject({ fontFamily: 'Inter-Regular' });
    expect(screen.getByRole('heading', { name: 'Select Date' })).toHaveStyle({
      fontFamily: 'Inter-SemiBold',
    });
  });

  it('cannot confirm a broken date; Cancel reports the dismissal', () => {
    const { onConfirm, onCancel, type } = show();
    // Empty text parses to null, which disables OK.
    type('');
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    fireEvent.press(ok);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
