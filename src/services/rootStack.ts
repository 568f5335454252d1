/** The root stack's routes a flow starts afresh at: the tab bar, the sign-in stack, or a collector's. */
export type RootStart = 'TabNav' | 'AuthNav' | 'DataCollectorHome' | 'DataCollectorLogin';

/** Any navigator, as far as a reset of the outermost one needs it. */
export interface Navigator {
  reset(state: { index?: number; routes: { name: string }[] }): void;
  getParent?: () => Navigator | undefined;
}

/**
 * Resets the root stack (the outermost navigator) to `name` alone, from a screen
 * in any nested stack or from the root navigator itself.
 */
export function resetRootTo(navigation: Navigator, name: RootStart): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
