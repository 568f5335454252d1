import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Resets the outermost stack to the tab bar alone, from a screen in any nested stack. */
export function resetToTabs(navigation: NavigationProp<ParamListBase>): void {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  top.reset({ index: 0, routes: [{ name: 'TabNav' }] });
}
