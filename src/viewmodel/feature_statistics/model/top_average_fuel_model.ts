import { fixedDecimals } from '../../../commons/base/number_format';
import type { TopAverageFuelConsumptionCarrierDto } from '../../../repository/statistics_repo/dto/top_average_fuel_consumption_carrier_dto';
import type { TopAverageConsumptionFuelDto } from '../../../repository/statistics_repo/dto/top_average_fuel_consumption_dto';
import { HorizontalBarChartConsumptionStatisticsDataModel, requiredList } from './statistics_chart_rows';

/** The bars of the consumption chart: the first vehicles of the ranking only. */
const chartBars = 5;

/** A vehicle's average consumption (per hour or per 100 km), its total litres and its distance in the period. */
export class TopAverageFuelConsumptionCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly hourConsumption: boolean | undefined,
    readonly averageConsumption: number | undefined,
    readonly totalFuelConsumption: number | undefined,
    readonly totalTraveledDistance: number | undefined,
  ) {}

  static from(dto: TopAverageFuelConsumptionCarrierDto): TopAverageFuelConsumptionCarrierModel {
    return new TopAverageFuelConsumptionCarrierModel(
      dto.carrierName,
      dto.carrierCode,
      dto.driverName,
      dto.hourConsumption,
      dto.averageConsumption,
      dto.totalFuelConsumption,
      dto.totalTraveledDistance,
    );
  }

  get getAverageConsumption(): string {
    return fixedDecimals(this.averageConsumption!, 1);
  }

  get getTotalFuelConsumption(): string {
    return fixedDecimals(this.totalFuelConsumption!, 1);
  }

  get getTotalTraveledDistance(): string {
    return fixedDecimals(this.totalTraveledDistance!, 1);
  }
}

/** The average consumption ranking, in the service's order. */
export class TopAverageFuelModel {
  constructor(readonly carriers: readonly TopAverageFuelConsumptionCarrierModel[]) {}

  static from(dto: TopAverageConsumptionFuelDto): TopAverageFuelModel {
    return new TopAverageFuelModel(requiredList(dto.carriers, 'Carriers').map((row) => TopAverageFuelConsumptionCarrierModel.from(row)));
  }

  static initial(): TopAverageFuelModel {
    return new TopAverageFuelModel([new TopAverageFuelConsumptionCarrierModel('', '', '', false, 0, 0, 0)]);
  }

  /** Bars for the first five vehicles; the cards still list every vehicle. */
  createStatisticsData(): HorizontalBarChartConsumptionStatisticsDataModel[] {
    return this.carriers
      .slice(0, chartBars)
      .map((row) => new HorizontalBarChartConsumptionStatisticsDataModel(row.carrierCode, row.averageConsumption, row.hourConsumption));
  }
}
