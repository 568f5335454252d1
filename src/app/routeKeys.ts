import type { ComponentType } from 'react';
import type { StackRouteName } from './routeNames';

// The keys of the screen tables, apart from the tables themselves, so a feature can
// type its own screen list without importing the table that imports it.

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

/** Screens by `StackRoute` key (the tab bar itself excepted). */
export type ScreenMap = { [K in Exclude<StackRouteKey, 'TabBar'>]?: Screen };

export function stackRouteKey(name: KeyedRoute): StackRouteKey {
  return (routeKeyExceptions as Record<string, StackRouteKey>)[name] ?? (name as StackRouteKey);
}
