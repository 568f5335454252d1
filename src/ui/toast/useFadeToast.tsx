import { useCallback, useState, type ReactElement } from 'react';
import { FadeToast } from './FadeToast';

export interface ScreenToast {
  /** Shows the text in the screen's toast (an absent text shows the failure text). */
  showToast: (text?: string) => void;
  /** The toast itself, to place in the screen's layout. */
  toast: ReactElement;
}

/** A screen's own `FadeToast` with the flag and text that drive it. */
export function useFadeToast(): ScreenToast {
  const [state, setState] = useState({ show: false, text: '' });
  const showToast = useCallback((text?: string) => setState({ show: true, text: text ?? '' }), []);
  const hide = useCallback(() => setState({ show: false, text: '' }), []);
  return {
    showToast,
    toast: (
      <FadeToast show={state.show} onToastHide={hide}>
        {state.text}
      </FadeToast>
    ),
  };
}
