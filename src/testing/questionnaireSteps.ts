// What a user does in the questionnaire's sheets, as the tests repeat it.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { moderateScale } from '@/constants/metrics';
import { bodiesTo, type ScreenTestApp, waitFor } from './screenTestApp';

/** The sheet's dropdowns, top row first (only dropdowns report whether they are open). */
const dropdowns = () => screen.getAllByRole('button', { expanded: false });

/** In family-link row `row`, chooses a side and then a relative on it. */
export function chooseLink(row: number, side: string, relative: string) {
  fireEvent.press(screen.getAllByRole('radio', { name: side })[row]!);
  fireEvent.press(dropdowns()[row]!);
  fireEvent.press(screen.getByRole('menuitem', { name: relative }));
}

/** In age row `row`, chooses an age. */
export function chooseAge(row: number, age: number) {
  fireEvent.press(dropdowns()[row]!);
  fireEvent.press(screen.getByRole('menuitem', { name: String(age) }));
}

/** Flings the open sheet's wheel so that it comes to rest with `index` under the mark. */
export async function pickWheel(index: number) {
  const wheel = screen.getByRole('slider');
  // The millilitre wheel has 21 wider items; the others 72 units a step.
  const step = wheel.props.accessibilityValue?.max === 20 ? 82 : 72;
  const row = within(wheel).UNSAFE_getByType(ScrollView);
  const at = { nativeEvent: { contentOffset: { x: index * moderateScale(step), y: 0 } } };
  fireEvent(row, 'momentumScrollBegin', at);
  fireEvent(row, 'momentumScrollEnd', at);
}

const SAVE = '/users/v1/updateQuestion';

/** The bodies of the questionnaire saves sent so far. */
export const saves = (app: ScreenTestApp) =>
  bodiesTo(app, SAVE) as unknown as { questionaire: unknown[] }[];

/** Waits for the `n`-th save and gives its one answer as sent, keys in their order. */
export async function savedAnswer(app: ScreenTestApp, n = 1): Promise<Record<string, unknown>> {
  await waitFor(() => expect(saves(app).length).toBeGreaterThanOrEqual(n));
  const body = saves(app)[n - 1]!;
  expect(body.questionaire).toHaveLength(1);
  return body.questionaire[0] as Record<string, unknown>;
}
