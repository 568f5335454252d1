import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';
import { fontFaces } from '../fonts/faces';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing: alerts wait here until the mounted host shows them,
// one at a time, oldest first.
interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly PendingAlert[]) {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => pending;

/** Queues a dialog; the buttons' callbacks run once it has closed. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // Like the phone's alert, a dialog without buttons still offers one to close it.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  update([...pending, { id: nextId++, title, message, buttons: shown }]);
}

/** Whether a dialog is on show; the browser's Back leaves its screen alone meanwhile, as the phone's back key does. */
export function isAlertShowing(): boolean {
  return pending.length > 0;
}

function press(alert: PendingAlert, button: AlertButton) {
  update(pending.filter((a) => a.id !== alert.id));
  // As on the phone, the callback runs once the dialog is gone from the screen.
  if (button.onPress) setTimeout(button.onPress, 0);
}

/** Draws the oldest waiting dialog; mounted once by the root component. */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribe, snapshot, snapshot);
  const alert = queue[0];
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Escape answers like the cancel button; a dialog without one must be answered.
      onRequestClose={() => {
        if (cancel) press(alert, cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View
          // The browser ignores this; it marks the dialog as one element to role queries.
          accessible
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The system dialog's own look, not the app's palette, as on the phone; the app's typeface.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: fontFaces.semiBold, fontSize: 19, color: '#1c1b1f', marginBottom: 12 },
  message: { fontFamily: fontFaces.regular, fontSize: 15, lineHeight: 22, color: '#49454f' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonActive: { backgroundColor: 'rgba(0, 133, 255, 0.1)' },
  buttonText: {
    fontFamily: fontFaces.semiBold,
    fontSize: 15,
    color: '#0085FF',
    textAlign: 'center',
  },
  danger: { color: '#d32f2f' },
});
