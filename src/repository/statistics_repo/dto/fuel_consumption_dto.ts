import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list, real } from '../../../commons/base/json/field_table';
import { FuelConsumptionCarrierDto } from './fuel_consumption_carrier_dto';

/** The fleet's fuel consumption in two periods, litres, with one row per vehicle. */
export const FuelConsumptionDto = dto({
  totalConsumptionFirstInterval: real('TotalConsumptionFirstInterval'),
  totalConsumptionSecondInterval: real('TotalConsumptionSecondInterval'),
  carriers: list('Carriers', FuelConsumptionCarrierDto),
});
export type FuelConsumptionDto = DtoType<typeof FuelConsumptionDto>;
