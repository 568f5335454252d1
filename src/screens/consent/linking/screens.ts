import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { FetchRecordScreen1 } from './FetchRecordScreen1';
import { FetchRecordScreen2 } from './FetchRecordScreen2';
import { FetchRecordScreen3 } from './FetchRecordScreen3';
import { FetchRecordScreen4 } from './FetchRecordScreen4';
import { LinkedFacilityScreen } from './LinkedFacilityScreen';
import { PhrLinkMyHealthRecords } from './PhrLinkMyHealthRecords';

/** Linking the records a facility holds, and the facilities linked so far. */
export const facilityLinkingScreens: ScreenMap = {
  PhrLinkMyHealthRecords,
  FetchRecordScreen1,
  FetchRecordScreen2,
  FetchRecordScreen3,
  FetchRecordScreen4,
  LinkedFacilityScreen,
};
