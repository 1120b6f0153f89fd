import { useCallback } from 'react';
import type { BarLineChartStatisticsDataModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { LazyChartView } from '../../common_widgets/charts/lazy_chart_view';
import { barLineChartOption } from './bar_line_chart_option';

/** Today's driving intervals as labelled bars with a line through their values, filling its parent. */
export function BarLineChartContainer({ points }: { points: readonly BarLineChartStatisticsDataModel[] }) {
  const buildOption = useCallback(() => barLineChartOption(points), [points]);
  return <LazyChartView buildOption={buildOption} />;
}
