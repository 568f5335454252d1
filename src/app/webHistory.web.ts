import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
// The address changes with every screen from here on: the link that opened the
// app is read as this module loads, before the first screen rewrites it.
import '@/platform/incomingLinks';
import { isAlertShowing } from '@/platform/alerts';
import type { AppParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names from the root to the screen on show, e.g. `AuthNav`, `RegisterOtp`. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/**
 * The browser's history follows the navigation: a push or a new tab is a new
 * entry, a replace or a reset rewrites the current one, and Back and Forward
 * step through them as the Android back key would.
 */
export const webHistory: LinkingOptions<AppParamList> | undefined = {
  prefixes: [],
  // Every start, a reload included, opens at the start-up screen and its routing,
  // whatever the address says.
  getStateFromPath: () => ({ routes: [{ name: 'Splash' }] }),
  // Route names only: parameters stay in memory, out of the address bar and the history.
  getPathFromState: (state) => `/${focusedRouteNames(state).join('/')}`,
};

// A new bottom route of the root stack (the start-up screen's routing, a sign-in, a
// sign-out) ends the screens before it, as on the phone, where they are gone from
// the stack. The browser keeps their entries; a step back onto one returns to the
// entry the user came from instead of reopening a finished session. So does a step
// onto an entry of an earlier page load.
const entries = new Map<string, { session: number; order: number }>();
let session = 0;
let order = 0;
let current: string | undefined;
let bounce: 1 | -1 | undefined;

const entryId = (state: unknown) => (state as { id?: unknown } | null)?.id as string | undefined;

function noteCurrentEntry() {
  const id = entryId(window.history.state);
  if (!id) return;
  entries.set(id, { session, order: entries.get(id)?.order ?? ++order });
  current = id;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Each entry is noted as the navigation library writes it, in the session of the state it
  // shows: a session's first entry rewritten and another pushed straight after (a link
  // opening a screen over Home as the tabs appear) both belong to the new session, so Back
  // from the second returns to the first instead of bouncing off it.
  const { history } = window;
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      write(...args);
      noteCurrentEntry();
    };
  }
  // Capture: this runs before the navigation library's own listener, which then never sees the step.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      const entry = id ? entries.get(id) : undefined;
      const inSession = entry?.session === session;
      if (bounce === undefined) {
        // A step inside the session is the user's own, unless a dialog is up: as on the phone,
        // Back and Forward then leave the screen under it alone. Any other step is undone.
        if (inSession && !isAlertShowing()) {
          current = id;
          return;
        }
        const from = current ? entries.get(current) : undefined;
        bounce = entry && from && entry.order > from.order ? -1 : 1;
        event.stopImmediatePropagation();
        window.history.go(bounce);
        return;
      }
      event.stopImmediatePropagation();
      if (inSession) bounce = undefined;
      else window.history.go(bounce);
    },
    true,
  );
}

/** Keeps Back inside the session on show; see above. */
export function useSessionHistory(ref: NavigationContainerRefWithCurrent<AppParamList>) {
  useEffect(() => {
    let bottom = ref.getRootState()?.routes[0]?.key;
    // The library writes the entry of a state after this event, by then in its new session.
    return ref.addListener('state', () => {
      const now = ref.getRootState()?.routes[0]?.key;
      if (now !== bottom) {
        bottom = now;
        session += 1;
      }
    });
  }, [ref]);
}
