import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Resets the root stack (the outermost navigator) to a single route. */
export function resetRootTo(navigation: NavigationProp<ParamListBase>, name: string): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}
