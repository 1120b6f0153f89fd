/*
 * Checks the chart option as plain data, without drawing a chart. A helper builds the option from
 * the given points and pulls out the categories, bars and line values, which the cases then
 * compare with literal lists.
 */
import { describe, expect, it } from 'vitest';
import { BarLineChartStatisticsDataModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { barLineChartOption } from './bar_line_chart_option';

type Bar = { value: number; label: { fontSize: number; formatter: () => string } };
type Series = { type: string; data: (Bar | number)[] };

function parts(points: BarLineChartStatisticsDataModel[]) {
  const option = barLineChartOption(points);
  // The cast and the destructuring rely on the series order: bars first, line second.
  const [bars, line] = option.series as Series[];
  return { categories: (option.xAxis as { data: string[] }).data, bars: bars.data as Bar[], line: line.data as number[], types: [bars.type, line.type] };
}

describe('barLineChartOption', () => {
  it('labels each bar with its value as a double, smaller from five characters on', () => {
    // "12.5" has four characters and keeps size 10, while "112.5" has five and drops to 9. The
    // sizes are floored after dp, so these expectations hold only while dp leaves 10 and 9 at
    // those whole numbers.
    const { bars } = parts([7, 4.3, 12.5, 112.5, 0].map((value) => new BarLineChartStatisticsDataModel('08:00', '08:30', value)));
    expect(bars.map((bar) => [bar.label.formatter(), bar.label.fontSize])).toEqual([
      ['7.0', 10],
      ['4.3', 10],
      ['12.5', 10],
      ['112.5', 9],
      ['0.0', 10],
    ]);
  });

  it('draws bars and a line over the same intervals, in order', () => {
    const { categories, bars, line, types } = parts([new BarLineChartStatisticsDataModel('08:00', '08:30', 4.3), new BarLineChartStatisticsDataModel('09:15', '10:00', 12)]);
    expect(types).toEqual(['bar', 'line']);
    expect(categories).toEqual(['08:00 : 08:30', '09:15 : 10:00']);
    expect([bars.map((bar) => bar.value), line]).toEqual([
      [4.3, 12],
      [4.3, 12],
    ]);
  });

  it('has no points without driving intervals', () => {
    expect(parts([])).toMatchObject({ categories: [], bars: [], line: [] });
  });
});
