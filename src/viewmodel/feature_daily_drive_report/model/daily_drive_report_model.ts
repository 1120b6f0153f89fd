import { requiredField } from '../../../commons/base/json/required_field';
import { fixedDecimals } from '../../../commons/base/number_format';
import type { DailyDriveReportDto } from '../../../repository/daily_drive_report_repo/dto/daily_drive_report_dto';
import { DailyDriveReportStopsModel } from './daily_drive_report_stops_model';

/** "0" for an absent value, else the value with two decimals. */
function fixedOrZero(value: number | undefined): string {
  return value === undefined ? '0' : fixedDecimals(value, 2);
}

/** One daily drive report: the period the service reported, its summary and its trips in the reply's order. */
export class DailyDriveReportModel {
  constructor(
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    /** The empty text means no driver is assigned. */
    readonly driverName: string | undefined,
    /** The average is in litres per hour when true, per 100 km when false. */
    readonly hourConsumption: boolean | undefined,
    readonly totalTraveledDistance: number | undefined,
    readonly totalTraveledTime: string | undefined,
    readonly highestSpeed: number | undefined,
    readonly totalConsumption: number | undefined,
    readonly averageFuelConsumption: number | undefined,
    readonly totalStationaryTimeWithEngineOn: string | undefined,
    readonly stops: readonly DailyDriveReportStopsModel[],
  ) {}

  /** A reply without its trip list can't become a report: the reader's failure names the key. */
  static from(dto: DailyDriveReportDto): DailyDriveReportModel {
    return new DailyDriveReportModel(
      dto.startDate?.date,
      dto.endDate?.date,
      dto.carrierName,
      dto.carrierCode,
      dto.driverName,
      dto.hourConsumption,
      dto.totalTraveledDistance,
      dto.totalTraveledTime,
      dto.highestSpeed,
      dto.totalConsumption,
      dto.averageFuelConsumption,
      dto.totalStationaryTimeWithEngineOn,
      requiredField(dto.stops, 'Stops', 'a list').map((stop) => DailyDriveReportStopsModel.from(stop)),
    );
  }

  static initial(): DailyDriveReportModel {
    const now = new Date();
    return new DailyDriveReportModel(now, now, '', '', '', false, 0, '', 0, 0, 0, '', [
      new DailyDriveReportStopsModel('', '', '', '', '', 0, '', 0, '', 0, 0, 0),
    ]);
  }

  get getTotalConsumption(): string {
    return fixedOrZero(this.totalConsumption);
  }

  get getAverageConsumption(): string {
    return fixedOrZero(this.averageFuelConsumption);
  }

  /** The top speed with no decimals; the empty text when the reply lacks it. */
  get getHighestSpeed(): string {
    return this.highestSpeed === undefined ? '' : fixedDecimals(this.highestSpeed, 0);
  }

  /** Today at 00:00:00.000, whatever the report's own dates. */
  get getTodayStartDate(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  }

  /** Today at 23:59:00.000 (not 23:59:59). */
  get getTodayEndDate(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 0, 0);
  }
}
