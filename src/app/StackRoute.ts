import { lazyScreens } from './lazyScreens';
import { StackNav } from './routeNames';
import {
  screenForKey,
  stackRouteKey,
  type KeyedRoute,
  type Screen,
  type StackRouteKey,
} from './screenTable';

export { TabRoute, routeKeyExceptions, stackRouteKey } from './screenTable';
export type { StackRouteKey, TabRouteKey } from './screenTable';

const keys = (Object.keys(StackNav) as (keyof typeof StackNav)[])
  .filter((name): name is KeyedRoute => name !== 'AuthNav' && name !== 'Scan')
  .map(stackRouteKey);

// The tab bar, its navigator and its icon font load on first use, like a subsystem's screens:
// a start that signs in first has no need of them.
const TabBar = lazyScreens(() => import('./TabBar').then((m) => ({ TabBar: m.TabBar })))('TabBar');

/** One screen per key: 212 keys, three of them named apart from their route. */
export const StackRoute = Object.freeze(
  Object.fromEntries(keys.map((key) => [key, key === 'TabBar' ? TabBar : screenForKey(key)])),
) as Readonly<Record<StackRouteKey, Screen>>;
