import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimeDialogProps } from './types';

type PickerLibrary = typeof import('@react-native-community/datetimepicker');
let loaded: PickerLibrary | undefined;

/**
 * The picker library, loaded when a dialog is first shown: it reaches for its native module
 * as soon as it is imported, and a screen that never opens the dialog need not have one.
 */
function pickerLibrary(): PickerLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-community/datetimepicker') as PickerLibrary;
  return loaded;
}

export type { DateTimeDialogProps } from './types';

/**
 * The platform's date or time dialog, shown while `isVisible` is true. It never hides
 * itself: the caller hides it in both callbacks.
 */
export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android'
    ? createElement(AndroidDialog, props)
    : createElement(IosDialog, props);
}

/** The inputs meant for the platform's picker, without the dialog's own. */
function pickerInputs(props: DateTimeDialogProps): Record<string, unknown> {
  const {
    isVisible: _shown,
    date: _date,
    onConfirm: _confirm,
    onCancel: _cancel,
    title: _title,
    confirmText: _ok,
    cancelText: _no,
    displayFormat: _format,
    ...rest
  } = props;
  return rest;
}

// Android draws the dialog itself; it is opened once for each time the caller shows it.
function AndroidDialog(props: DateTimeDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    const { DateTimePickerAndroid } = pickerLibrary();
    DateTimePickerAndroid.open({
      ...pickerInputs(latest.current),
      value: latest.current.date ?? new Date(),
      onValueChange: (_event, chosen) => latest.current.onConfirm(chosen),
      onDismiss: () => latest.current.onCancel(),
      onError: () => latest.current.onCancel(),
    } as Parameters<PickerLibrary['DateTimePickerAndroid']['open']>[0]);
  }, [isVisible]);
  return null;
}

// iOS shows the picker inline: the app frames it in a sheet with its own two buttons.
function IosDialog(props: DateTimeDialogProps) {
  const { isVisible, date, onConfirm, onCancel, title, confirmText, cancelText } = props;
  const [value, setValue] = useState(() => date ?? new Date());
  // Each showing starts from the caller's date (state adjusted while rendering, not in an effect).
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(date ?? new Date());
  }
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { role: 'button', accessibilityLabel: label, onPress, style: ios.button },
      createElement(Text, { style: ios.buttonText }, label),
    );
  return createElement(
    Modal,
    { visible: isVisible, transparent: true, animationType: 'slide', onRequestClose: onCancel },
    createElement(
      View,
      { style: ios.backdrop },
      createElement(
        View,
        { style: ios.card, role: 'dialog', 'aria-label': title },
        createElement(Text, { role: 'heading', style: ios.title }, title),
        createElement(pickerLibrary().default, {
          ...pickerInputs(props),
          value,
          display: 'spinner',
          onValueChange: (_event: unknown, chosen: Date) => setValue(chosen),
        } as never),
        createElement(
          View,
          { style: ios.buttons },
          button(cancelText, onCancel),
          button(confirmText, () => onConfirm(value)),
        ),
      ),
    ),
  );
}

// The system picker's own look, not the app's palette.
const ios = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  card: {
    backgroundColor: '#ffffff',
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: '#007AFF', fontSize: 17 },
});
