import { useCallback } from 'react';
import type { BarLineChartStatisticsDataModel } from '../../../viewmodel/feature_car_details/model/car_details_model';
import { LazyChartView } from '../../common_widgets/charts/lazy_chart_view';
import { barLabelOf, barLineChartOption } from './bar_line_chart_option';

/**
 * Today's driving intervals as labelled bars with a line through their values, filling its parent. The
 * canvas hides its labels from the page, so the element also carries them, for the browser tests.
 */
export function BarLineChartContainer({ points }: { points: readonly BarLineChartStatisticsDataModel[] }) {
  const buildOption = useCallback(() => barLineChartOption(points), [points]);
  return (
    <div className="bar-line-chart" data-bar-labels={points.map(barLabelOf).join(' ')} style={{ width: '100%', height: '100%' }}>
      <LazyChartView buildOption={buildOption} />
    </div>
  );
}
