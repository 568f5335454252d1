/*
 * Lists a collector's notifications and lets each be deleted by swiping its row aside. The list is
 * fetched when the screen opens and again after each successful deletion, so what is shown always
 * comes from a reply and is never edited locally. All replies pass through the dataCollector
 * slice, and failures appear as popups while the current rows stay in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { SwipeRow } from '@/platform/swipeRow';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { deleteDCNotificationAction, getDataCollectorNotification } from '../actions';
import { elapsedWords } from './visitSummary';

type Props = NativeStackScreenProps<AppRoutes, 'DataCollectorNotification'>;

/**
 * Only _id is certain, because the filter below checks it. The other fields are optional, and the
 * rows must cope without them.
 */
interface CollectorNotification {
  _id: string;
  notification_title?: string;
  updated_at?: string;
}

/**
 * Tells an unreadable reply from an empty one: undefined means there was no list at all, while an
 * empty array is a valid answer. Single bad entries are dropped without failing the rest, so a
 * list of { _id: "a" }, null and { _id: 7 } yields only the first.
 */
function notificationsIn(data: unknown): CollectorNotification[] | undefined {
  const list = (data as { NotificationResponse?: unknown } | undefined)?.NotificationResponse;
  if (!Array.isArray(list)) return undefined;
  // null needs its own test because typeof null is "object", and reading _id from it would throw.
  // A string _id is required since it serves as the list key and as the id sent for deletion.
  return list.filter(
    (n): n is CollectorNotification =>
      typeof n === 'object' && n !== null && typeof n._id === 'string',
  );
}

/** The collector's notifications, each swiped aside to delete. */
export function DataCollectorNotification(_props: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  const online = useAppSelector((state) => state.connectivity.isInternetConnected);
  const [notes, setNotes] = useState<CollectorNotification[]>([]);

  const { sent } = useSliceResult(
    'dataCollector',
    {
      [actionTypes.GET_DC_NOTIFICATION_SUCCESS]: (r) => {
        // An empty list replaces the rows and brings up the text for no data. An unreadable reply
        // shows a popup and keeps the earlier rows.
        const list = notificationsIn(r.data?.data);
        if (list) setNotes(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_DC_NOTIFICATION_FAILED]: (r) => showPopupWithOk(strings.tovira, r.message),
      [actionTypes.DELETE_DC_NOTIFICATION_FAILED]: (r) =>
        showPopupWithOk(strings.tovira, r.message),
      // The deleted row disappears when the refetched list arrives. fetchList is declared further
      // down, so it must be called from inside an arrow function: passing it directly here would
      // read the constant before it is initialised.
      [actionTypes.DELETE_DC_NOTIFICATION_SUCCESS]: () => fetchList(),
    },
    { ownRequestsOnly: true },
  );
  // The only way the list is loaded, used on opening and after a deletion, so both report their
  // results through the same two handlers.
  const fetchList = () => {
    sent('GET_DC_NOTIFICATION');
    dispatch(getDataCollectorNotification());
  };

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_NOTIFICATION);
    fetchList();
  });

  // Offline, the request is not even dispatched and the collector is told why. Online, the row
  // stays until the deletion has succeeded and the list has been fetched again, so a refused
  // deletion has nothing to restore.
  const remove = (note: CollectorNotification) => {
    if (!online) {
      showPopupWithOk(strings.tovira, strings.noInternet);
      return;
    }
    sent('DELETE_DC_NOTIFICATION');
    dispatch(deleteDCNotificationAction({ id: note._id }));
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.notifications} />
      <FlatList
        data={notes}
        keyExtractor={(n) => n._id}
        ItemSeparatorComponent={() => <View style={own.band} />}
        ListEmptyComponent={
          <HText type="M14" align="center" style={own.empty}>
            {strings.noDataFound}
          </HText>
        }
        renderItem={({ item }) => (
          <SwipeRow
            rightAction={{
              label: strings.delete,
              color: colors.red,
              width: moderateScale(88),
              content: (
                <HText type="S14" color={colors.white}>
                  {strings.delete}
                </HText>
              ),
              testID: `delete-${item._id}`,
              onPress: () => remove(item),
            }}
          >
            <View style={own.row}>
              <HText type="R16" style={styles.flex}>
                {item.notification_title ?? ''}
              </HText>
              <HText type="B14">{elapsedWords(item.updated_at)}</HText>
            </View>
          </SwipeRow>
        )}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    backgroundColor: colors.white,
  },
  band: { height: moderateScale(8), backgroundColor: colors.lightBorder },
  empty: { marginTop: moderateScale(40) },
});
