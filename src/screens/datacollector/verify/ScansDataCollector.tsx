/*
 * Shows a verified visit with its card and records, and leads on to scanning, a single record or
 * the sheet that changes the visit's status. The visit context derived from the route's item goes
 * into the list request, the record routes and the scan route, so they all refer to the same
 * visit. Records are fetched on every focus and on pull-to-refresh, and the replies come back
 * through useOwnResults, which fills the list or shows a popup.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { Scan_Simple_Icon } from '@/ui/kit/icons';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { recenthelthRecordListAction } from '../actions';
import { ChangeStatusModal } from '../close/ChangeStatusModal';
import { VisitRecordRow, visitRecordsIn, type VisitRecordItem } from '../components/VisitRecordRow';
import { visitContext } from '../visitContext';
import '../routeParams';

// Without this plugin dayjs ignores the format string that startTimeText parses with.
dayjs.extend(customParseFormat);
// Needed when the time format uses localized tokens such as LT, which plain dayjs doesn't expand.
dayjs.extend(localizedFormat);

type Props = NativeStackScreenProps<AppRoutes, 'ScansDataCollector'>;

/**
 * The first 23 characters are exactly the date and time down to milliseconds, as in
 * "2027-01-02T14:05:00.000". A zone suffix after them is cut off, so the clock time is shown as
 * written: 14:05 becomes "2:05 PM" in a 12-hour format. A missing or unreadable value gives an
 * empty string, which hides the time on the card.
 */
function startTimeText(startTime: unknown) {
  if (typeof startTime !== 'string') return '';
  const at = dayjs(startTime.slice(0, 23), 'YYYY-MM-DDTHH:mm:ss.SSS');
  return at.isValid() ? at.format(getTimeFormat() ?? DEFAULT_TIME_FORMAT) : '';
}

/** A verified visit's working screen: its records, the scan button and the closing sheet. */
export function ScansDataCollector({ navigation, route }: Props) {
  const { item } = route.params;
  // Kept between renders for the same item, so openRecord, which depends on it, also stays the
  // same function.
  const context = useMemo(() => visitContext(item), [item]);
  const [records, setRecords] = useState<VisitRecordItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const statusSheet = useRef<ActionSheetHandle>(null);

  useOnOpen(() => {
    void logEvent(eventLogging.SCANE_DATA_COLLECTOR);
  });

  const { send } = useOwnResults('dataCollector', {
    // The indicator stops for every reply, even an outdated one, but only the latest may touch the
    // list or raise the popup. Without that order an early return would leave the indicator
    // turning. An empty array is a valid answer and clears the list; anything but an array keeps
    // the old rows and shows the general message.
    [actionTypes.RECENT_HEALTH_RECORD_LIST_SUCCESS]: (r, { latest }) => {
      setRefreshing(false);
      const list = r.data?.data;
      if (!latest) return;
      if (Array.isArray(list)) setRecords(visitRecordsIn(list));
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    // The rows already on screen stay, since a failure doesn't touch the records.
    [actionTypes.RECENT_HEALTH_RECORD_LIST_FAILED]: (r) => {
      setRefreshing(false);
      showPopupWithOk(strings.tovira, r.message);
    },
  });
  // The context is copied for each request, so the action never holds the shared memoised object
  // itself.
  const fetchRecords = () =>
    send('RECENT_HEALTH_RECORD_LIST', recenthelthRecordListAction({ ...context }));

  // Runs on the first focus and again on each return, so a record added or deleted elsewhere shows
  // up. The empty dependency list keeps the callback the same; a new one on each render would
  // fetch again after every state change. It therefore holds the fetchRecords of the first render,
  // with that render's context.
  useFocusEffect(
    useCallback(() => {
      fetchRecords();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A lab report opens the lab detail (without its parameters while pending), any other
  // record the record detail; both with the visit, so they fetch and delete for it.
  const openRecord = useCallback(
    (row: VisitRecordItem) => {
      // For visit v-1 and row r-lab this gives { req_id: 'v-1', profile_id: 'p-ravi', id: 'r-lab'
      // }. The row's id comes last, so it would win over an id in the context.
      const paramObj = { ...context, id: row.id };
      if (row.type === 'lab_report')
        navigation.navigate('MedicationBloodReports', {
          paramObj,
          is_Pending: row.is_Pending === true,
        });
      else navigation.navigate('MedicineList', { paramObj });
    },
    [navigation, context],
  );
  const time = startTimeText(item.start_time);

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.scan} isHideBack isHideBottomWidth />
      <ScrollView
        contentContainerStyle={own.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Only a pull turns the indicator on; a fetch on focus runs without it. Both result
              // handlers turn it off.
              setRefreshing(true);
              fetchRecords();
            }}
          />
        }
      >
        <View style={own.card}>
          <View style={own.cardRow}>
            <Image
              source={
                item.profile_picture ? { uri: item.profile_picture } : imageAssets.defaultProfile
              }
              style={own.picture}
              aria-label={item.full_name}
            />
            <View style={own.names}>
              <HText type="S16">{item.full_name ?? ''}</HText>
              {item.address ? (
                <HText type="R12" color={colors.onBoardingSubTitleText}>
                  {item.address}
                </HText>
              ) : null}
            </View>
            {time ? <HText type="M12">{time}</HText> : null}
          </View>
          <HButton
            title={strings.changeStatus}
            type="M16"
            color={colors.white}
            containerStyle={own.changeStatus}
            onPress={() => statusSheet.current?.show()}
          />
        </View>
        {records.length === 0 ? (
          <HText type="M14" align="center" style={own.empty}>
            {strings.noDataFound}
          </HText>
        ) : (
          records.map((row, index) => (
            <VisitRecordRow
              key={row.id}
              item={row}
              onPress={openRecord}
              last={index === records.length - 1}
            />
          ))
        )}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={strings.scan}
        style={own.scanButton}
        onPress={() => navigation.navigate('Scan', { params: context, isDataColloector: true })}
      >
        <Scan_Simple_Icon size={moderateScale(22)} color={colors.white} />
        <HText type="M16" color={colors.white} style={own.scanText}>
          {strings.scan}
        </HText>
      </Pressable>
      <ChangeStatusModal sheetRef={statusSheet} item={item} />
    </View>
  );
}

/**
 * The scan button floats over the list, 30 units from the bottom, so the content ends with 100
 * units of padding to let the last row scroll clear of it. The picture's radius is half its side,
 * which makes it round.
 */
const own = StyleSheet.create({
  content: { paddingBottom: moderateScale(100) },
  card: {
    margin: moderateScale(20),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(24) },
  names: { flex: 1, marginHorizontal: moderateScale(12) },
  changeStatus: { marginTop: moderateScale(16) },
  empty: { marginTop: moderateScale(30) },
  scanButton: {
    position: 'absolute',
    bottom: moderateScale(30),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: moderateScale(30),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(12),
  },
  scanText: { marginLeft: moderateScale(8) },
});
