/*
 * Opens each popup and reads the title, message and buttons that reached React Native's Alert,
 * whose alert is replaced so that no dialog appears. Pressing a button is played by calling its
 * onPress. The cases fix the fallbacks for a missing title or message, the button order and which
 * callback each button runs.
 */
import { Alert, type AlertButton } from 'react-native';
import { showPopupWithExit, showPopupWithOk, showPopupWithOkAndCancel } from './popups';

// The system dialog is the device's edge: read what it was asked to show.
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Reads the latest alert call, so a popup must have been opened first.
 */
const shown = () => {
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
const FAILURE = 'Oops something went wrong. We are on it.';
/**
 * A button without a style counts as "default", which lets the table state a style for every
 * button.
 */
const texts = (buttons: AlertButton[]) => buttons.map((b) => [b.text, b.style ?? 'default']);

describe('popups', () => {
  // Clears the recorded calls but keeps the replacement, so a popup that opens nothing can't pass
  // on an earlier call.
  beforeEach(() => alert.mockClear());

  // A missing, blank or non-text message becomes the general failure text, and an empty title
  // becomes the app name. The single notice says "OK" in capitals, while the other two popups say
  // "Ok".
  it.each([
    [
      'OK without a title',
      () => showPopupWithOk(undefined, 'Saved'),
      'tovira',
      'Saved',
      [['OK', 'default']],
    ],
    [
      'OK with an empty title',
      () => showPopupWithOk('', 'Saved'),
      'tovira',
      'Saved',
      [['OK', 'default']],
    ],
    [
      'OK with a title',
      () => showPopupWithOk('Error', 'Bad file'),
      'Error',
      'Bad file',
      [['OK', 'default']],
    ],
    ['OK with nothing', () => showPopupWithOk(), 'tovira', FAILURE, [['OK', 'default']]],
    [
      'OK with a message that is not a text',
      () => showPopupWithOk(undefined, 404 as never),
      'tovira',
      FAILURE,
      [['OK', 'default']],
    ],
    [
      'OK with a blank message',
      () => showPopupWithOk('', '  '),
      'tovira',
      FAILURE,
      [['OK', 'default']],
    ],
    [
      'OK and Cancel',
      () => showPopupWithOkAndCancel(undefined, 'Delete this record?'),
      'tovira',
      'Delete this record?',
      [
        ['Cancel', 'cancel'],
        ['Ok', 'default'],
      ],
    ],
    [
      'exit',
      () => showPopupWithExit('PIN does not match'),
      'tovira',
      'PIN does not match',
      [['Ok', 'default']],
    ],
    ['exit with nothing', () => showPopupWithExit(), 'tovira', FAILURE, [['Ok', 'default']]],
  ])('%s', (_case, open, title, message, buttons) => {
    open();
    const popup = shown();
    expect([popup.title, popup.message]).toEqual([title, message]);
    expect(texts(popup.buttons)).toEqual(buttons);
  });

  // Buttons are taken by position, Cancel first. The counts go from [1, 0] to [1, 1], so neither
  // press runs the other's callback.
  it('runs each callback from its own button only', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    showPopupWithOkAndCancel('Remove', 'Remove member?', onOk, onCancel);
    const [cancel, ok] = shown().buttons;
    cancel!.onPress!();
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 0]);
    ok!.onPress!();
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['showPopupWithOk', (cb: () => void) => showPopupWithOk('t', 'm', cb)],
    ['showPopupWithExit', (cb: () => void) => showPopupWithExit('m', cb)],
  ])('%s calls back from its one button', (_name, open) => {
    const onOk = jest.fn();
    open(onOk);
    shown().buttons[0]!.onPress!();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
