import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { HealthLockerDetail } from './HealthLockerDetail';
import { HealthLockerMain } from './HealthLockerMain';
import { ListLockerAuthRequest } from './ListLockerAuthRequest';
import { ListLockerAutoApprovalData } from './ListLockerAutoApprovalData';
import { ListLockerSubscriptionRequest } from './ListLockerSubscriptionRequest';
import { LockerAuthRequest } from './LockerAuthRequest';
import { LockerSubscriptionRequest } from './LockerSubscriptionRequest';

/** The health lockers, one locker's arrangements, their switches, revocations and edits. */
export const healthLockerScreens: ScreenMap = {
  HealthLockerMain,
  HealthLockerDetail,
  ListLockerSubscriptionRequest,
  ListLockerAuthRequest,
  ListLockerAutoApprovalData,
  LockerAuthRequest,
  LockerSubscriptionRequest,
};
