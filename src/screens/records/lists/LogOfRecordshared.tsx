/*
 * Fetches the log of shared records each time the screen gains focus and lists one block per
 * entry, with a button that opens the record. A reply passes through `docsOf`, which drops
 * unusable entries, into `entries`; a refusal or a reply without a list only raises a popup, so
 * rows already on screen stay. Dates and times are formatted while drawing, with the session's
 * formats or the defaults.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getShareLogAction } from '../actions';
import { openRecordDetail } from '../recordModel';
import { payloadOf } from './listReplies';

type Props = NativeStackScreenProps<AppRoutes, 'LogOfRecordshared'>;

/** One logged share of a record. */
export interface ShareLogEntry {
  profile_name?: string;
  share_profile_name?: string;
  created_at?: string;
  MedicalDataType?: string;
  /**
   * The one field `docsOf` checks, and so the one that can be relied on. The rest come unchecked
   * from the reply and are guarded where they are drawn.
   */
  health_record_id: string;
  profile_id?: string;
  is_Pending?: boolean;
}

/**
 * Returns undefined when the reply holds no `docs` array, which the caller treats as an error, and
 * an empty array for an empty log. Entries without a string `health_record_id` are dropped
 * silently, since they could not be opened.
 */
function docsOf(reply: unknown): ShareLogEntry[] | undefined {
  const data = payloadOf(reply);
  const docs = typeof data === 'object' && data !== null ? (data as { docs?: unknown }).docs : null;
  if (!Array.isArray(docs)) return undefined;
  return docs.filter(
    (d): d is ShareLogEntry =>
      typeof d === 'object' && d !== null && typeof d.health_record_id === 'string',
  );
}

/**
 * The empty check matters because `dayjs(undefined)` means the current moment, so a missing date
 * would otherwise show as today. Unparsable text also gives an empty string. With 'DD/MM/YYYY',
 * '2026-03-04T14:05:00.000Z' becomes 04/03/2026 in a UTC zone; the output is in the device's local
 * time.
 */
const timeText = (at: unknown, format: string) => {
  const day = typeof at === 'string' && at ? dayjs(at) : undefined;
  return day?.isValid() ? day.format(format) : '';
};

/** Who shared which record for whom, and when; each record opens from its entry. */
export function LogOfRecordshared({ navigation }: Props) {
  const loading = useAppSelector((state) => state.record.isLoading);
  const [entries, setEntries] = useState<ShareLogEntry[]>([]);

  const { send } = useOwnResults('record', {
    [actionTypes.GET_SHARE_LOG_SUCCESS]: (result) => {
      const docs = docsOf(result.data);
      // An empty array is truthy, so an empty log replaces the old rows, while undefined leaves
      // them and shows the popup.
      if (docs) setEntries(docs);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_SHARE_LOG_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
  });

  useOnOpen(() => {
    void logEvent(eventLogging.LOGS_OF_RECORDS_SHARED);
  });
  // Runs on every focus, not just on the first opening, so the log is current after a visit to a
  // record. The callback is memoised because a new function identity would run the effect again
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      send('GET_SHARE_LOG', getShareLogAction());
    }, [send]),
  );

  // The profile is passed on only when the entry names one; an empty or missing `profile_id` sends
  // undefined instead of an object with an empty id.
  const open = (entry: ShareLogEntry) =>
    openRecordDetail(
      navigation,
      { id: entry.health_record_id, type: entry.MedicalDataType, is_Pending: entry.is_Pending },
      entry.profile_id ? { profile_id: entry.profile_id } : undefined,
    );

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.LogOfRecordshared} />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${item.health_record_id}-${index}`}
        renderItem={({ item }) => (
          <View style={own.entry}>
            <Line label={strings.sharedBy} value={item.profile_name} />
            <Line label={strings.sharedFor} value={item.share_profile_name} />
            <Line
              label={strings.date}
              value={timeText(item.created_at, getDateFormat() ?? DEFAULT_DATE_FORMAT)}
            />
            <Line
              label={strings.time}
              value={timeText(item.created_at, getTimeFormat() ?? DEFAULT_TIME_FORMAT)}
            />
            <HButton
              title={strings.viewRecord}
              onPress={() => open(item)}
              containerStyle={own.button}
            />
          </View>
        )}
        contentContainerStyle={own.content}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The type check is needed at run time although `value` is typed as a string: names come straight
 * from the reply, and an object rendered inside text would throw.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <HText type="M14" style={own.line}>
      {label}
      {' : '}
      <HText type="R14">{typeof value === 'string' ? value : ''}</HText>
    </HText>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  entry: {
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  line: { color: colors.Bastille, marginBottom: moderateScale(4) },
  button: { marginTop: moderateScale(8), alignSelf: 'flex-start', paddingHorizontal: 24 },
});
