import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch } from '@/state/store';
import { clearOnboardingData } from '@/screens/onboarding/signIn/actions';
import { RootStack } from './RootStack';
import { containerRouteResolution } from './routeResolution';
import type { AppParamList } from './routeParams';
import { useSessionHistory, webHistory } from './webHistory';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * A sign-out (a 401, a logout) resets the root stack to a fresh `AuthNav`
 * alone, without parameters; the sign-up draft of the last person must not
 * survive it. A flow that opens an inner registration screen keeps it.
 */
function useDraftEndsWithSession() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let lastAuthKey: string | undefined;
    return navigationRef.addListener('state', () => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      const only = routes.length === 1 ? routes[0] : undefined;
      if (only?.name !== 'AuthNav' || only.params || only.key === lastAuthKey) return;
      lastAuthKey = only.key;
      dispatch(clearOnboardingData());
    });
  }, [dispatch]);
}

/** The navigation container; its only child is the root stack. On the web it keeps the browser's history. */
export function AppNavigator() {
  useDraftEndsWithSession();
  useSessionHistory(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} linking={webHistory} {...containerRouteResolution}>
      <RootStack />
    </NavigationContainer>
  );
}
