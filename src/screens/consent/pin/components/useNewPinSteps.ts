import { useRef, useState } from 'react';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils/popups';

const FOUR_DIGITS = /^[0-9]{4}$/;

/**
 * The new PIN, then its confirmation: four digits on the first step (a shorter PIN could never
 * be entered in the four cells of a check), the same four on the second; `send` gets the PIN.
 * The busy flag covers the call; the screen moves on inside `send` only when it resolves.
 */
export function useNewPinSteps(send: (pin: string) => Promise<void>) {
  const [step, setStep] = useState<1 | 2>(1);
  const [busy, setBusy] = useState(false);
  const first = useRef('');

  const submit = async (entry: string) => {
    if (step === 1) {
      if (!FOUR_DIGITS.test(entry)) {
        showPopupWithOk(strings.tovira, strings.plsEnterValidOtp);
        return;
      }
      first.current = entry;
      setStep(2);
      return;
    }
    if (entry !== first.current) {
      showPopupWithOk(strings.tovira, strings.PINsDoNotMatch);
      return;
    }
    setBusy(true);
    try {
      await send(entry);
    } catch {
      // The call has shown why; both entries stay for another try.
    } finally {
      setBusy(false);
    }
  };

  return { step, busy, submit: (entry: string) => void submit(entry) };
}
