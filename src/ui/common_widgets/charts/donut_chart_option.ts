import { argb, AppColors } from '../../app/assets/app_colors';
import type { TextStyle } from '../../app/assets/app_fonts';
import { labelOf, type ChartOption, type ChartSeries, type ChartSize } from './chart_series';

export interface DonutLook {
  /** The ring's thickness. */
  readonly arcWidth: number;
  readonly showLeaderLines: boolean;
  /** The slice labels; a size of 0 hides them. */
  readonly labelStyle: TextStyle;
}

/** Room kept around the ring for labels drawn outside it. */
export function labelRoom({ labelStyle, showLeaderLines }: Pick<DonutLook, 'labelStyle' | 'showLeaderLines'>): number {
  if (labelStyle.fontSize <= 0) return 0;
  return labelStyle.fontSize * 1.5 + (showLeaderLines ? 16 : 4);
}

const RING_GAP = 2;

/**
 * The donut for a chart of `size`: one ring per series (the first outermost), `arcWidth` thick, slices
 * clockwise from the top in data order, labels outside the ring, animated over 300 ms.
 */
export function donutChartOption<T>(seriesList: readonly ChartSeries<T>[], look: DonutLook, size: ChartSize): ChartOption {
  const { arcWidth, showLeaderLines, labelStyle } = look;
  const outer = Math.max(0, Math.min(size.width, size.height) / 2 - labelRoom(look));
  const showLabels = labelStyle.fontSize > 0;
  return {
    animationDuration: 300,
    animationDurationUpdate: 300,
    series: seriesList.map((series, s) => {
      const ringOuter = Math.max(0, outer - s * (arcWidth + RING_GAP));
      return {
        id: series.id,
        type: 'pie' as const,
        radius: [Math.max(0, ringOuter - arcWidth), ringOuter],
        center: ['50%', '50%'],
        startAngle: 90,
        clockwise: true,
        stillShowZeroSum: false,
        selectedMode: false,
        emphasis: { disabled: true },
        avoidLabelOverlap: true,
        label: {
          show: showLabels,
          position: 'outside' as const,
          overflow: 'none' as const,
          color: argb(labelStyle.color),
          fontFamily: labelStyle.fontFamily,
          fontSize: labelStyle.fontSize,
          fontWeight: labelStyle.fontWeight,
        },
        labelLine: { show: showLeaderLines && showLabels },
        data: series.data.map((datum, i) => {
          const value = series.measureFn(datum, i);
          const label = labelOf(series, datum, i);
          return {
            name: series.domainFn(datum, i),
            value,
            itemStyle: { color: argb(series.colorFn ? series.colorFn(datum, i) : AppColors.accentBlue) },
            label: { show: showLabels && value > 0, formatter: () => label },
            labelLine: { show: showLeaderLines && showLabels && value > 0 },
          };
        }),
      };
    }),
  };
}
