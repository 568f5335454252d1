/*
 * Charts blood glucose by joining useSingleToolChart, which supplies the chart, goals and loading
 * flag, to the layout of ToolChartScreen. The opening request goes to tool.show and the filtered
 * one to tool.openFiltered, both for the same tool slug.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { fetchToolChart } from '../toolRequests';
import { ToolChartScreen } from './components/ToolChartScreen';
import { toolTiles } from './toolTiles';
import { useSingleToolChart } from './useSingleToolChart';

type Props = NativeStackScreenProps<AppRoutes, 'BloodGlucose'>;

/** Blood glucose on its own: before- and after-meal lines, goals and tiles; no opening loader. */
export function BloodGlucose({ navigation }: Props) {
  const filterSheet = useRef<ActionSheetHandle>(null);
  // The same array names the lines on this screen and goes along to the full-screen chart, so its
  // order must suit both.
  const legend = [strings.BeforeMeal, strings.AfterMeal];
  // false keeps the loader hidden during the opening request; the blood pressure and cholesterol
  // screens pass true.
  const tool = useSingleToolChart(navigation, false);
  useOnOpen(() => tool.show(fetchToolChart('blood_glucose')));
  return (
    <ToolChartScreen
      title={strings.BloodGlucose}
      unit={strings.inmgdL}
      chart={tool.chart}
      legend={legend}
      goals={tool.goals}
      tiles={toolTiles(navigation, 'blood_glucose', 'BloodGlucoseHistory')}
      loading={tool.loading}
      onAdd={() => navigation.navigate('AddBloodGlucose')}
      onGoal={(item) => navigation.navigate('BloodGlucoseSetGoals', { item })}
      filterSheet={filterSheet}
      onFilter={(range) => tool.openFiltered(() => fetchToolChart('blood_glucose', range), legend)}
    />
  );
}
