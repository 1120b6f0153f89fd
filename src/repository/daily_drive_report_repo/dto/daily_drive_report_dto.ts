/*
 * Maps a JSON report onto typed members: each entry pairs a member name with the key it is read
 * from and the kind of value expected there. The nested `stops` array is read element by element
 * through its own table, so a change to a stop belongs there.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, flag, list, real, text } from '../../../commons/base/json/field_table';
import { DailyDriveReportStopsDto } from './daily_drive_report_stops_dto';

/** The daily drive report of one vehicle over a period. */
export const DailyDriveReportDto = dto({
  startDate: dateTime('StartDate'),
  endDate: dateTime('EndDate'),
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  hourConsumption: flag('HourConsumption'),
  totalTraveledDistance: real('TotalTraveledDistance'),
  totalTraveledTime: text('TotalTraveledTime'),
  highestSpeed: real('HighestSpeed'),
  totalConsumption: real('TotalConsumption'),
  averageFuelConsumption: real('AverageFuelConsumption'),
  totalStationaryTimeWithEngineOn: text('TotalStationaryTimeWithEngineOn'),
  stops: list('Stops', DailyDriveReportStopsDto),
});
/**
 * Derived from the table above, so adding or retyping a field there changes this type as well.
 */
export type DailyDriveReportDto = DtoType<typeof DailyDriveReportDto>;
