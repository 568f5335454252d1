import type { ScreenMap } from '@/app/routeKeys';
import { AddBloodGlucoseGoal } from './AddBloodGlucoseGoal';
import { AddBloodPressureGoal } from './AddBloodPressureGoal';
import { AddCholesterolGoal } from './AddCholesterolGoal';
import { BloodGlucoseSetGoals } from './BloodGlucoseSetGoals';
import { BloodPressureSetGoals } from './BloodPressureSetGoals';
import { CholesterolSetGoals } from './CholesterolSetGoals';
import { GoalSummary } from './GoalSummary';
import { SetGoalsItemDetail } from './SetGoalsItemDetail';
import { SetGoalsMain } from './SetGoalsMain';
import { SetGoalsSucess } from './SetGoalsSucess';
import './routeParams';

/** The goal kinds, the goal form, goal lists and summary, and the per-tool goal forms. */
export const toolGoalScreens: ScreenMap = {
  SetGoalsMain,
  SetGoalsItemDetail,
  SetGoalsSucess,
  BloodPressureSetGoals,
  CholesterolSetGoals,
  BloodGlucoseSetGoals,
  GoalSummary,
  AddBloodPressureGoal,
  AddBloodGlucoseGoal,
  AddCholesterolGoal,
};
