// This feature's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { LabDetailParams, RecordDetailParams } from './recordModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    MedicationBloodReports: SafeParams<LabDetailParams>;
    MedicineList: SafeParams<RecordDetailParams>;
    RecordDisplayScreen: SafeParams<{ pageTitle: string; type: string[]; profileId?: string }>;
  }
}
