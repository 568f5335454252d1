import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from '@/constants/metrics';
import { LinearGradient } from '@/platform/linearGradient';
import { colors } from '../colors';
import { HText } from '../HText';
import { useFadeShowing } from './useFadeShowing';

export interface ToastApi {
  /** Shows the message for 3 seconds; a call while one shows only replaces its text. */
  showToast: (message: string) => void;
}

const SHOW_MS = 3000;

const ToastContext = createContext<ToastApi>({ showToast: () => undefined });

// The mounted provider, for callers outside the component tree.
let mounted: ToastApi['showToast'] | undefined;

/** The app-wide toast's operations, for any component below the provider. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}

/** Shows an app-wide toast from outside a component; nothing happens before the root mounts. */
export function showToast(message: string): void {
  mounted?.(message);
}

function ToastView({ message, onEnd }: { message: string; onEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  // The view exists only while a toast is up, so every showing starts clear; the fall to
  // transparent is not drawn, as the view goes at the instant it would start.
  const opacity = useFadeShowing(true, SHOW_MS, onEnd, { fadeOutAtEnd: false });

  const toastWidth = width * 0.85;
  return (
    <Animated.View
      // One element, read out as a whole when it appears.
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        { bottom: height * 0.18, width: toastWidth, left: (width - toastWidth) / 2, opacity },
      ]}
    >
      {message ? (
        <LinearGradient
          colors={[colors.toastGr1, colors.toastGr2]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <HText type="M18" color={colors.white} align="left">
            {message}
          </HText>
        </LinearGradient>
      ) : null}
    </Animated.View>
  );
}

/** Holds the app-wide toast and draws it above everything it wraps. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState({ visible: false, message: '' });
  const show = useCallback((message: string) => {
    setToast({ visible: true, message: message == null ? '' : String(message) });
  }, []);
  const hide = useCallback(() => setToast({ visible: false, message: '' }), []);
  const api = useMemo<ToastApi>(() => ({ showToast: show }), [show]);

  useEffect(() => {
    mounted = show;
    return () => {
      if (mounted === show) mounted = undefined;
    };
  }, [show]);

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {toast.visible ? <ToastView message={toast.message} onEnd={hide} /> : null}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', pointerEvents: 'none' },
  card: { padding: moderateScale(15), borderRadius: moderateScale(10) },
});
