import type { ScreenMap } from '@/app/routeKeys';
import { ReportEditScreen } from './edit/ReportEditScreen';
import { Records } from './Records';
import { ReviewLabReportScreen } from './review/ReviewLabReportScreen';
import { ReviewMedicalReportScreen } from './review/ReviewMedicalReportScreen';
import { Scan } from './scan/Scan';
import { ScanDetailScreen } from './scan/ScanDetailScreen';
import { ScanningPages } from './scan/ScanningPages';

/** The Records tab's own screen and Scan, by tab route key. */
export const recordsTabScreens = { Records, Scan };

/** The records screens that open on the root stack, over the tab bar. */
export const recordsScreens: ScreenMap = {
  ScanningPages,
  ScanDetailScreen,
  ReviewLabReportScreen,
  ReviewMedicalReportScreen,
  ReportEditScreen,
};
