// What a user does on the record forms, as the tests of the forms play it.
import { fireEvent, screen } from '@testing-library/react-native';
import { requestsTo, settle, until, type ScreenTestApp } from './screenTestApp';

/** Types a whole text into the field of this label. */
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Taps the radio button or check box of this name. */
export const tap = (role: 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** Does what sends a request to `path`, and waits until it has been answered and acted on. */
export async function sendAndWait(app: ScreenTestApp, path: string, send: () => void) {
  const before = requestsTo(app, path).length;
  send();
  await until(() => {
    const sent = requestsTo(app, path);
    return sent.length > before && sent.every((r) => r.status !== 0);
  });
  await settle();
}
