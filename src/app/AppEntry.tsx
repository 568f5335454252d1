/*
 * Draws nothing until the fonts hook reports ready, then the first screen.
 */
import { useAppFonts } from '../platform/fonts';
import { FirstScreen } from './FirstScreen';

export function AppEntry() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <FirstScreen />;
}
