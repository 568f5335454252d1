/*
 * Builds the registration navigator from the ordered list of route names. Each screen is looked up
 * by name through `getComponent`, so the lookup waits until its route is first drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authRouteOrder } from './routeNames';
import type { AuthParamList } from './routeParams';
import { screenForKey } from './screenTable';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The registration stack shown under the root route `AuthNav`; opens at `Register`. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Register"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {authRouteOrder.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenForKey(name)} />
      ))}
    </Stack.Navigator>
  );
}
