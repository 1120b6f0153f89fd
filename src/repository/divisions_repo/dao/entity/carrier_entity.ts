import { entityTable } from '../../../base/database/entity_table';

/** One stored vehicle of the last activity summary, a row of the table `CarrierEntity`. */
export interface CarrierEntity {
  /** The vehicle's id, the table's primary key. */
  carrierId?: string;
  carrierCode?: string;
  driverName?: string;
  course?: number;
  speed?: number;
  latitude?: number;
  longitude?: number;
  /** Time of the position fix, as the service sent it. */
  gpsDate?: string;
  geocodedAddress?: string;
  /** "moving", "stationary" or "stopped". */
  status?: string;
}

export const CarrierEntity = {
  table: entityTable<CarrierEntity>('CarrierEntity', {
    carrierId: 'text',
    carrierCode: 'text',
    driverName: 'text',
    course: 'real',
    speed: 'real',
    latitude: 'real',
    longitude: 'real',
    gpsDate: 'text',
    geocodedAddress: 'text',
    status: 'text',
  }),
};
