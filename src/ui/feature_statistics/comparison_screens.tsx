/*
 * Shows two totals side by side, one per period, for the fleet in a header chart and for each
 * vehicle on a card. Each concrete screen passes a Totals description to comparisonLook, which
 * turns it into the chart, rows and card functions that the constructor hands to the base screen.
 * ComparisonScreen supplies what the two share: the starting period, its pair of labels and the
 * dialog that replaces both. Order carries the meaning throughout: the first element of every pair
 * is the earlier period and the second the later one.
 */
import type { FuelConsumptionCarrierModel, FuelConsumptionModel } from '../../viewmodel/feature_statistics/model/fuel_consumption_model';
import type { TraveledDistanceCarrierModel, TraveledDistanceModel } from '../../viewmodel/feature_statistics/model/traveled_distance_model';
import type { BarChartStatisticsDataModel } from '../../viewmodel/feature_statistics/model/statistics_chart_rows';
import { TwoTimeIntervalsModel } from '../../viewmodel/feature_statistics/model/two_time_intervals_model';
import type { FuelConsumptionViewModel } from '../../viewmodel/feature_statistics/viewmodel/fuel_consumption_view_model';
import type { StatisticViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistic_view_model';
import type { TraveledDistanceViewModel } from '../../viewmodel/feature_statistics/viewmodel/traveled_distance_view_model';
import type { Color } from '../app/assets/app_colors';
import { screenValues } from '../app/screen/screen_values';
import { twoTimeIntervalsDialog } from './dialogs/period_choices';
import { PeriodStatisticScreen } from './period_statistic_screen';
import { valueText } from './widgets/carrier_info';
import { BarChartCardContainer, BarChartHeaderContainer, ComparisonCard, SECOND_PERIOD_COLOR } from './widgets/comparison_charts';

/**
 * Position 0 names the first period and position 1 the second; the dialog's options return their
 * labels in the same order.
 */
type Labels = readonly [string, string];

/** The frame of the two comparisons: two periods, named "Yesterday" and "Today" until the Period button chooses others. */
abstract class ComparisonScreen<M, R, VM extends StatisticViewModel<TwoTimeIntervalsModel, M>> extends PeriodStatisticScreen<TwoTimeIntervalsModel, Labels, M, R, VM> {
  /**
   * Read from the current pair at each access, so no second copy of the name has to be kept in
   * step.
   */
  get firstPeriodLabel(): string {
    return this.labels[0];
  }

  get secondPeriodLabel(): string {
    return this.labels[1];
  }

  /**
   * The same pair, in the same order, as the first option of twoTimeIntervalsDialog, so choosing
   * that option later shows these names again.
   */
  protected initialLabels(): Labels {
    return [screenValues.strings.statLabelYesterday, screenValues.strings.statLabelToday];
  }

  /**
   * The labels are set separately in initialLabels, so a different starting period needs a
   * matching change there.
   */
  protected defaultPeriod(): TwoTimeIntervalsModel {
    return new TwoTimeIntervalsModel(-1);
  }

  protected periodDialog() {
    return twoTimeIntervalsDialog();
  }
}

/** How one comparison reads its result: the fleet's and a vehicle's two totals and their unit. */
interface Totals<M, R> {
  readonly color1: Color;
  readonly unit: (value: string) => string;
  /**
   * Both numbers come first, then both texts. The texts are functions so that a model's getter
   * runs when valueText asks for it, not whenever the tuple is built.
   */
  readonly fleet: (model: M) => readonly [number | undefined, number | undefined, () => string, () => string];
  readonly vehicle: (row: R) => readonly [number | undefined, number | undefined, () => string, () => string];
  readonly wrap: boolean;
}

/**
 * The least a result must offer to be drawn here: rows for the header chart and the vehicles that
 * become cards.
 */
interface ComparisonResult<R> {
  createStatisticsData(): BarChartStatisticsDataModel[];
  readonly carriers: readonly R[];
}

interface ComparisonVehicle {
  readonly carrierCode?: string;
  readonly carrierName?: string;
  readonly driverName?: string;
  createtCarrierStatisticsData(): BarChartStatisticsDataModel[];
}

/** The header chart and the cards of a comparison, from how it reads its totals. */
function comparisonLook<M extends ComparisonResult<R>, R extends ComparisonVehicle>(totals: Totals<M, R>) {
  // Adds the unit around the formatted number inside the callback, so whatever valueText shows
  // without calling it carries no unit from here.
  const text = (value: number | undefined, whole: () => string) => valueText(value, () => totals.unit(whole()));
  return {
    // The labels go to the header alone; the cards rely on using the same two colours to tell the
    // periods apart.
    chart: (model: M, [label1, label2]: Labels) => {
      const [first, second, firstText, secondText] = totals.fleet(model);
      return <BarChartHeaderContainer rows={model.createStatisticsData()} value1={text(first, firstText)} value2={text(second, secondText)} label1={label1} label2={label2} color1={totals.color1} color2={SECOND_PERIOD_COLOR} />;
    },
    rows: (model: M) => model.carriers,
    card: (row: R) => {
      const [first, second, firstText, secondText] = totals.vehicle(row);
      const chart = <BarChartCardContainer rows={row.createtCarrierStatisticsData()} value1={text(first, firstText)} value2={text(second, secondText)} color1={totals.color1} color2={SECOND_PERIOD_COLOR} />;
      return <ComparisonCard carrierCode={row.carrierCode} carrierName={row.carrierName} driverName={row.driverName} chart={chart} wrap={totals.wrap} />;
    },
    cardHeight: 110,
    chartThreshold: 200,
  };
}

/** "Fuel consumption": the litres of two periods, for the fleet and for each vehicle. */
export class FuelConsumptionScreen extends ComparisonScreen<FuelConsumptionModel, FuelConsumptionCarrierModel, FuelConsumptionViewModel> {
  constructor() {
    super(
      comparisonLook<FuelConsumptionModel, FuelConsumptionCarrierModel>({
        color1: 0xff04c75e,
        unit: (value) => screenValues.strings.fuelConsumptionValueLabel(value),
        // The getters named Yesterday and Today supply the first and second period's text
        // whichever periods were chosen, so they must stay paired with the first and second
        // totals.
        fleet: (m) => [m.totalConsumptionFirstInterval, m.totalConsumptionSecondInterval, () => m.getFuelConsumptionYesterday, () => m.getFuelConsumptionToday],
        vehicle: (c) => [c.totalConsumptionFirstInterval, c.totalConsumptionSecondInterval, () => c.getCarrierFuelConsumptionYesterday, () => c.getCarrierFuelConsumptionToday],
        wrap: false,
      }),
    );
  }
}

/** "Traveled distance": the kilometres of two periods, for the fleet and for each vehicle. */
export class TraveledDistanceScreen extends ComparisonScreen<TraveledDistanceModel, TraveledDistanceCarrierModel, TraveledDistanceViewModel> {
  constructor() {
    super(
      comparisonLook<TraveledDistanceModel, TraveledDistanceCarrierModel>({
        color1: 0xff00b7f1,
        unit: (value) => screenValues.strings.traveledDistanceValueLabel(value),
        fleet: (m) => [m.traveledDistanceFirstInterval, m.traveledDistanceSecondInterval, () => m.getTraveledDistanceYesterday, () => m.getTraveledDistanceToday],
        vehicle: (c) => [c.traveledDistanceFirstInterval, c.traveledDistanceSecondInterval, () => c.getCarrierTraveledDistanceYesterday, () => c.getCarrierTraveledDistanceToday],
        wrap: true,
      }),
    );
  }
}
