/*
 * Shows a picker of goals and, for the one whose name is selected, its summary, latest entries and
 * streak. The selection belongs to the parent: a choice goes out through onSelect and comes back
 * as selected, from which the goal is looked up on each render. Nothing below the picker is drawn
 * when no goal has that name.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { Dropdown } from '@/ui/kit/Dropdown';
import { RightArrowPrimary } from '@/ui/kit/icons';
import type { GoalSummary } from '../homeModel';

// Needed for format('L'); without the plugin dayjs would print the letter itself. It extends the
// shared dayjs object, so once this module has loaded, the 'LL' in ReadingsSection works too.
dayjs.extend(localizedFormat);
// Adds fromNow, which the entry tiles call; without the plugin that method does not exist and the
// call would throw.
dayjs.extend(relativeTime);

interface Props {
  goals: GoalSummary[];
  selected: string;
  onSelect: (name: string) => void;
  onViewAll: () => void;
}

/**
 * Zero counts as present, so a second value of 0 is still shown. A plain truth test would hide it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Writes the day in the locale's short form, such as 03/14/2027 in English. A missing or invalid
 * date leaves only the label beside it, never the words "Invalid Date".
 */
const shortDate = (d?: string) => (d && dayjs(d).isValid() ? dayjs(d).format('L') : '');

/** "Your Goals": a picker of the goals and the chosen one's summary and latest entries. */
export function GoalsSection({ goals, selected, onSelect, onViewAll }: Props) {
  // Goals are matched by name alone, so the names act as ids in the picker too; of two goals with
  // the same name, the first is found.
  const goal = goals.find((g) => g.GoalName === selected);
  const entries = goal?.RecentGoals ?? [];
  // hasPendingGoal decides two things: whether the summary appears, and which text stands in for
  // missing entries. With a pending goal and no entries the text says no data was added; with
  // neither, it says no goal was set. Entries are shown even when no goal is pending. The tiles
  // keep no state of their own, so their index is enough as a key.
  return (
    <View style={own.section}>
      <View style={own.headingRow}>
        <HText type="S18" role="heading">
          {strings.YourGoals}
        </HText>
        <Pressable role="link" onPress={onViewAll} hitSlop={8} style={own.link}>
          <HText type="M14" style={own.linkText}>
            {strings.viewAll}
          </HText>
          <RightArrowPrimary />
        </Pressable>
      </View>
      <Dropdown
        options={goals.map((g) => ({ label: g.GoalName, value: g.GoalName }))}
        value={goal ? goal.GoalName : undefined}
        onChange={onSelect}
        placeholder=""
        accessibilityLabel={strings.YourGoals}
      />
      {goal ? (
        <View style={own.goal}>
          {goal.hasPendingGoal ? (
            <View style={own.summary}>
              <HText type="S14">{strings.CurrentGoalSummary}</HText>
              <HText type="R14">{`${goal.Goalvalue1Name ?? ''} ${goal.Goalvalue1 ?? ''}`}</HText>
              {present(goal.Goalvalue2) ? (
                <HText type="R14">{`${goal.Goalvalue2Name ?? ''} ${goal.Goalvalue2}`}</HText>
              ) : null}
              <HText type="R14">{`${strings.StartDate} ${shortDate(goal.StartDate)}`}</HText>
              <HText type="R14">{`${strings.EndDate} ${shortDate(goal.EndDate)}`}</HText>
            </View>
          ) : null}
          {entries.length === 0 ? (
            <HText type="R14" style={own.none}>
              {goal.hasPendingGoal
                ? strings.YouHaveNotAddedAnyDataTowardsYourGoal
                : strings.YouHaveNotSetAnyGoals}
            </HText>
          ) : (
            <View style={own.tiles}>
              {entries.map((entry, i) => (
                <View key={i} style={own.tile}>
                  <HText type="R12">{entry.FirstValueName ?? ''}</HText>
                  <HText type="S16">{String(entry.FirstValue ?? '')}</HText>
                  {present(entry.SecoundValue) ? (
                    <>
                      <HText type="R12">{entry.SecondValueName ?? ''}</HText>
                      <HText type="S16">{String(entry.SecoundValue)}</HText>
                    </>
                  ) : null}
                  <HText type="R10" style={own.none}>
                    {entry.date ? dayjs(entry.date).fromNow() : ''}
                  </HText>
                </View>
              ))}
            </View>
          )}
          {goal.isConsecutive ? (
            <View style={own.streak}>
              <HText type="S14">{goal.ConsecutiveSuccessTitle ?? ''}</HText>
              <HText type="R12">{goal.ConsecutiveSuccessMessage ?? ''}</HText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row and the remaining 4% becomes the gap between them; a third wraps
 * to the next row.
 */
const own = StyleSheet.create({
  section: { marginTop: moderateScale(20), gap: moderateScale(8) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.primary },
  goal: { gap: moderateScale(8) },
  summary: { padding: moderateScale(10), borderRadius: 10, backgroundColor: colors.lightBlue },
  none: { color: colors.gray2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    padding: moderateScale(10),
    marginBottom: moderateScale(8),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  streak: {
    padding: moderateScale(10),
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greenBorder,
  },
});
