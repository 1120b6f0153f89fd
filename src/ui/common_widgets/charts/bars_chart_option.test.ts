/*
 * Pins down the chart option that barsChartOption builds from typed series, without drawing a
 * chart. Rows go through seriesOf into a ChartSeries, and parts then narrows the returned option
 * to the few fields checked here. The cases cover category order, both bar directions, colours,
 * label texts and gaps between series.
 */
import { describe, expect, it } from 'vitest';
import { barsChartOption, categoriesOf } from './bars_chart_option';
import type { ChartSeries } from './chart_series';

interface Row {
  key: string;
  value: number;
  /**
   * ARGB with the alpha in the top byte; seriesOf supplies an opaque default when it is absent.
   */
  color?: number;
}

function seriesOf(id: string, rows: Row[], labelFn?: (row: Row) => string): ChartSeries<Row> {
  return { id, data: rows, domainFn: (r) => r.key, measureFn: (r) => r.value, colorFn: (r) => r.color ?? 0xff223e9a, labelFn };
}

/**
 * toFixed(1) keeps one decimal, so 64 would be labelled "CJ01ABC: 64.0 KM/h".
 */
const speeds = seriesOf('StatisticsData', [
  { key: 'B123XYZ', value: 87.5 },
  { key: 'CJ01ABC', value: 64 },
], (r) => `${r.key}: ${r.value.toFixed(1)} KM/h`);

type Axis = { type: string; data?: string[]; inverse?: boolean; axisLabel: { show: boolean }; axisLine: { show: boolean } };
/**
 * Null stands for a category the series has no row for, which is why the checks reach into bars
 * with optional chaining.
 */
type Bar = { value: number; itemStyle: { color: string }; label: { show: boolean; position?: string; color?: string; formatter?: () => string } } | null;

function parts(option: ReturnType<typeof barsChartOption>) {
  // The casts only satisfy the compiler and check nothing at run time; a changed option shape
  // shows up as a failed expectation or a thrown error.
  const series = option.series as { id: string; data: Bar[] }[];
  return { x: option.xAxis as Axis, y: option.yAxis as Axis, series };
}

describe('barsChartOption', () => {
  it('lists every category once, in the order of first appearance', () => {
    // The key today occurs in both series but is listed once, at the place where the first series
    // put it.
    expect(categoriesOf([seriesOf('a', [{ key: 'today', value: 1 }]), seriesOf('b', [{ key: 'yesterday', value: 2 }, { key: 'today', value: 3 }])])).toEqual(['today', 'yesterday']);
  });

  it('draws horizontal bars top to bottom with their labels inside, in white', () => {
    const { x, y, series } = parts(barsChartOption([speeds], false));
    // A category axis on y counts from the bottom up, so inverse is what puts the first row at the
    // top.
    expect(y).toMatchObject({ type: 'category', data: ['B123XYZ', 'CJ01ABC'], inverse: true, axisLine: { show: false } });
    expect(x.type).toBe('value');
    const [first] = series[0].data;
    expect(first?.label).toMatchObject({ show: true, position: 'insideLeft', color: '#ffffff' });
    // The formatter is called without arguments, so each bar's label must already carry its own
    // text.
    expect(first?.label.formatter?.()).toBe('B123XYZ: 87.5 KM/h');
  });

  it('draws vertical bars in their own colours without labels', () => {
    const rows = seriesOf('StatisticsData', [
      { key: 'yesterday', value: 12, color: 0xff04c75e },
      { key: 'today', value: 7, color: 0xffa34aff },
    ]);
    const { x, series } = parts(barsChartOption([rows], true));
    expect(x).toMatchObject({ type: 'category', data: ['yesterday', 'today'] });
    // The opaque alpha byte does not appear in the CSS colour: 0xff04c75e becomes #04c75e.
    expect(series[0].data.map((bar) => [bar?.value, bar?.itemStyle.color, bar?.label.show])).toEqual([
      [12, '#04c75e', false],
      [7, '#a34aff', false],
    ]);
  });

  it('hides the labels of both axes and draws the category axis as a line', () => {
    const { x, y } = parts(barsChartOption([speeds], true));
    expect([x.axisLabel.show, y.axisLabel.show]).toEqual([false, false]);
    // The category axis is x here because the bars are vertical; its line stays as the base of the
    // bars while the value axis has none.
    expect([x.axisLine.show, y.axisLine.show]).toEqual([true, false]);
  });

  it('labels a bar with its category when the series gives no labels', () => {
    const { series } = parts(barsChartOption([seriesOf('s', [{ key: 'B1', value: 1 }])], false));
    expect(series[0].data[0]?.label.formatter?.()).toBe('B1');
  });

  it('leaves a gap where a series lacks a category', () => {
    const { series } = parts(barsChartOption([seriesOf('a', [{ key: 'x', value: 1 }]), seriesOf('b', [{ key: 'y', value: 2 }])], true));
    // Series a has only x and b only y, yet both lists have two places, so positions match the
    // shared categories. A bar of value 0 would stay 0 here and fail, which keeps a gap distinct
    // from a zero.
    expect(series.map((s) => s.data.map((bar) => bar?.value ?? null))).toEqual([
      [1, null],
      [null, 2],
    ]);
  });
});
