// A row that slides aside to show one action, by the gesture library on both sides. The
// action is the library's own button: inside a swipe row a plain pressable gets no touch
// in the browser, as the row's pan takes them.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeAction {
  /** Names the button for screen readers. */
  label: string;
  /** What the button shows. */
  content: ReactNode;
  color: ColorValue;
  width: number;
  /** Names the button for tests that cannot see where it was drawn. */
  testID?: string;
  onPress: () => void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** Drawn at the right, revealed by a swipe to the left; the row slides back when pressed. */
  rightAction: SwipeAction;
}

export function SwipeRow({ children, rightAction: action }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={row}
      overshootRight={false}
      renderRightActions={() => (
        <RectButton
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={[own.action, { backgroundColor: action.color, width: action.width }]}
          onPress={() => {
            row.current?.close();
            action.onPress();
          }}
        >
          {action.content}
        </RectButton>
      )}
    >
      {children}
    </Swipeable>
  );
}

const own = StyleSheet.create({
  action: { justifyContent: 'center', alignItems: 'center' },
});
