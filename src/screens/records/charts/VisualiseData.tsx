/*
 * Lets the user pick one lab parameter and an optional date range, and opens the chart of it. On
 * opening, the screen requests the chartable parameters; their reply fills the dropdown, and until
 * then, or when the list is empty, a hint stands in its place. Proceed sends the chosen id with
 * the dates, and a good reply replaces this screen with `FullGraphScreen`. Both replies arrive
 * through the `record` slice and are handled in one table keyed by action type, so `proceed`
 * itself waits for nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT } from '@/services/appStorage';
import { getDateFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { DayRangeFields } from '@/ui/kit/DayRangeFields';
import { Dropdown } from '@/ui/kit/Dropdown';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useScreenFocus } from '@/ui/kit/useScreenFocus';
import { parameterChartingDataAction, parameterGetDataAction } from '../actions';
import { chartDataOf, seriesOf, type ParameterOption } from './chartModel';

type Props = NativeStackScreenProps<AppRoutes, 'VisualiseData'>;

const LIST_HEIGHT = 300;

/** The options of a reply that can be shown and sent: a label and an id each. */
function optionsOf(reply: unknown): ParameterOption[] | undefined {
  const list = chartDataOf(reply) as { Parameter?: unknown } | undefined;
  // `undefined` means a reply of the wrong shape, which the caller reports with a popup. An empty
  // list is a valid answer and leads to the upload hint instead.
  if (!Array.isArray(list?.Parameter)) return undefined;
  // Unusable entries are dropped one by one rather than failing the whole list. Numeric ids become
  // text, as the request takes strings: a `value` of 7 is kept as '7'.
  return list.Parameter.filter(
    (o): o is ParameterOption =>
      typeof o?.label === 'string' &&
      (typeof o?.value === 'string' || typeof o?.value === 'number'),
  ).map((o) => ({ label: o.label, value: String(o.value) }));
}

const dateFormat = () => getDateFormat() ?? DEFAULT_DATE_FORMAT;

/** The choice of a lab parameter and a date range to chart. */
export function VisualiseData({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const loading = useAppSelector((s) => s.record.isLoading);
  const [options, setOptions] = useState<ParameterOption[]>([]);
  // Holds the option's `value`, the id that is sent, not its label.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [end, setEnd] = useState<Date | undefined>(undefined);

  const slice = useSliceResult(
    'record',
    {
      [actionTypes.PARAMETER_GET_DATA_SUCCESS]: (reply) => {
        const list = optionsOf(reply.data);
        if (list) setOptions(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      // Failures only show the reply's message. The options, the chosen parameter and the dates
      // stay in state, so the user can press Proceed again.
      [actionTypes.PARAMETER_GET_DATA_FAILED]: (reply) =>
        showPopupWithOk(strings.tovira, reply.message),
      [actionTypes.PARAMETER_CHARTING_DATA_FAILED]: (reply) =>
        showPopupWithOk(strings.tovira, reply.message),
      [actionTypes.PARAMETER_CHARTING_DATA_SUCCESS]: (reply) => {
        // A chart answered while another screen covers this one is dropped.
        if (!focused) return;
        // The chart data sits two levels down: `reply.data` is passed in, and `chartDataOf` reads
        // the `data` inside that.
        const data = chartDataOf(reply.data);
        if (!data) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // Each field is brought to the type the chart expects, so a reply without points still
        // opens an empty chart. The labels set the length of the series: labels '02 Mar' and '10
        // Mar' with the single value 11.2 give the values 11.2 and 0.
        navigation.replace('FullGraphScreen', {
          chartData: { gr1: seriesOf(data.GraphDataPoints) },
          parameterSelected: Array.isArray(data.parameterSelected) ? data.parameterSelected : [],
          msgShow:
            typeof data.MoreThenFifteenMessage === 'string' ? data.MoreThenFifteenMessage : '',
        });
      },
    },
    { ownRequestsOnly: true },
  );

  // Each request is announced with `slice.sent` just before its dispatch, here and in `proceed`.
  // Keep the two together and in this order, as the results are taken with `ownRequestsOnly`.
  useOnOpen(() => {
    void logEvent(eventLogging.VISUALISE_DATA_SCREEN);
    slice.sent('PARAMETER_GET_DATA');
    dispatch(parameterGetDataAction());
  });

  const proceed = () => {
    // Proceed can be pressed with nothing chosen, so the check is made here, before any request
    // goes out.
    if (chosen === undefined) {
      showPopupWithOk(strings.tovira, strings.SelectParameterMsg);
      return;
    }
    // The dates are optional and independent of each other: one not picked is sent as an empty
    // text, a picked one as its full UTC instant, such as '2026-03-01T06:00:00.000Z', whatever
    // format the fields display.
    slice.sent('PARAMETER_CHARTING_DATA');
    dispatch(
      parameterChartingDataAction({
        FromDate: start ? start.toISOString() : '',
        ToDate: end ? end.toISOString() : '',
        ids: [chosen],
      }),
    );
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.visualiseHealthRecords} />
      <ScrollView contentContainerStyle={own.content} keyboardShouldPersistTaps="handled">
        <HText type="R14" style={own.intro}>
          {strings.compareHealthParameters}
        </HText>
        <HText type="M14" style={own.label}>
          {strings.selectParameter}
        </HText>
        {options.length === 0 ? (
          <HText type="R14" style={own.hint}>
            {strings.noChartParamsMsg}
          </HText>
        ) : (
          <Dropdown
            options={options}
            value={chosen}
            onChange={setChosen}
            placeholder={strings.selectParameter}
            maxHeight={LIST_HEIGHT}
          />
        )}
        <DayRangeFields
          start={start}
          end={end}
          onStart={setStart}
          onEnd={setEnd}
          format={dateFormat()}
        />
        <HButton title={strings.Proceed} onPress={proceed} containerStyle={own.proceed} />
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20) },
  intro: { color: colors.gray2, marginBottom: moderateScale(16) },
  label: { color: colors.Bastille, marginTop: moderateScale(14), marginBottom: moderateScale(6) },
  hint: { color: colors.gray2 },
  proceed: { marginTop: moderateScale(28) },
});
