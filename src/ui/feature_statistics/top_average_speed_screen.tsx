/*
 * Plugs the average-speed model into the shared ranking frame through functions that turn a loaded
 * model into a header chart and a list of vehicle cards. The period and its label are kept by the
 * base class; this class adds no state of its own.
 */
import type { TopAverageSpeedCarrierModel, TopAverageSpeedModel } from '../../viewmodel/feature_statistics/model/top_average_speed_model';
import type { TopAverageSpeedViewModel } from '../../viewmodel/feature_statistics/viewmodel/top_average_speed_view_model';
import { TopStatisticScreen } from './top_statistic_screen';
import { HorizontalBarChartContainer } from './widgets/horizontal_bar_chart_container';
import { TopAverageSpeedCarrierContainer } from './widgets/top_average_speed_carrier_container';

/** "Top average speed": each vehicle's average speed in the period, a bar for each. */
export class TopAverageSpeedScreen extends TopStatisticScreen<TopAverageSpeedModel, TopAverageSpeedCarrierModel, TopAverageSpeedViewModel> {
  constructor() {
    super({
      chart: (model, periodLabel) => <HorizontalBarChartContainer rows={model.createStatisticsData()} periodLabel={periodLabel} />,
      rows: (model) => model.carriers,
      // `carrier` is one element of the list `rows` returns, so the two must change type together.
      card: (carrier) => <TopAverageSpeedCarrierContainer carrier={carrier} />,
      cardHeight: 110,
    });
  }
}
