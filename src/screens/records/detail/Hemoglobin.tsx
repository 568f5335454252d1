/*
 * Shows one lab value: the reading handed over by the route, placed on a reference range that the
 * server supplies, with a small history chart and two rows of advice. Opening the screen sends one
 * request, and its reply fills the range, title, unit, advice, both chart series and a notice.
 * Until then, or after a failure, placeholder values stand in, so the layout has no separate empty
 * state. The full chart and the notice are not drawn here but passed on to the full graph screen
 * when the user presses the expand icon.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale, screenWidth } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { LineChart } from '@/ui/LineChart';
import { getReportsParamsAction } from '../actions';
import type { LabParameter } from '../recordModel';
import {
  chartDataOf,
  emptySeries,
  seriesOf,
  type ChartSeries,
  type ParameterResult,
} from '../charts/chartModel';
import { ReferenceRangeBar } from './components/ReferenceRangeBar';
import { readingOf } from './referenceRange';

type Props = NativeStackScreenProps<AppRoutes, 'Hemoglobin'>;

/**
 * Points in the small chart. The full chart's placeholder is derived from it with one more, so the
 * two start with five and six zeros.
 */
const SMALL_CHART_POINTS = 5;
/**
 * The advice HTML gets a fixed height, since its view sits inside a ScrollView and this style
 * gives it no other size.
 */
const HTML_HEIGHT = moderateScale(220);

/** What the screen shows before its reply, and what a reply lacking a field keeps. */
const firstResult: ParameterResult = {
  KeyParams: 'N/A',
  Start: 10,
  End: 20,
  Unit: '',
  resultInterpretation: '',
  lifestyle: '',
};

/** The reply's result over the first values, each field only when of its type. */
function resultOf(reply: Partial<ParameterResult> | undefined): ParameterResult {
  // A reply without a result is treated as an empty one, so every field falls back to its first
  // value.
  const r = reply ?? {};
  const textOr = (v: unknown, d: string) => (typeof v === 'string' ? v : d);
  // Only real, finite numbers pass. A Start of 12 is taken over, but an End sent as the string
  // "16" is not, and 20 is kept.
  const numberOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
  return {
    KeyParams: textOr(r.KeyParams, firstResult.KeyParams),
    Start: numberOr(r.Start, firstResult.Start),
    End: numberOr(r.End, firstResult.End),
    Unit: textOr(r.Unit, firstResult.Unit),
    resultInterpretation: textOr(r.resultInterpretation, ''),
    lifestyle: textOr(r.lifestyle, ''),
  };
}

/**
 * Cuts labels and values by the same count so that they stay paired. With eight points and n = 5,
 * points 4 to 8 remain; a series shorter than n comes back whole. An n of 0 would return
 * everything, because slice(-0) starts at the beginning.
 */
const lastOf = (series: ChartSeries, n: number): ChartSeries => ({
  labels: series.labels.slice(-n),
  datasets: [{ data: series.datasets[0].data.slice(-n) }],
});

