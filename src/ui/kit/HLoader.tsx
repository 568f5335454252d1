import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { useScreenFocus } from './useScreenFocus';

/**
 * A spinner over a dimmed window that takes every touch, shown only while its screen
 * is in front: a screen pushed over it, or another tab, hides it until the user returns.
 */
function HLoaderBase() {
  const focused = useScreenFocus();
  if (!focused) return null;
  return (
    // The back key is left to the screen: the loader has no handling of its own.
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={own.overlay} aria-busy accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </Modal>
  );
}

export const HLoader = memo(HLoaderBase);

const own = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBg,
  },
});
