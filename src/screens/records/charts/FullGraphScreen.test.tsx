import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { expectMarkedSnapshotShared } from '@/testing/chartSnapshotSteps';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { openApp, press, rootRoutes, screenTestApp, signIn, until } from '@/testing/screenTestApp';

// The device's capture, drawing and share sheet, played by a recorder of the steps.
jest.mock('@/platform/chartSnapshot', () =>
  jest.requireActual('@/testing/chartSnapshotStandin').snapshotStandin(),
);

const app = screenTestApp({ screens: '@/screens/records/detail/screens', initialRoute: 'TabNav' });

const series = { labels: ['02 Mar', '10 Mar'], datasets: [{ data: [11.2, 12.4] }] };

/**
 * TabNav is placed under the chart, so the stack still has a first route when the chart leaves it.
 * The default empty `msgShow` means no notice.
 */
function openRangeChart(msgShow = '', parameterSelected = [{ label: 'Haemoglobin', value: 'p1' }]) {
  openApp(app, [
    { name: 'TabNav' },
    { name: 'FullGraphScreen', params: { chartData: { gr1: series }, parameterSelected, msgShow } },
  ]);
}

/** The legend marks' colours, in order. */
const legendColours = () =>
  screen
    .UNSAFE_getAllByType(GlyphIcon)
    .filter((icon) => icon.props.name === 'radio-button-on')
    .map((icon) => icon.props.color as string);

describe('the full-screen charts', () => {
  it('draws the series with a legend entry per parameter, the second in the second colour', async () => {
    openRangeChart('', [
      { label: 'Haemoglobin', value: 'p1' },
      { label: 'Platelets', value: 'p2' },
    ]);
    await until(() => screen.queryByText('Platelets') !== null);
    // The label puts the parameter names first, then each point of the series as date and value,
    // so 11.2 on 02 Mar reads '02 Mar: 11.2'.
    expect(screen.getByRole('img').props['aria-label']).toBe(
      'Haemoglobin, Platelets: 02 Mar: 11.2, 10 Mar: 12.4',
    );
    expect(legendColours()).toEqual(['#FE7A30', '#C520FF']);
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('shows a notice over the turned chart until its Ok', async () => {
    openRangeChart('Only the latest 15 readings are shown in the chart');
    const notice = 'Only the latest 15 readings are shown in the chart';
    await until(() => screen.queryByText(notice) !== null);
    // Turned with the chart: the notice stands inside the turned content.
    let box = screen.getByText(notice).parent;
    // Climbs from the notice to its nearest ancestor with a transform. If there is none, `box`
    // ends as null and the next line fails the test.
    while (box && !StyleSheet.flatten(box.props.style)?.transform) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).transform).toEqual([{ rotate: '90deg' }]);
    press('Ok');
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('goes back to the choice in its own place with "Modify Chart"', async () => {
    signIn(app);
    openRangeChart();
    await until(() => screen.queryByText('Modify Chart') !== null);
    press('Modify Chart');
    await until(() => rootRoutes(app).includes('VisualiseData'));
    // The exact list shows that the chart was replaced: had the choice been pushed on top, three
    // routes would remain.
    expect(rootRoutes(app)).toEqual(['TabNav', 'VisualiseData']);
  });

  it("shares the chart marked with the user's full name and the logo", async () => {
    signIn(app);
    // Stored before the screen opens, so the name is there to be read. The cast allows a user with
    // this one field.
    await app.storage.setUserDetail({ full_name: 'Asha Patel' } as never);
    openRangeChart();
    await until(() => screen.queryByText('Modify Chart') !== null);
    press('Share');
    await expectMarkedSnapshotShared('Asha Patel');
  });

  it('draws one lab value from zero in its own colour, with its name as the one legend entry', async () => {
    openApp(app, [
      { name: 'TabNav' },
      {
        name: 'FullParameterGraph',
        params: { chartData: series, parameterSelected: 'Haemoglobin', msgShow: '' },
      },
    ]);
    await until(() => screen.queryByText('Haemoglobin') !== null);
    // One mark only, in a colour that neither entry of the range chart uses.
    expect(legendColours()).toEqual(['#8259D6']);
    expect(screen.queryByText('Modify Chart')).toBeNull();
    expect(screen.getByRole('img').props['aria-label']).toBe(
      'Haemoglobin: 02 Mar: 11.2, 10 Mar: 12.4',
    );
  });
});
