/*
 * Draws the landing screen for a user's health records and asks for fresh figures each time the
 * screen gains focus. A focus names the request to the `record` slice handle and dispatches it.
 * The reply comes back through the slice handlers, which copy counts and rows into local state and
 * then clear the slice. Tiles and rows are drawn from that local state, so clearing the slice does
 * not blank them. While the slice reports loading, the rows are held back and a loader is drawn.
 * Presses lead on to the list, expense, search, chart and detail screens.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { clearRecordData, recentDocWithCountAction } from './actions';
import { RecordCountTiles, type RecordTile } from './components/RecordCountTiles';
import { RecordRow } from './components/RecordRow';
import {
  openRecordDetail,
  type MedicalDataType,
  type RecordListItem,
  type ReportDataCount,
} from './recordModel';

/**
 * Upper limit on the rows drawn here: a reply with 8 usable rows shows the first 5 in the order
 * received, one with 3 shows all 3.
 */
const RECENT_SHOWN = 5;
/**
 * Page title for the "view all" link, which sends an empty `type` array beside it; a tile sends
 * exactly one type.
 */
const ALL_TYPES_TITLE = 'Reports';

/**
 * Gives the tiles an object to read before the first reply. A good reply replaces it whole rather
 * than merging into it, so a key the reply lacks does not fall back to the 0 here.
 */
const emptyCounts: ReportDataCount & { other: number } = {
  lab_report: 0,
  prescription: 0,
  doctor_notes: 0,
  imaging: 0,
  vaccination: 0,
  cost_management: 0,
  other: 0,
};

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a caller reads named
 * keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a reply that can be drawn and opened: objects with an id. */
function recentRowsOf(value: unknown): RecordListItem[] {
  if (!Array.isArray(value)) return [];
  // The id becomes the React key of the row, so it must be a non-empty string: { id: 'rec-1' }
  // stays, while { id: 7 } and { id: '' } are dropped. Order is kept, repeated ids are not
  // removed, and no other field is checked.
  return value.filter(
    (row): row is RecordListItem => isObject(row) && typeof row.id === 'string' && row.id !== '',
  );
}

