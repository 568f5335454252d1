import type { ComingFrom } from './comingFrom';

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
  | 'reset_string'
  | 'adharNumber'
  | 'aadharNumber'
  | 'aadhaar_no'
  | 'aadhaar_number';

/** A plain parameter record that carries no secret. */
export type SafeParams<T extends object> = T & { [K in SecretKey]?: never };

/** Routes whose feature has not declared its parameters yet take any safe record. */
export type OpenParams = SafeParams<{ [key: string]: unknown }> | undefined;

/** Where a flow began, as the flows' screens pass it on; see `ComingFrom`. */
export type FlowMarker = { coming_from?: ComingFrom };

/**
 * Declared parameters, by route. Each feature declares its routes in the
 * `routeParams.ts` beside its screens, through module augmentation:
 *
 *   declare module '@/constants/routeParams' {
 *     interface RouteParams { Records: SafeParams<{ folder?: string }> | undefined }
 *   }
 *
 * The app's navigators build their parameter lists from it, and screens read
 * them through the navigator's own list, `ReactNavigation.RootParamList`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** Every route of the app's navigators with its parameters, as the navigator types them. */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
