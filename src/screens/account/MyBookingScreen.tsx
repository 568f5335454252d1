/*
 * Lists the user's booked visits as cards and lets an open one be cancelled or changed. Opening
 * the screen logs the visit and asks for the list; the reply comes back through the `account`
 * slice handlers, which put it in local state for the list to draw. A cancellation goes out the
 * same way, and its success asks for the whole list again. The handlers are limited to the
 * screen's own requests, so a request is marked with `account.sent` just before it is dispatched.
 * A change sends nothing from here: it hands the booking to the form in the Home tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { bookingsIn, wallClockOf, type VisitBooking } from '@/services/visitBooking';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { HText } from '@/ui/HText';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { fontWeights } from '@/ui/fonts';
import { colors, styles } from '@/ui/styles';
import { getMyBookings, updateBookingAction } from './actions';

type Props = NativeStackScreenProps<AppRoutes, 'MyBookingScreen'>;

/**
 * Stands in for a missing or unusable date, time, collector or address, so those lines keep their
 * place on the card.
 */
const NOT_GIVEN = 'N/A';
// No change or cancel any more once the visit has reached one of these.
const SETTLED = new Set(['incompleted', 'cancel', 'onlocation']);
/**
 * This set decides colour alone and differs from SETTLED: 'onlocation' takes the buttons away
 * without turning red, while 'rejected' is red but does not by itself take the buttons away.
 */
const SHOWN_IN_RED = new Set(['cancel', 'incompleted', 'rejected']);

/**
 * The first group puts back the space before each word, so only the first character changes: 'on
 * the way' becomes 'On The Way'. Later letters keep their case.
 */
const eachWordCapitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The status as the user reads it, every word capitalised. */
export function statusText(status: string | undefined): string {
  // Only 'none' has wording of its own. A missing status gives an empty text, and any other value
  // is shown capitalised, so 'cancel' reads 'Cancel'.
  const text = status === 'none' ? 'Waiting for Assigning Data Collector' : (status ?? '');
  return eachWordCapitalised(text);
}

function statusColour(status: string | undefined) {
  // The raw status is compared, not the capitalised text. Null adds no style, so other statuses
  // keep the look of ordinary text.
  if (status === 'completed') return own.done;
  return status && SHOWN_IN_RED.has(status) ? own.stopped : null;
}

/**
 * Blank text counts as missing, and so does anything that is not a string, a phone number held as
 * a number included. A usable value is returned untrimmed.
 */
const orNotGiven = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : NOT_GIVEN;

/** The user's booked home visits, with a cancel and a change for those still open. */
export function MyBookingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // While this is true the loader takes the place of the list; `bookings` stays in state, so the
  // cards return if a request fails.
  const loading = useAppSelector((state) => state.account.isLoading);
  const [bookings, setBookings] = useState<VisitBooking[]>([]);

  // The handlers use `account` and `askForList` from further down. That works because they run
  // when a reply arrives, after the render has set both up.
  const account = useSliceResult(
    'account',
    {
      [actionTypes.GET_MY_BOOKINGS_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.UPDATE_BOOKINGS_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.GET_MY_BOOKINGS_SUCCESS]: (result) => {
        // An empty array is still a list: it replaces the old one and shows the "no booking" text.
        // Only a falsy result leaves the earlier cards standing and opens the popup.
        const list = bookingsIn(result.data?.data);
        if (list) setBookings(list);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      // The card is not altered locally, so the status shown after a cancellation is the one the
      // service returns.
      [actionTypes.UPDATE_BOOKINGS_SUCCESS]: () => askForList(),
    },
    { ownRequestsOnly: true },
  );

  function askForList() {
    // The mark carries the action name without its _SUCCESS or _FAILED ending, and goes first so
    // that it stands before a reply can come.
    account.sent('GET_MY_BOOKINGS');
    dispatch(getMyBookings());
  }

  useOnOpen(() => {
    void logEvent(eventLogging.MY_BOOKINGS);
    askForList();
  });

  function cancel(booking: VisitBooking) {
    account.sent('UPDATE_BOOKINGS');
    // The user is not asked for a reason, so a fixed text fills the field. The card keeps its
    // buttons until the new list arrives.
    dispatch(
      updateBookingAction({ booking_id: booking._id, status: 'cancel', cancel_reason: 'cancel' }),
    );
  }

  // The whole booking travels as `item`, not just its id.
  function edit(booking: VisitBooking) {
    // The form stands only in the Home tab's stack: the Home tab is selected and the form
    // opened there, over Home, whichever tab was on show below this list.
    navigation.navigate('TabNav', {
      screen: 'HomeRoot',
      params: { screen: 'BookCall', params: { item: booking }, initial: false },
    } as never);
  }

  return (
    <View style={[styles.flex, own.page]}>
      <ScreenHeader title={strings.currentBooking} />
      {loading ? (
        <HLoader />
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={(booking) => booking._id}
          contentContainerStyle={own.list}
          ListEmptyComponent={
            <HText type="R16" align="center" style={own.empty}>
              {strings.noBookingFound}
            </HText>
          }
          renderItem={({ item }) => (
            <BookingCard booking={item} onCancel={() => cancel(item)} onEdit={() => edit(item)} />
          )}
        />
      )}
    </View>
  );
}

