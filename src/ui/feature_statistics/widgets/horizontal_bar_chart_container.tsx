import { memo } from 'react';
import { fixedDecimals } from '../../../commons/base/number_format';
import type {
  HorizontalBarChartConsumptionStatisticsDataModel,
  HorizontalBarChartStatisticsDataModel,
} from '../../../viewmodel/feature_statistics/model/statistics_chart_rows';
import { AppColors } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';
import { BarsChart } from '../../common_widgets/charts/bars_chart';
import type { ChartSeries } from '../../common_widgets/charts/chart_series';

/** The height of the bars' area at the top of the header. */
export function barsChartHeight(): number {
  return dp(150);
}

/**
 * The most bars the chart draws: as many as its height holds with a readable label on each. A ranking
 * of a whole fleet charts its leaders; the list under the header still shows every vehicle.
 */
export const MAX_CHART_BARS = 10;

/** One bar: its category (unique within the chart), value and label. */
export interface BarRow {
  readonly key: string;
  readonly value: number;
  readonly label: string;
}

/** The rows the chart draws, in row order: those with a value, at most `MAX_CHART_BARS`, each under a category of its own. */
export function barRows<R>(rows: readonly R[], value: (row: R) => number | undefined, code: (row: R) => string | undefined, label: (row: R, value: number) => string): BarRow[] {
  const bars: BarRow[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (bars.length === MAX_CHART_BARS) break;
    const measure = value(row);
    if (measure === undefined) continue;
    // Two rows of one code (or of none) still get a bar each.
    let key = code(row) ?? '';
    while (seen.has(key)) key = `${key}\u200b`;
    seen.add(key);
    bars.push({ key, value: measure, label: label(row, measure) });
  }
  return bars;
}

/** The chart's one series, "StatisticsData": one dark blue bar per row, labelled in white. */
function seriesOf(bars: readonly BarRow[]): ChartSeries<BarRow>[] {
  return [{ id: 'StatisticsData', data: bars, domainFn: (bar) => bar.key, measureFn: (bar) => bar.value, colorFn: () => AppColors.accentBlue, labelFn: (bar) => bar.label }];
}

/** "B123XYZ: 87.5 KM/h". */
function speedLabel(row: HorizontalBarChartStatisticsDataModel): string {
  return `${row.carrierCode ?? ''}: ${screenValues.strings.speedGeneralLabel(row.getSpeed)}`;
}

/** "B123XYZ: 7.4 L/100KM", or "… L/h" for a consumption by the hour. */
function consumptionLabel(row: HorizontalBarChartConsumptionStatisticsDataModel, consumption: number): string {
  const strings = screenValues.strings;
  const value = fixedDecimals(consumption, 1);
  return `${row.carrierCode ?? ''}: ${row.hourConsumption ? strings.averageFuelConsumptionValueLabelHours(value) : strings.averageFuelConsumptionValueLabel(value)}`;
}

export function _createSeriesData(rows: readonly HorizontalBarChartStatisticsDataModel[]): ChartSeries<BarRow>[] {
  return seriesOf(barRows(rows, (row) => row.speed, (row) => row.carrierCode, speedLabel));
}

export function _createConsumptionSeriesData(rows: readonly HorizontalBarChartConsumptionStatisticsDataModel[]): ChartSeries<BarRow>[] {
  return seriesOf(barRows(rows, (row) => row.averageConsumption, (row) => row.carrierCode, consumptionLabel));
}

function BarsWithLabel({ seriesList, periodLabel }: { seriesList: ChartSeries<BarRow>[]; periodLabel: string }) {
  return (
    <div className="statistics-chart" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* The canvas holds no text: the bars' labels are its accessible name. */}
      <div role="img" aria-label={seriesList[0].data.map((bar) => bar.label).join(', ')} style={{ height: barsChartHeight(), width: '100%' }}>
        <BarsChart seriesList={seriesList} animate vertical={false} maxBarWidth={dp(12)} />
      </div>
      <div className="statistics-period-label" style={{ alignSelf: 'flex-end', marginTop: dp(6) }}>
        {StringsExtensions.regular(periodLabel, dp(11), { color: AppColors.white })}
      </div>
    </div>
  );
}

export interface HorizontalBarChartContainerProps {
  readonly rows: readonly HorizontalBarChartStatisticsDataModel[];
  readonly periodLabel: string;
}

/** The speed chart of the two speed rankings, with the period's name under it. */
export const HorizontalBarChartContainer = memo(function HorizontalBarChartContainer({ rows, periodLabel }: HorizontalBarChartContainerProps) {
  return <BarsWithLabel seriesList={_createSeriesData(rows)} periodLabel={periodLabel} />;
});

export interface HorizontalBarChartConsumptionContainerProps {
  readonly rows: readonly HorizontalBarChartConsumptionStatisticsDataModel[];
  readonly periodLabel: string;
}

/** The consumption chart (the first five vehicles), with the period's name under it. */
export const HorizontalBarChartConsumptionContainer = memo(function HorizontalBarChartConsumptionContainer({ rows, periodLabel }: HorizontalBarChartConsumptionContainerProps) {
  return <BarsWithLabel seriesList={_createConsumptionSeriesData(rows)} periodLabel={periodLabel} />;
});
