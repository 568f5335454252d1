/*
 * Shows the user's reminders and lets them be opened, added or deleted. Gaining focus and
 * confirming a delete go through the same `run`, which raises the loader, swaps in the list from
 * the reply and clears the busy flag whatever the outcome. The title and lines of a row are worked
 * out from the raw record by functions that tolerate missing fields. A tapped row hands its whole
 * record to AddReminders, and returning here asks for the list again, which is how a saved change
 * appears.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import type { ApiReply } from '@/services/apiClient';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { HText } from '@/ui/HText';
import { deleteReminderData, listReminderData } from '../toolRequests';
import type { ListedReminder } from './reminderData';

// Adds the localised tokens such as L, LL and LT to dayjs, which would otherwise not expand them;
// it has to run before a format using them is applied.
dayjs.extend(localizedFormat);

type Props = NativeStackScreenProps<AppRoutes, 'Reminders'>;

/**
 * Formats an ISO text in the device's zone, or gives an empty text when the value is missing, not
 * a string or no valid date. '2023-03-05T15:37:00.000Z' with 'HH:mm' reads 21:07 on a phone in
 * India.
 */
const shownAt = (value: unknown, format: string) => {
  const at = typeof value === 'string' && value ? dayjs(value) : undefined;
  return at?.isValid() ? at.format(format) : '';
};

/** The lines under a reminder's title: its dates, time, frequency and notify type. */
export function reminderLines(item: ListedReminder): [string, string][] {
  // A record without `ReminderData` still gets its row, with the labels shown and the values
  // empty.
  const data = item.ReminderData ?? {};
  const day = (v: unknown) => shownAt(v, getDateFormat() ?? DEFAULT_DATE_FORMAT);
  const time = shownAt(data.NotifyTime, getTimeFormat() ?? DEFAULT_TIME_FORMAT);
  const kind = typeof data.NotifyType === 'string' ? data.NotifyType : '';
  // The timing is read from beside the details object, where the list puts it. A kind other than
  // 'recurring' takes the one-date branch.
  const when: [string, string][] =
    kind === 'recurring'
      ? [
          [strings.StartDate, day(data.StartDate)],
          [strings.EndDate, day(data.EndDate)],
          [strings.reminderTime, time],
          [strings.frequency, typeof data.frequency === 'string' ? data.frequency : ''],
        ]
      : [
          [strings.date, day(data.Date)],
          [strings.reminderTime, time],
        ];
  // Capitalises the first letter, so 'onetime' shows as 'Onetime'; an empty kind stays empty,
  // since charAt(0) of an empty text is an empty text.
  return [...when, [strings.NotifyType, kind.charAt(0).toUpperCase() + kind.slice(1)]];
}

/** "Medicine: <name>" or "Appointment with <doctor>". */
export function reminderTitle(item: ListedReminder): string {
  const data = item.ReminderData ?? {};
  // Whatever is not 'medicine' is titled as an appointment, the same split formFromReminder makes
  // when the row is opened.
  return data.Type === 'medicine'
    ? `${strings.Medicine}: ${data.MedicineDetails?.MedicineName ?? ''}`
    : `${strings.Appointmentwith} ${data.DoctorDetails?.DoctorName ?? ''}`;
}

/**
 * Tells an empty list from a reply that holds none: [] clears the screen, while undefined makes
 * `run` show an error and keep the rows. Entries that are null or not objects are dropped, because
 * the row functions read properties from them.
 */
const listOf = (reply: ApiReply<unknown> | undefined): ListedReminder[] | undefined => {
  const data: unknown = reply?.data;
  return Array.isArray(data)
    ? data.filter((r): r is ListedReminder => typeof r === 'object' && r !== null)
    : undefined;
};

