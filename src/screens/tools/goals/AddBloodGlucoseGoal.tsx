/*
 * Two wheels hold the before- and after-meal targets in tens of mg/dL, and GoalTargetForm asks for
 * them through targets when it needs the values. There they are multiplied by ten and sent as
 * strings. After a save the user goes to the BloodGlucose screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { FramedWheel } from './components/FramedWheel';
import { GoalTargetForm } from './components/GoalTargetForm';
import { wheelStart, type GoalTarget } from './goalModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddBloodGlucoseGoal'>;

/**
 * A wheel position, not mg/dL: a new goal saved untouched sends 10 * 10, so "100" for both meals.
 */
const START = 10;

/** A before- and after-meal target with its date, new or the list's row edited. */
export function AddBloodGlucoseGoal({ navigation, route }: Props) {
  // For a new target this is the goal it belongs to; with isEdit it is the saved row, whose meal
  // values fill the wheels.
  const item = route.params.item as GoalTarget;
  const isEdit = route.params.isEdit === true;
  // The 10 given to wheelStart must match the factor in targets, or an edited value would change
  // scale on saving.
  const [before, setBefore] = useState(() => (isEdit ? wheelStart(item.before_meal, 10) : START));
  const [after, setAfter] = useState(() => (isEdit ? wheelStart(item.after_meal, 10) : START));
  return (
    <GoalTargetForm
      title={strings.BloodGlucose}
      item={item}
      isEdit={isEdit}
      body="scroll"
      targets={() => ({ before_meal: String(before * 10), after_meal: String(after * 10) })}
      onSaved={() => navigation.navigate('BloodGlucose')}
    >
      <FramedWheel
        heading={strings.BeforeMeal}
        caption="mg/dL"
        kind="mgdl"
        start={before}
        onChange={setBefore}
      />
      <View style={own.line} />
      <FramedWheel
        heading={strings.AfterMeal}
        caption="mg/dL"
        kind="mgdl"
        start={after}
        onChange={setAfter}
      />
    </GoalTargetForm>
  );
}

const own = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.border },
});
