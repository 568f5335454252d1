import {
  StackActions,
  TabActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { UploadParams } from './scanModel';

/** The upload screen for a type label: the expense screen for "Medical Expense". */
export const uploadRouteFor = (label: string) =>
  label === 'Medical Expense' ? 'ScanCostManagement' : 'ScanningPages';

/**
 * Leaves Scan for the upload screen of its type label so that the upload's own Back, Stop or a failure's OK
 * returns to the screen that opened Scan.
 *
 * On the root stack Scan is replaced. Inside the tab bar (the bar's Scan tab, or a tab
 * stack's Scan) a replace would be handled by the root stack and replace the whole bar,
 * so the upload screen is pushed over the bar instead and Scan is dropped where it
 * stood: popped off its tab stack, or the bar taken back to the tab it came from.
 */
export function leaveScan(navigation: NavigationProp<ParamListBase>, params: UploadParams): void {
  const route = uploadRouteFor(params.medicalDataType);
  let root = navigation.getParent<NavigationProp<ParamListBase>>();
  if (!root) {
    navigation.dispatch(StackActions.replace(route, params));
    return;
  }
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  const own = navigation.getState() as NavigationState & { history?: unknown[] };
  // Pushed first, so the screen under Scan never shows before the upload covers it.
  root.dispatch(StackActions.push(route, params));
  const first = own.routeNames[0]!;
  if (own.type === 'tab') {
    // The bar's history ends with Scan: back to the tab before it, else the first tab.
    if ((own.history?.length ?? 0) > 1) navigation.goBack();
    else navigation.dispatch(TabActions.jumpTo(first));
  } else if (own.routes.length > 1) {
    navigation.goBack();
  } else {
    // Opened straight into a tab stack: its own first screen takes Scan's place.
    navigation.dispatch(StackActions.replace(first));
  }
}
