/*
 * Supplies GoalTargetList with the two values to show per target and with the routes for adding
 * and editing. Both routes lead to the same form, told apart by isEdit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { GoalTargetList } from './components/GoalTargetList';

type Props = NativeStackScreenProps<AppRoutes, 'BloodGlucoseSetGoals'>;

/** The before- and after-meal targets saved for the goal's type. */
export function BloodGlucoseSetGoals({ navigation, route }: Props) {
  // This is the goal itself. Adding passes it on, while editing passes the pressed target in its
  // place, under the same item parameter.
  const { item } = route.params;
  return (
    <GoalTargetList
      item={item}
      values={(t) => [
        { label: strings.BeforeMeal, value: t.before_meal },
        { label: strings.AfterMeal, value: t.after_meal },
      ]}
      onAdd={() => navigation.push('AddBloodGlucoseGoal', { item })}
      onEdit={(target) => navigation.push('AddBloodGlucoseGoal', { item: target, isEdit: true })}
    />
  );
}
