import { parseIsoDateTime } from '../../../commons/base/json/iso_date_time';
import type { CarrierModel } from '../../../viewmodel/feature_activity_summary/model/carrier_model';
import { CarModel } from '../../../viewmodel/feature_cars/model/car_model';
import { CarStateExtensions } from '../../../viewmodel/feature_cars/model/car_state';

export const CarrierModelMapExtensions = {
  /**
   * The vehicle as the map kit draws it and its information sheet shows it: plate, driver, course,
   * speed, address, position, the time of the position read from its text, and the state of its text.
   */
  toMapCar(carrier: CarrierModel): CarModel {
    return new CarModel(
      undefined,
      undefined,
      carrier.carrierCode,
      carrier.driverName,
      carrier.course,
      carrier.speed,
      carrier.geocodedAddress,
      carrier.position.latitude,
      carrier.position.longitude,
      parseIsoDateTime(carrier.gpsDate ?? '')?.date,
      undefined,
      undefined,
      CarStateExtensions.fromText(carrier.status ?? ''),
      undefined,
    );
  },
};
