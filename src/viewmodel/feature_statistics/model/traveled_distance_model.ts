/*
 * Turns the traveled distance reply into a fleet model with rows per vehicle, and gives both
 * levels the same outputs: whole-number texts and a pair of comparison bars. Data enters through
 * the fleet's from, which converts the rows with the vehicle's from, while initial builds a
 * placeholder without a reply. The fleet totals are copied from the reply and not summed from the
 * rows.
 */
import type { TraveledDistanceCarrierDto } from '../../../repository/statistics_repo/dto/traveled_distance_carrier_dto';
import type { TraveledDistanceDto } from '../../../repository/statistics_repo/dto/traveled_distance_dto';
import { type BarChartStatisticsDataModel, comparisonBars, requiredList, wholeText } from './statistics_chart_rows';

/** A vehicle's kilometres in the first and the second period ("yesterday" and "today" whatever the periods). */
export class TraveledDistanceCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly traveledDistanceFirstInterval: number | undefined,
    readonly traveledDistanceSecondInterval: number | undefined,
  ) {}

  static from(dto: TraveledDistanceCarrierDto): TraveledDistanceCarrierModel {
    return new TraveledDistanceCarrierModel(dto.carrierName, dto.carrierCode, dto.driverName, dto.traveledDistanceFirstInterval, dto.traveledDistanceSecondInterval);
  }

  get getCarrierTraveledDistanceYesterday(): string {
    // The text is rounded while the bar for the same value is cut, so 12.7 reads 13 beside a bar
    // of 12.
    return wholeText(this.traveledDistanceFirstInterval);
  }

  get getCarrierTraveledDistanceToday(): string {
    return wholeText(this.traveledDistanceSecondInterval);
  }

  createtCarrierStatisticsData(): BarChartStatisticsDataModel[] {
    // The argument order decides the labels: the first interval becomes the yesterday bar, the
    // second the today bar.
    return comparisonBars(this.traveledDistanceFirstInterval, this.traveledDistanceSecondInterval);
  }
}

/** The fleet's kilometres in two periods, with one row per vehicle in the service's order. */
export class TraveledDistanceModel {
  constructor(
    readonly traveledDistanceFirstInterval: number | undefined,
    readonly traveledDistanceSecondInterval: number | undefined,
    readonly carriers: readonly TraveledDistanceCarrierModel[],
  ) {}

  static from(dto: TraveledDistanceDto): TraveledDistanceModel {
    // An absent vehicle list makes requiredList fail, while an empty one gives a model without
    // rows.
    return new TraveledDistanceModel(
      dto.traveledDistanceFirstInterval,
      dto.traveledDistanceSecondInterval,
      requiredList(dto.carriers, 'Carriers').map((row) => TraveledDistanceCarrierModel.from(row)),
    );
  }

  static initial(): TraveledDistanceModel {
    // The placeholder holds one blank vehicle with zeros, not an empty list.
    return new TraveledDistanceModel(0, 0, [new TraveledDistanceCarrierModel('', '', '', 0, 0)]);
  }

  get getTraveledDistanceYesterday(): string {
    return wholeText(this.traveledDistanceFirstInterval);
  }

  get getTraveledDistanceToday(): string {
    return wholeText(this.traveledDistanceSecondInterval);
  }

  createStatisticsData(): BarChartStatisticsDataModel[] {
    return comparisonBars(this.traveledDistanceFirstInterval, this.traveledDistanceSecondInterval);
  }
}
