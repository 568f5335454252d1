/*
 * Draws one goal as rows of names and values, with its actions underneath. The goal comes from a
 * server reply, so names, values and the status pass through asShown and the dates through
 * goalDate, which turn odd types into an empty text or "N/A". The buttons send nothing themselves;
 * they call back to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { asShown, goalDate, valuesOf, type PreviousGoal } from '../goalModel';
import { LabelValueRow } from './LabelValueRow';

interface Props {
  goal: PreviousGoal;
  /**
   * Neither callback receives the goal, so a parent that lists several blocks must bind the right
   * goal into each pair.
   */
  onComplete: () => void;
  onSummary: () => void;
}

/** One earlier or current goal of a kind, with its actions. */
export function PreviousGoalBlock({ goal, onComplete, onSummary }: Props) {
  // A record can carry a NotifyTime while IsNotify is false, so the flag decides the row. Any
  // status but exactly "pending" leaves just the summary button.
  return (
    <View style={own.block}>
      {valuesOf(goal.Value).map((v, i) => (
        <LabelValueRow key={i} label={asShown(v.name)} value={asShown(v.val)} />
      ))}
      <LabelValueRow label={strings.StartDate} value={goalDate(goal.StartDate, 'L')} />
      <LabelValueRow label={strings.EndDate} value={goalDate(goal.EndDate, 'L')} />
      {goal.IsNotify === true ? (
        <LabelValueRow label={strings.NotifyTime} value={asShown(goal.NotifyTime)} />
      ) : null}
      <LabelValueRow label={strings.Status} value={asShown(goal.Status)} />
      <View style={own.buttons}>
        {goal.Status === 'pending' ? (
          <HButton
            title={strings.markAsCompleted}
            type="M14"
            color={colors.white}
            onPress={onComplete}
            containerStyle={own.button}
          />
        ) : null}
        <HButton
          title={strings.ShowGoalSummary}
          type="M14"
          color={colors.white}
          onPress={onSummary}
          containerStyle={own.button}
        />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  block: { paddingVertical: moderateScale(12) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(8) },
  button: { flex: 1 },
});
