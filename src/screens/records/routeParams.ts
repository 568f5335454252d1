// This feature's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { FullGraphParams, FullParameterGraphParams } from './charts/chartModel';
import type {
  LabDetailParams,
  LabParameter,
  RecordDetailParams,
  VisitContext,
} from './recordModel';
import type { ReportEditParams } from './edit/reportEdit';
import type { ReviewLabParams, ReviewMedicalParams } from './review/reviewModel';
import type { ExpenseUploadParams, ScanDetailParams, UploadParams } from './scan/scanModel';

/**
 * Merges these entries into the `RouteParams` interface of the shared module, so the feature
 * declares its own routes without that module listing them. It exists for the type checker alone.
 * The names must match those used when navigating.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    MedicationBloodReports: SafeParams<LabDetailParams>;
    MedicineList: SafeParams<RecordDetailParams>;
    PDFScreen: SafeParams<{ file: string }>;
    Hemoglobin: SafeParams<{ parameter: LabParameter; profile_id?: string }>;
    /**
     * `undefined` marks a route that takes no parameters.
     */
    VisualiseData: undefined;
    FullGraphScreen: SafeParams<FullGraphParams>;
    FullParameterGraph: SafeParams<FullParameterGraphParams>;
    ScanningPages: SafeParams<UploadParams>;
    ScanDetailScreen: SafeParams<ScanDetailParams>;
    /**
     * The lab review takes the whole fetch reply and the next route the bare record, so their
     * parameters are not interchangeable.
     */
    ReviewLabReportScreen: SafeParams<ReviewLabParams>;
    ReviewMedicalReportScreen: SafeParams<ReviewMedicalParams>;
    ReportEditScreen: SafeParams<ReportEditParams>;
    RecordDisplayScreen: SafeParams<{ pageTitle: string; type: string[]; profileId?: string }>;
    ReportSearch: undefined;
    /**
     * The union with `undefined` allows opening the route with or without parameters.
     */
    MediaCations: SafeParams<{ report_type?: string; folder_name?: string }> | undefined;
    LogOfRecordshared: undefined;
    /** `shareImage`: URIs of files shared into the app, of which only the first is uploaded. */
    Scan:
      | SafeParams<{ shareImage?: string[]; params?: VisitContext; isDataColloector?: boolean }>
      | undefined;
    ScanCostManagement: SafeParams<ExpenseUploadParams>;
  }
}
