import { strings } from '@/localisation';
import { shownMessage } from '@/localisation/messages';
import { showAlert } from '@/platform/alerts';

type Callback = () => void;

const titleOrAppName = (title?: string) => (title ? String(title) : strings.tovira);

/** A notice with one "OK" button. */
export function showPopupWithOk(title?: string, message?: string, onOk?: Callback): void {
  showAlert(titleOrAppName(title), shownMessage(message), [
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
  showAlert(titleOrAppName(title), shownMessage(message), [
    { text: strings.cancel, style: 'cancel', onPress: onCancel },
    { text: strings.ok, onPress: onOk },
  ]);
}

/**
 * A message after which the screen moves on or ends, always titled with the app name.
 * Ending the app is the caller's business in `onOk`; a web page is left as it is.
 */
export function showPopupWithExit(message?: string, onOk?: Callback): void {
  showAlert(strings.tovira, shownMessage(message), [{ text: strings.ok, onPress: onOk }]);
}
