/*
 * Describes the top-speed ranking to the shared frame: how to chart the model, which vehicles to
 * list and how to draw one of them. Period choice and its label come from the base class.
 */
import type { TopSpeedCarrierModel, TopSpeedModel } from '../../viewmodel/feature_statistics/model/top_speed_model';
import type { TopSpeedViewModel } from '../../viewmodel/feature_statistics/viewmodel/top_speed_view_model';
import { TopStatisticScreen } from './top_statistic_screen';
import { HorizontalBarChartContainer } from './widgets/horizontal_bar_chart_container';
import { TopSpeedCarrierContainer } from './widgets/top_speed_carrier_container';

/** "Top speed": each vehicle's highest speed in the period, a bar for each. */
export class TopSpeedScreen extends TopStatisticScreen<TopSpeedModel, TopSpeedCarrierModel, TopSpeedViewModel> {
  constructor() {
    super({
      chart: (model, periodLabel) => <HorizontalBarChartContainer rows={model.createStatisticsData()} periodLabel={periodLabel} />,
      // The list is handed over as the model holds it, with no sorting or filtering at this point.
      rows: (model) => model.carriers,
      card: (carrier) => <TopSpeedCarrierContainer carrier={carrier} />,
      cardHeight: 110,
    });
  }
}
