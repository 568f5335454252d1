import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { moderateScale, screenFullHeight } from '@/constants';
import { colors } from '../colors';
import { focusSheet } from './sheetFocus';
import { isWeb } from '@/platform/os';

/** What a screen holds to open and close its sheet. */
export interface ActionSheetHandle {
  show(): void;
  hide(): void;
  /** Opens for true, closes for false. */
  setModalVisible(visible: boolean): void;
}

/** A handle that passes to the sheet a component holds, for hosts that show that component. */
export function sheetHandle(sheet: RefObject<ActionSheetHandle | null>): ActionSheetHandle {
  return {
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
    setModalVisible: (visible: boolean) => sheet.current?.setModalVisible(visible),
  };
}

export interface ActionSheetProps {
  /** The handle through which the screen opens and closes the sheet. */
  ref?: Ref<ActionSheetHandle>;
  children?: ReactNode;
  /** Style of the sheet's own box: callers round the top corners and set the spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap on the dimmed area closes the sheet (on unless turned off). */
  closeOnTouchBackdrop?: boolean;
  /** The system back key (Escape in a browser) closes the sheet (on unless turned off). */
  closeOnPressBack?: boolean;
  /** Dragging the sheet down closes it (off unless turned on). */
  gestureEnabled?: boolean;
  /** False: only the screen closes the sheet, through its handle. */
  closable?: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Names the sheet for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

// A drag further than this share of the sheet's height, or a quick flick, closes it.
const DRAG_CLOSE_SHARE = 0.3;
// Points per millisecond.
const FLICK_SPEED = 0.7;
const DRAG_SLOP = 6;
const OPEN_MS = 250;

// The phones drive the slide natively; the browser has no native driver.
const useNativeDriver = !isWeb;

/**
 * The bottom sheet every sheet of the app is built on: it slides up over a dimmed
 * screen and holds whatever it is given. It is opened and closed through its handle;
 * the user may dismiss it by a tap outside, the back key or a drag, as set per sheet.
 */
export function ActionSheet({
  ref,
  children,
  containerStyle,
  closeOnTouchBackdrop = true,
  closeOnPressBack = true,
  gestureEnabled = false,
  closable = true,
  onClose,
  accessibilityLabel,
  testID,
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  const [shift] = useState(() => new Animated.Value(screenFullHeight));
  const shown = useRef(false);
  const height = useRef(0);
  const start = useRef({ x: 0, y: 0, t: 0 });
  // Called once each time the sheet's box is put on the screen.
  const onBoxMounted = useCallback((node: View | null) => {
    if (node) focusSheet(node);
  }, []);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const open = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    shift.setValue(height.current || screenFullHeight);
    setVisible(true);
    Animated.timing(shift, { toValue: 0, duration: OPEN_MS, useNativeDriver }).start();
  }, [shift]);

  // The window's own fade carries the sheet away, so closing takes effect at once.
  const close = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: open,
      hide: close,
      setModalVisible: (show: boolean) => (show ? open() : close()),
    }),
    [open, close],
  );

  const byBackdrop = closable && closeOnTouchBackdrop;
  const byBack = closable && closeOnPressBack;
  const byDrag = closable && gestureEnabled;

  const settle = () =>
    Animated.spring(shift, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - start.current.x,
    dy: e.nativeEvent.pageY - start.current.y,
  });
  // The touch start is noted on the way down, so a drag that begins on a button still counts.
  const dragHandlers: Partial<ViewProps> = byDrag
    ? {
        onStartShouldSetResponderCapture: (e) => {
          const { pageX, pageY, timestamp } = e.nativeEvent;
          start.current = { x: pageX, y: pageY, t: timestamp };
          return false;
        },
        onMoveShouldSetResponder: (e) => {
          const { dx, dy } = moved(e);
          return dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
        },
        onResponderMove: (e) => shift.setValue(Math.max(0, moved(e).dy)),
        onResponderRelease: (e) => {
          const { dy } = moved(e);
          const speed = dy / Math.max(1, e.nativeEvent.timestamp - start.current.t);
          const far = dy > (height.current || screenFullHeight / 2) * DRAG_CLOSE_SHARE;
          if (far || (dy > DRAG_SLOP * 5 && speed > FLICK_SPEED)) close();
          else settle();
        },
        onResponderTerminate: settle,
      }
    : {};

  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (byBack) close();
      }}
    >
      {/* A sheet's own window: its field must rise above the keyboard on both phones. */}
      <KeyboardAvoidingView style={own.frame} behavior="padding">
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          focusable={false}
          style={own.backdrop}
          onPress={() => {
            if (byBackdrop) close();
          }}
        />
        <Animated.View
          ref={onBoxMounted}
          tabIndex={-1}
          testID={testID}
          role="dialog"
          aria-modal
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
          onAccessibilityEscape={byBack ? close : undefined}
          onLayout={onLayout}
          style={[
            own.sheet,
            byDrag ? noSelect : null,
            noRing,
            containerStyle,
            { transform: [{ translateY: shift }] },
          ]}
          {...dragHandlers}
        >
          {byDrag ? <View style={own.grip} /> : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

// A browser would start selecting text under a dragging mouse and so end the drag.
const noSelect = { userSelect: 'none' } as ViewStyle;
// The sheet takes the focus only so that its keys work; a ring round all of it marks nothing.
const noRing = { outlineStyle: 'none' } as unknown as ViewStyle;

const own = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modalBg },
  sheet: { backgroundColor: colors.white, width: '100%' },
  grip: {
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(5),
    borderRadius: moderateScale(3),
    marginTop: moderateScale(10),
    backgroundColor: colors.border,
  },
});