/** The user's medicine and appointment reminders, asked for each time the list shows. */
export function Reminders({ navigation }: Props) {
  const alive = useMountedRef();
  const [reminders, setReminders] = useState<ListedReminder[]>([]);
  const [loading, setLoading] = useState(true);
  // Turns true when the first request ends, even by failing, and stays so. The "no data" text
  // needs it together with `loading` being false, so the text does not flash during the first
  // request or a refresh.
  const [loaded, setLoaded] = useState(false);
  // A ref, because the delete popup's callback may run long after the render that made it and must
  // see the present value, not the one captured then.
  const busy = useRef(false);

  useOnOpen(() => {
    void logEvent(eventLogging.REMINDER_LIST_SCREEN);
  });

  /** Runs a list or delete request under the loader; its list replaces the shown one. */
  const run = useCallback(
    (request: () => Promise<ApiReply<unknown>>) => {
      busy.current = true;
      setLoading(true);
      request()
        .then((reply) => {
          // A reply that arrives after the screen has gone is dropped, without a popup over
          // another screen.
          if (!alive.current) return;
          const list = listOf(reply);
          if (list) setReminders(list);
          else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        })
        .catch(() => undefined)
        .finally(() => {
          // Cleared ahead of the mounted check, after success and failure alike; left set, it
          // would block every later delete. A failed request is swallowed by the catch above, and
          // the earlier rows stay.
          busy.current = false;
          if (!alive.current) return;
          setLoading(false);
          setLoaded(true);
        });
    },
    [alive],
  );

  // useFocusEffect runs again when its callback changes, so both useCallbacks matter: with a new
  // function on every render, the state set by `run` would start the next request, and so on
  // without end. `run` returns nothing, as a focus effect may return only a cleanup function.
  useFocusEffect(useCallback(() => run(() => listReminderData()), [run]));

  const askDelete = (item: ListedReminder) =>
    showPopupWithOkAndCancel(strings.tovira, strings.deleteRecordMsg, () => {
      // Checked when the user confirms, not when the popup opens. A confirmation given while
      // another request is under way does nothing, and the user has to ask again.
      if (!busy.current) run(() => deleteReminderData(item._id ?? ''));
    });

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.Reminders}
        rightIcon={
          <HeaderIcon
            name="add-circle-outline"
            label={strings.add}
            onPress={() => navigation.navigate('AddReminders')}
          />
        }
      />
      <FlatList
        data={reminders}
        keyExtractor={(r, index) => r._id ?? String(index)}
        contentContainerStyle={own.list}
        ListEmptyComponent={
          loaded && !loading ? (
            <HText type="R14" color={colors.gray2} style={own.empty}>
              {strings.noDataFound}
            </HText>
          ) : null
        }
        renderItem={({ item }) => (
          <ReminderRow
            item={item}
            onOpen={() => navigation.navigate('AddReminders', { item })}
            onDelete={() => askDelete(item)}
          />
        )}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Opening and deleting are sibling pressables instead of nested ones, so a tap on the bin does not
 * open the reminder too. The title doubles as the accessibility label, which tells the bins of
 * different rows apart.
 */
function ReminderRow({
  item,
  onOpen,
  onDelete,
}: {
  item: ListedReminder;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const title = reminderTitle(item);
  const lines = reminderLines(item);
  return (
    <View style={own.row}>
      <Pressable role="button" accessibilityLabel={title} onPress={onOpen} style={own.rowText}>
        <HText type="M18" color={colors.Bastille}>
          {title}
        </HText>
        {lines.map(([label, value]) => (
          <HText key={label} type="R14" color={colors.gray2} style={own.line}>
            {`${label} : ${value}`}
          </HText>
        ))}
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`${strings.delete} ${title}`}
        hitSlop={8}
        onPress={onDelete}
      >
        <GlyphIcon name="trash-outline" size={moderateScale(22)} color={colors.red} />
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: moderateScale(20), flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: moderateScale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: moderateScale(14),
    marginBottom: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(10),
  },
  rowText: { flex: 1 },
  line: { marginTop: moderateScale(4) },
});
