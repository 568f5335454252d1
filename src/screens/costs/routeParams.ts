// This feature's routes and their parameters (the add screen's are the Scan flow's, declared there).
import type { SafeParams } from '@/constants/routeParams';
import type { ExpenseRecord } from './expenseRecord';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** Opened by the expense detail after it pre-filled the draft from `itmdata`. */
    EditCostManagement: SafeParams<{
      id: string;
      /** The record as fetched; only its owner (`profile_id`) is read. */
      itmdata?: ExpenseRecord;
      /** A family member's profile id; absent for the user's own expense. */
      profileId?: string;
    }>;
  }
}
