import { useState, type ReactElement } from 'react';
import { CodeCells } from '@/ui/kit/CodeCells';
import { useFadeToast } from '@/ui/toast';
import { validateOtp } from '@/ui/validators';

export const PIN_LENGTH = 4;

export interface PinControls {
  showToast: (text?: string) => void;
  /** Empties the cells, for another try. */
  clear: () => void;
}

export interface PinEntry {
  /** The four masked cells over one field. */
  cells: ReactElement;
  toast: ReactElement;
}

/**
 * The app PIN's cells: every change is checked, a failed check shows in the toast and
 * holds the code back; a full code that passes goes to `onFilled`.
 */
export function usePinEntry(
  label: string,
  onFilled: (pin: string, controls: PinControls) => void,
): PinEntry {
  const [code, setCode] = useState('');
  const { showToast, toast } = useFadeToast();

  const onChangeText = (text: string) => {
    setCode(text);
    const check = validateOtp(text);
    if (!check.status) {
      showToast(check.msg);
      return;
    }
    if (text.length === PIN_LENGTH) onFilled(text, { showToast, clear: () => setCode('') });
  };

  const cells = (
    <CodeCells
      length={PIN_LENGTH}
      value={code}
      onChangeText={onChangeText}
      label={label}
      keyboardType="number-pad"
      secure
    />
  );
  return { cells, toast };
}
