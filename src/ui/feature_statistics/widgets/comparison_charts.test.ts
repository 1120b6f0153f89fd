/*
 * Checks the comparison series end to end, from a consumption model through its chart rows to each
 * bar's value and colour.
 */
import { describe, expect, it } from 'vitest';
import { FuelConsumptionModel } from '../../../viewmodel/feature_statistics/model/fuel_consumption_model';
import { _createSeriesData, SECOND_PERIOD_COLOR } from './comparison_charts';

const GREEN = 0xff04c75e;

describe('comparison bars', () => {
  it('the first period in the screen colour at the left, the second in purple, cut to whole numbers', () => {
    // 123.7 becomes 123, not 124, and a zero total still gets its own bar.
    const [series] = _createSeriesData(new FuelConsumptionModel(123.7, 0, []).createStatisticsData(), GREEN);
    expect(series!.id).toBe('StatisticsData');
    // Goes through the series' accessor functions, as a chart would, instead of reading the bars'
    // fields.
    expect(series!.data.map((bar, i) => [series!.measureFn(bar, i), series!.colorFn!(bar, i)])).toEqual([
      [123, GREEN],
      [0, SECOND_PERIOD_COLOR],
    ]);
  });
});
