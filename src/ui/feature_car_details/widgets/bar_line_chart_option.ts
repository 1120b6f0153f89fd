import { doubleString } from '../../../commons/base/number_format';
import type { BarLineChartStatisticsDataModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { FONT_FAMILY } from '../../app/assets/app_fonts';
import { dp } from '../../app/screen/size_config';
import type { ChartOption, ChartSeries } from '../../common_widgets/charts/chart_series';

const SERIES_ID = 'TraveledDistanceByInterval';
const BAR_COLOR = 0xff223e9a;
const LINE_COLOR = 0xfffecd01;

/** A point's category: its interval, "start : end". */
export function intervalOf(point: BarLineChartStatisticsDataModel): string {
  return `${point.startDate ?? ''} : ${point.endDate ?? ''}`;
}

/** A bar's label: its value as a double (7.0 reads "7.0"). */
export function barLabelOf(point: BarLineChartStatisticsDataModel): string {
  return doubleString(point.value);
}

/** The label's size: 10 for texts shorter than five characters, else 9, scaled and cut to a whole number. */
export function barLabelSize(label: string): number {
  return Math.floor(dp(label.length < 5 ? 10 : 9));
}

/** The two series over the same points: the bars and the line through their values. */
export function createSeriesData(points: readonly BarLineChartStatisticsDataModel[]): [bars: ChartSeries<BarLineChartStatisticsDataModel>, line: ChartSeries<BarLineChartStatisticsDataModel>] {
  const common = { id: SERIES_ID, data: points, domainFn: intervalOf, measureFn: (point: BarLineChartStatisticsDataModel) => point.value };
  return [
    { ...common, colorFn: () => BAR_COLOR, labelFn: barLabelOf },
    { ...common, colorFn: () => LINE_COLOR },
  ];
}

/**
 * Today's distance by driving interval: labelled bars with a line with dots through their values; the
 * interval axis with small ticks and its labels turned by 60 degrees, no measure axis.
 */
export function barLineChartOption(points: readonly BarLineChartStatisticsDataModel[]): ChartOption {
  const [bars, line] = createSeriesData(points);
  const categories = points.map((point, i) => bars.domainFn(point, i));
  return {
    textStyle: { fontFamily: FONT_FAMILY },
    grid: { left: dp(10), right: dp(10), top: dp(20), bottom: dp(5), containLabel: true },
    xAxis: {
      type: 'category',
      data: categories,
      axisTick: { show: true, length: dp(3), alignWithLabel: true },
      axisLabel: { rotate: -60, interval: 0, fontSize: dp(10), color: argb(AppColors.navy) },
    },
    yAxis: { type: 'value', show: false },
    series: [
      {
        id: bars.id,
        type: 'bar',
        itemStyle: { color: argb(BAR_COLOR), borderRadius: 2 },
        data: points.map((point, i) => {
          const label = bars.labelFn!(point, i);
          return {
            value: bars.measureFn(point, i),
            label: { show: true, position: 'top', color: argb(AppColors.black), fontSize: barLabelSize(label), formatter: () => label },
          };
        }),
      },
      {
        // ECharts wants distinct ids; the line belongs to the same data as the bars.
        id: `${line.id}-customLine`,
        name: line.id,
        type: 'line',
        itemStyle: { color: argb(LINE_COLOR) },
        lineStyle: { color: argb(LINE_COLOR) },
        symbol: 'circle',
        showSymbol: true,
        data: points.map((point, i) => line.measureFn(point, i)),
      },
    ],
  };
}
