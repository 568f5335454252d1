/*
 * Keeps a systolic and a diastolic wheel value in state and hands both to GoalTargetForm, which
 * supplies the rest of the form. The values are mmHg as they stand and are sent as numbers, with
 * no scaling on the way in or out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { FramedWheel } from './components/FramedWheel';
import { GoalTargetForm } from './components/GoalTargetForm';
import { wheelStart, type GoalTarget } from './goalModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddBloodPressureGoal'>;

/**
 * Both wheels of a new goal begin here, so one saved untouched sends 60 for systolic and 60 for
 * diastolic.
 */
const START = 60;

/** A systolic and diastolic target with its date, new or given to edit. */
export function AddBloodPressureGoal({ navigation, route }: Props) {
  const item = route.params.item as GoalTarget;
  const isEdit = route.params.isEdit === true;
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // has picked.
  const [systolic, setSystolic] = useState(() =>
    isEdit ? wheelStart(item.systolic_value, 1) : START,
  );
  const [diastolic, setDiastolic] = useState(() =>
    isEdit ? wheelStart(item.diastolic_value, 1) : START,
  );
  return (
    <GoalTargetForm
      title={strings.BloodPressure}
      item={item}
      isEdit={isEdit}
      body="fixed"
      targets={() => ({ systolic_value: systolic, diastolic_value: diastolic })}
      onSaved={() => navigation.navigate('BloodPressure')}
    >
      <FramedWheel
        heading={strings.Systolic}
        caption="mmHg"
        kind="number"
        start={systolic}
        onChange={setSystolic}
      />
      <FramedWheel
        heading={strings.Diastolic}
        caption="mmHg"
        kind="number"
        start={diastolic}
        onChange={setDiastolic}
      />
    </GoalTargetForm>
  );
}
