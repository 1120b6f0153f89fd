import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { integer, real, text } from '../../../commons/base/json/field_table';

/** A vehicle of a division. Its id is an integer here and its time a text, kept as received. */
export const DivisionCarrierDto = dto({
  carrierId: integer('CarrierId'),
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  categoryName: text('CategoryName'),
  course: real('Course'),
  speed: real('Speed'),
  latDecimal: real('LatDecimal'),
  longDecimal: real('LongDecimal'),
  gpsDate: text('GPSDate'),
  geocodedAddress: text('GeocodedAddress'),
  status: integer('Status'),
});
export type DivisionCarrierDto = DtoType<typeof DivisionCarrierDto>;
