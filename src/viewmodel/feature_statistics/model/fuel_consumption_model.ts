/*
 * The models carry fuel totals for two periods, for the fleet and for each vehicle, from the
 * service's reply to the screen. Both levels offer the same two views of their totals: rounded
 * texts and a pair of chart bars, built by shared helpers.
 */
import type { FuelConsumptionCarrierDto } from '../../../repository/statistics_repo/dto/fuel_consumption_carrier_dto';
import type { FuelConsumptionDto } from '../../../repository/statistics_repo/dto/fuel_consumption_dto';
import { type BarChartStatisticsDataModel, comparisonBars, requiredList, wholeText } from './statistics_chart_rows';

/** A vehicle's litres in the first and the second period ("yesterday" and "today" whatever the periods). */
export class FuelConsumptionCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly totalConsumptionFirstInterval: number | undefined,
    readonly totalConsumptionSecondInterval: number | undefined,
  ) {}

  static from(dto: FuelConsumptionCarrierDto): FuelConsumptionCarrierModel {
    return new FuelConsumptionCarrierModel(dto.carrierName, dto.carrierCode, dto.driverName, dto.totalConsumptionFirstInterval, dto.totalConsumptionSecondInterval);
  }

  /**
   * Rounds to the nearest whole litre, and the total must be present.
   */
  get getCarrierFuelConsumptionYesterday(): string {
    return wholeText(this.totalConsumptionFirstInterval);
  }

  get getCarrierFuelConsumptionToday(): string {
    return wholeText(this.totalConsumptionSecondInterval);
  }

  /**
   * The bars cut the decimals where the texts round them: a total of 12.7 gives a bar of 12 beside
   * the text "13".
   */
  createtCarrierStatisticsData(): BarChartStatisticsDataModel[] {
    return comparisonBars(this.totalConsumptionFirstInterval, this.totalConsumptionSecondInterval);
  }
}

/** The fleet's litres in two periods, with one row per vehicle in the service's order. */
export class FuelConsumptionModel {
  constructor(
    readonly totalConsumptionFirstInterval: number | undefined,
    readonly totalConsumptionSecondInterval: number | undefined,
    readonly carriers: readonly FuelConsumptionCarrierModel[],
  ) {}

  /**
   * Fails when the vehicle list is missing, naming the key 'Carriers'. The fleet totals are taken
   * from the reply as they are, not summed from the rows.
   */
  static from(dto: FuelConsumptionDto): FuelConsumptionModel {
    return new FuelConsumptionModel(
      dto.totalConsumptionFirstInterval,
      dto.totalConsumptionSecondInterval,
      requiredList(dto.carriers, 'Carriers').map((row) => FuelConsumptionCarrierModel.from(row)),
    );
  }

  /**
   * Zeros rather than unset totals let the texts and bars be computed from this placeholder too.
   */
  static initial(): FuelConsumptionModel {
    return new FuelConsumptionModel(0, 0, [new FuelConsumptionCarrierModel('', '', '', 0, 0)]);
  }

  get getFuelConsumptionYesterday(): string {
    return wholeText(this.totalConsumptionFirstInterval);
  }

  get getFuelConsumptionToday(): string {
    return wholeText(this.totalConsumptionSecondInterval);
  }

  /**
   * The order matters: the first period's bar comes first, and each bar gets its label from its
   * position.
   */
  createStatisticsData(): BarChartStatisticsDataModel[] {
    return comparisonBars(this.totalConsumptionFirstInterval, this.totalConsumptionSecondInterval);
  }
}
