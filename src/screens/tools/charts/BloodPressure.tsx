/*
 * Charts blood pressure by handing the state of useSingleToolChart to ToolChartScreen. Opening the
 * screen requests the chart shown here, while choosing a range requests another one that opens
 * full screen and leaves this one as it was.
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

type Props = NativeStackScreenProps<AppRoutes, 'BloodPressure'>;

/** Blood pressure on its own: the systolic and diastolic lines, goals and tiles. */
export function BloodPressure({ navigation }: Props) {
  // Created here but used in ToolChartScreen, which attaches it to the date range sheet and calls
  // show() on it from the calendar icon.
  const filterSheet = useRef<ActionSheetHandle>(null);
  const legend = [strings.Systolic, strings.Diastolic];
  const tool = useSingleToolChart(navigation, true);
  // show takes a request already under way, whereas openFiltered below takes a function that
  // starts one.
  useOnOpen(() => tool.show(fetchToolChart('blood_pressure')));
  return (
    <ToolChartScreen
      title={strings.BloodPressure}
      unit={strings.inmmHG}
      chart={tool.chart}
      legend={legend}
      goals={tool.goals}
      tiles={toolTiles(navigation, 'blood_pressure', 'BloodPressureHistory')}
      loading={tool.loading}
      onAdd={() => navigation.navigate('AddBloodPressure')}
      onGoal={(item) => navigation.navigate('BloodPressureSetGoals', { item })}
      filterSheet={filterSheet}
      onFilter={(range) => tool.openFiltered(() => fetchToolChart('blood_pressure', range), legend)}
    />
  );
}
