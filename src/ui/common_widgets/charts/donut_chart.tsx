import type { TextStyle } from '../../app/assets/app_fonts';
import type { ChartSeries } from './chart_series';
import { donutChartOption } from './donut_chart_option';
import { LazyChartView } from './lazy_chart_view';

/** What happens when a slice is tapped: the listener gets the slice's datum. */
export interface DonutSelectionModel<T> {
  readonly changedListener: (selected: T, series: ChartSeries<T>) => void;
}

export interface DonutChartProps<T> {
  readonly seriesList: readonly ChartSeries<T>[];
  /** The ring's thickness, whole units. */
  readonly arcWidth: number;
  readonly showLeaderLines?: boolean;
  readonly labelStyle: TextStyle;
  readonly selectionModels?: readonly DonutSelectionModel<T>[];
}

/** The app's donut chart, filling its parent. */
export function DonutChart<T>({ seriesList, arcWidth, showLeaderLines = false, labelStyle, selectionModels }: DonutChartProps<T>) {
  const onItemTap = (seriesIndex: number, dataIndex: number) => {
    const series = seriesList[seriesIndex];
    if (!series || dataIndex < 0 || dataIndex >= series.data.length) return;
    for (const model of selectionModels ?? []) model.changedListener(series.data[dataIndex], series);
  };
  return <LazyChartView buildOption={(size) => donutChartOption(seriesList, { arcWidth, showLeaderLines, labelStyle }, size)} onItemTap={onItemTap} />;
}