interface BookingCardProps {
  booking: VisitBooking;
  onCancel: () => void;
  onEdit: () => void;
}

function BookingCard({ booking, onCancel, onEdit }: BookingCardProps) {
  // When no time can be read from `start_time`, `at` is falsy and both the date and the time line
  // show N/A.
  const at = wallClockOf(booking.start_time);
  // Only the first assigned collector is shown. An empty or absent array gives undefined, which
  // turns the name and phone lines into N/A.
  const collector = Array.isArray(booking.assign_to) ? booking.assign_to[0] : undefined;
  // A status that is not text is treated as absent: its line stays empty and it cannot settle the
  // visit.
  const status = typeof booking.status === 'string' ? booking.status : undefined;
  // Either condition closes the card. 'cancel' closes it whatever `is_completed` says; 'none'
  // leaves it open until `is_completed` is exactly true. A visit with no status counts as open.
  const open = !(status && SETTLED.has(status)) && booking.is_completed !== true;
  const format = (pattern: string) => (at ? dayjs(at).format(pattern) : NOT_GIVEN);
  return (
    <View style={own.card}>
      <HText type="B18">{booking.purpose ?? ''}</HText>
      <Line
        label={strings.DateOfAppointment}
        value={format(getDateFormat() ?? DEFAULT_DATE_FORMAT)}
      />
      <Line
        label={strings.TimeOfAppointment}
        value={format(getTimeFormat() ?? DEFAULT_TIME_FORMAT)}
      />
      <Line label={strings.DataCollectorName} value={orNotGiven(collector?.name)} />
      <Line label={strings.PhoneNumber} value={orNotGiven(collector?.mobile_number)} />
      <Line label={strings.address} value={orNotGiven(booking.address)} />
      <HText type="R14" style={own.line}>
        {`${strings.Status} : `}
        <HText type="R14" style={statusColour(status)}>
          {statusText(status)}
        </HText>
      </HText>
      {status === 'incompleted' ? (
        <Line label={strings.Description} value={booking.description ?? ''} />
      ) : null}
      {open ? (
        <View style={own.buttons}>
          <HButton
            title={strings.cancel}
            type="M16"
            color={colors.red}
            onPress={onCancel}
            containerStyle={[own.button, own.outlined]}
          />
          <HButton
            title={strings.edit}
            type="M16"
            color={colors.white}
            onPress={onEdit}
            containerStyle={own.button}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes finished text only, so callers replace missing values before passing them in.
 */
function Line({ label, value }: { label: string; value: string }) {
  return <HText type="R14" style={own.line}>{`${label} : ${value}`}</HText>;
}

const own = StyleSheet.create({
  page: { backgroundColor: colors.white },
  list: { padding: moderateScale(20), flexGrow: 1 },
  empty: { marginTop: moderateScale(40) },
  card: {
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(10),
    padding: moderateScale(16),
    marginBottom: moderateScale(16),
  },
  line: { marginTop: moderateScale(6) },
  done: { ...fontWeights.SemiBold, color: colors.PigmentGreen },
  stopped: { ...fontWeights.SemiBold, color: colors.red },
  buttons: { flexDirection: 'row', marginTop: moderateScale(14), gap: moderateScale(12) },
  button: { flex: 1, height: moderateScale(44), marginTop: 0 },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: moderateScale(1),
    borderColor: colors.red,
  },
});
