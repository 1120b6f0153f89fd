/*
 * Checks the series that the bar charts and the donut are built from, without drawing anything.
 * Model rows go through a builder, and the tests read the result back through the series' own
 * functions for category, value, colour and label, as well as its data.
 */
import { describe, expect, it } from 'vitest';
import { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import {
  HorizontalBarChartConsumptionStatisticsDataModel,
  HorizontalBarChartStatisticsDataModel,
} from '../../../viewmodel/feature_statistics/model/statistics_chart_rows';
import { TopAverageFuelConsumptionCarrierModel, TopAverageFuelModel } from '../../../viewmodel/feature_statistics/model/top_average_fuel_model';
import { TopSpeedCarrierModel, TopSpeedModel } from '../../../viewmodel/feature_statistics/model/top_speed_model';
import { _createSeriesData as donutSeries } from './donut_chart_header_container';
import { _createConsumptionSeriesData, _createSeriesData, MAX_CHART_BARS } from './horizontal_bar_chart_container';

/**
 * Labels the first series only. A series without labelFn throws here, so a missing label function
 * fails the test.
 */
const labels = <T>(series: { data: readonly T[]; labelFn?: (datum: T, i: number) => string }[]) => series[0].data.map((d, i) => series[0].labelFn!(d, i));

describe('the ranking charts', () => {
  // 64.25 is exact in binary, so it is a true tie and shows the rounding: 64.3. In the last case
  // the row without a speed is dropped, not drawn as zero.
  it.each([
    ['a speed', [new HorizontalBarChartStatisticsDataModel('B123XYZ', 87.5)], ['B123XYZ: 87.5 KM/h']],
    ['a whole speed', [new HorizontalBarChartStatisticsDataModel('CJ01ABC', 90)], ['CJ01ABC: 90.0 KM/h']],
    ['a speed rounded half up', [new HorizontalBarChartStatisticsDataModel('B1', 64.25)], ['B1: 64.3 KM/h']],
    ['a row without its speed', [new HorizontalBarChartStatisticsDataModel('B1', undefined), new HorizontalBarChartStatisticsDataModel('B2', 1)], ['B2: 1.0 KM/h']],
  ])('labels %s', (_, rows, expected) => {
    expect(labels(_createSeriesData(rows))).toEqual(expected);
  });

  it.each([
    ['per 100 km', false, 'B123XYZ: 7.4 L/100KM'],
    ['per hour', true, 'B123XYZ: 7.0 L/h'],
  ])('labels a consumption %s', (_, hours, expected) => {
    // The hourly case uses a whole number to show that one decimal is still written: 7 reads 7.0.
    const value = hours ? 7 : 7.4;
    expect(labels(_createConsumptionSeriesData([new HorizontalBarChartConsumptionStatisticsDataModel('B123XYZ', value, hours)]))).toEqual([expected]);
  });

  it('gives two vehicles of one code a bar each', () => {
    // The three categories come out as "B1", "B1" with a zero-width space added, and the empty
    // text for the missing code.
    const [series] = _createSeriesData([new HorizontalBarChartStatisticsDataModel('B1', 80), new HorizontalBarChartStatisticsDataModel('B1', 70), new HorizontalBarChartStatisticsDataModel(undefined, 60)]);
    // A Set drops duplicates, so a size of 3 proves that the categories differ even where they
    // look the same.
    expect(new Set(series.data.map((d, i) => series.domainFn(d, i))).size).toBe(3);
  });

  it('charts the first vehicles of a whole fleet, in the service order', () => {
    // Of 10,000 rows, C0 to C9 are expected, because barRows stops as soon as it holds
    // MAX_CHART_BARS bars.
    const fleet = new TopSpeedModel(Array.from({ length: 10_000 }, (_, i) => new TopSpeedCarrierModel('', `C${i}`, '', 200 - i / 100, undefined)));
    const [series] = _createSeriesData(fleet.createStatisticsData());
    expect(series.data.map((bar) => bar.key)).toEqual(Array.from({ length: MAX_CHART_BARS }, (_, i) => `C${i}`));
  });

  it('charts five of eight consumption rows', () => {
    // Eight rows stay under the ten that barRows allows, so the cut to five comes from
    // createStatisticsData.
    const rows = Array.from({ length: 8 }, (_, i) => new TopAverageFuelConsumptionCarrierModel('', `C${i}`, '', false, 8 - i, 0, 0));
    expect(_createConsumptionSeriesData(new TopAverageFuelModel(rows).createStatisticsData())[0].data).toHaveLength(5);
  });
});

describe('the fleet activity donut', () => {
  it.each([
    ['3 moving, 5 stationary, 2 stopped', [5, 3, 2], ['50.0%', '30.0%', '20.0%']],
    ['a third each', [1, 1, 1], ['33.3%', '33.3%', '33.3%']],
    // An empty fleet divides 0 by 0: its shares read 0.0%, never NaN%.
    ['an empty fleet', [0, 0, 0], ['0.0%', '0.0%', '0.0%']],
  ])('%s', (_, [stationary, moving, stopped], expected) => {
    // The model takes stationary before moving, unlike the first case's title: 5, 3 and 2 of 10
    // give 50.0%, 30.0% and 20.0%.
    const [series] = donutSeries(new CarsActivityModel(stationary, moving, stopped));
    expect(series.id).toBe('CarsStat');
    // Rows are compared by position, so their order is checked along with their values and
    // colours.
    expect(series.data.map((row, i) => [series.domainFn(row, i), series.measureFn(row, i), series.colorFn!(row, i)])).toEqual([
      ['stationary', stationary, 0xfffecd01],
      ['moving', moving, 0xff04c75e],
      ['stopped', stopped, 0xffe83131],
    ]);
    expect(labels([series])).toEqual(expected);
  });
});
