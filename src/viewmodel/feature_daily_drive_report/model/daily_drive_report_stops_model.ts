import { fixedDecimals } from '../../../commons/base/number_format';
import type { DailyDriveReportStopsDto } from '../../../repository/daily_drive_report_repo/dto/daily_drive_report_stops_dto';

/** The value with the given decimals, or the empty text when it is absent. */
function optionalFixed(value: number | undefined, digits: number): string {
  return value === undefined ? '' : fixedDecimals(value, digits);
}

/** One trip of the report; its date and times are the service's texts. */
export class DailyDriveReportStopsModel {
  constructor(
    readonly date: string | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly locationStart: string | undefined,
    readonly locationStop: string | undefined,
    /** Kilometres. */
    readonly traveledDistance: number | undefined,
    readonly traveledTime: string | undefined,
    /** km/h. */
    readonly highestSpeed: number | undefined,
    readonly stationaryTimeWithEngineOn: string | undefined,
    /** Litres. */
    readonly consumption: number | undefined,
    /** The mileage-meter reading at the trip's end, km. */
    readonly indexKm: number | undefined,
    /** The mileage-meter reading at the trip's start, km. */
    readonly indexKmStart: number | undefined,
  ) {}

  static from(dto: DailyDriveReportStopsDto): DailyDriveReportStopsModel {
    return new DailyDriveReportStopsModel(
      dto.date,
      dto.startTime,
      dto.endTime,
      dto.locationStart,
      dto.locationStop,
      dto.traveledDistance,
      dto.traveledTime,
      dto.highestSpeed,
      dto.stationaryTimeWithEngineOn,
      dto.consumption,
      dto.indexKm,
      dto.indexKmStart,
    );
  }

  get getIndexKmStart(): string {
    return optionalFixed(this.indexKmStart, 0);
  }

  get getIndexKm(): string {
    return optionalFixed(this.indexKm, 0);
  }

  get getConsumtpion(): string {
    return optionalFixed(this.consumption, 2);
  }

  /** The top speed with no decimals; the empty text when the reply lacks it. */
  get getHighestSpeed(): string {
    return optionalFixed(this.highestSpeed, 0);
  }

  /** "date start - end", exactly as the service sent the three texts. */
  get getDateTimeHeader(): string {
    return `${this.date ?? ''} ${this.startTime ?? ''} - ${this.endTime ?? ''}`;
  }
}
