import type { LineSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption, MarkLineComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { argb, AppColors } from '../../app/assets/app_colors';
import { FONT_FAMILY } from '../../app/assets/app_fonts';
import type { FuelLevelLineChartValueModel } from '../../../viewmodel/feature_fuel_level_report/model/line_chart_model';
import { tickLabel, type FuelLevelChartSeries, type SelectedPoint, type TimeWindow } from './fuel_level_chart_model';

export type FuelLevelChartOption = ComposeOption<LineSeriesOption | GridComponentOption | DataZoomComponentOption | MarkLineComponentOption>;

/** The chart's time axis: the stretch it pans over, the visible window and the fixed ticks ("HH:mm"). */
export interface CustomTimeAxisOptions {
  readonly range: TimeWindow;
  readonly viewport: TimeWindow;
  readonly ticks: readonly Date[];
}

const SELECTION_ID = 'selection';
const ZOOM_ID = 'pan-zoom';

const axisText = { fontFamily: FONT_FAMILY, fontSize: 9, color: argb(AppColors.navy) };

/** Time and value of each point, one after the other: ECharts copies such a list in one go. */
function interleaved(points: readonly FuelLevelLineChartValueModel[]): Float64Array {
  const data = new Float64Array(points.length * 2);
  for (let i = 0; i < points.length; i++) {
    data[2 * i] = points[i].dateTime.getTime();
    data[2 * i + 1] = points[i].value;
  }
  return data;
}

/** The lines of the series, thinned for drawing by largest-triangle sampling; the samples stay whole. */
function lineSeries(series: readonly FuelLevelChartSeries[]): LineSeriesOption[] {
  return series.map(({ id, color, points }) => ({
    id,
    type: 'line',
    // The typings know only lists, but ECharts reads a typed array of (time, value) pairs as well.
    data: interleaved(points) as unknown as LineSeriesOption['data'],
    sampling: 'lttb',
    showSymbol: false,
    symbol: 'none',
    color: argb(color),
    lineStyle: { width: 1.5 },
    silent: true,
    emphasis: { disabled: true },
    animation: false,
  }));
}

/** The selected points, each in its series' colour, with one vertical follow line through them. */
function selectionSeries(selected: readonly SelectedPoint[], series: readonly FuelLevelChartSeries[]): LineSeriesOption {
  const colorOf = new Map(series.map((s) => [s.id, argb(s.color)]));
  const time = selected[0]?.dateTime.getTime();
  return {
    id: SELECTION_ID,
    type: 'line',
    data: selected.map((point) => ({ value: [point.dateTime.getTime(), point.value], itemStyle: { color: colorOf.get(point.seriesId) ?? argb(AppColors.navy) } })),
    showSymbol: true,
    symbol: 'circle',
    symbolSize: 7,
    lineStyle: { width: 0 },
    silent: true,
    animation: false,
    z: 3,
    markLine: {
      silent: true,
      symbol: 'none',
      animation: false,
      label: { show: false },
      lineStyle: { color: argb(AppColors.navy), type: 'solid', width: 1 },
      data: time === undefined ? [] : [{ xAxis: time }],
    },
  };
}

/** The series part of the option: every line and the selection, replacing the series drawn before. */
export function seriesOption(series: readonly FuelLevelChartSeries[], selected: readonly SelectedPoint[]): FuelLevelChartOption {
  return { series: [...lineSeries(series), selectionSeries(selected, series)] };
}

/** The selection alone, merged into the drawn chart without touching its lines. */
export function selectionOption(selected: readonly SelectedPoint[], series: readonly FuelLevelChartSeries[]): FuelLevelChartOption {
  return { series: [selectionSeries(selected, series)] };
}

/** The time axis part: its fixed ticks and the visible window, which also ends any pan or pinch. */
export function axisOption(axis: CustomTimeAxisOptions): FuelLevelChartOption {
  const ticks = axis.ticks.map((tick) => tick.getTime());
  return {
    xAxis: {
      type: 'time',
      min: axis.range.start.getTime(),
      max: axis.range.end.getTime(),
      axisTick: { customValues: ticks, length: 3 },
      axisLabel: { customValues: ticks, rotate: 60, formatter: (value: number) => tickLabel(new Date(value)), ...axisText },
      splitLine: { show: false },
    },
    dataZoom: [{ id: ZOOM_ID, startValue: axis.viewport.start.getTime(), endValue: axis.viewport.end.getTime() }],
  };
}

export const ZOOM_STEP_ACTION = 'fuelLevelZoomStep';

/** The chart's action for a new zoom level: the level's window and ticks. */
export function zoomStep(axis: CustomTimeAxisOptions) {
  return { type: ZOOM_STEP_ACTION, startValue: axis.viewport.start.getTime(), endValue: axis.viewport.end.getTime(), ticks: axis.ticks.map((tick) => tick.getTime()) };
}

/** The whole option of a new chart. */
export function chartOption(series: readonly FuelLevelChartSeries[], selected: readonly SelectedPoint[], axis: CustomTimeAxisOptions): FuelLevelChartOption {
  const { xAxis, dataZoom } = axisOption(axis);
  return {
    animation: false,
    grid: { left: 4, right: 12, top: 14, bottom: 4, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis,
    yAxis: { type: 'value', axisLabel: axisText },
    // Pan and pinch over the time axis only; the filter keeps the thinning to the visible samples.
    dataZoom: [{ ...(dataZoom as DataZoomComponentOption[])[0], type: 'inside', xAxisIndex: 0, filterMode: 'filter', zoomOnMouseWheel: true, moveOnMouseWheel: false, moveOnMouseMove: true }],
    ...seriesOption(series, selected),
  };
}
