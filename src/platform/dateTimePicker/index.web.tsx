import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '../fonts/faces';
import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

// A date is typed as text in the caller's own order; a browser's date input would follow
// the browser's language instead ("01/02/2027" reads as January to some, February to others).
const DEFAULT_FORMAT = 'DD-MM-YYYY';
const TOKENS = /YYYY|MM|DD/g;

/** The input's text for a value: the date in `format` (DD, MM, YYYY), or the time as HH:mm. */
export function toInputValue(date: Date, mode: 'date' | 'time', format = DEFAULT_FORMAT): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    MM: pad(date.getMonth() + 1),
    DD: pad(date.getDate()),
  };
  return format.replace(TOKENS, (token) => parts[token] ?? token);
}

/** Typed digits laid into the format as far as they go, with its separators between. */
export function shapeDateText(typed: string, format = DEFAULT_FORMAT): string {
  const digits = [...typed.replace(/\D/g, '')];
  let out = '';
  for (const char of format) {
    if (digits.length === 0) break;
    out += /[YMD]/.test(char) ? digits.shift() : char;
  }
  return out;
}

/**
 * The chosen value on top of the opening one: a date keeps the opening time of day and a
 * time keeps the opening day, as the phones' pickers do. Null for an empty or broken text.
 */
export function fromInputValue(
  text: string,
  mode: 'date' | 'time',
  base: Date,
  format = DEFAULT_FORMAT,
): Date | null {
  const out = new Date(base.getTime());
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})/.exec(text);
    if (!time) return null;
    const [h, m] = [Number(time[1]), Number(time[2])];
    if (h > 23 || m > 59) return null;
    out.setHours(h, m, 0, 0);
    return out;
  }
  // Whole, and every digit and separator where the format has it.
  if (text.length !== format.length || shapeDateText(text, format) !== text) return null;
  const at = (token: string) => {
    const i = format.indexOf(token);
    return i < 0 ? NaN : Number(text.slice(i, i + token.length));
  };
  const [year, month, day] = [at('YYYY'), at('MM'), at('DD')];
  if (![year, month, day].every(Number.isFinite)) return null;
  out.setFullYear(year, month - 1, day);
  // 31-02-2023 must not roll over into March.
  if (out.getMonth() !== month - 1 || out.getDate() !== day) return null;
  return out;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The browser has no native date dialog for a React Native view: a small dialog stands in,
 * with a text field for a date in the caller's order and the browser's time input.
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
  displayFormat = DEFAULT_FORMAT,
}: DateTimeDialogProps) {
  const [base, setBase] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => toInputValue(base, mode, displayFormat));

  // Each showing starts from the caller's date (state adjusted while rendering, not in an effect).
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const start = date ?? new Date();
      setBase(start);
      setText(toInputValue(start, mode, displayFormat));
    }
  }

  if (!isVisible) return null;
  const chosen = fromInputValue(text, mode, base, displayFormat);
  const confirm = () => {
    if (chosen) onConfirm(clamp(chosen, minimumDate, maximumDate));
  };
  const field =
    mode === 'date'
      ? {
          type: 'text',
          inputMode: 'numeric' as const,
          placeholder: displayFormat,
          onChange: (e: { currentTarget: { value: string } }) =>
            setText(shapeDateText(e.currentTarget.value, displayFormat)),
        }
      : {
          type: 'time',
          onChange: (e: { currentTarget: { value: string } }) => setText(e.currentTarget.value),
        };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={web.backdrop}>
        <View role="dialog" aria-modal aria-label={title} style={web.card}>
          <Text role="heading" style={web.title}>
            {title}
          </Text>
          <input
            {...field}
            aria-label={title}
            value={text}
            autoFocus
            // The opening date is selected, so the first key typed starts a new one.
            onFocus={(e) => e.currentTarget.select()}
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
  fontFamily: fontFaces.regular,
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
  title: { fontFamily: fontFaces.semiBold, fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontFamily: fontFaces.semiBold, color: '#0085FF', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
