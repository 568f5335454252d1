/*
 * Tests the labelled dropdown and the labelled date field as a user meets them: by their text,
 * roles and colours. Both components are controlled, so small host components hold the value and
 * feed each change back, as a real form would. The native date dialog is mocked; a test takes the
 * options from the recorded open call and invokes their callbacks in place of the user.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { LabeledDateField } from './LabeledDateField';
import { LabeledDropdown, type LabeledDropdownEntry } from './LabeledDropdown';
import { setDateFormat } from '@/services/sessionGlobals';
import { colors } from '@/ui/colors';

// The system date dialog is native; its opener stands in for it here.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The picker component renders nothing here; the tests work through the imperative open call
  // alone.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const genders = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

/**
 * Keeps the value and the whole received entry apart. The extra text line then proves that
 * onChange delivered label and value together, which the dropdown's own box could not show.
 */
function DropdownHost({ start, label = 'Gender' }: { start?: string; label?: string }) {
  const [value, setValue] = useState(start);
  const [picked, setPicked] = useState<LabeledDropdownEntry>();
  return (
    <>
      <LabeledDropdown
        label={label}
        data={genders}
        placeholder="Select Gender"
        value={value}
        required
        onChange={(entry) => {
          setPicked(entry);
          setValue(entry.value);
        }}
      />
      <Text>{picked ? `picked ${picked.label}/${picked.value}` : 'none picked'}</Text>
    </>
  );
}

/**
 * Finds the colour that takes effect. Styles may be nested arrays with empty slots, so they are
 * flattened and the last colour wins, as in React Native: [{ color: a }, [null, { color: b }]]
 * gives b, and a style without colour gives undefined.
 */
const colourOf = (text: string) =>
  [screen.getByText(text).props.style].flat(9).reduce((c, s) => s?.color ?? c, undefined);

describe('LabeledDropdown', () => {
  it('shows the label with its star and hands the whole chosen entry over', () => {
    render(<DropdownHost />);
    expect(screen.getByText('Gender *')).toBeOnTheScreen();
    expect(colourOf('Select Gender')).toBe(colors.placeHolder);
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    expect(screen.getByText('picked Female/F')).toBeOnTheScreen();
    // getByText matches the full text and fails on more than one hit, so this also shows that
    // 'Female' stands only in the box and no longer in a menu.
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  // 'M' is an entry's value and must appear as its label, while 'Kerala' matches no entry and must
  // appear as it is. The second case goes through the placeholder, hence the check that it has the
  // text colour and not the placeholder's.
  it.each([
    ['an entry’s value', 'M', 'Male'],
    ['a value no entry holds', 'Kerala', 'Kerala'],
  ])('shows %s in the text colour', (_case, start, shown) => {
    render(<DropdownHost start={start} />);
    expect(colourOf(shown)).toBe(colors.Bastille);
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  // The host still passes required, so a missing star means that the whole label row was left out.
  it('has no label row nor star without a label', () => {
    render(<DropdownHost label="" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});

function DateHost({
  maximumDate,
  label = 'Date of Birth',
}: {
  maximumDate?: Date;
  label?: string;
}) {
  const [date, setDate] = useState<Date>();
  return (
    <LabeledDateField
      label={label}
      placeholder="Select Date"
      date={date}
      required
      maximumDate={maximumDate}
      onChange={setDate}
    />
  );
}

/**
 * The options of the latest open call. It throws if the dialog was never opened, which fails the
 * test at that point.
 */
const lastDialog = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

describe('LabeledDateField', () => {
  // Drops the calls recorded by earlier tests, so that lastDialog cannot return a dialog from one
  // of them.
  beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

  it('opens at today with the latest day, and shows the picked day in the user’s format', () => {
    // Set before rendering because the field reads the format as it renders. It is module state
    // and stays in force for the later tests here.
    setDateFormat('DD/MM/YYYY');
    const today = new Date();
    render(<DateHost maximumDate={today} />);
    expect(screen.getByText('Date of Birth *')).toBeOnTheScreen();
    expect([screen.getByText('Select Date').props.style].flat(9)).toContainEqual({ opacity: 0.3 });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    const opened = lastDialog();
    expect(opened.mode).toBe('date');
    expect(opened.maximumDate).toBe(today);
    // Compared by day only: the field creates its own current date, which is some milliseconds
    // later than this one. The maximum date, by contrast, is passed through and must be the very
    // same object.
    expect(opened.value.toDateString()).toBe(today.toDateString());
    // Months count from zero, so new Date(1990, 2, 5) is 5 March, shown as 05/03/1990. The
    // callback is called directly and sets state, hence the act.
    act(() =>
      opened.onValueChange?.({ type: 'set', nativeEvent: {} } as never, new Date(1990, 2, 5)),
    );
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    // Opened again, it starts at the held day; cancelling keeps it.
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    expect(lastDialog().value).toEqual(new Date(1990, 2, 5));
    act(() => lastDialog().onDismiss?.());
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
  });

  // In contrast to the dropdown, the date field renders its label row even for an empty label,
  // leaving a space and the star. The button is then named by the placeholder.
  it('keeps its label row without a label: the star alone', () => {
    render(<DateHost label="" />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeOnTheScreen();
  });
});

describe('LabeledDropdown over numbers', () => {
  // Matching is strict about type. The number 3 finds its entry and shows '3 Days'; the string '3'
  // finds none and shows as plain '3'. Both count as held values and take the text colour.
  it.each([
    [3, '3 Days'],
    ['3', '3'],
  ])('shows the held value %j as %j', (value, shown) => {
    const days = [1, 2, 3].map((n) => ({ label: `${n} Days`, value: n }));
    render(
      <LabeledDropdown data={days} placeholder="Select" value={value} onChange={() => undefined} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(colourOf(shown)).toBe(colors.Bastille);
  });
});
