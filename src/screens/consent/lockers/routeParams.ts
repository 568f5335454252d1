// The lockers, one locker's arrangements and the lists of each kind, passed as they were
// loaded by the locker's detail.
import type { SafeParams } from '@/constants/routeParams';
import type {
  LockerAuthorizationItem,
  LockerAutoApprovalItem,
  LockerSubscription,
  PatientLocker,
} from './lockerRecords';

declare module '@/constants/routeParams' {
  interface RouteParams {
    HealthLockerMain: undefined;
    HealthLockerDetail: SafeParams<{ item: PatientLocker }>;
    ListLockerSubscriptionRequest: SafeParams<{ data: LockerSubscription[] }>;
    ListLockerAuthRequest: SafeParams<{ data: LockerAuthorizationItem[] }>;
    ListLockerAutoApprovalData: SafeParams<{ data: LockerAutoApprovalItem[] }>;
    LockerAuthRequest: SafeParams<{ item: LockerAuthorizationItem }>;
    LockerSubscriptionRequest: SafeParams<{ item: LockerSubscription }>;
  }
}

export {};
