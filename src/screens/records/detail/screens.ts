import type { ScreenMap } from '@/app/routeKeys';
import { FullGraphScreen } from '../charts/FullGraphScreen';
import { FullParameterGraph } from '../charts/FullParameterGraph';
import { VisualiseData } from '../charts/VisualiseData';
import { Hemoglobin } from './Hemoglobin';
import { MedicationBloodReports } from './MedicationBloodReports';
import { MedicineList } from './MedicineList';
import { PDFScreen } from './PDFScreen';

/** A stored record's details and viewers, its lab values and their charts. */
export const recordDetailScreens: ScreenMap = {
  MedicationBloodReports,
  MedicineList,
  PDFScreen,
  Hemoglobin,
  VisualiseData,
  FullGraphScreen,
  FullParameterGraph,
};
