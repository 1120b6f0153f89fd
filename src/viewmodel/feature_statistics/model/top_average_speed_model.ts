import { fixedDecimals } from '../../../commons/base/number_format';
import type { TopAverageSpeedCarrierDto } from '../../../repository/statistics_repo/dto/top_average_speed_carrier_dto';
import type { TopAverageSpeedDto } from '../../../repository/statistics_repo/dto/top_average_speed_dto';
import { HorizontalBarChartStatisticsDataModel, requiredList } from './statistics_chart_rows';

/** A vehicle with its average speed in the period, km/h; the date is a text shown as it comes. */
export class TopAverageSpeedCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly averageSpeed: number | undefined,
    readonly averageSpeedDate: string | undefined,
  ) {}

  static from(dto: TopAverageSpeedCarrierDto): TopAverageSpeedCarrierModel {
    return new TopAverageSpeedCarrierModel(dto.carrierName, dto.carrierCode, dto.driverName, dto.averageSpeed, dto.averageSpeedDate);
  }

  /** The average speed with one decimal. */
  get getHighestSpeed(): string {
    return fixedDecimals(this.averageSpeed!, 1);
  }
}

/** The top average speed ranking, in the service's order. */
export class TopAverageSpeedModel {
  constructor(readonly carriers: readonly TopAverageSpeedCarrierModel[]) {}

  static from(dto: TopAverageSpeedDto): TopAverageSpeedModel {
    return new TopAverageSpeedModel(requiredList(dto.carriers, 'Carriers').map((row) => TopAverageSpeedCarrierModel.from(row)));
  }

  static initial(): TopAverageSpeedModel {
    return new TopAverageSpeedModel([new TopAverageSpeedCarrierModel('', '', '', 0, undefined)]);
  }

  /** One bar per vehicle, in list order. */
  createStatisticsData(): HorizontalBarChartStatisticsDataModel[] {
    return this.carriers.map((row) => new HorizontalBarChartStatisticsDataModel(row.carrierCode, row.averageSpeed));
  }
}
