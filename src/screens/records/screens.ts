import type { ScreenMap } from '@/app/routeKeys';
import { Hemoglobin } from './detail/Hemoglobin';
import { MedicationBloodReports } from './detail/MedicationBloodReports';
import { MedicineList } from './detail/MedicineList';
import { PDFScreen } from './detail/PDFScreen';
import { Records } from './Records';
import { Scan } from './scan/Scan';
import { ScanDetailScreen } from './scan/ScanDetailScreen';
import { ScanningPages } from './scan/ScanningPages';

/** The Records tab's own screen and Scan, by tab route key. */
export const recordsTabScreens = { Records, Scan };

/** The records screens that open on the root stack, over the tab bar. */
export const recordsScreens: ScreenMap = { ScanningPages, ScanDetailScreen };

/** A stored record's details and viewers, its lab values and their charts. */
export const recordDetailScreens: ScreenMap = {
  MedicationBloodReports,
  MedicineList,
  PDFScreen,
  Hemoglobin,
};
