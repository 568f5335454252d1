/*
 * Shows the result of one visit: report counters, start and end times, the customer's rating and
 * the records made. The visit arrives as a route param, and its id is used to request the summary
 * once on opening. Until the reply comes, an empty summary fills the same layout, so the drawing
 * code needs no separate case for missing data. Pressing a record opens the screen for its type,
 * with the visit's context passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { getDCSummaryAction } from '../actions';
import { VisitRecordRow, type VisitRecordItem } from '../components/VisitRecordRow';
import { visitContext } from '../visitContext';
import { EMPTY_SUMMARY, filledStars, shown, summaryOf, summaryTime } from './visitSummary';

type Props = NativeStackScreenProps<AppRoutes, 'DataCollectorSummary'>;

/**
 * A full-width tile brings its own side margins. A half tile shares a row that already has them,
 * so its style comes second in the array to set them to zero and take an equal part of the width.
 */
function Tile({ title, value, half = false }: { title: string; value: string; half?: boolean }) {
  return (
    <View style={[own.tile, half && own.half]}>
      <HText type="M14" color={colors.white}>
        {title}
      </HText>
      <HText type="B20" color={colors.white}>
        {value}
      </HText>
    </View>
  );
}

/** What a closed visit produced: its counters, times, the customer's rating and its records. */
export function DataCollectorSummary({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  // Starting from an empty summary rather than undefined lets the header and the list read their
  // fields from the first render on.
  const [summary, setSummary] = useState(EMPTY_SUMMARY);

  const { sent } = useSliceResult(
    'dataCollector',
    {
      [actionTypes.GET_DC_SUMMARY_SUCCESS]: (r) => {
        // summaryOf gives a falsy result for a reply it cannot use. The popup then appears and the
        // summary already on screen stays unchanged.
        const reply = summaryOf(r.data?.data);
        if (reply) setSummary(reply);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_DC_SUMMARY_FAILED]: (r) => showPopupWithOk(strings.tovira, r.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_SUMMARY);
    // The request is announced under the stem of the two action types handled above, then
    // dispatched with the visit's id. It runs on opening only, so the summary is not reloaded by
    // later renders.
    sent('GET_DC_SUMMARY');
    dispatch(getDCSummaryAction({ req_id: item._id }));
  });

  const open = (row: VisitRecordItem) => {
    // The spread comes first so that the record's own id wins over any id in the visit's context.
    // The target screen must open the record, not the visit.
    const paramObj = { ...visitContext(item), id: row.id };
    // Lab reports have their own screen, which also receives the pending flag. Every other record
    // type goes to the medicine list, so a new type would land there unless it gets a branch.
    if (row.type === 'lab_report')
      navigation.navigate('MedicationBloodReports', { paramObj, is_Pending: row.is_Pending });
    else navigation.navigate('MedicineList', { paramObj });
  };

  // Formatted before drawing so that an empty result can hide its whole line, label included. The
  // time difference has no such test and is always drawn.
  const start = summaryTime(summary.StartTime);
  const end = summaryTime(summary.EndTime);
  // Built as an element for the list's header, so the tiles and stars scroll with the records and
  // remain visible when there are none.
  const header = (
    <View>
      <Tile title={strings.totalReports} value={shown(summary.TotalCounter)} />
      <View style={own.pair}>
        <Tile half title={strings.acceptedReports} value={shown(summary.AcceptedReport)} />
        <Tile half title={strings.rejectedReports} value={shown(summary.RejectedReport)} />
      </View>
      <View style={own.pair}>
        <Tile half title={strings.inApprovalReports} value={shown(summary.InApprovalReport)} />
        <Tile half title={strings.reportHasIssue} value={shown(summary.ReportHasIssue)} />
      </View>
      <View style={own.tile}>
        {start ? (
          <HText type="M14" color={colors.white}>{`${strings.StartTime} : ${start}`}</HText>
        ) : null}
        {end ? (
          <HText type="M14" color={colors.white}>{`${strings.EndTime} : ${end}`}</HText>
        ) : null}
        <HText type="M14" color={colors.white}>
          {`${strings.TimeDiffrence} : ${shown(summary.TimeDiffrence)}`}
        </HText>
      </View>
      <HText type="S16" style={own.heading}>
        {strings.userRating}
      </HText>
      <View style={own.stars}>
        {filledStars(summary.rating).map((filled, i) => (
          <View key={i} testID={filled ? 'star-filled' : 'star-outline'}>
            <GlyphIcon
              name={filled ? 'star' : 'star-outline'}
              size={moderateScale(26)}
              color={colors.yellow}
            />
          </View>
        ))}
      </View>
      <HText type="S16" style={own.heading}>
        {strings.report}
      </HText>
    </View>
  );

  // One list holds the whole page. Its row item is renamed to row to keep it apart from the visit,
  // which is also called item. The last row is found by index: with three records that is index 2.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.summary} />
      <FlatList
        data={summary.HealthRecordResponse}
        keyExtractor={(r) => r.id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <HText type="M14" align="center" style={own.empty}>
            {strings.noDataFound}
          </HText>
        }
        renderItem={({ item: row, index }) => (
          <VisitRecordRow
            item={row}
            onPress={open}
            last={index === summary.HealthRecordResponse.length - 1}
          />
        )}
        contentContainerStyle={own.list}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The side margin of 20 sits on the full tile or on the pair's row, never on the half tiles, so
 * both kinds line up at the same edges. Between two half tiles only the row's gap of 12 applies.
 */
const own = StyleSheet.create({
  list: { paddingBottom: moderateScale(30) },
  tile: {
    backgroundColor: colors.primary,
    borderRadius: moderateScale(12),
    padding: moderateScale(15),
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(12),
    gap: moderateScale(6),
  },
  half: { flex: 1, marginHorizontal: 0 },
  pair: { flexDirection: 'row', gap: moderateScale(12), marginHorizontal: moderateScale(20) },
  heading: { marginHorizontal: moderateScale(20), marginTop: moderateScale(20) },
  stars: {
    flexDirection: 'row',
    gap: moderateScale(6),
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(8),
  },
  empty: { marginTop: moderateScale(20) },
});
