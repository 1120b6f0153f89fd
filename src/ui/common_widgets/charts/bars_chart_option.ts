import { argb, AppColors } from '../../app/assets/app_colors';
import { FONT_FAMILY } from '../../app/assets/app_fonts';
import { labelOf, type ChartOption, type ChartSeries } from './chart_series';

/** Every category of the series, in the order they first appear. */
export function categoriesOf<T>(seriesList: readonly ChartSeries<T>[]): string[] {
  const seen = new Set<string>();
  for (const series of seriesList) series.data.forEach((datum, i) => seen.add(series.domainFn(datum, i)));
  return [...seen];
}

const hidden = { show: false } as const;

export interface BarsLook {
  /** The thickest a bar may be drawn, so that a few bars do not fill the chart. */
  readonly maxBarWidth?: number;
}

/**
 * The bar chart: vertical or horizontal bars (grouped where several series share a category), no axis
 * labels or ticks, the category axis of vertical bars drawn as a line; horizontal bars carry their labels
 * inside, in white.
 */
export function barsChartOption<T>(seriesList: readonly ChartSeries<T>[], vertical: boolean, { maxBarWidth }: BarsLook = {}): ChartOption {
  const categories = categoriesOf(seriesList);
  const categoryAxis = {
    type: 'category' as const,
    data: categories,
    // Horizontal bars read top to bottom in data order.
    inverse: !vertical,
    // The base line under vertical bars only: beside horizontal bars on a dark header it reads as a stray rule.
    axisLine: { show: vertical, lineStyle: { color: argb(AppColors.separatorGrey) } },
    axisTick: hidden,
    axisLabel: hidden,
  };
  const valueAxis = { type: 'value' as const, min: 0, axisLine: hidden, axisTick: hidden, axisLabel: hidden, splitLine: hidden };
  return {
    textStyle: { fontFamily: FONT_FAMILY },
    grid: { left: 0, right: 0, top: 0, bottom: 0, containLabel: false },
    xAxis: vertical ? categoryAxis : valueAxis,
    yAxis: vertical ? valueAxis : categoryAxis,
    series: seriesList.map((series) => {
      const byCategory = new Map<string, { value: number; color: string; label: string }>();
      series.data.forEach((datum, i) => {
        const color = argb(series.colorFn ? series.colorFn(datum, i) : AppColors.accentBlue);
        byCategory.set(series.domainFn(datum, i), { value: series.measureFn(datum, i), color, label: labelOf(series, datum, i) });
      });
      return {
        id: series.id,
        type: 'bar' as const,
        barMaxWidth: maxBarWidth,
        data: categories.map((category) => {
          const bar = byCategory.get(category);
          if (!bar) return null;
          return {
            value: bar.value,
            itemStyle: { color: bar.color },
            label: vertical ? hidden : { show: true, position: 'insideLeft' as const, color: argb(AppColors.white), formatter: () => bar.label },
          };
        }),
      };
    }),
  };
}
