/*
 * Describes how the report's JSON is read: whole-number, real, flag and text fields at the top,
 * and the samples behind the chart as a nested list with its own table. The choice between
 * `integer` and `real` matters, because an integer field fails the reply on 2500.0 while a real
 * one accepts 90.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { flag, integer, list, real, text } from '../../../commons/base/json/field_table';
import { FuelLevelReportItemDto } from './fuel_level_report_item_dto';

/** The fuel level and CAN report of one vehicle's day. */
export const FuelLevelReportDto = dto({
  carrierName: text('CarrierName'),
  carrierCode: text('CarrierCode'),
  initialLitres: real('InitialLitres'),
  finalLitres: real('FinalLitres'),
  initialPercent: real('InitialPercent'),
  finalPercent: real('FinalPercent'),
  canConsumption: real('CanConsumption'),
  maxEngineSpeed: integer('MaxEngineSpeed'),
  avgEngineSpeed: integer('AvgEngineSpeed'),
  hourConsumption: flag('HourConsumption'),
  totalKm: real('TotalKm'),
  totalConsumption: real('TotalConsumption'),
  maxSpeed: real('MaxSpeed'),
  avgSpeed: real('AvgSpeed'),
  fuelTypeDevice: integer('FuelTypeDevice'),
  totalRefill: real('TotalRefill'),
  averageFuelConsumption: real('AverageFuelConsumption'),
  traveledDistance: real('TraveledDistance'),
  chartItems: list('ChartItems', FuelLevelReportItemDto),
});
/**
 * Members may be undefined; a missing `ChartItems` differs from an empty list.
 */
export type FuelLevelReportDto = DtoType<typeof FuelLevelReportDto>;
