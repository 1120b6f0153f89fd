/*
 * Declares which keys of the details reply are read, under which member names and as which JSON
 * types; the reader given to mapResponse and the static type both come from this one table.
 * "Speed" is a real, while the day's top and average speeds are integers, so a fraction in either
 * of those fails the whole reply.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, flag, integer, list, real, text } from '../../../commons/base/json/field_table';
import { CarStopsDetailsDto } from './car_stops_details_dto';

/** One vehicle's details of the current day. */
export const CarDetailsDto = dto({
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  currentMileage: text('CurrentMileage'),
  currentIndexHours: text('CurrentIndexHours'),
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
  hasCan: flag('HasCan'),
  totalTraveledDistanceToday: real('TotalTraveledDistanceToday'),
  totalTraveledTimeToday: text('TotalTraveledTimeToday'),
  totalStationaryTimeToday: text('TotalStationaryTimeToday'),
  topSpeedToday: integer('TopSpeedToday'),
  averageSpeedToday: integer('AverageSpeedToday'),
  batteryVoltage: text('BatteryVoltage'),
  stops: list('Stops', CarStopsDetailsDto),
});
/**
 * Shares its name with the table, so one import serves as both value and type.
 */
export type CarDetailsDto = DtoType<typeof CarDetailsDto>;
