/*
 * Asks once, on opening, for the user's records of one report type and optional folder, and lists
 * them. `entriesOf` turns the loosely typed reply into `ReportEntry` rows, so the drawing code
 * needs no further checks on the data. A refusal or a reply without a list raises a popup and
 * leaves the current rows alone. Pressing a row opens the lab report screen with the record's id,
 * whatever the report type.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppSelector } from '@/state/store';
import { useOwnResults } from '@/state/useOwnResults';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getUserRecordAction } from '../actions';
import { RecordFolder } from '../components/RecordRow';
import { payloadOf } from './listReplies';

type Props = NativeStackScreenProps<AppRoutes, 'MediaCations'>;

/** A row of the report-type list, its texts taken from `query_insight`. */
interface ReportEntry {
  id: string;
  title: string;
  description: string;
  status?: 'issue' | 'rejected';
}

// The back end's status words, the same in every language.
const STATUS_TEXT = { issue: 'Issue Reported', rejected: 'Rejected' } as const;

/**
 * Numbers are accepted as well as strings, so 7 becomes '7'; anything else, including null and
 * undefined, becomes an empty string.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? `${v}` : '');

/**
 * Undefined means that the reply carried no array, which the caller reports as an error; an empty
 * array is a valid empty list. Entries without a non-empty string `_id` are dropped, because the
 * id is what the row opens with and what names it when the title is empty.
 */
function entriesOf(reply: unknown): ReportEntry[] | undefined {
  const data = payloadOf(reply);
  if (!Array.isArray(data)) return undefined;
  return data
    .filter(
      (e): e is Record<string, unknown> =>
        typeof e === 'object' && e !== null && typeof e._id === 'string' && e._id !== '',
    )
    .map((entry) => {
      // The keys of `query_insight` are ignored and only the order of its values counts: { a:
      // 'Thyroid panel', b: 'TSH high' } gives that title and that description. `Object.values`
      // puts integer-like keys first in ascending order, then the others as they were inserted. A
      // missing insight gives an empty list, and so two empty texts.
      const insight =
        typeof entry.query_insight === 'object' && entry.query_insight !== null
          ? Object.values(entry.query_insight as Record<string, unknown>)
          : [];
      // Only two status words lead to a label. Any other value, such as 'approved', or none at all
      // gives undefined, and the row then draws no status line.
      const status =
        entry.report_status === 'issue_report'
          ? 'issue'
          : entry.report_status === 'rejected'
            ? 'rejected'
            : undefined;
      return {
        id: entry._id as string,
        title: asText(insight[0]),
        description: asText(insight[1]),
        ...(status ? { status } : {}),
      };
    });
}

/** The user's reports of one report type and folder; each opens as a lab report. */
export function MediaCations({ route, navigation }: Props) {
  // The route may be opened without parameters, hence the optional access here and on the folder.
  const reportType = route.params?.report_type;
  const folderName = route.params?.folder_name;
  const loading = useAppSelector((state) => state.record.isLoading);
  const [entries, setEntries] = useState<ReportEntry[]>([]);

  const { send } = useOwnResults('record', {
    [actionTypes.GET_USER_RECORD_SUCCESS]: (result) => {
      const received = entriesOf(result.data);
      // Tests for undefined, not for length: an empty array passes and clears the list.
      if (received) setEntries(received);
      else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    },
    [actionTypes.GET_USER_RECORD_FAILED]: (result) =>
      showPopupWithOk(strings.tovira, result.message),
  });

  // The request falls back to 'Reports' when no type was given, but `title` below does not, so
  // such a screen asks for reports and shows no title. Coming back from a report does not ask
  // again, unlike a fetch tied to focus.
  useOnOpen(() => {
    void logEvent(eventLogging.MEDICATION);
    send(
      'GET_USER_RECORD',
      getUserRecordAction({ report_type: reportType ?? 'Reports', folder_name: folderName }),
    );
  });

  // Only 'Medications' is shown under another, localised name; any other type is its own title,
  // untranslated.
  const title = reportType === 'Medications' ? strings.Consultation : reportType;

  // The empty-list text is held back while loading, so that a request still under way does not
  // read as an empty result. Row keys join id and index, which keeps them unique even if the reply
  // repeats an id.
  return (
    <View style={own.screen}>
      <ScreenHeader title={title} />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={item.title || item.id}
            onPress={() => navigation.navigate('MedicationBloodReports', { recordId: item.id })}
            style={own.row}
          >
            <RecordFolder title={item.title} />
            <View style={own.texts}>
              <HText type="M16" numberOfLines={1} style={own.title}>
                {item.title}
              </HText>
              <HText type="R14" numberOfLines={1} style={own.description}>
                {item.description}
              </HText>
              {item.status ? (
                <HText type="M12" style={item.status === 'rejected' ? own.rejected : own.issue}>
                  {STATUS_TEXT[item.status]}
                </HText>
              ) : null}
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          loading ? null : (
            <HText type="R14" style={own.empty}>
              {strings.noResultFound}
            </HText>
          )
        }
        contentContainerStyle={own.content}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  title: { color: colors.Bastille },
  description: { color: colors.gray2, marginTop: 2 },
  issue: { color: colors.primary, marginTop: 2 },
  rejected: { color: colors.red, marginTop: 2 },
  empty: { color: colors.gray2, paddingVertical: moderateScale(24), textAlign: 'center' },
});
