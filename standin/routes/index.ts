import type { Route } from '../types';
import type { StandinStore } from '../store';
import { abhaRoutes } from './abha';
import { accountRoutes } from './account';
import { accountProfileRoutes } from './accountProfile';
import { abhaAccountRoutes } from './abhaAccount';
import { abhaProfileRoutes } from './abhaProfile';
import { bookingRoutes } from './bookings';
import { commentRoutes } from './comments';
import { consentPinRoutes } from './consentPin';
import { consentRoutes } from './consents';
import { consentSubscriptionRoutes } from './consentSubscriptions';
import { contentRoutes } from './content';
import { dataCollectorRoutes } from './dataCollector';
import { facilityLinkingRoutes } from './facilityLinking';
import { expenseRoutes } from './expenses';
import { expenseReportRoutes } from './expenseReports';
import { familyRoutes } from './family';
import { familyMemberRoutes } from './familyMember';
import { healthLockerRoutes } from './healthLockers';
import { healthProfileRoutes } from './healthProfile';
import { homeRoutes } from './home';
import { labChartRoutes } from './labCharts';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { phrAccountRoutes } from '../phrAccounts';
import { phrGatewayRoutes } from './phrGateway';
import { phrRecordRoutes } from './phrRecords';
import { phrRegisterRoutes } from './phrRegister';
import { phrAbhaLinkRoutes } from './phrAbhaLink';
import { phrSignInRoutes } from './phrSignIn';
import { phrPlacesRoutes } from './phrPlaces';
import { phrProfileEditRoutes } from './phrProfileEdit';
import { pincodeRoutes } from './pincode';
import { preferencesSupportRoutes } from './preferencesSupport';
import { profileRoutes } from './profile';
import { questionnaireRoutes } from './questionnaire';
import { recordShareRoutes } from './recordShares';
import { recordsRoutes } from './records';
import { registrationRoutes } from './registration';
import { startupRoutes } from './startup';
import { storageRoutes } from './storage';
import { toolGoalRoutes } from './toolGoals';
import { toolRoutes } from './tools';
import { toolSugarReminderRoutes } from './toolSugarReminders';
import { videoRoutes } from './videos';

/** Every subsystem's routes; add a module per subsystem here. */
export const allRoutes: Route<StandinStore>[] = [
  // The app's connectivity check probes the back end's root.
  { method: 'HEAD', path: '/', handler: () => ({ status: 204 }) },
  ...pincodeRoutes,
  ...storageRoutes,
  ...registrationRoutes,
  ...startupRoutes,
  ...onboardingRoutes,
  ...profileRoutes,
  ...healthProfileRoutes,
  ...accountProfileRoutes,
  ...questionnaireRoutes,
  ...recordsRoutes,
  ...expenseReportRoutes,
  ...recordShareRoutes,
  ...labChartRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...contentRoutes,
  ...commentRoutes,
  ...familyRoutes,
  // Before abhaRoutes: it takes the account endpoint and passes on deletion and deactivation.
  ...abhaAccountRoutes,
  ...abhaRoutes,
  ...familyMemberRoutes,
  ...bookingRoutes,
  ...videoRoutes,
  ...notificationRoutes,
  ...abhaProfileRoutes,
  ...phrAccountRoutes,
  ...phrGatewayRoutes,
  ...phrRegisterRoutes,
  ...toolRoutes,
  ...toolSugarReminderRoutes,
  ...toolGoalRoutes,
  ...phrRecordRoutes,
  ...consentRoutes,
  ...consentPinRoutes,
  ...consentSubscriptionRoutes,
  ...healthLockerRoutes,
  ...dataCollectorRoutes,
  ...phrSignInRoutes,
  ...phrAbhaLinkRoutes,
  ...phrPlacesRoutes,
  ...phrProfileEditRoutes,
  ...facilityLinkingRoutes,
  ...expenseRoutes,
  ...preferencesSupportRoutes,
];
