import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
import { Dropdown } from '@/ui/kit/Dropdown';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HDateTimePicker } from '@/ui/kit/HDateTimePicker';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { useScreenFocus } from '@/ui/kit/useScreenFocus';
import { parameterChartingDataAction, parameterGetDataAction } from '../actions';
import { formatDate } from '../detail/recordDetail';
import { chartDataOf, seriesOf, type ParameterOption } from './chartModel';

type Props = NativeStackScreenProps<AppRoutes, 'VisualiseData'>;

const LIST_HEIGHT = 300;

/** The options of a reply that can be shown and sent: a label and an id each. */
function optionsOf(reply: unknown): ParameterOption[] | undefined {
  const list = chartDataOf(reply) as { Parameter?: unknown } | undefined;
  if (!Array.isArray(list?.Parameter)) return undefined;
  return list.Parameter.filter(
    (o): o is ParameterOption =>
      typeof o?.label === 'string' &&
      (typeof o?.value === 'string' || typeof o?.value === 'number'),
  ).map((o) => ({ label: o.label, value: String(o.value) }));
}

const dayText = (day: Date | undefined) =>
  day ? formatDate(day.toISOString(), getDateFormat() ?? DEFAULT_DATE_FORMAT) : '';

/** The choice of a lab parameter and a date range to chart. */
export function VisualiseData({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const loading = useAppSelector((s) => s.record.isLoading);
  const [options, setOptions] = useState<ParameterOption[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [end, setEnd] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);

  const slice = useSliceResult(
    'record',
    {
      [actionTypes.PARAMETER_GET_DATA_SUCCESS]: (reply) => {
        const list = optionsOf(reply.data);
        if (list) setOptions(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.PARAMETER_GET_DATA_FAILED]: (reply) =>
        showPopupWithOk(strings.tovira, reply.message),
      [actionTypes.PARAMETER_CHARTING_DATA_FAILED]: (reply) =>
        showPopupWithOk(strings.tovira, reply.message),
      [actionTypes.PARAMETER_CHARTING_DATA_SUCCESS]: (reply) => {
        // A chart answered while another screen covers this one is dropped.
        if (!focused) return;
        const data = chartDataOf(reply.data);
        if (!data) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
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

  useOnOpen(() => {
    void logEvent(eventLogging.VISUALISE_DATA_SCREEN);
    slice.sent('PARAMETER_GET_DATA');
    dispatch(parameterGetDataAction());
  });

  const proceed = () => {
    if (chosen === undefined) {
      showPopupWithOk(strings.tovira, strings.SelectParameterMsg);
      return;
    }
    slice.sent('PARAMETER_CHARTING_DATA');
    dispatch(
      parameterChartingDataAction({
        FromDate: start ? start.toISOString() : '',
        ToDate: end ? end.toISOString() : '',
        ids: [chosen],
      }),
    );
  };
  const today = new Date();
  const picked = (day: Date) => {
    if (picking === 'start') setStart(day);
    else setEnd(day);
    setPicking(undefined);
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
        <DateBox
          label={strings.StartDate}
          text={dayText(start)}
          placeholder={strings.selectStartDate}
          onPress={() => setPicking('start')}
        />
        <DateBox
          label={strings.EndDate}
          text={dayText(end)}
          placeholder={strings.selectEndDate}
          onPress={() => setPicking('end')}
        />
        <HButton title={strings.Proceed} onPress={proceed} containerStyle={own.proceed} />
      </ScrollView>
      <HDateTimePicker
        isVisible={picking !== undefined}
        mode="date"
        date={(picking === 'start' ? start : end) ?? today}
        // The start may not pass a chosen end; neither day may pass today.
        maximumDate={picking === 'start' && start && end ? end : today}
        minimumDate={picking === 'end' ? start : undefined}
        onConfirm={picked}
        onCancel={() => setPicking(undefined)}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

function DateBox({
  label,
  text,
  placeholder,
  onPress,
}: {
  label: string;
  text: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <>
      <HText type="M14" style={own.label}>
        {label}
      </HText>
      <Pressable role="button" aria-label={label} onPress={onPress} style={own.box}>
        <HText type="R16" color={text ? colors.Bastille : colors.placeHolder} style={own.grow}>
          {text || placeholder}
        </HText>
        <GlyphIcon name="calendar-outline" size={moderateScale(20)} color={colors.gray2} />
      </Pressable>
    </>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20) },
  intro: { color: colors.gray2, marginBottom: moderateScale(16) },
  label: { color: colors.Bastille, marginTop: moderateScale(14), marginBottom: moderateScale(6) },
  hint: { color: colors.gray2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
  },
  grow: { flex: 1 },
  proceed: { marginTop: moderateScale(28) },
});
