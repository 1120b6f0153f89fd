import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { flag, real } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle with its average fuel consumption, per hour when `hourConsumption` is true, else per 100 km. */
export const TopAverageFuelConsumptionCarrierDto = dto({
  ...statisticsCarrierFields,
  hourConsumption: flag('HourConsumption'),
  averageConsumption: real('AverageConsumption'),
  totalFuelConsumption: real('TotalFuelConsumption'),
  totalTraveledDistance: real('TotalTraveledDistance'),
});
export type TopAverageFuelConsumptionCarrierDto = DtoType<typeof TopAverageFuelConsumptionCarrierDto>;
