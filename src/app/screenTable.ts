import type { ComponentType } from 'react';
import { healthProfileScreens } from '@/screens/onboarding/healthProfile/screens';
import { languageScreens } from '@/screens/onboarding/language/screens';
import { onboardingScreens } from '@/screens/onboarding/signIn/screens';
import { personalDetailsScreens } from '@/screens/onboarding/personalDetails/screens';
import { questionnaireScreens } from '@/screens/onboarding/questionnaire/screens';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import type { StackRouteName } from './routeNames';
import { Splash } from './Splash';

/** Route names whose screen sits under another key in `StackRoute`. */
export const routeKeyExceptions = {
  TabNav: 'TabBar',
  MyBookingScreen: 'MyBookingScreens',
  UpdateMobileNumberOtp: 'UpdateMObileNumberOtp',
} as const;

type Renamed = keyof typeof routeKeyExceptions;
/** `AuthNav` shows the registration stack and `Scan` comes from `TabRoute`. */
export type UnkeyedRoute = 'AuthNav' | 'Scan';
export type KeyedRoute = Exclude<StackRouteName, UnkeyedRoute>;
export type StackRouteKey =
  Exclude<StackRouteName, Renamed | UnkeyedRoute> | (typeof routeKeyExceptions)[Renamed];
export type TabRouteKey = 'Home' | 'Records' | 'MyFamily' | 'Scan';

// Screens differ in their props; the navigators hand each its own.
export type Screen = ComponentType<any>;

/**
 * The screens built so far, by `StackRoute` key; every other key shows the
 * shared placeholder. A feature adds its screens here as it lands.
 */
export type ScreenMap = { [K in Exclude<StackRouteKey, 'TabBar'>]?: Screen };

const builtScreens: ScreenMap = {
  Splash,
  ...onboardingScreens,
  ...personalDetailsScreens,
  ...healthProfileScreens,
  ...questionnaireScreens,
  ...languageScreens,
};

/** The built tab screens, by `TabRoute` key. */
const builtTabScreens: { [K in TabRouteKey]?: Screen } = {};

export function stackRouteKey(name: KeyedRoute): StackRouteKey {
  return (routeKeyExceptions as Record<string, StackRouteKey>)[name] ?? (name as StackRouteKey);
}

/** The screen kept under a key (the tab bar itself excepted, to keep it out of a cycle). */
export function screenForKey(key: Exclude<StackRouteKey, 'TabBar'>): Screen {
  return builtScreens[key] ?? PlaceholderScreen;
}

/** The four tab screens. */
export const TabRoute: Readonly<Record<TabRouteKey, Screen>> = Object.freeze({
  Home: builtTabScreens.Home ?? PlaceholderScreen,
  Records: builtTabScreens.Records ?? PlaceholderScreen,
  MyFamily: builtTabScreens.MyFamily ?? PlaceholderScreen,
  Scan: builtTabScreens.Scan ?? PlaceholderScreen,
});
