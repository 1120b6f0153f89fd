import { parseIsoDateTime } from '../../../commons/base/json/iso_date_time';
import type { CarrierEntity } from '../../../repository/divisions_repo/dao/entity/carrier_entity';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { CarStateExtensions, CarStateText } from '../../feature_cars/model/car_state';
import type { CarModel } from '../../feature_cars/model/car_model';
import type { DivisionCarrierModel } from './division_carrier_model';

/** A geographic point in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A vehicle as the activity summary map draws it; only the position is always set. */
export class CarrierModel {
  constructor(
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly course: number | undefined,
    readonly speed: number | undefined,
    readonly position: LatLng,
    readonly gpsDate: string | undefined,
    readonly geocodedAddress: string | undefined,
    /** "moving", "stationary" or "stopped". */
    readonly status: string | undefined,
  ) {}

  /** A stored row of the last summary; a row missing a coordinate stands at (0, 0). */
  static fromEntity(row: CarrierEntity): CarrierModel {
    const position = row.latitude === undefined || row.longitude === undefined ? { latitude: 0, longitude: 0 } : { latitude: row.latitude, longitude: row.longitude };
    return new CarrierModel(row.carrierCode, row.driverName, row.course, row.speed, position, row.gpsDate, row.geocodedAddress, row.status);
  }

  /** A vehicle chosen in the search tree. */
  static fromDivisionCarrier(carrier: DivisionCarrierModel): CarrierModel {
    const status = carrier.status === 1 ? CarStateText.stationary : carrier.status === 2 ? CarStateText.moving : CarStateText.stopped;
    return new CarrierModel(
      carrier.carrierCode,
      carrier.driverName,
      carrier.course,
      carrier.speed,
      { latitude: carrier.latDecimal ?? 0, longitude: carrier.longDecimal ?? 0 },
      carrier.gpsDate,
      carrier.geocodedAddress,
      status,
    );
  }

  /** A chosen vehicle's refreshed record; its date as "yyyy-MM-dd HH:mm:ss.SSS". */
  static fromCarModel(car: CarModel): CarrierModel {
    return new CarrierModel(
      car.carrierCode,
      car.driverName,
      car.course,
      car.speed,
      { latitude: car.latDecimal ?? 0, longitude: car.longDecimal ?? 0 },
      car.gpsDate === undefined ? undefined : DateTimeExtensions.format(car.gpsDate, 'yyyy-MM-dd HH:mm:ss.SSS'),
      car.geocodedAddress,
      CarStateExtensions.text(car.status),
    );
  }

  /** "dd.MM.yyyy, HH:mm:ss" of the position's time; a time that is no ISO date-time is shown as it came. */
  get getGpsDateTimeSeconds(): string {
    const time = parseIsoDateTime(this.gpsDate ?? '');
    return time === undefined ? (this.gpsDate ?? '') : DateTimeExtensions.format(time.date, 'dd.MM.yyyy, HH:mm:ss');
  }
}
