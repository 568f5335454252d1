import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComingFrom } from '@/constants/comingFrom';
import type {
  AuthRouteName,
  RootRouteName,
  SharedTabRouteName,
  TabStackRouteName,
} from './routeNames';

/**
 * Keys that never go into navigation state: it is kept in memory by the
 * navigation library, shown in dev tools and, on the web, may end up in the
 * history. Screens read secrets from session storage instead.
 */
type SecretKey =
  | 'token'
  | 'accessToken'
  | 'XToken'
  | 'otp'
  | 'pin'
  | 'isSecurityPin'
  | 'password'
  | 'adharNumber'
  | 'aadharNumber'
  | 'aadhaar_no'
  | 'aadhaar_number';

/** A plain parameter record that carries no secret. */
export type SafeParams<T extends object> = T & { [K in SecretKey]?: never };

/** Routes whose feature has not declared its parameters yet take any safe record. */
export type OpenParams = SafeParams<{ [key: string]: unknown }> | undefined;

/** Where the flow began; see `ComingFrom`. */
type FlowMarker = { coming_from?: ComingFrom };
/** The field agent who shares a signing-in number: only what the next screen shows. */
type DataCollectorPerson = { name?: string; email?: string };

/**
 * Declared parameters, by route. A feature adds its own routes here from its
 * own files through module augmentation:
 *
 *   declare module '@/app/routeParams' {
 *     interface RouteParams { Records: { folder?: string } | undefined }
 *   }
 */
export interface RouteParams {
  Splash: SafeParams<{ isSwitchAccount?: boolean }> | undefined;
  AuthNav: NavigatorScreenParams<AuthParamList> | undefined;
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  OnBoarding: undefined;
  EnterPinScreen: undefined;
  DataCollectorHome: undefined;
  Register: SafeParams<FlowMarker & { AddMethod?: string; mobileNumber?: string }> | undefined;
  RegisterOtp:
    | SafeParams<FlowMarker & { AddMethod?: string; profile_id?: string; mobile_no?: string }>
    | undefined;
  AgentCode: undefined;
  MultipleAccount:
    SafeParams<{ user_name?: string; data_collector?: DataCollectorPerson }> | undefined;
  DataCollectorLogin:
    SafeParams<{ paramsData?: { data_collector?: DataCollectorPerson } }> | undefined;
  LinkAdhar: SafeParams<FlowMarker> | undefined;
  ConfirmDetails:
    | SafeParams<FlowMarker & { mobile_no?: string; apiRes?: unknown; profile_id?: string }>
    | undefined;
  TermsAndCondition: undefined;
  PrivacyPolicy: undefined;
  Welcome: SafeParams<{ userData?: { full_name?: string } }> | undefined;
  Weight: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
  Height: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
  BloodGroup: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
  Allergies: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
  ChronicIllness: SafeParams<FlowMarker & { isEdit?: boolean }> | undefined;
  Claim: SafeParams<FlowMarker> | undefined;
  Smoke: SafeParams<{ come_from?: string }> | undefined;
  Alcohol: SafeParams<{ come_from?: string }> | undefined;
  DietType: SafeParams<{ come_from?: string }> | undefined;
  CancerHistory: SafeParams<{ come_from?: string }> | undefined;
  FamilyCondition: SafeParams<{ come_from?: string }> | undefined;
  OtherCondition: SafeParams<{ come_from?: string }> | undefined;
  Surgeries: SafeParams<{ come_from?: string }> | undefined;
  Scan: SafeParams<{ shareImage?: string[] }> | undefined;
  FamilyTree: undefined;
}

type ParamsOf<N extends string> = N extends keyof RouteParams ? RouteParams[N] : OpenParams;

/** The root stack's routes and their parameters. */
export type RootParamList = { [N in RootRouteName]: ParamsOf<N> };

/** The registration stack's routes and their parameters. */
export type AuthParamList = { [N in AuthRouteName]: ParamsOf<N> };

/** The routes of one tab stack (each tab stack registers a subset). */
export type TabStackParamList = {
  [N in TabStackRouteName | SharedTabRouteName | 'Home' | 'Records' | 'MyFamily']: ParamsOf<N>;
};

/** The tab bar's own routes. */
export type TabParamList = {
  HomeRoot: NavigatorScreenParams<TabStackParamList> | undefined;
  RecordStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
  Scan: ParamsOf<'Scan'>;
  MyFamilyStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
  ToolsStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
};

/** Every route of every stack: what `useNavigation()` is checked against. */
export type AppParamList = RootParamList & AuthParamList & TabStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
