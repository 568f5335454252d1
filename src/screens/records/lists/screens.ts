import type { ScreenMap } from '@/app/routeKeys';
import { LogOfRecordshared } from './LogOfRecordshared';
import { MediaCations } from './MediaCations';
import { RecordDisplayScreen } from './RecordDisplayScreen';
import { ReportSearch } from './ReportSearch';

/** The record lists, the search, the report-type list and the share log, by route key. */
export const recordListScreens: ScreenMap = {
  RecordDisplayScreen,
  ReportSearch,
  MediaCations,
  LogOfRecordshared,
};
