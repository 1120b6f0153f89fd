import { roundHalfAwayFromZero } from '../../../commons/base/number_format';
import type { CarDto } from '../../../repository/cars_repo/dto/car_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { CarState, CarStateExtensions } from './car_state';

/** True for the service's "no data" date, 0001-01-01 00:00:00.000 as a local date-time. */
export function isZeroDate(date: Date): boolean {
  return (
    date.getFullYear() === 1 &&
    date.getMonth() === 0 &&
    date.getDate() === 1 &&
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0
  );
}

/**
 * One vehicle as the lists and maps show it. Every service field may be absent; `status` never is.
 * `setIsSelected` is the one field that changes after creation: the vehicle list toggles it in place.
 */
export class CarModel {
  constructor(
    readonly carrierId: string | undefined,
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly course: number | undefined,
    readonly speed: number | undefined,
    readonly geocodedAddress: string | undefined,
    readonly latDecimal: number | undefined,
    readonly longDecimal: number | undefined,
    /** Local date-time of the last position; the zero date means the service has no data. */
    readonly gpsDate: Date | undefined,
    readonly gpsSignalStatus: number | undefined,
    readonly gsmSignalStatus: number | undefined,
    readonly status: CarState,
    /** "0 V" means unknown. */
    readonly batteryVoltage: string | undefined,
    public setIsSelected = false,
  ) {}

  static from(dto: CarDto): CarModel {
    return new CarModel(
      dto.carrierId,
      dto.carrierName,
      dto.carrierCode,
      dto.driverName,
      dto.course,
      dto.speed,
      dto.geocodedAddress,
      dto.latDecimal,
      dto.longDecimal,
      dto.gpsDate?.date,
      dto.gpsSignalStatus,
      dto.gsmSignalStatus,
      CarStateExtensions.fromCode(dto.status),
      dto.batteryVoltage,
    );
  }

  /** The one-vehicle placeholder list shown before the first answer. */
  static initial(): CarModel[] {
    return [new CarModel('', '', '', '', 0, 0, '', 0, 0, new Date(), 0, 0, CarState.STOPPED, '')];
  }

  /** The speed without decimals ("13" for 12.5); the speed must be present. */
  getSpeed(): string {
    return String(roundHalfAwayFromZero(this.speed!));
  }

  /** "dd.MM.yyyy, HH:mm:ss" of the last position; the date must be present. */
  getGpsDateTimeSeconds(): string {
    return DateTimeExtensions.format(this.gpsDate!, 'dd.MM.yyyy, HH:mm:ss');
  }

  /** "HH:mm dd-MM-yyyy" of the last position; the zero date gives "00:00 01-01-0001". */
  getGpsDateTimeDate(): string {
    return DateTimeExtensions.format(this.gpsDate!, 'HH:mm dd-MM-yyyy');
  }
}
