import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list } from '../../../commons/base/json/field_table';
import { TopAverageFuelConsumptionCarrierDto } from './top_average_fuel_consumption_carrier_dto';

/** The vehicles with their average fuel consumption in the period. */
export const TopAverageConsumptionFuelDto = dto({
  carriers: list('Carriers', TopAverageFuelConsumptionCarrierDto),
});
export type TopAverageConsumptionFuelDto = DtoType<typeof TopAverageConsumptionFuelDto>;
