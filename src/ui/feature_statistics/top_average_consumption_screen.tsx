/*
 * Supplies the consumption ranking's chart, list and vehicle card to the shared ranking frame,
 * which adds the period, its dialog and the chart threshold. One loaded model feeds both halves:
 * its statistics rows go to the chart, its carriers to the cards.
 */
import type { TopAverageFuelConsumptionCarrierModel, TopAverageFuelModel } from '../../viewmodel/feature_statistics/model/top_average_fuel_model';
import type { TopAverageFuelViewModel } from '../../viewmodel/feature_statistics/viewmodel/top_average_fuel_view_model';
import { TopStatisticScreen } from './top_statistic_screen';
import { HorizontalBarChartConsumptionContainer } from './widgets/horizontal_bar_chart_container';
import { TopAverageFuelCarrierContainer } from './widgets/top_average_fuel_carrier_container';

/** "Average fuel consumption": each vehicle's average consumption in the period; the chart shows the first five. */
export class TopAverageConsumptionScreen extends TopStatisticScreen<TopAverageFuelModel, TopAverageFuelConsumptionCarrierModel, TopAverageFuelViewModel> {
  constructor() {
    super({
      chart: (model, periodLabel) => <HorizontalBarChartConsumptionContainer rows={model.createStatisticsData()} periodLabel={periodLabel} />,
      rows: (model) => model.carriers,
      // The card gets the whole carrier because the unit varies by vehicle: L/h for some, L/100KM
      // for others.
      card: (carrier) => <TopAverageFuelCarrierContainer carrier={carrier} />,
      cardHeight: 150,
    });
  }
}
