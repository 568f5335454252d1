/*
 * Charts the cholesterol parameters chosen in a dropdown above the chart. The codes in state are
 * the single source for the dropdown, the legend and the filtered request, so these follow the
 * same selection. A change of selection replaces the chart through tool.show, as the opening
 * request does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { MultiSelectDropdown } from '@/ui/kit/MultiSelectDropdown';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { fetchCholesterolChart } from '../toolRequests';
import { ToolChartScreen } from './components/ToolChartScreen';
import {
  cholesterolParameters,
  cholesterolText,
  FIRST_CHOLESTEROL_CODES,
  MAX_CHOLESTEROL_CODES,
} from './singleToolChart';
import { toolTiles } from './toolTiles';
import { useSingleToolChart } from './useSingleToolChart';

type Props = NativeStackScreenProps<AppRoutes, 'Cholesterol'>;

/** Cholesterol on its own: up to two parameters charted, in the order they were picked. */
export function Cholesterol({ navigation }: Props) {
  const filterSheet = useRef<ActionSheetHandle>(null);
  // Spread into a new array, so the state does not share the constant's own array.
  const [codes, setCodes] = useState<string[]>([...FIRST_CHOLESTEROL_CODES]);
  // Derived on each render, so the legend changes with the selection at once, before the new chart
  // arrives.
  const legend = codes.map(cholesterolText);
  const tool = useSingleToolChart(navigation, true);
  useOnOpen(() => tool.show(fetchCholesterolChart(codes)));

  // Runs for an empty selection too: clearing both opening choices one by one requests
  // ['triglycerides'] and then [].
  const choose = (picked: string[]) => {
    setCodes(picked);
    // Uses picked, not codes: setCodes takes effect at the next render, so codes still holds the
    // previous selection here.
    tool.show(fetchCholesterolChart(picked));
  };

  return (
    <ToolChartScreen
      title={strings.Cholesterol}
      unit={strings.inmgdL}
      top={
        <View style={own.picker}>
          <MultiSelectDropdown
            options={cholesterolParameters()}
            values={codes}
            onChange={choose}
            placeholder={strings.selectParameter}
            max={MAX_CHOLESTEROL_CODES}
            accessibilityLabel={strings.selectParameter}
          />
        </View>
      }
      chart={tool.chart}
      legend={legend}
      goals={tool.goals}
      tiles={toolTiles(navigation, 'cholesterol', 'CholesterolHistory')}
      loading={tool.loading}
      onAdd={() => navigation.navigate('AddCholesterol')}
      onGoal={(item) => navigation.navigate('CholesterolSetGoals', { item })}
      filterSheet={filterSheet}
      onFilter={(range) => tool.openFiltered(() => fetchCholesterolChart(codes, range), legend)}
    />
  );
}

const own = StyleSheet.create({ picker: { paddingHorizontal: moderateScale(20) } });
