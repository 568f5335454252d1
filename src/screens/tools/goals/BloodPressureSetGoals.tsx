/*
 * Loads a goal's details and readings through useFocusRequest and shows them as one list, with the
 * goal's value, dates and actions as its header. The goal's id drives it all: it loads the
 * history, marks the goal completed, opens the summary and goes along to the form for a new
 * reading. Loading the history and completing the goal share one loader. Completing asks for
 * confirmation first and leaves the screen only when the request succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOkAndCancel } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { HButton } from '@/ui/kit/HButton';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { getStatusBg, getStatusText } from '@/ui/status';
import { HText } from '@/ui/HText';
import { goalStatusChange, listToolGoalDetail } from '../toolRequests';
import { LabelValueRow } from './components/LabelValueRow';
import {
  asShown,
  clockDate,
  goalDate,
  goalHistoryOf,
  goalTool,
  valuesOf,
  type GoalHistory,
  type GoalReading,
} from './goalModel';
import { useFocusRequest } from './useFocusRequest';

type Props = NativeStackScreenProps<AppRoutes, 'BloodPressureSetGoals'>;

/**
 * An id that isn't a string becomes an empty one, so the requests and routes below are always
 * given a string.
 */
const idOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** One goal of a reading tool with the readings logged against it. */
export function BloodPressureSetGoals({ navigation, route }: Props) {
  const { item } = route.params;
  const goalId = idOf(item._id);
  // The blood-pressure chart names no tool: the goal itself says which it is.
  const tool = goalTool(item, route.params.tools);
  // The completion request can outlast the screen, so its handlers check this before they touch
  // state or navigation.
  const alive = useMountedRef();
  // Starts with an empty list of readings, so header and list can render before the first reply.
  const [history, setHistory] = useState<GoalHistory>({ goalData: [] });
  const { loading, setLoading } = useFocusRequest(
    () => listToolGoalDetail({ Tool_id: goalId }),
    (data) => {
      // goalHistoryOf gives undefined for data it can't use. The history already on screen then
      // stays, and the returned false tells useFocusRequest that the reply was not taken.
      const next = goalHistoryOf(data);
      if (next) setHistory(next);
      return next !== undefined;
    },
  );
  // Routes of the reading forms, each with its plain parameters.
  const open = navigation.navigate as (route: string, params?: object) => void;

  // Nothing is sent until the user confirms; cancelling leaves the goal and the loader untouched.
  const complete = () =>
    showPopupWithOkAndCancel(strings.tovira, strings.goalCompletedMsg, () => {
      setLoading(true);
      // Success and failure are two arguments of one then, so an error thrown while going back
      // isn't treated as a failed request. On failure the loader drops and the goal stays open.
      goalStatusChange(goalId).then(
        () => {
          // If the user has already left, going back here could close a screen they have since
          // moved on to.
          if (!alive.current) return;
          setLoading(false);
          navigation.goBack();
        },
        () => alive.current && setLoading(false),
      );
    });

  // Built as an element, not as a component defined inside the screen, which would be a new type
  // on each render and make the list mount its header afresh.
  const header = (
    <View style={own.header}>
      <LabelValueRow label={strings.goalVal} value={asShown(history.GoalValues)} />
      <LabelValueRow label={strings.StartDate} value={goalDate(history.StartDate, 'LLL')} />
      <LabelValueRow label={strings.EndDate} value={goalDate(history.EndDate, 'LLL')} />
      <View style={own.buttons}>
        <HButton
          title={strings.markAsCompleted}
          type="M14"
          color={colors.white}
          onPress={complete}
          containerStyle={own.button}
        />
        <HButton
          title={strings.ShowGoalSummary}
          type="M14"
          color={colors.white}
          onPress={() => navigation.navigate('GoalSummary', { itemId: goalId })}
          containerStyle={own.button}
        />
      </View>
    </View>
  );

  return (
    <View style={own.screen}>
      <ScreenHeader
        title={strings.SetGoals}
        rightIcon={
          <HeaderIcon
            name="add-circle-outline"
            label={strings.add}
            onPress={() =>
              open(tool === 'blood_pressure' ? 'AddBloodPressure' : 'AddGlucose', {
                type: tool,
                id: goalId,
              })
            }
          />
        }
      />
      <FlatList
        data={history.goalData}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item: reading }) => <ReadingRow reading={reading} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <HText type="R14" color={colors.gray2} style={own.empty}>
            {strings.noDataFound}
          </HText>
        }
        ItemSeparatorComponent={Line}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={own.list}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same and the separators aren't
 * remounted on each render.
 */
function Line() {
  return <View style={own.line} />;
}

/**
 * A reading can hold several values, such as systolic and diastolic, so each gets its own line and
 * the date follows once beneath them.
 */
function ReadingRow({ reading }: { reading: GoalReading }) {
  return (
    <View style={own.reading}>
      {valuesOf(reading.Value).map((v, i) => {
        const level = asShown(v.level);
        // Only a level that is present and not exactly NORMAL earns a badge: "HIGH" gets one,
        // while "NORMAL" and an empty level show the value alone.
        const flagged = level !== '' && level !== 'NORMAL';
        // The index is enough as a key because the lines hold no state of their own.
        return (
          <View key={i} style={own.valueRow}>
            <HText type="R14" color={colors.gray2} style={own.grow}>
              {asShown(v.name)}
            </HText>
            <HText type="M14" color={colors.Bastille}>
              {asShown(v.val)}
            </HText>
            {flagged ? (
              <View
                style={[
                  own.badge,
                  { borderColor: getStatusText(level), backgroundColor: getStatusBg(level) },
                ]}
              >
                <HText type="M12" color={getStatusText(level)}>
                  {level}
                </HText>
              </View>
            ) : null}
          </View>
        );
      })}
      <LabelValueRow label={strings.date} value={clockDate(reading.date, 'LLL')} />
    </View>
  );
}

/**
 * flexGrow on the name pushes value and badge to the right edge, and flex on both header buttons
 * splits their row evenly.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: moderateScale(20), flexGrow: 1 },
  header: {
    paddingBottom: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(12) },
  button: { flex: 1 },
  reading: { paddingVertical: moderateScale(12) },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(4),
  },
  grow: { flex: 1 },
  badge: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  line: { height: 1, backgroundColor: colors.border },
  empty: { textAlign: 'center', marginTop: moderateScale(40) },
});
