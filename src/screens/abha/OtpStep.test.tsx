/*
 * Exercises the code-entry block through its rendered cells, toast, countdown and buttons, then
 * the small helpers that choose a transaction id and format ABHA numbers. The component needs a
 * toast function from its screen, so a small host supplies a real one and draws its output, which
 * lets the tests read messages as a user would. Time is faked throughout, since both the toast and
 * the resend countdown depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '@/localisation';
import { useFadeToast } from '@/ui/toast';
import { formatAbhaNumber, withoutDashes } from './abhaNumber';
import { OtpStep, txnIdAfterResend, type OtpStepProps } from './OtpStep';

/**
 * The host supplies showToast itself, so tests pass everything else.
 */
type HostProps = Omit<OtpStepProps, 'showToast'>;

function Host(props: HostProps) {
  const { showToast, toast } = useFadeToast();
  return (
    <>
      <OtpStep {...props} showToast={showToast} />
      {toast}
    </>
  );
}

const cells = () => screen.getByLabelText(strings.enterOTPShort);
/**
 * Replaces the whole entry, as a text input reports it, and doesn't append: '12345' followed by
 * '123456' stands for one more digit.
 */
const type = (text: string) => fireEvent.changeText(cells(), text);
const toastText = () => screen.queryByRole('alert');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpStep', () => {
  // Submission happens on a change that leaves exactly six valid characters. Going back to '12345'
  // therefore sends nothing, and '123457' sends a second time.
  it('submits a valid code once, at the last cell, and again only after a change', () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} onResend={jest.fn()} />);
    type('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    type('123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('123456');
    // A refused code stays; a changed digit submits anew.
    type('12345');
    type('123457');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('123457');
    expect(cells().props.value).toBe('123457');
  });

  // Both rows start from '1', so the empty entry in the second row is a real change. The rejected
  // text stays in the cells, since the entry is stored before it is validated.
  it.each([
    ['a letter among the digits', '12a456', 'Invalid input, Please enter only 0 to 9'],
    ['the last digit removed', '', 'Please Enter One Time Password'],
  ])('reports %s in the toast and submits nothing', (_what, typed, message) => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} />);
    type('1');
    type(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cells().props.value).toBe(typed);
    // Replacing the letter with a digit submits the six at once.
    type('123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  // The second text arrives at 2000 ms and the check runs at 4100 ms. That text is then only 2100
  // ms old, so its absence shows that it didn't restart the three seconds.
  it('the toast is gone three seconds after it appeared, a second text with it', () => {
    render(<Host onSubmit={jest.fn()} />);
    type('a');
    act(() => jest.advanceTimersByTime(2000));
    type('ab');
    expect(toastText()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2100));
    expect(toastText()).toBeNull();
  });

  it('offers Resend after a minute; Resend empties the cells, restarts the count and asks the screen', () => {
    const onSubmit = jest.fn();
    const onResend = jest.fn();
    render(<Host onSubmit={onSubmit} onResend={onResend} />);
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    // One second short of the minute, the count reads 00:01 and the button must not exist yet.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByRole('button', { name: strings.resend })).toBeNull();
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    type('123456');
    // Typing the full code has just submitted it; clearing the mock leaves only calls that Resend
    // might cause.
    onSubmit.mockClear();
    fireEvent.press(screen.getByRole('button', { name: strings.resend }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cells().props.value).toBe('');
    // Resend empties the entry directly, without passing through validation, so the message for an
    // empty code doesn't appear.
    expect(toastText()).toBeNull();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: strings.resend })).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: strings.resend })).toBeOnTheScreen();
  });

  it('without the rule takes six characters of any kind, without a toast', () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} digitsOnly={false} onResend={jest.fn()} />);
    type('abcdef');
    expect(onSubmit).toHaveBeenCalledWith('abcdef');
    expect(toastText()).toBeNull();
  });

  // A length of four is what makes the entry masked and kept from autofill; the cells setting only
  // picks the look. Without onResend there is no countdown row.
  it('the four-cell PIN check submits at the fourth digit, masked and without resend', () => {
    const onSubmit = jest.fn();
    render(<Host length={4} cells="roundPin" onSubmit={onSubmit} />);
    expect(cells().props.secureTextEntry).toBe(true);
    expect(cells().props.autoComplete).toBe('off');
    expect(screen.queryByText(strings.resendCodeIn)).toBeNull();
    type('123');
    expect(screen.queryByText('1')).toBeNull();
    type('1234');
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  // Once a button is given, a full entry no longer submits itself. The button passes on even the
  // incomplete '12', so checking the length is left to the screen.
  it('with a button sends nothing by itself and hands the button whatever the cells hold', () => {
    const onSubmit = jest.fn();
    const onPress = jest.fn();
    render(
      <Host
        length={4}
        cells="squarePin"
        digitsOnly={false}
        onSubmit={onSubmit}
        button={{ title: strings.ConfirmPIN, onPress }}
      />,
    );
    type('12');
    fireEvent.press(screen.getByRole('button', { name: strings.ConfirmPIN }));
    expect(onPress).toHaveBeenLastCalledWith('12');
    type('1234');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: strings.ConfirmPIN }));
    expect(onPress).toHaveBeenLastCalledWith('1234');
  });
});

describe('the resend rule', () => {
  // The reply is typed as unknown, so each row is a shape that must not throw. An array has no
  // txnId property, even when it contains that word, and falls back to the held id.
  it.each([
    ['the reply’s transaction when it names one', { data: { txnId: 'new' } }, 'new'],
    ['the held one when the reply names none', { data: {} }, 'held'],
    ['the held one for an empty id', { data: { txnId: '' } }, 'held'],
    ['the held one for a reply of another shape', { data: ['txnId'] }, 'held'],
    ['the held one for no reply', undefined, 'held'],
    ['the held one for a null payload', { data: null }, 'held'],
  ])('keeps %s', (_what, reply, txnId) => {
    expect(txnIdAfterResend('held', reply)).toBe(txnId);
  });
});

describe('ABHA numbers', () => {
  // Fourteen digits are grouped as 2, 4, 4 and 4.
  it('are sent with dashes after the 2nd, 6th and 10th digit and shown without', () => {
    expect(formatAbhaNumber('91123456789012')).toBe('91-1234-5678-9012');
    expect(withoutDashes('91-1234-5678-9012')).toBe('91123456789012');
  });
});
