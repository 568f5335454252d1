import { useFonts } from 'expo-font';
// One path per face keeps the other Inter faces out of the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';

/** Loads the three Inter faces under the family names the styles use; true once ready. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Inter-Regular': Inter_400Regular,
    'Inter-Medium': Inter_500Medium,
    'Inter-SemiBold': Inter_600SemiBold,
  });
  // A font that fails to load should not keep the app from starting.
  return loaded || error != null;
}
