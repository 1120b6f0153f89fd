import { requiredField } from '../../../commons/base/json/required_field';
import { fixedDecimals, roundHalfAwayFromZero } from '../../../commons/base/number_format';
import type { CarDetailsDto } from '../../../repository/car_details_repo/dto/car_details_dto';
import type { CarStopsDetailsDto } from '../../../repository/car_details_repo/dto/car_stops_details_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';

/** One interval of today's driving; its times are texts shown as they come. */
export class CarStopsDetailsModel {
  constructor(
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
    /** Kilometres. */
    readonly traveledDistance: number | undefined,
  ) {}

  static from(dto: CarStopsDetailsDto): CarStopsDetailsModel {
    return new CarStopsDetailsModel(dto.startDate, dto.endDate, dto.traveledDistance);
  }
}

/** One point of the driving chart: an interval and its distance in km with one decimal. */
export class BarLineChartStatisticsDataModel {
  constructor(
    readonly startDate: string | undefined,
    readonly endDate: string | undefined,
    readonly value: number,
  ) {}
}

/**
 * Today's figures of one vehicle. The screen moves the pin by writing the position and course of the
 * model it shows; nothing else changes after the conversion.
 */
export class CarDetailsModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    /** Kilometres as text; "0" means the vehicle counts engine hours instead. */
    readonly currentMileage: string | undefined,
    readonly currentIndexHours: string | undefined,
    /** The empty text means no driver is assigned. */
    readonly driverName: string | undefined,
    public course: number | undefined,
    readonly speed: number | undefined,
    readonly geocodedAddress: string | undefined,
    public latDecimal: number | undefined,
    public longDecimal: number | undefined,
    /** The time of the last position, "HH:mm dd-MM-yyyy". */
    readonly gPSDate: string,
    readonly gPSSignalStatus: number | undefined,
    readonly gSMSignalStatus: number | undefined,
    /** 0 stopped, 1 stationary, 2 moving. */
    readonly status: number | undefined,
    readonly hasCan: boolean | undefined,
    readonly totalTraveledDistanceToday: number | undefined,
    readonly totalTraveledTimeToday: string | undefined,
    readonly totalStationaryTimeToday: string | undefined,
    readonly topSpeedToday: number | undefined,
    readonly averageSpeedToday: number | undefined,
    /** "0 V" means no reading. */
    readonly batteryVoltage: string | undefined,
    readonly stops: readonly CarStopsDetailsModel[],
  ) {}

  /** A reply without its GPS date or its stops can't become a model: the reader's failure names the key. */
  static from(dto: CarDetailsDto): CarDetailsModel {
    const gpsDate = requiredField(dto.gpsDate, 'GPSDate', 'a date-time');
    const stops = requiredField(dto.stops, 'Stops', 'a list');
    return new CarDetailsModel(
      dto.carrierName,
      dto.carrierCode,
      dto.currentMileage,
      dto.currentIndexHours,
      dto.driverName,
      dto.course,
      dto.speed,
      dto.geocodedAddress,
      dto.latDecimal,
      dto.longDecimal,
      DateTimeExtensions.format(gpsDate.date, 'HH:mm dd-MM-yyyy'),
      dto.gpsSignalStatus,
      dto.gsmSignalStatus,
      dto.status,
      dto.hasCan,
      dto.totalTraveledDistanceToday,
      dto.totalTraveledTimeToday,
      dto.totalStationaryTimeToday,
      dto.topSpeedToday,
      dto.averageSpeedToday,
      dto.batteryVoltage,
      stops.map((stop) => CarStopsDetailsModel.from(stop)),
    );
  }

  static initial(): CarDetailsModel {
    return new CarDetailsModel('', '', '', '', '', 0, 0, '', 0, 0, '', 0, 0, 0, false, 0, '', '', 0, 0, '', [new CarStopsDetailsModel('', '', 0)]);
  }

  /** The speed with no decimals (42.6 gives "43"); the speed must be present. */
  get getSpeed(): string {
    return String(roundHalfAwayFromZero(this.speed!));
  }

  get getTopSpeedToday(): string {
    return String(this.topSpeedToday!);
  }

  /** Today's distance with two decimals (12.5 gives "12.50"). */
  get getTodayTraveledDistance(): string {
    return fixedDecimals(this.totalTraveledDistanceToday!, 2);
  }

  /** One chart point per interval, in order; a missing distance counts as 0 km. */
  createStatisticsData(): BarLineChartStatisticsDataModel[] {
    return this.stops.map((stop) => new BarLineChartStatisticsDataModel(stop.startDate, stop.endDate, Number(fixedDecimals(stop.traveledDistance ?? 0, 1))));
  }
}
