import { onboardingScreens } from '@/screens/onboarding/signIn/screens';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { lazyScreens } from './lazyScreens';
import type { Screen, ScreenMap, StackRouteKey, TabRouteKey } from './routeKeys';
import { Splash } from './Splash';

export { routeKeyExceptions, stackRouteKey } from './routeKeys';
export type {
  KeyedRoute,
  Screen,
  ScreenMap,
  StackRouteKey,
  TabRouteKey,
  UnkeyedRoute,
} from './routeKeys';

type ScreenKey = Exclude<StackRouteKey, 'TabBar'>;

/** What the start needs at once: the start-up screen and the sign-in road. */
const startScreens: ScreenMap = { Splash, ...onboardingScreens };

/**
 * The subsystems loaded on first use, each with the keys its screens module gives.
 * A feature adds its group here as it lands; every other key shows the placeholder.
 */
export const lazyGroups: { keys: readonly ScreenKey[]; load: () => Promise<ScreenMap> }[] = [
  {
    keys: [
      'LoginWithABHANumber',
      'ValidateLoginScreen',
      'ABHAUsingPassword',
      'LoginABHAOtp',
      'LoginWithMobileNumber',
    ],
    load: () => import('@/screens/abha/signIn/screens').then((m) => m.abhaSignInScreens),
  },
  {
    keys: ['ConfirmDetails', 'LinkAdhar', 'LinkAdharOtp'],
    load: () =>
      import('@/screens/onboarding/personalDetails/screens').then((m) => m.personalDetailsScreens),
  },
  {
    keys: ['Welcome', 'Weight', 'Height', 'BloodGroup', 'Allergies', 'ChronicIllness', 'Claim'],
    load: () =>
      import('@/screens/onboarding/healthProfile/screens').then((m) => m.healthProfileScreens),
  },
  {
    keys: [
      'Smoke',
      'Alcohol',
      'DietType',
      'CancerHistory',
      'FamilyCondition',
      'OtherCondition',
      'Surgeries',
    ],
    load: () =>
      import('@/screens/onboarding/questionnaire/screens').then((m) => m.questionnaireScreens),
  },
  {
    keys: [
      'ScanningPages',
      'ScanDetailScreen',
      'ReviewLabReportScreen',
      'ReviewMedicalReportScreen',
      'ReportEditScreen',
    ],
    load: () => import('@/screens/records/screens').then((m) => m.recordsScreens),
  },
  {
    keys: ['RecordDisplayScreen', 'ReportSearch', 'MediaCations', 'LogOfRecordshared'],
    load: () => import('@/screens/records/lists/screens').then((m) => m.recordListScreens),
  },
  {
    keys: [
      'MedicationBloodReports',
      'MedicineList',
      'PDFScreen',
      'Hemoglobin',
      'VisualiseData',
      'FullGraphScreen',
      'FullParameterGraph',
    ],
    load: () => import('@/screens/records/detail/screens').then((m) => m.recordDetailScreens),
  },
  {
    keys: ['PhrMyRecords', 'PhrMyRecordsDetails', 'PHRNotification'],
    load: () => import('@/screens/phr/records/screens').then((m) => m.phrRecordScreens),
  },
  {
    keys: ['PHRProfile', 'PHRQrCodeScreen'],
    load: () => import('@/screens/phr/profile/screens').then((m) => m.phrProfileScreens),
  },
  {
    keys: ['PhrRequestsList', 'ConsentsRequestArtefacts', 'GrantConsentScreen'],
    load: () => import('@/screens/consent/requests/screens').then((m) => m.consentRequestScreens),
  },
  {
    keys: [
      'PhrLinkMyHealthRecords',
      'FetchRecordScreen1',
      'FetchRecordScreen2',
      'FetchRecordScreen3',
      'FetchRecordScreen4',
      'LinkedFacilityScreen',
    ],
    load: () => import('@/screens/consent/linking/screens').then((m) => m.facilityLinkingScreens),
  },
  {
    keys: ['PhrQrCodeScan', 'PhrScanDetailScreen'],
    load: () =>
      import('@/screens/consent/facilityShare/screens').then((m) => m.facilityShareScreens),
  },
  {
    keys: ['PHRHome', 'PhrResetPassword'],
    load: () => import('@/screens/phr/home/screens').then((m) => m.phrHomeScreens),
  },
  {
    keys: [
      'EnterConcenPin',
      'SetConsentPin',
      'VerifyForgotConsentOtp',
      'ResetConsentPin',
      'ForgotConsentPin',
      'ConsentPinSucess',
    ],
    load: () => import('@/screens/consent/pin/screens').then((m) => m.consentPinScreens),
  },
  {
    keys: ['ConsentsRequestScreen', 'RequestPinScreen'],
    load: () => import('@/screens/consent/review/screens').then((m) => m.consentReviewScreens),
  },
  {
    keys: [
      'HealthLockerMain',
      'HealthLockerDetail',
      'ListLockerSubscriptionRequest',
      'ListLockerAuthRequest',
      'ListLockerAutoApprovalData',
      'LockerAuthRequest',
      'LockerSubscriptionRequest',
    ],
    load: () => import('@/screens/consent/lockers/screens').then((m) => m.healthLockerScreens),
  },
  {
    keys: ['SubscriptionRequestScreen'],
    load: () =>
      import('@/screens/consent/subscriptions/screens').then((m) => m.consentSubscriptionScreens),
  },
  {
    keys: ['AutoApprovalPolicy', 'AutoApprovalPolicyPin'],
    load: () => import('@/screens/consent/policy/screens').then((m) => m.autoApprovalPolicyScreens),
  },
  {
    keys: ['WikiScreen', 'WikiSearch', 'Rirurarav'],
    load: () => import('@/screens/home/wiki/screens').then((m) => m.wikiScreens),
  },
  {
    keys: ['BlogScreen', 'BlogSearchScreen', 'BlogDetailPage'],
    load: () => import('@/screens/home/blogs/screens').then((m) => m.blogScreens),
  },
  {
    keys: ['SortVideoScreen', 'VideoCommentScreen'],
    load: () => import('@/screens/home/shorts/screens').then((m) => m.shortsScreens),
  },
  {
    keys: ['FamilyMemberScreen', 'FamilyMemberDetail', 'FamilyProfileDetails'],
    load: () => import('@/screens/family/member/screens').then((m) => m.familyMemberScreens),
  },
  {
    keys: ['FamilyTreeRequest'],
    load: () => import('@/screens/family/requests/screens').then((m) => m.familyRequestScreens),
  },
  {
    keys: ['BookCall'],
    load: () => import('@/screens/home/booking/screens').then((m) => m.bookingScreens),
  },
  {
    keys: ['SecurityScreen', 'SecurityPin', 'EnterPinScreen'],
    load: () => import('@/screens/account/security/screens').then((m) => m.securityScreens),
  },
  {
    keys: ['AccountScreen'],
    load: () => import('@/screens/account/accountHome/screens').then((m) => m.accountHomeScreens),
  },
  {
    keys: ['MyBookingScreens'],
    load: () => import('@/screens/account/screens').then((m) => m.accountScreens),
  },
  {
    keys: ['EditAccount'],
    load: () => import('@/screens/account/editProfile/screens').then((m) => m.editProfileScreens),
  },
  {
    keys: ['PermissonScreen'],
    load: () =>
      import('@/screens/account/permissions/screens').then((m) => m.accountPermissionScreens),
  },
  {
    keys: ['EmergencyContact', 'AddEmergencyContact', 'EmergencyProfile'],
    load: () => import('@/screens/account/emergency/screens').then((m) => m.emergencyScreens),
  },
  {
    keys: ['NotificationScreen', 'MyPreferences'],
    load: () => import('@/screens/account/preferences/screens').then((m) => m.preferenceScreens),
  },
  {
    keys: ['SupportScreen', 'HavingTroubleScreen', 'FeedbackScreen', 'FeedbackForm'],
    load: () => import('@/screens/account/support/screens').then((m) => m.supportScreens),
  },
  {
    keys: ['FamilyTree', 'MemberSearch'],
    load: () => import('@/screens/family/screens').then((m) => m.familyScreens),
  },
  {
    keys: ['VideoScreen', 'VideoSearchScreen'],
    load: () => import('@/screens/home/videos/screens').then((m) => m.videoScreens),
  },
  {
    keys: ['Notifications'],
    load: () => import('@/screens/home/notifications/screens').then((m) => m.notificationScreens),
  },
  {
    keys: [
      'DataCollectorLogin',
      'ForgotPasswordDataCollector',
      'ChangePasswordDataCollector',
      'DataCollectorHome',
      'DataCollectorSearch',
      'DataCollectorSummary',
      'DataCollectorNotification',
    ],
    load: () => import('@/screens/datacollector/screens').then((m) => m.dataCollectorScreens),
  },
  {
    keys: ['OTPDataCollector', 'ScansDataCollector'],
    load: () =>
      import('@/screens/datacollector/verify/screens').then((m) => m.dataCollectorVisitScreens),
  },
  {
    keys: ['ReferScreen'],
    load: () => import('@/screens/home/refer/screens').then((m) => m.referScreens),
  },
  {
    keys: [
      'CreateABHA',
      'ConsentAgreement',
      'VerifyOTPABHA',
      'VerifyMobileABHA',
      'EnterABHADetail',
    ],
    load: () => import('@/screens/abha/create/screens').then((m) => m.abhaCreationScreens),
  },
  {
    keys: ['EditConsentScreen'],
    load: () => import('@/screens/consent/edit/screens').then((m) => m.consentEditScreens),
  },
  {
    keys: ['MyABHAProfile'],
    load: () => import('@/screens/abha/profile/screens').then((m) => m.abhaProfileScreens),
  },
  {
    keys: [
      'UpdateMobileNumber',
      'UpdateMObileNumberOtp',
      'UpdateMobileValidate',
      'UpdateMObileNumberPass',
      'ChangePassword',
      'ChangePasswordWithOtp',
      'DeleteABHA',
      'ForgotABHA',
      'ForgotABHAOtp',
    ],
    load: () => import('@/screens/abha/account/screens').then((m) => m.abhaAccountScreens),
  },
  {
    keys: ['ActiveABHANumber', 'ActivateAbhaScreen', 'ActivateAbhaOtp', 'ActiveAbhaPassword'],
    load: () =>
      import('@/screens/abha/reactivation/screens').then((m) => m.abhaReactivationScreens),
  },
  {
    keys: ['AbhaAdharVerified'],
    load: () =>
      import('@/screens/abha/aadhaarVerified/screens').then((m) => m.abhaAadhaarVerifiedScreens),
  },
  {
    keys: [
      'CreatePhrVia',
      'PhrMobileRegister',
      'PhrEmailRegister',
      'RegisterPhrOtp',
      'RegisterPhrContinue',
      'PhrAbhaRegister',
      'RegisterAhaPhrOtp',
      'RegisterPhrUserInfoViaAbha',
    ],
    load: () => import('@/screens/phr/register/screens').then((m) => m.phrRegisterScreens),
  },
  {
    keys: ['AddBloodPressure', 'BloodPressureHistory'],
    load: () => import('@/screens/tools/readings/screens').then((m) => m.toolReadingScreens),
  },
  {
    keys: ['AddGlucose', 'AddBloodGlucose', 'BloodGlucoseHistory'],
    load: () => import('@/screens/tools/sugar/screens').then((m) => m.toolSugarScreens),
  },
  {
    keys: ['AddCholesterol', 'CholesterolHistory'],
    load: () => import('@/screens/tools/cholesterol/screens').then((m) => m.toolCholesterolScreens),
  },
  {
    keys: ['Reminders', 'AddReminders'],
    load: () => import('@/screens/tools/reminders/screens').then((m) => m.toolReminderScreens),
  },
  {
    keys: ['LifestyleChanges', 'Symptoms', 'History'],
    load: () => import('@/screens/tools/advice/screens').then((m) => m.toolAdviceScreens),
  },
  {
    keys: ['ToolsScreen', 'GraphDetail', 'ToolsFullGraphScreen'],
    load: () => import('@/screens/tools/screens').then((m) => m.toolScreens),
  },
  {
    keys: [
      'SetGoalsMain',
      'SetGoalsItemDetail',
      'SetGoalsSucess',
      'BloodPressureSetGoals',
      'CholesterolSetGoals',
      'BloodGlucoseSetGoals',
      'GoalSummary',
      'AddBloodPressureGoal',
      'AddBloodGlucoseGoal',
      'AddCholesterolGoal',
    ],
    load: () => import('@/screens/tools/goals/screens').then((m) => m.toolGoalScreens),
  },
  {
    keys: ['Cholesterol', 'BloodGlucose', 'BloodPressure'],
    load: () => import('@/screens/tools/charts/screens').then((m) => m.toolChartScreens),
  },
  {
    keys: [
      'LoginPhrViaMobile',
      'LoginPhrViaEmail',
      'LoginPhrOtp',
      'LoginPhrViaAbha',
      'RegisterPhrAbhaValidate',
      'PhrUsingPassword',
      'LoginPhrViaPhrId',
      'LoginPhrViaPhrIdValidate',
      'LoginPhrViaPhrIdOtp',
    ],
    load: () => import('@/screens/phr/signIn/screens').then((m) => m.phrSignInScreens),
  },
  {
    keys: [
      'LinkAbhaScreen',
      'UnlinkAbhaScreen',
      'LinkAbhaOtpScreen',
      'UnlinkAbhaOtpScreen',
      'LinkUnlinkAbhaSucess',
    ],
    load: () => import('@/screens/phr/abhaLink/screens').then((m) => m.phrAbhaLinkScreens),
  },
  {
    keys: [
      'RegisterPhrNewIDDetail',
      'RegisterPhrNewIDCreate',
      'PhrRegisterSucess',
      'PersonalDataProcessingConsent',
    ],
    load: () => import('@/screens/phr/newAddress/screens').then((m) => m.phrNewAddressScreens),
  },
  {
    keys: ['PHRProfileEdit', 'PHRProfileEditOtp'],
    load: () => import('@/screens/phr/profileEdit/screens').then((m) => m.phrProfileEditScreens),
  },
  {
    keys: ['ScanCostManagement', 'EditCostManagement'],
    load: () => import('@/screens/costs/screens').then((m) => m.costFormScreens),
  },
  {
    keys: [
      'CostManagementList',
      'CostManagementSearch',
      'CostManagementItemDetail',
      'CostReportGenerateForm',
      'CostReportDetail',
    ],
    load: () => import('@/screens/costs/list/screens').then((m) => m.costListScreens),
  },
  {
    keys: ['LanguageScreen'],
    load: () => import('@/screens/onboarding/language/screens').then((m) => m.languageScreens),
  },
];

