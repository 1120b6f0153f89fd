import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list, real, text } from '../../../commons/base/json/field_table';

/** One vehicle of the activity summary. Its id and its time are texts here, kept as received. */
export const CarrierDto = dto({
  carrierId: text('CarrierId'),
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  course: real('Course'),
  speed: real('Speed'),
  latDecimal: real('LatDecimal'),
  longDecimal: real('LongDecimal'),
  gpsDate: text('GPSDate'),
  geocodedAddress: text('GeocodedAddress'),
});
export type CarrierDto = DtoType<typeof CarrierDto>;

/** The activity summary: the fleet's vehicles by state. */
export const CarrierListDto = dto({
  stationaryCarriers: list('StationaryCarriers', CarrierDto),
  movingCarriers: list('MovingCarriers', CarrierDto),
  stoppedCarriers: list('StoppedCarriers', CarrierDto),
});
export type CarrierListDto = DtoType<typeof CarrierListDto>;
