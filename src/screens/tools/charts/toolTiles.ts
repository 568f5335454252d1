/*
 * Each tile pairs a localised text and an icon with a press handler that closes over the caller's
 * navigation, so building the list moves nowhere. The texts are read from strings at each call.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { strings } from '@/localisation';
import type { ToolSlug } from '../toolModel';
import type { Tile } from './components/GoalsAndTiles';

/** The four tiles of a single-tool screen; only the advice tiles say which tool. */
export function toolTiles(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  tool: ToolSlug,
  history: 'BloodPressureHistory' | 'BloodGlucoseHistory' | 'CholesterolHistory',
): Tile[] {
  return [
    { text: strings.History, icon: 'time-outline', onPress: () => navigation.navigate(history) },
    {
      text: strings.setGoals,
      icon: 'flag-outline',
      onPress: () => navigation.navigate('SetGoalsMain'),
    },
    {
      text: strings.symptomsOnly,
      icon: 'medkit-outline',
      // The tool goes along as `type`; the history tile instead gets its route from the caller.
      onPress: () => navigation.navigate('Symptoms', { type: tool }),
    },
    {
      text: strings.lifestyleChange,
      icon: 'leaf-outline',
      onPress: () => navigation.navigate('LifestyleChanges', { type: tool }),
    },
  ];
}
