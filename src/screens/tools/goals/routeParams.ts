// The goal screens' routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolGoalEntry, ToolSlug } from '../toolModel';
import type { GoalKindEntry, GoalTarget } from './goalModel';

/** A per-tool goal form: a new target of `item`'s type, or `item` itself with `isEdit`. */
type TargetFormParams = SafeParams<{ item: GoalTarget | ToolGoalEntry; isEdit?: boolean }>;

declare module '@/constants/routeParams' {
  interface RouteParams {
    SetGoalsMain: undefined;
    SetGoalsItemDetail: SafeParams<{ item: GoalKindEntry; HeaderTitle?: string }>;
    SetGoalsSucess: SafeParams<{ goals_type: string }>;
    /** One goal with its readings; `tools` is absent when the blood-pressure chart opens it. */
    BloodPressureSetGoals: SafeParams<{ item: ToolGoalEntry; tools?: ToolSlug }>;
    CholesterolSetGoals: SafeParams<{ item: ToolGoalEntry }>;
    BloodGlucoseSetGoals: SafeParams<{ item: ToolGoalEntry }>;
    GoalSummary: SafeParams<{ itemId: string }>;
    AddBloodPressureGoal: TargetFormParams;
    AddBloodGlucoseGoal: TargetFormParams;
    AddCholesterolGoal: TargetFormParams;
  }
}
