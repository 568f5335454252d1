// The expense list, search, detail and cost-report routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { CostReportQuery } from '../reports/costReportQuery';

/**
 * Declaration merging adds these keys to the shared interface. A route whose type includes
 * undefined can be opened without params, while the item and report details must be given theirs.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    CostManagementList: SafeParams<{ profileId?: string }> | undefined;
    CostManagementSearch: SafeParams<{ profileId?: string }> | undefined;
    CostManagementItemDetail: SafeParams<{ itemId: string; profileId?: string }>;
    CostReportGenerateForm: undefined;
    CostReportDetail: SafeParams<{ htmlData: string; params: CostReportQuery }>;
  }
}
