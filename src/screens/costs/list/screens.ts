import type { ScreenMap } from '@/app/routeKeys';
import { CostManagementItemDetail } from '../detail/CostManagementItemDetail';
import { CostReportDetail } from '../reports/CostReportDetail';
import { CostReportGenerateForm } from '../reports/CostReportGenerateForm';
import { CostManagementList } from './CostManagementList';
import { CostManagementSearch } from './CostManagementSearch';

/** The expense list, search and detail, and the cost reports. */
export const costListScreens: ScreenMap = {
  CostManagementList,
  CostManagementSearch,
  CostManagementItemDetail,
  CostReportGenerateForm,
  CostReportDetail,
};
