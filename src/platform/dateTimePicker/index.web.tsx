import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's value for a date, in local time. */
export function toInputValue(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The chosen value on top of the opening one: a date keeps the opening time of day and a
 * time keeps the opening day, as the phones' pickers do. Null for an empty or broken text.
 */
export function fromInputValue(text: string, mode: 'date' | 'time', base: Date): Date | null {
  const parts = (mode === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})/).exec(text);
  if (!parts) return null;
  const [a, b, c] = parts.slice(1).map(Number) as [number, number, number];
  const out = new Date(base.getTime());
  if (mode === 'date') {
    out.setFullYear(a, b - 1, c);
    // 2023-02-31 must not roll over into March.
    if (out.getMonth() !== b - 1 || out.getDate() !== c) return null;
  } else {
    if (a > 23 || b > 59) return null;
    out.setHours(a, b, 0, 0);
  }
  return out;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The browser has no native date dialog for a React Native view: a small dialog with the
 * browser's own date or time input stands in for it.
 */
export function DateTimeDialog({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
}: DateTimeDialogProps) {
  const [base, setBase] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => toInputValue(base, mode));

  // Each showing starts from the caller's date (state adjusted while rendering, not in an effect).
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const start = date ?? new Date();
      setBase(start);
      setText(toInputValue(start, mode));
    }
  }

  if (!isVisible) return null;
  const chosen = fromInputValue(text, mode, base);
  const confirm = () => {
    if (chosen) onConfirm(clamp(chosen, minimumDate, maximumDate));
  };
  const limits =
    mode === 'date'
      ? {
          min: minimumDate ? toInputValue(minimumDate, 'date') : undefined,
          max: maximumDate ? toInputValue(maximumDate, 'date') : undefined,
        }
      : {};
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={web.backdrop}>
        <View role="dialog" aria-modal aria-label={title} style={web.card}>
          <Text role="heading" style={web.title}>
            {title}
          </Text>
          <input
            type={mode}
            aria-label={title}
            value={text}
            {...limits}
            autoFocus
            onChange={(e) => setText(e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') confirm();
            }}
            style={inputStyle}
          />
          <View style={web.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={web.button}
            >
              <Text style={web.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={confirm}
              style={web.button}
            >
              <Text style={[web.buttonText, !chosen && web.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #DBE0EB',
  borderRadius: 6,
  marginTop: 16,
} as const;

// The browser dialog's own look, like the phones' system pickers.
const web = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#0085FF', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