/** The Records tab: counts by type, the charts and cost-report tools, the latest reports. */
export function Records() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  // One flag for the whole `record` slice, not for this screen's request alone.
  const loading = useAppSelector((state) => state.record.isLoading);
  // Counts and rows live here because both handlers below empty the slice once they have dealt
  // with a result.
  const [counts, setCounts] = useState<ReportDataCount>(emptyCounts);
  const [recent, setRecent] = useState<RecordListItem[]>([]);

  const record = useSliceResult('record', {
    [actionTypes.RECENT_DOC_WITH_COUNT_SUCCESS]: (result) => {
      // The reply comes whole; its own `data` holds the counts and rows. One without
      // them is a fault of the server's, not an empty account: say so, keep what shows.
      const data = isObject(result.data) ? result.data.data : undefined;
      // The checks pass before either setter runs, so counts and rows change together or not at
      // all. An empty RecentReports array passes and empties the list. The single counts are cast,
      // not checked.
      if (isObject(data) && isObject(data.ReportDataCount) && Array.isArray(data.RecentReports)) {
        setCounts(data.ReportDataCount as ReportDataCount);
        setRecent(recentRowsOf(data.RecentReports));
      } else {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      }
      // Runs after both branches, so a malformed reply is also removed from the slice once it has
      // been reported.
      dispatch(clearRecordData());
    },
    // Leaves `counts` and `recent` alone, so the last good figures are still there once loading
    // ends.
    [actionTypes.RECENT_DOC_WITH_COUNT_FAILED]: (result) => {
      showPopupWithOk(strings.tovira, result.message);
      dispatch(clearRecordData());
    },
  });

  useOnOpen(() => {
    void logEvent(eventLogging.RECORDS);
  });

  // The callback must keep its identity between renders. useFocusEffect runs again when it gets a
  // new function while focused, and since each good reply sets state and renders again, an inline
  // function would send requests in a loop.
  useFocusEffect(
    useCallback(() => {
      // The request is named to the slice handle before it is dispatched. The name is the stem of
      // the two action types handled above.
      record.sent('RECENT_DOC_WITH_COUNT');
      dispatch(recentDocWithCountAction());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // A tile with no page title goes to the expense list, which takes no parameters. The others
  // share one list screen narrowed by type: a tile with key 'lab_report' and a title opens it with
  // type ['lab_report'].
  const openTile = (tile: RecordTile) => {
    if (!tile.pageTitle) {
      navigation.navigate('CostManagementList');
      return;
    }
    navigation.navigate('RecordDisplayScreen', {
      pageTitle: tile.pageTitle,
      type: [tile.key as MedicalDataType],
    });
  };
  const openRow = (item: RecordListItem) => openRecordDetail(navigation, item);
  // Rows are withheld during a refresh, while the tiles keep showing the previous counts. `recent`
  // itself is not emptied, so the old rows return if the request fails.
  const rows = loading ? [] : recent.slice(0, RECENT_SHOWN);

  return (
    <View style={own.screen}>
      <LinearGradient
        colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={own.header}
      >
        <HText type="S24" role="heading" style={own.headerTitle}>
          {strings.records}
        </HText>
        <Pressable
          role="button"
          aria-label={strings.search}
          hitSlop={12}
          onPress={() => navigation.navigate('ReportSearch')}
        >
          <GlyphIcon name="search" size={moderateScale(24)} color={colors.white} />
        </Pressable>
      </LinearGradient>
      <ScrollView contentContainerStyle={own.content}>
        <RecordCountTiles counts={counts} onOpen={openTile} />

        <View style={own.panel}>
          <PanelEntry
            icon="stats-chart"
            text={strings.visualiseYourHealthTrends}
            link={strings.viewChart}
            onPress={() => navigation.navigate('VisualiseData')}
          />
          <View style={own.panelRule} />
          <PanelEntry
            icon="calendar"
            text={strings.costReportGeneratorTools}
            link={strings.ViewMore}
            onPress={() => navigation.navigate('CostReportGenerateForm')}
          />
        </View>

        <HText type="S18" role="heading" style={own.recentHeading}>
          {strings.recentReports}
        </HText>
        {rows.length === 0 ? (
          <HText type="R14" style={own.empty}>
            {strings.no_record_found}
          </HText>
        ) : (
          <>
            {rows.map((item) => (
              <RecordRow key={item.id} item={item} onPress={openRow} />
            ))}
            <Pressable
              role="link"
              onPress={() =>
                navigation.navigate('RecordDisplayScreen', { pageTitle: ALL_TYPES_TITLE, type: [] })
              }
              style={own.viewAll}
            >
              <HText type="M14" style={own.link}>
                {strings.viewAll}
              </HText>
              <GlyphIcon name="chevron-forward" size={moderateScale(16)} color={colors.primary} />
            </Pressable>
          </>
        )}
      </ScrollView>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * One line of the tools panel. Only the link text, with 8 units of slop around it, reacts to a
 * press; the icon and the description do not.
 */
function PanelEntry({
  icon,
  text,
  link,
  onPress,
}: {
  icon: GlyphName;
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={own.panelEntry}>
      <View style={own.panelIcon}>
        <GlyphIcon name={icon} size={moderateScale(22)} color={colors.primary} />
      </View>
      <View style={own.panelTexts}>
        <HText type="M14" style={own.panelText}>
          {text}
        </HText>
        <Pressable role="link" onPress={onPress} hitSlop={8}>
          <HText type="S14" style={own.link}>
            {link}
          </HText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, not on each render. The radius of
 * `panelIcon` is half its width and height (20 of 40), which makes it a circle, so change the
 * three together.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(18),
  },
  headerTitle: { color: colors.white },
  // Room under the last link for the raised Scan button over the tab bar.
  content: { padding: moderateScale(16), paddingBottom: moderateScale(64) },
  panel: {
    marginTop: moderateScale(8),
    borderRadius: moderateScale(12),
    backgroundColor: colors.magnolia,
    padding: moderateScale(14),
  },
  panelEntry: { flexDirection: 'row', alignItems: 'center' },
  panelIcon: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelTexts: { flex: 1, marginLeft: moderateScale(12) },
  panelText: { color: colors.Bastille, marginBottom: moderateScale(2) },
  panelRule: { height: 1, backgroundColor: colors.white, marginVertical: moderateScale(12) },
  link: { color: colors.primary },
  recentHeading: { color: colors.Bastille, marginTop: moderateScale(22), marginBottom: 4 },
  empty: { color: colors.gray2, paddingVertical: moderateScale(16), textAlign: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: moderateScale(12),
  },
});
