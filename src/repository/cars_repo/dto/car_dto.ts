import { dto, listDto, type DtoType, type ListDto } from '../../../commons/base/json/dto_reader';
import { dateTime, integer, real, text } from '../../../commons/base/json/field_table';

/** One vehicle's current record, as the lists and maps show it. */
export const CarDto = dto({
  carrierId: text('CarrierId'),
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  course: real('Course'),
  speed: real('Speed'),
  geocodedAddress: text('GeocodedAddress'),
  latDecimal: real('LatDecimal'),
  longDecimal: real('LongDecimal'),
  gpsDate: dateTime('GPSDate'),
  gpsSignalStatus: integer('GPSSignalStatus'),
  gsmSignalStatus: integer('GSMSignalStatus'),
  status: integer('Status'),
  batteryVoltage: text('BatteryVoltage'),
});
export type CarDto = DtoType<typeof CarDto>;

/** The vehicles of a payload array, in order. */
export const CarListDto = listDto(CarDto);
export type CarListDto = ListDto<CarDto>;