const builtScreens: ScreenMap = { ...startScreens };
for (const { keys, load } of lazyGroups) {
  const screenFor = lazyScreens(load);
  for (const key of keys) builtScreens[key] = screenFor(key);
}

/** The built tab screens, by `TabRoute` key. */
const recordsTab = lazyScreens(() =>
  import('@/screens/records/screens').then((m) => m.recordsTabScreens),
);
const builtTabScreens: { [K in TabRouteKey]?: Screen } = {
  Home: lazyScreens(() => import('@/screens/home/screens').then((m) => m.homeTabScreens))('Home'),
  Records: recordsTab('Records'),
  Scan: recordsTab('Scan'),
  MyFamily: lazyScreens(() => import('@/screens/family/screens').then((m) => m.familyTabScreens))(
    'MyFamily',
  ),
};

/** The screen kept under a key (the tab bar itself excepted, to keep it out of a cycle). */
export function screenForKey(key: ScreenKey): Screen {
  return builtScreens[key] ?? PlaceholderScreen;
}

/** The four tab screens. */
export const TabRoute: Readonly<Record<TabRouteKey, Screen>> = Object.freeze({
  Home: builtTabScreens.Home ?? PlaceholderScreen,
  Records: builtTabScreens.Records ?? PlaceholderScreen,
  MyFamily: builtTabScreens.MyFamily ?? PlaceholderScreen,
  Scan: builtTabScreens.Scan ?? PlaceholderScreen,
});
