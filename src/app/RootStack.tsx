/*
 * Maps every root route name to its screen and builds the root navigator from that list. The
 * lookup sits behind `getComponent`, so it runs when a route is first drawn, not when the stack is
 * set up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStack } from './AuthStack';
import { returnToEntryOnNavigate } from './routeResolution';
import { rootRouteNames, type RootRouteName } from './routeNames';
import type { RootParamList } from './routeParams';
import { StackRoute, TabRoute, stackRouteKey } from './StackRoute';

const Stack = createNativeStackNavigator<RootParamList>();

/** The screen behind a root route. */
export function rootScreenFor(name: RootRouteName) {
  // `AuthNav` is a whole nested navigator and `Scan` comes from the tab routes; any other name
  // must have a key in `StackRoute`.
  if (name === 'AuthNav') return AuthStack;
  if (name === 'Scan') return TabRoute.Scan;
  return StackRoute[stackRouteKey(name)];
}

/** The root stack: every root route, no header, no animation, opening at `Splash`. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      UNSTABLE_router={returnToEntryOnNavigate}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {rootRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => rootScreenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
