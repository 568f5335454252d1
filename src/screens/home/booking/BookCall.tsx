/*
 * Shows the form for booking a call with a home visit and sends it either as a new booking or as a
 * change to an existing one. The presence of `item` in the route decides which: new bookings go
 * through the `home` slice, changes through the `account` slice. Opening the screen loads the
 * purposes and, for a new booking, the user's stored address. Results come back through the two
 * `useSliceResult` handlers, which show a popup, fill the purposes or leave the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT, getUserDetail } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { startTimeOf, wallClockOf, type VisitBooking } from '@/services/visitBooking';
import { updateBookingAction } from '@/screens/account/actions';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { imageAssets } from '@/ui/imageAssets';
import { DateField } from '@/ui/kit/DateField';
import { HButton } from '@/ui/kit/HButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { HText } from '@/ui/HText';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { bookACallAction, purposeListAction } from '../actions';
import { PurposeChoice } from './components/PurposeChoice';

type Props = NativeStackScreenProps<AppRoutes, 'BookCall'>;

// Shown in every language as it stands.
const GUJARAT_ONLY = 'Presently this service is available ONLY for Gujarat';
const DESCRIPTION_LIMIT = 100;

/** The purpose texts of a purpose-list reply; nothing when the reply holds no list. */
function purposesIn(data: unknown): string[] | undefined {
  // The cast checks nothing at run time; the optional chaining covers a null or missing reply, and
  // the next line tests the list itself.
  const list = (data as { purpose_list?: unknown } | null | undefined)?.purpose_list;
  if (!Array.isArray(list)) return undefined;
  // An empty string means "nothing chosen" in this form, so it cannot be offered as a purpose:
  // ['Checkup', '', 5] becomes ['Checkup'].
  return list.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** A new booking of a call and home visit, or a change to the booking given as `item`. */
export function BookCall({ navigation, route }: Props) {
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  // Either slice can be at work, as the purposes and new bookings load in `home` and changes in
  // `account`.
  const busy = useAppSelector((state) => state.home.isLoading || state.account.isLoading);
  const alive = useMountedRef();
  const scroll = useRef<ScrollView>(null);
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();

  const dateFormat = getDateFormat() ?? DEFAULT_DATE_FORMAT;
  const timeFormat = getTimeFormat() ?? DEFAULT_TIME_FORMAT;
  // Date and time are picked separately and stay undefined until then; `submit` refuses to go on
  // without both and joins them into one start time.
  const [date, setDate] = useState<Date>();
  const [time, setTime] = useState<Date>();
  const [purpose, setPurpose] = useState('');
  const [purposes, setPurposes] = useState<string[]>([]);
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');

  // The booking being changed fills the form, on opening and whenever another is given.
  const [filledFrom, setFilledFrom] = useState<VisitBooking>();
  // Setting state during render makes React render again at once, before the old values are shown.
  // `filledFrom` must be set here, or this would repeat without end. The comparison is by
  // reference: another object refills the form and replaces edits, even if its fields are equal.
  if (item && item !== filledFrom) {
    setFilledFrom(item);
    // One moment fills both fields: the date field shows its day and the time field its hour and
    // minutes.
    const at = wallClockOf(item.start_time);
    setDate(at);
    setTime(at);
    setPurpose(item.purpose ?? '');
    setDescription(item.description ?? '');
    setAddress(item.address ?? '');
  }

  const home = useSliceResult(
    'home',
    {
      [actionTypes.PURPOSE_LIST_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.BOOK_A_CALL_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
      [actionTypes.PURPOSE_LIST_SUCCESS]: (result) => {
        const list = purposesIn(result.data?.data);
        // A reply can succeed and still hold no list; that is reported as an error, and the
        // purposes already held stay. An empty list is accepted.
        if (!list) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // The updater below reads the purpose as it is when the reply arrives. With none chosen,
        // ['Checkup', 'Report'] preselects 'Checkup'; an empty list leaves '' and `submit` then
        // asks for a purpose.
        setPurposes(list);
        // A booking being changed keeps its own purpose, listed or not.
        setPurpose((chosen) => chosen || (list[0] ?? ''));
      },
      // Leaving is tied to the popup's callback, so the user can read the confirmation first; a
      // changed booking returns without one.
      [actionTypes.BOOK_A_CALL_SUCCESS]: () =>
        showPopupWithOk(strings.tovira, strings.requestReciveMsg, () => navigation.goBack()),
    },
    { ownRequestsOnly: true },
  );

  const account = useSliceResult(
    'account',
    {
      [actionTypes.UPDATE_BOOKINGS_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.UPDATE_BOOKINGS_SUCCESS]: () => navigation.goBack(),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.BOOK_CALL);
    // Here and in `submit`, `sent` is called before the matching dispatch, so the request is
    // already marked as this screen's own when its result comes in.
    home.sent('PURPOSE_LIST');
    dispatch(purposeListAction({ purpose: '', description: '' }));
    // A booking being changed brings its own address, which the stored one must not overwrite.
    if (item) return;
    getUserDetail()
      .then((user) => {
        // The stored details are read asynchronously, so the screen may be gone by now. An address
        // that is not a string is passed over, and a failed read simply leaves the field as it is.
        if (alive.current && user && typeof user.address === 'string') setAddress(user.address);
      })
      .catch(() => undefined);
  });

  function submit() {
    // The loader covers the form while a request runs; a second tap in between does nothing.
    if (busy) return;
    // The checks run from the top of the form down and stop at the first gap, so one toast shows
    // at a time. Description and address may be empty.
    if (!date) return showToast(strings.plz_select_date);
    if (!time) return showToast(strings.plz_select_time);
    if (!purpose) return showToast(strings.plz_select_purpose);
    // Uses the same two formats that the date and time fields display.
    const start_time = startTimeOf(date, time, dateFormat, timeFormat);
    // Only a change carries `booking_id`, which names the booking to update. The name given to
    // `sent` must match the action dispatched, as each slice has its own handlers above.
    if (item) {
      account.sent('UPDATE_BOOKINGS');
      dispatch(
        updateBookingAction({ purpose, description, start_time, booking_id: item._id, address }),
      );
    } else {
      home.sent('BOOK_A_CALL');
      dispatch(bookACallAction({ purpose, description, start_time, address }));
    }
  }

  return (
    <View style={[styles.flex, own.page]}>
      <ScreenHeader title={strings.bookACall} />
      <HKeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={own.content}>
        <View style={own.banner}>
          <Image
            source={imageAssets.book_call_background}
            resizeMode="stretch"
            accessibilityLabel={strings.bookACall}
            style={own.bannerPicture}
          />
          <HText type="M16" style={own.bannerText}>
            {strings.bookCallDec}
          </HText>
        </View>
        <DateField
          label={strings.selectDate}
          format={dateFormat}
          value={date}
          onPick={setDate}
          minimumDate={new Date()}
        />
        <DateField
          label={strings.selectTime}
          mode="time"
          format={timeFormat}
          value={time}
          onPick={setTime}
        />
        <View style={own.purposeLabel}>
          <FieldLabel text={strings.purpose} />
        </View>
        <View role="radiogroup" accessibilityLabel={strings.purpose}>
          {purposes.map((text) => (
            <PurposeChoice
              key={text}
              text={text}
              chosen={text === purpose}
              onChoose={() => setPurpose(text)}
            />
          ))}
        </View>
        <HInput
          label={strings.description}
          placeHolder={strings.enterDescription}
          multiline
          _maxLength={DESCRIPTION_LIMIT}
          _value={description}
          toGetTextFieldValue={setDescription}
          // Once the keyboard is up, so the field and Submit stay in sight.
          _onFocus={() => timers.after(100, () => scroll.current?.scrollToEnd({ animated: true }))}
        />
        <HInput
          label={strings.address}
          placeHolder={strings.enterAddress}
          multiline
          _value={address}
          toGetTextFieldValue={setAddress}
        />
        <HText type="R14" color={colors.red} style={own.notice}>
          {`* ${GUJARAT_ONLY}`}
        </HText>
        <HButton
          title={strings.submit}
          type="M16"
          color={colors.white}
          onPress={submit}
          containerStyle={own.submit}
        />
      </HKeyBoardAvoidWrapper>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * The banner keeps a ratio of 2.5, so a width of 350 gives a height of 140. Its picture is laid
 * out absolutely to fill the box behind the text, and the 42% right padding keeps the text in the
 * left part.
 */
const own = StyleSheet.create({
  page: { backgroundColor: colors.white },
  // Room under Submit for the raised Scan button, which stands over the form's end.
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(70) },
  banner: {
    marginTop: moderateScale(20),
    aspectRatio: 900 / 360,
    justifyContent: 'center',
    paddingLeft: moderateScale(16),
    paddingRight: '42%',
  },
  bannerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: moderateScale(12),
  },
  bannerText: { color: colors.Bastille },
  purposeLabel: { marginTop: moderateScale(20), marginBottom: moderateScale(6) },
  notice: { marginTop: moderateScale(16) },
  submit: { marginTop: moderateScale(24) },
});
