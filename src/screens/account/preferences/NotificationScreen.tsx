/*
 * Shows two switches, for notifications and for SMS messages, that follow the back end's answers
 * and not the user's tap. Opening the screen reads both values; a flip sends the one changed
 * value, and the same handler puts either reply into the shown state. Until a valid reply arrives,
 * or after a refusal, the switches keep the values they had.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getNotificationPrefrenceAction, setNotificationPrefrenceAction } from '../actions';

interface NotificationPreference {
  is_notify: boolean;
  is_sms_notify: boolean;
}

/** Both values of a read or set reply; undefined unless both are booleans. */
function preferenceOf(data: unknown): NotificationPreference | undefined {
  // typeof null is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof data !== 'object' || data === null) return undefined;
  const { is_notify, is_sms_notify } = data as Record<string, unknown>;
  // One wrong field rejects the whole reply: { is_notify: true, is_sms_notify: 'yes' } gives
  // undefined, so a new value is never mixed with an old one.
  return typeof is_notify === 'boolean' && typeof is_sms_notify === 'boolean'
    ? { is_notify, is_sms_notify }
    : undefined;
}

function SwitchRow(props: {
  title: string;
  note: string;
  value: boolean;
  /**
   * Takes no value: the new setting is worked out in flip from the shown state, not from the
   * switch's event.
   */
  onFlip: () => void;
  divided?: boolean;
}) {
  return (
    <View style={[own.row, props.divided && own.divided]}>
      <View style={own.texts}>
        <HText type="M16">{props.title}</HText>
        <HText type="R14" style={own.note}>
          {props.note}
        </HText>
      </View>
      <Switch aria-label={props.title} value={props.value} onValueChange={props.onFlip} />
    </View>
  );
}

/** The two kinds of messages the user agrees to; each switch moves only when the back end says so. */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.account.isLoading);
  const [shown, setShown] = useState<NotificationPreference>({
    is_notify: false,
    is_sms_notify: false,
  });

  // Serves read and set alike, which works only because a set reply also carries both values, the
  // unchanged one included.
  const mirror = (result: ResultAction) => {
    const read = preferenceOf(result.data?.data);
    if (read) setShown(read);
    else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
  };
  const refused = (result: ResultAction) => showPopupWithOk(strings.tovira, result.message);
  // With ownRequestsOnly, results count only for requests this screen has announced through sent.
  const { sent } = useSliceResult(
    'account',
    {
      [actionTypes.GET_NOTIFICATION_PREFRENCE_SUCCESS]: mirror,
      [actionTypes.SET_NOTIFICATION_PREFRENCE_SUCCESS]: mirror,
      [actionTypes.GET_NOTIFICATION_PREFRENCE_FAILED]: refused,
      [actionTypes.SET_NOTIFICATION_PREFRENCE_FAILED]: refused,
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.NOTIFICATION_ACCOUNT);
    // Announced before the dispatch, so that the request is already known as this screen's own
    // when its result arrives.
    sent('GET_NOTIFICATION_PREFRENCE');
    dispatch(getNotificationPrefrenceAction());
  });

  const flip = (key: keyof NotificationPreference) => {
    sent('SET_NOTIFICATION_PREFRENCE');
    // The body holds only the flipped key: with SMS off, flipping it sends { is_sms_notify: true
    // }. The shown state is not touched here, so the switch stays put until mirror runs.
    dispatch(setNotificationPrefrenceAction({ [key]: !shown[key] }));
  };

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.notifications} />
      <View style={own.content}>
        <SwitchRow
          title={strings.NotificationUpdate}
          note={strings.NotificationNote}
          value={shown.is_notify}
          onFlip={() => flip('is_notify')}
        />
        <SwitchRow
          title={strings.getSMSMessages}
          note={strings.getSMSMessagesDes}
          value={shown.is_sms_notify}
          onFlip={() => flip('is_sms_notify')}
          divided
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(16),
    gap: moderateScale(12),
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.lightBorder },
  texts: { flex: 1 },
  note: { color: colors.gray2, marginTop: moderateScale(4) },
});
