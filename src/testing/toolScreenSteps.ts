// How the health-tool tests reach their screens: in the Tools tab's stack, over its menu.
import { screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { openApp, type ScreenTestApp } from './screenTestApp';

/** Opens the Tools tab at `name`, above the Tools menu, as a signed-in user got there. */
export function openTool(app: ScreenTestApp, name: string, params?: object) {
  return openApp(app, [
    {
      name: 'TabNav',
      state: {
        routes: [
          {
            name: 'ToolsStackNav',
            state: { index: 1, routes: [{ name: 'ToolsScreen' }, { name, params }] },
          },
        ],
      },
    },
  ]);
}

/** The drawn box around a text (a badge, a band's label): its nearest host view. */
export function boxAround(element: ReactTestInstance): ReactTestInstance {
  let at = element.parent;
  while (at && (at.type as unknown) !== 'View') at = at.parent;
  if (!at) throw new Error('no view around the element');
  return at;
}

/** The points of a tool screen's chart (named by the screen's title), counted by colour. */
export function chartDots(): Record<string, number> {
  const byColour: Record<string, number> = {};
  const chart = screen.queryByRole('img', { name: /^(Blood Pressure|Blood Glucose|Cholesterol)/ });
  for (const dot of chart ? within(chart).UNSAFE_queryAllByType(Circle) : []) {
    const fill = String(dot.props.fill);
    byColour[fill] = (byColour[fill] ?? 0) + 1;
  }
  return byColour;
}
