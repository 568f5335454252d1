/*
 * Checks how chart replies turn into a chart and its legend names, first for single replies and
 * then for a chain in which each result is handed on as the previous chart. The chain matters
 * because a hidden second series takes its values from that previous chart.
 */
import { colors } from '@/ui/colors';
import { chartFromReply, HIDDEN_SERIES, newToolChart } from './toolModel';

const bp = {
  label: ['04 Sep', '06 Sep'],
  data1: [120, 130],
  data1Name: 'Systolic',
  data2: [80, 85],
  data2Name: 'Diastolic',
};

describe('a chart reply as a chart', () => {
  it.each([
    ['both series', bp, [80, 85], colors.chartLine1, ['Systolic', 'Diastolic']],
    ['no second series', { ...bp, data2: undefined }, [0], HIDDEN_SERIES, ['Systolic']],
    ['an empty second series', { ...bp, data2: [] }, [0], HIDDEN_SERIES, ['Systolic']],
  ])('with %s', (_, reply, secondValues, secondColour, legend) => {
    // With no previous chart given, a new one stands in, so a missing or empty `data2` leaves its
    // starting [0] as the hidden values.
    const { chart, legend: names } = chartFromReply(reply);
    expect(chart).toEqual({
      labels: ['04 Sep', '06 Sep'],
      first: { values: [120, 130], color: colors.purple },
      second: { values: secondValues, color: secondColour },
    });
    expect(names).toEqual(legend);
  });

  it('hides a second series the next reply lacks (keeping its values for the scale), and shows it again when one comes', () => {
    const shown = chartFromReply(bp).chart;
    const hidden = chartFromReply({ ...bp, data2: [] }, shown);
    expect(hidden.chart.second).toEqual({ values: [80, 85], color: HIDDEN_SERIES });
    // The hidden chart goes in as the previous one, yet its kept [80, 85] must give way to the
    // reply's [90, 95].
    const back = chartFromReply({ ...bp, data2: [90, 95] }, hidden.chart);
    expect(back.chart.second).toEqual({ values: [90, 95], color: colors.chartLine1 });
    expect(back.legend).toEqual(['Systolic', 'Diastolic']);
  });

  it('reads missing lists as empty and starts a new chart at one point of 0', () => {
    expect(chartFromReply(undefined).chart).toEqual({
      labels: [],
      first: { values: [], color: colors.purple },
      second: { values: [0], color: HIDDEN_SERIES },
    });
    expect(newToolChart()).toMatchObject({ labels: ['0'], first: { values: [0] } });
  });
});