/** One lab value: its reading on the reference range, its recent history, and advice. */
export function Hemoglobin({ route, navigation }: Props) {
  // Opened without its row (a link, say), it shows its first values and asks for nothing.
  const parameter: LabParameter = route.params?.parameter ?? {};
  // Set when the caller knows whose record this is; it is left out of the request when absent.
  const profile_id = route.params?.profile_id;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.record.isLoading);
  // The reading itself is not part of this state: it comes from the route's row, and the reply
  // only changes what surrounds it.
  const [result, setResult] = useState(firstResult);
  const [notice, setNotice] = useState('');
  const [smallChart, setSmallChart] = useState(() => emptySeries(SMALL_CHART_POINTS));
  // Holds the whole history, of which the small chart is the tail. It waits here only to be handed
  // to the full graph screen.
  const [fullChart, setFullChart] = useState(() => emptySeries(SMALL_CHART_POINTS + 1));

  const slice = useSliceResult(
    'record',
    {
      [actionTypes.GET_REPORTS_PARAMS_SUCCESS]: (reply) => {
        const data = chartDataOf(reply.data);
        // An unreadable reply leaves before any state is set, so the values shown earlier stay as
        // they were.
        if (!data) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        const series = seriesOf(data.GraphDataPoints);
        setResult(resultOf(data.Result));
        // Anything but a string becomes an empty notice, which also clears one from an earlier
        // reply.
        setNotice(
          typeof data.MoreThenFifteenMessage === 'string' ? data.MoreThenFifteenMessage : '',
        );
        // Both charts are set from the same series, so the small one always matches the end of the
        // full one.
        setSmallChart(lastOf(series, SMALL_CHART_POINTS));
        setFullChart(series);
      },
      // A refusal only raises the popup; the range, charts and advice keep their current values.
      [actionTypes.GET_REPORTS_PARAMS_FAILED]: (reply) =>
        showPopupWithOk(strings.tovira, reply.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.PARAMETER_OPEN);
    // Without an id there is nothing to ask for, so the screen stays on its placeholders. The
    // opening is logged before this check and so counts either way.
    if (!parameter.id) return;
    // Registers the request as this screen's own before it is dispatched. The handlers above are
    // limited to own requests, so keep this order and keep the name in step with the action.
    slice.sent('GET_REPORTS_PARAMS');
    dispatch(
      getReportsParamsAction({
        ids: [parameter.id],
        parameterName: parameter.name,
        ...(profile_id ? { profile_id } : {}),
      }),
    );
  });

  const value = parameter.value;
  const reading = readingOf(value);
  // Only a missing, null or empty value is replaced by 0. A real 0 goes through String and also
  // reads 0, and 11.2 reads 11.2. The range bar takes this text separately from the parsed
  // reading.
  const readingText = value === undefined || value === null || value === '' ? '0' : String(value);

  return (
    <View style={own.screen}>
      <ScreenHeader title={result.KeyParams} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content}>
        <HText type="S16" role="heading" style={own.heading}>
          {`${strings.currentReading} (${result.Unit})`}
        </HText>
        <ReferenceRangeBar
          reading={reading}
          readingText={readingText}
          start={result.Start}
          end={result.End}
        />
        <View style={own.historyRow}>
          <HText type="S16" role="heading" style={own.heading}>
            {strings.yourHistory}
          </HText>
          <Pressable
            role="button"
            aria-label={strings.yourHistory}
            hitSlop={8}
            onPress={() =>
              navigation.navigate('FullParameterGraph', {
                chartData: fullChart,
                parameterSelected: result.KeyParams,
                msgShow: notice,
              })
            }
          >
            <GlyphIcon name="expand-outline" size={moderateScale(22)} color={colors.primary} />
          </Pressable>
        </View>
        <LineChart
          labels={smallChart.labels}
          values={smallChart.datasets[0].data}
          width={screenWidth - 50}
          height={200}
          color={colors.blue1}
          fill={{ color: colors.greenBorder, opacity: 0.6 }}
          fromZero
          segments={6}
          accessibilityLabel={strings.yourHistory}
        />
        <HDivider style={own.divider} />
        <AdviceRow
          title={strings.resultInterpretation}
          icon="search-outline"
          html={result.resultInterpretation}
        />
        <HDivider style={own.divider} />
        <AdviceRow title={strings.lifestyleChange} icon="leaf-outline" html={result.lifestyle} />
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/** A row that opens to show server HTML: no script, and only https links, opened outside. */
function AdviceRow({ title, icon, html }: { title: string; icon: GlyphName; html: string }) {
  // Each row keeps its own state, so both advice rows can be open at once. Closing a row unmounts
  // its HTML view, and opening it again loads the HTML anew.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={own.adviceRow}
      >
        <GlyphIcon name={icon} size={moderateScale(20)} color={colors.primary} />
        <HText type="M16" style={own.adviceTitle}>
          {title}
        </HText>
        <GlyphIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(18)}
          color={colors.gray2}
        />
      </Pressable>
      {open ? (
        html.trim() ? (
          <HtmlView html={html} style={own.html} accessibilityLabel={title} secureLinksOnly />
        ) : (
          <HText type="R14" style={own.noData}>
            {strings.noDataFound}
          </HText>
        )
      ) : null}
    </>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  heading: { color: colors.Bastille, marginVertical: moderateScale(8) },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(16),
  },
  divider: { marginVertical: moderateScale(12) },
  adviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  adviceTitle: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  html: { height: HTML_HEIGHT },
  noData: { color: colors.gray2, paddingVertical: moderateScale(8) },
});
