import { fixedDecimals } from '../../../commons/base/number_format';
import type { TopSpeedCarrierDto } from '../../../repository/statistics_repo/dto/top_speed_carrier_dto';
import type { TopSpeedDto } from '../../../repository/statistics_repo/dto/top_speed_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { HorizontalBarChartStatisticsDataModel, requiredList } from './statistics_chart_rows';

/** A vehicle with its highest speed in the period, km/h, and when it was reached. */
export class TopSpeedCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly highestSpeed: number | undefined,
    readonly highestSpeedDate: Date | undefined,
  ) {}

  static from(dto: TopSpeedCarrierDto): TopSpeedCarrierModel {
    return new TopSpeedCarrierModel(dto.carrierName, dto.carrierCode, dto.driverName, dto.highestSpeed, dto.highestSpeedDate?.date);
  }

  /** The speed with one decimal. */
  get getHighestSpeed(): string {
    return fixedDecimals(this.highestSpeed!, 1);
  }

  /** "dd-MM-yyyy, HH:mm". */
  get getHighestSpeedDate(): string {
    return DateTimeExtensions.format(this.highestSpeedDate!, 'dd-MM-yyyy, HH:mm');
  }
}

/** The top speed ranking, in the service's order. */
export class TopSpeedModel {
  constructor(readonly carriers: readonly TopSpeedCarrierModel[]) {}

  static from(dto: TopSpeedDto): TopSpeedModel {
    return new TopSpeedModel(requiredList(dto.carriers, 'Carriers').map((row) => TopSpeedCarrierModel.from(row)));
  }

  static initial(): TopSpeedModel {
    return new TopSpeedModel([new TopSpeedCarrierModel('', '', '', 0, new Date())]);
  }

  /** One bar per vehicle, in list order. */
  createStatisticsData(): HorizontalBarChartStatisticsDataModel[] {
    return this.carriers.map((row) => new HorizontalBarChartStatisticsDataModel(row.carrierCode, row.highestSpeed));
  }
}
