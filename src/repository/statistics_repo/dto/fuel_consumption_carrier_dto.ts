import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle's fuel consumption in each of the two periods, litres. */
export const FuelConsumptionCarrierDto = dto({
  ...statisticsCarrierFields,
  totalConsumptionFirstInterval: real('TotalConsumptionFirstInterval'),
  totalConsumptionSecondInterval: real('TotalConsumptionSecondInterval'),
});
export type FuelConsumptionCarrierDto = DtoType<typeof FuelConsumptionCarrierDto>;
