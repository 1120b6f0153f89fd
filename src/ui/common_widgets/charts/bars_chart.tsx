import { barsChartOption, type BarsLook } from './bars_chart_option';
import type { ChartSeries } from './chart_series';
import { LazyChartView } from './lazy_chart_view';

export interface BarsChartProps<T> extends BarsLook {
  readonly seriesList: readonly ChartSeries<T>[];
  /** Kept for the creators; the chart always animates as the library does. */
  readonly animate: boolean;
  /** Vertical bars when true, horizontal bars (with their labels) when false. */
  readonly vertical: boolean;
}

/** The app's bar chart, filling its parent. */
export function BarsChart<T>(props: BarsChartProps<T>) {
  const { seriesList, vertical, maxBarWidth } = props;
  return <LazyChartView buildOption={() => barsChartOption(seriesList, vertical, { maxBarWidth })} />;
}
