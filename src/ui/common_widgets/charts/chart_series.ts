import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import type { Color } from '../../app/assets/app_colors';

/** One series of a chart: its data and how to read each datum's category, value, colour and label. */
export interface ChartSeries<T> {
  readonly id: string;
  readonly data: readonly T[];
  readonly domainFn: (datum: T, index: number) => string;
  readonly measureFn: (datum: T, index: number) => number;
  readonly colorFn?: (datum: T, index: number) => Color;
  /** The datum's label; the category when absent. */
  readonly labelFn?: (datum: T, index: number) => string;
}

/** The options of the charts the app draws. */
export type ChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | PieSeriesOption | GridComponentOption>;

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

export function labelOf<T>(series: ChartSeries<T>, datum: T, index: number): string {
  return series.labelFn ? series.labelFn(datum, index) : series.domainFn(datum, index);
}
