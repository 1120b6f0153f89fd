/*
 * Reads one element of the report's sample list. A `CanDate` without a zone is taken as local
 * time, and a badly typed value in one sample fails the whole report, with the sample's index in
 * the error path.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, integer, real } from '../../../commons/base/json/field_table';

/** One CAN sample of the fuel level report. */
export const FuelLevelReportItemDto = dto({
  canDate: dateTime('CanDate'),
  carrierId: integer('CarrierId'),
  litres: real('Litres'),
  percent: real('Percent'),
  km: real('Km'),
  consumption: real('Consumption'),
  hours: real('Hours'),
  engineSpeed: integer('EngineSpeed'),
  maxEngineSpeed: integer('MaxEngineSpeed'),
  avgEngineSpeed: integer('AvgEngineSpeed'),
  speed: real('Speed'),
  event: integer('Event'),
  hour: dateTime('Hour'),
  engineTemperature: integer('EngineTemperature'),
});
export type FuelLevelReportItemDto = DtoType<typeof FuelLevelReportItemDto>;
