// This flow's routes and their parameters.
import type { FlowMarker, SafeParams } from '@/constants/routeParams';

/** The field agent who shares a signing-in number: only what the next screen shows. */
type DataCollectorPerson = { name?: string; email?: string };

declare module '@/constants/routeParams' {
  interface RouteParams {
    OnBoarding: undefined;
    Register: SafeParams<FlowMarker & { AddMethod?: string; mobileNumber?: string }> | undefined;
    RegisterOtp:
      | SafeParams<FlowMarker & { AddMethod?: string; profile_id?: string; mobile_no?: string }>
      | undefined;
    AgentCode: undefined;
    MultipleAccount:
      SafeParams<{ user_name?: string; data_collector?: DataCollectorPerson }> | undefined;
    TermsAndCondition: undefined;
    PrivacyPolicy: undefined;
  }
}
