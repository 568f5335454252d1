import { Dimensions, Platform, StatusBar } from 'react-native';

// Every design size was drawn for this screen.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// Read once at load: later rotations or window changes do not move the layout.
const window = Dimensions.get('window');

export const screenWidth = window.width;
export const screenFullHeight = window.height;

/**
 * Android reports its status bar; iOS does not, so notched phones (812 tall and up)
 * get the taller bar and older ones the classic 22.
 */
function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return screenFullHeight >= 812 ? 44 : 22;
  return 0;
}

export const STATUSBAR_HEIGHT = statusBarHeight();
export const screenHeight = screenFullHeight - STATUSBAR_HEIGHT;

/** Moves a design size part of the way (half, by default) towards the width-stretched size. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((screenWidth / DESIGN_WIDTH) * size - size) * factor;
}

/** A design width stretched to the screen. */
export function getWidth(width: number): number {
  return (width / DESIGN_WIDTH) * screenWidth;
}

/** A design height stretched to the screen less the status bar. */
export function getHeight(height: number): number {
  return (height / DESIGN_HEIGHT) * screenHeight;
}
