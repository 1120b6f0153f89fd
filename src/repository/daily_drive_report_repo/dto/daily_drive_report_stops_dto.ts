import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real, text } from '../../../commons/base/json/field_table';

/** One stop of the daily drive report, with the trip that led to it; its times are texts, shown as they come. */
export const DailyDriveReportStopsDto = dto({
  date: text('Date'),
  startTime: text('StartTime'),
  endTime: text('EndTime'),
  locationStart: text('LocationStart'),
  locationStop: text('LocationStop'),
  traveledDistance: real('TraveledDistance'),
  traveledTime: text('TraveledTime'),
  highestSpeed: real('HighestSpeed'),
  indexKm: real('IndexKm'),
  indexKmStart: real('IndexKmStart'),
  consumption: real('Consumption'),
  stationaryTimeWithEngineOn: text('StationaryTimeWithEngineOn'),
});
export type DailyDriveReportStopsDto = DtoType<typeof DailyDriveReportStopsDto>;
