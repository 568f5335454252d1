import { StackNav } from './routeNames';
import {
  screenForKey,
  stackRouteKey,
  type KeyedRoute,
  type Screen,
  type StackRouteKey,
} from './screenTable';
import { TabBar } from './TabBar';

export { TabRoute, routeKeyExceptions, stackRouteKey } from './screenTable';
export type { StackRouteKey, TabRouteKey } from './screenTable';

const keys = (Object.keys(StackNav) as (keyof typeof StackNav)[])
  .filter((name): name is KeyedRoute => name !== 'AuthNav' && name !== 'Scan')
  .map(stackRouteKey);

/** One screen per key: 212 keys, three of them named apart from their route. */
export const StackRoute = Object.freeze(
  Object.fromEntries(keys.map((key) => [key, key === 'TabBar' ? TabBar : screenForKey(key)])),
) as Readonly<Record<StackRouteKey, Screen>>;
