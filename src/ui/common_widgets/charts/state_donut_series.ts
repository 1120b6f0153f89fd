import { AppColors, type Color } from '../../app/assets/app_colors';
import type { ChartSeries } from './chart_series';

/** A donut slice of one vehicle state: the state's text and its count; the series sets its colour. */
export interface StateSlice {
  readonly carState: string;
  readonly count: number;
  color?: Color;
}

const stateColors: Readonly<Record<string, Color>> = {
  stationary: AppColors.stationary,
  moving: AppColors.moving,
  stopped: AppColors.stopped,
};

/**
 * The one series of a donut of vehicle states, in the slices' order: each slice first gets the colour
 * of its state text (white for any other text), then the series reads state, count and colour.
 */
export function stateDonutSeries<T extends StateSlice>(id: string, slices: T[]): ChartSeries<T>[] {
  for (const slice of slices) slice.color = stateColors[slice.carState] ?? AppColors.white;
  return [
    {
      id,
      data: slices,
      domainFn: (slice) => slice.carState,
      measureFn: (slice) => slice.count,
      colorFn: (slice) => slice.color ?? AppColors.white,
    },
  ];
}
