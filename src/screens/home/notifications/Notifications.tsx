/*
 * Lists the user's notifications and carries out what is chosen on each row. Every action is
 * dispatched to the store, and its outcome comes back through the result handlers of the home or
 * record slice, which refetch the list, navigate or show a popup. The list held here is replaced
 * only by a successful fetch, so a row disappears or loses its dot after the server's next answer.
 * Visits take one step more: the row is remembered, a sheet asks for details, and its answer is
 * sent for that row.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { getIndividualRecordAction } from '@/screens/records/actions';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult, type SliceHandlers } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import {
  bokkingStatusChangeAction,
  deleteNotificationAction,
  getNotificationAction,
  readNotificationAction,
} from '../actions';
import { BookingRatingSheet } from './BookingRatingSheet';
import { BookingRejectSheet } from './BookingRejectSheet';
import { NotificationRow } from './NotificationRow';
import { KIND, notificationsOf, tapTarget, type UserNotification } from './notificationModel';

type Props = NativeStackScreenProps<AppRoutes, 'Notifications'>;

/**
 * A failure without a message of its own falls back to the general text.
 */
const showFailure = (result: ResultAction) =>
  showPopupWithOk(strings.tovira, result.message ?? strings.SOMETHING_WENT_WRONG);

/** The user's in-app notifications: a tap reads and opens one, a swipe deletes it. */
export function Notifications({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const home = useAppSelector((s) => s.home);
  const record = useAppSelector((s) => s.record);
  // Starts as loading, so the loader is shown instead of the empty-list text until a slice first
  // changes.
  const [list, setList] = useState<UserNotification[]>([]);
  // The loader follows whichever of the two slices changed last, as both feed this screen.
  const [seen, setSeen] = useState({ home, record, loading: true });
  // State is set during render, which React answers by rendering again before anything is shown.
  // Storing the new slices makes the comparison false the next time; without that the renders
  // would not end. If both slices changed at once, record decides.
  if (seen.home !== home || seen.record !== record) {
    const loading = seen.record !== record ? record.isLoading : home.isLoading;
    setSeen({ home, record, loading });
  }
  const loading = seen.loading;

  const refetch = () => dispatch(getNotificationAction());

  useSliceResult('home', {
    [actionTypes.GET_NOTIFICATION_SUCCESS]: (result) => {
      // A reply that yields no list leaves the rows already shown in place.
      const notes = notificationsOf(result.data);
      if (notes) setList(notes);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_NOTIFICATION_FAILED]: showFailure,
    [actionTypes.READ_NOTIFICATION_SUCCESS]: refetch,
    [actionTypes.READ_NOTIFICATION_FAILED]: showFailure,
    [actionTypes.DELETE_NOTIFICATION_SUCCESS]: refetch,
    [actionTypes.DELETE_NOTIFICATION_FAILED]: showFailure,
    // Three outcomes: true opens the booking screen without a refetch, false refetches quietly,
    // and anything else, such as a missing flag, shows the popup and still refetches.
    [actionTypes.BOOKING_STATUS_CHANGE_SUCCESS]: (result) => {
      const isRedirect = (result.data as { data?: { isRedirect?: unknown } } | undefined)?.data
        ?.isRedirect;
      // The back end asks for the visit to be booked again.
      if (isRedirect === true) {
        navigation.navigate('BookCall');
        return;
      }
      if (isRedirect !== false) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      refetch();
    },
    [actionTypes.BOOKING_STATUS_CHANGE_FAILED]: showFailure,
  });

  // The screens opened from here fetch records through the same slice: theirs are left to them.
  const reviewHandlers: SliceHandlers = {
    [actionTypes.GET_INDIVIDUAL_RECORD_SUCCESS]: (result) => {
      const reply = result.data as { data?: { MedicalDataType?: unknown } } | undefined;
      // The null test is needed because typeof null is "object"; lists are turned away too, as the
      // screens opened below expect a single record.
      if (typeof reply?.data !== 'object' || reply.data === null || Array.isArray(reply.data)) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      // The two screens take different shapes: the lab report gets the whole reply, the medical
      // one only its data.
      if (reply.data.MedicalDataType === 'lab_report')
        navigation.navigate('ReviewLabReportScreen', { reportData: reply as never });
      else navigation.navigate('ReviewMedicalReportScreen', { recordData: reply.data as never });
    },
    [actionTypes.GET_INDIVIDUAL_RECORD_FAILED]: showFailure,
  };
  // Away from focus the hook gets an empty map instead of being skipped, since hooks must run in
  // the same order on every render.
  useSliceResult('record', focused ? reviewHandlers : {});

  useOnOpen(() => {
    void logEvent(eventLogging.NOTIFICATIONS);
    refetch();
  });

  // The entry is marked as read even when it leads nowhere. The home handlers do not depend on
  // focus, so the refetch that follows can refresh the list behind the screen just opened.
  const open = (note: UserNotification) => {
    dispatch(readNotificationAction({ id: note._id }));
    const target = tapTarget(note);
    if (!target) return;
    if (target.name === 'MedicationBloodReports')
      navigation.navigate('MedicationBloodReports', { recordId: target.recordId });
    else navigation.navigate(target.name);
  };

  // The visit a sheet is asking about. It is a ref because nothing drawn depends on it; it must be
  // set before the sheet is shown, or decide would send nothing or name an earlier visit.
  const visit = useRef<UserNotification | undefined>(undefined);
  const rejectSheet = useRef<ActionSheetHandle>(null);
  const ratingSheet = useRef<ActionSheetHandle>(null);
  // Sends two ids: the visit request's own from the body, and that of the notification. The
  // verdict is spread last, so a key of the same name in it would win.
  const decide = (verdict: Record<string, unknown>) => {
    const note = visit.current;
    if (!note) return;
    dispatch(
      bokkingStatusChangeAction({
        id: note.notification_body.REQ_ID,
        notification_id: note._id,
        ...verdict,
      }),
    );
  };

  // A report to review is fetched first, and the navigation happens in reviewHandlers once the
  // record arrives. A report that is ready acts like a tap on the row.
  const review = (note: UserNotification) => {
    if (note.notification_type === KIND.reportToReview)
      dispatch(getIndividualRecordAction({ id: note.notification_body.HealthId }));
    else open(note);
  };

  const pull = () => {
    // Shows the loader at once, in place of the list and its own refresh spinner. Keeping the
    // stored slices as they are stops the check during render from overwriting the flag before a
    // slice changes.
    setSeen((was) => ({ ...was, loading: true }));
    refetch();
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.notifications} />
      {loading ? (
        <HLoader />
      ) : list.length === 0 ? (
        <HText type="M16" style={own.empty}>
          {strings.noNotifications}
        </HText>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(note, i) => `${note._id}-${i}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
          renderItem={({ item }) => (
            <NotificationRow
              note={item}
              onPress={() => open(item)}
              onDelete={() => dispatch(deleteNotificationAction({ id: item._id }))}
              onRejectPermission={() =>
                dispatch(
                  deleteNotificationAction({
                    id: item._id,
                    permission_taker: item.notification_body.permission_taker,
                    notification_type: KIND.permissionRequest,
                  }),
                )
              }
              onRejectVisit={() => {
                visit.current = item;
                rejectSheet.current?.show();
              }}
              onAcceptVisit={() => {
                visit.current = item;
                ratingSheet.current?.show();
              }}
              onReview={() => review(item)}
            />
          )}
        />
      )}
      <BookingRejectSheet
        ref={rejectSheet}
        onDone={(reason, reschedule) => {
          rejectSheet.current?.hide();
          // The user's wish to book again goes out as isRedirect, but the screen moves only when
          // the reply carries the flag back as true.
          decide({ status: 'rejected', user_description: reason, isRedirect: reschedule });
        }}
      />
      <BookingRatingSheet
        ref={ratingSheet}
        onDone={(rating) => {
          ratingSheet.current?.hide();
          // The sheet lets only ratings from 1 to 5 through, so an approval is never sent with 0.
          decide({ status: 'approved', rating });
        }}
      />
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { textAlign: 'center', marginTop: moderateScale(40), color: colors.gray2 },
});
