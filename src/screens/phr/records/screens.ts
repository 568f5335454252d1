import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { PHRNotification } from './PHRNotification';
import { PhrMyRecords } from './PhrMyRecords';
import { PhrMyRecordsDetails } from './PhrMyRecordsDetails';

/** The records fetched through consents, and the gateway's notifications. */
export const phrRecordScreens: ScreenMap = { PhrMyRecords, PhrMyRecordsDetails, PHRNotification };
