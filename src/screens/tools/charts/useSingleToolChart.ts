import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { ApiReply } from '@/services/apiClient';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { goalEntriesOf, newToolChart, type ToolChartReply, type ToolGoalEntry } from '../toolModel';
import { singleToolChart } from './singleToolChart';

type ChartRequest = Promise<ApiReply<ToolChartReply>>;

/**
 * A single-tool screen's chart and goals. `show` applies a chart reply to the screen as it
 * arrives (replies in the order they come); `openFiltered` draws a filtered reply on the full
 * screen instead, leaving the screen's own chart alone. Every request's end clears the one
 * loader; a failure (shown by apiCall) keeps what was shown and opens nothing.
 */
export function useSingleToolChart(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  loaderAtOpening: boolean,
) {
  const alive = useMountedRef();
  const [chart, setChart] = useState(newToolChart);
  const [goals, setGoals] = useState<ToolGoalEntry[]>([]);
  const [loading, setLoading] = useState(loaderAtOpening);
  const ended = () => {
    if (alive.current) setLoading(false);
  };

  const show = (request: ChartRequest) => {
    request
      .then((reply) => {
        if (!alive.current) return;
        setChart(singleToolChart(reply?.data));
        setGoals(goalEntriesOf(reply?.data ?? undefined));
      })
      .catch(() => undefined)
      .finally(ended);
  };

  const openFiltered = (request: () => ChartRequest, parameters: string[]) => {
    setLoading(true);
    request()
      .then((reply) => {
        if (!alive.current) return;
        navigation.navigate('ToolsFullGraphScreen', {
          chartData: singleToolChart(reply?.data),
          parameters,
        });
      })
      .catch(() => undefined)
      .finally(ended);
  };

  return { chart, goals, loading, show, openFiltered };
}
