/*
 * Hands GoalTargetList one labelled value per row and the two ways into AddCholesterolGoal: adding
 * passes the goal type's own entry, editing passes the tapped target with isEdit set.
 * GoalTargetList does the request and its failure handling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { GoalTargetList } from './components/GoalTargetList';

type Props = NativeStackScreenProps<AppRoutes, 'CholesterolSetGoals'>;

/** The cholesterol targets saved for the goal's type. */
export function CholesterolSetGoals({ navigation, route }: Props) {
  const { item } = route.params;
  return (
    <GoalTargetList
      item={item}
      values={(t) => [{ label: strings.Target, value: t.target }]}
      onAdd={() => navigation.push('AddCholesterolGoal', { item })}
      onEdit={(target) => navigation.push('AddCholesterolGoal', { item: target, isEdit: true })}
    />
  );
}
