/*
 * Shows one lab value in a sheet and fetches its history by name. An effect sends the request when
 * a name is given; the reply passes through graphOf, and what it accepts is kept in state, from
 * which the arrow, the change text and the chart are drawn. The reading and the normal range come
 * from the value itself, so they are shown even when the request fails.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { LineChart } from '@/ui/LineChart';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HDivider } from '@/ui/kit/HDivider';
import { getGraphDataAction } from '../actions';

/** One irregular lab value, as the sheet is given it. */
export interface IrregularValue {
  /**
   * Sent to the server as the test's name. Without it no request is made.
   */
  name?: string;
  /**
   * Joined to the unit with no space between, so 10.5 and g/dL read "10.5g/dL".
   */
  value?: string | number;
  unit?: string;
  range?: string;
}

/** The history as the back end draws it: labels and one line of values. */
interface GraphData {
  /**
   * HIGH draws an upward arrow and LOW a downward one. Anything else draws none.
   */
  diff_type?: string;
  info_text?: string;
  /**
   * The entries are left unknown because graphOf checks the lists but not what is in them;
   * HistoryChart converts them.
   */
  graph_data?: { labels?: unknown[]; datasets?: { data?: unknown[] }[] };
}

const SEGMENTS = 6;

/** The reply's `data` when it holds a history to draw: labels and a line of values. */
function graphOf(reply: unknown): GraphData | undefined {
  const data = (reply as { data?: unknown } | undefined)?.data;
  // typeof null is also "object", so null needs a test of its own.
  if (typeof data !== 'object' || data === null) return undefined;
  const graph = data as GraphData;
  const history = graph.graph_data;
  // A missing history, or a string such as "none", has no labels list and is turned down here.
  // Empty lists pass.
  if (!Array.isArray(history?.labels) || !Array.isArray(history.datasets)) return undefined;
  // The text goes straight into a text element, where an object would make React throw, so
  // anything but a string becomes empty.
  return { ...graph, info_text: typeof graph.info_text === 'string' ? graph.info_text : '' };
}

/** A lab value's reading, its change and its history. Given no value, it asks for nothing. */
export function IrregularityGraphSheet({
  ref,
  value,
}: {
  ref?: Ref<ActionSheetHandle>;
  value?: IrregularValue;
}) {
  const dispatch = useAppDispatch();
  const [graph, setGraph] = useState<GraphData>();
  // ownRequestsOnly goes with the records.sent call in the effect below, which marks the request
  // as this sheet's.
  const records = useSliceResult(
    'record',
    {
      [actionTypes.GRAPH_DATA_SUCCESS]: (result) => {
        const fetched = graphOf(result.data);
        // A reply without the history is the server's fault: say so rather than draw nothing.
        if (fetched) setGraph(fetched);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GRAPH_DATA_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );
  // Remembers the last name asked for. As a ref it can change without causing another render.
  const sentFor = useRef<string | undefined>(undefined);
  const name = value?.name;
  // The effect also runs again when dispatch or records change identity. The same name is then
  // skipped, while a new name is sent.
  useEffect(() => {
    if (!name || sentFor.current === name) return;
    sentFor.current = name;
    // Marked before the dispatch, so the mark is in place when the result comes.
    records.sent('GRAPH_DATA');
    dispatch(getGraphDataAction({ testName: name }));
  }, [name, dispatch, records]);

  const arrow =
    graph?.diff_type === 'HIGH'
      ? 'arrow-up'
      : graph?.diff_type === 'LOW'
        ? 'arrow-down'
        : undefined;
  return (
    <ActionSheet ref={ref} accessibilityLabel={name} containerStyle={own.sheet}>
      <HText type="B24">{name ?? ''}</HText>
      <HText type="R14" style={own.gap}>
        {strings.currentReading}
      </HText>
      <HText type="S18">{`${value?.value ?? ''}${value?.unit ?? ''}`}</HText>
      <View style={own.change}>
        {arrow ? <GlyphIcon name={arrow} size={moderateScale(18)} color={colors.red} /> : null}
        <HText type="R14" style={own.changeText}>
          {graph?.info_text ?? ''}
        </HText>
      </View>
      <HText type="R14" style={own.gap}>
        {`${strings.normalRange} ${value?.range ?? ''}`}
      </HText>
      <HDivider />
      <HText type="S16" style={own.gap}>
        {strings.yourHistory}
      </HText>
      {graph?.graph_data ? <HistoryChart data={graph.graph_data} /> : null}
    </ActionSheet>
  );
}

/** The history from zero, with six horizontal segments labelled to one decimal place. */
function HistoryChart({ data }: { data: NonNullable<GraphData['graph_data']> }) {
  // Only the first line of values is drawn. Number turns a reading sent as text, such as "10.5",
  // into 10.5.
  const values = (data.datasets?.[0]?.data ?? []).map(Number);
  const labels = (data.labels ?? []).map((label) => String(label));
  // The width leaves out 40, which is the sheet's padding of 20 on either side.
  return (
    <LineChart
      labels={labels}
      values={values}
      width={screenWidth - moderateScale(40)}
      height={moderateScale(200)}
      color={colors.blue1}
      fromZero
      segments={SEGMENTS}
      decimals={1}
      accessibilityLabel={strings.yourHistory}
    />
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  gap: { marginTop: moderateScale(12) },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(12),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.redBlue,
  },
  changeText: { flex: 1, marginLeft: moderateScale(8) },
});
