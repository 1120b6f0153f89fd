import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { integer, real, text } from '../../../commons/base/json/field_table';

/** One stop of a route; its date and times are texts, shown as they come. */
export const CarRouteStopDto = dto({
  name: text('Name'),
  address: text('Address'),
  averageSpeed: real('AverageSpeed'),
  stationaryEngineOnTime: text('StationaryEngineOnTime'),
  stopDuration: text('StopDuration'),
  latitude: real('Latitude'),
  longitude: real('Longitude'),
  date: text('Date'),
  startTime: text('StartTime'),
  endTime: text('EndTime'),
  traveledDistance: real('TraveledDistance'),
  traveledTime: text('TraveledTime'),
  highestSpeed: real('HighestSpeed'),
  colorCode: integer('ColorCode'),
});
export type CarRouteStopDto = DtoType<typeof CarRouteStopDto>;
