// What a user does on the glucose form: turn a wheel, flip a switch.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { moderateScale } from '@/constants/metrics';

/** The wheel named `label`: its slider, telling the position it rests at. */
export const wheel = (label: string) => screen.getByRole('slider', { name: label });

/** Where the wheel named `label` rests, or null when it is not shown. */
export const wheelAt = (label: string): number | null => {
  const found = screen.queryByRole('slider', { name: label });
  return found ? (found.props.accessibilityValue?.now as number) : null;
};

/** Flings the wheel named `label` so that it comes to rest with `index` under its mark. */
export function turnWheel(label: string, index: number) {
  const row = within(wheel(label)).UNSAFE_getByType(ScrollView);
  const at = { nativeEvent: { contentOffset: { x: index * moderateScale(72), y: 0 } } };
  fireEvent(row, 'momentumScrollBegin', at);
  fireEvent(row, 'momentumScrollEnd', at);
}

/** The switch named `label` (the wheel beside it has the same name). */
const switchNamed = (label: string) => {
  const found = screen.getAllByLabelText(label).find((e) => e.props.role === 'switch');
  if (!found) throw new Error(`no switch named ${label}`);
  return found;
};

/** Flips the switch named `label` to `on`. */
export const flip = (label: string, on: boolean) =>
  fireEvent(switchNamed(label), 'valueChange', on);

/** Whether the switch named `label` is on (the Android switch holds it as `on`). */
export const switchOn = (label: string) => {
  const props = switchNamed(label).props as { on?: boolean; value?: boolean };
  return (props.on ?? props.value) === true;
};
