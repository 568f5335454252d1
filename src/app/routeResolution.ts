import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// Where a navigation by route name lands, where React Navigation 7 would land it elsewhere.

/**
 * A stack given a name already on it returns to that entry, with the new parameters, and
 * closes the entries above it (React Navigation 7 pushes another copy unless told `pop`).
 * A push still adds an entry.
 */
export function returnToEntryOnNavigate<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      const returning = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

/**
 * For the navigation container. A name the screen's own navigators and those above it do
 * not register is offered to the navigators open below them: from a root screen over the
 * tab bar, a route of the selected tab's stack opens inside that tab (the stacks of the
 * other tabs are not open, so they take nothing). A navigation handled inside the bar
 * brings the bar to the front, closing the root screens above it.
 */
export const containerRouteResolution = { navigationInChildEnabled: true } as const;
