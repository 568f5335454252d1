import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';

type Callback = () => void;

const titleOrAppName = (title?: string) => (title ? String(title) : strings.tovira);
// A reply's message is not always text; never hand the dialog anything else.
const textOf = (message?: string) => (message == null ? '' : String(message));

/** A notice with one "OK" button. */
export function showPopupWithOk(title?: string, message?: string, onOk?: Callback): void {
  showAlert(titleOrAppName(title), textOf(message), [
    { text: strings.ok.toUpperCase(), onPress: onOk },
  ]);
}

/** A confirmation: "Cancel" (the platform's cancel style), then "Ok". */
export function showPopupWithOkAndCancel(
  title?: string,
  message?: string,
  onOk?: Callback,
  onCancel?: Callback,
): void {
  showAlert(titleOrAppName(title), textOf(message), [
    { text: strings.cancel, style: 'cancel', onPress: onCancel },
    { text: strings.ok, onPress: onOk },
  ]);
}

/**
 * A message after which the screen moves on or ends, always titled with the app name.
 * Ending the app is the caller's business in `onOk`; a web page is left as it is.
 */
export function showPopupWithExit(message?: string, onOk?: Callback): void {
  showAlert(strings.tovira, textOf(message), [{ text: strings.ok, onPress: onOk }]);
}
