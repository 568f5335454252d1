/*
 * Checks the value axis of LineChart by reading the numbers it draws. The axis has four segments
 * by default, hence five labels per case, and the expected lists also pin their order from the
 * lowest value up.
 */
import { render, screen } from '@testing-library/react-native';
import { LineChart } from './LineChart';

// The drawn texts, the axis from the bottom up: react-native-svg keeps each as a span's content.
const axisLabels = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never))
    .map((node) => String(node.props.content))
    .filter((text) => /^-?\d+(\.\d+)?$/.test(text));

describe('the value axis', () => {
  // With no decimals the axis spans at least 4: 120 to 121 becomes 120 to 124. With two decimals
  // an empty chart spans 0 to 1, in steps of 0.25.
  it.each([
    ['no readings, whole numbers', [], 0, ['0', '1', '2', '3', '4']],
    ['one flat reading, whole numbers', [120, 120], 0, ['120', '121', '122', '123', '124']],
    ['a narrow range, whole numbers', [120, 121], 0, ['120', '121', '122', '123', '124']],
    ['no readings, two decimals', [], 2, ['0.00', '0.25', '0.50', '0.75', '1.00']],
    ['a wide range keeps its own ends', [0, 200], 0, ['0', '50', '100', '150', '200']],
  ])('%s: every label differs', (_case, values, decimals, expected) => {
    render(
      <LineChart
        labels={values.map((_v, i) => `d${i}`)}
        values={values}
        width={300}
        height={200}
        color="#000"
        decimals={decimals}
      />,
    );
    expect(axisLabels()).toEqual(expected);
  });
});
