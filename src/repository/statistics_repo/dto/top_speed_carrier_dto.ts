import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, real } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle with its highest speed in the period, km/h, and when it was reached. */
export const TopSpeedCarrierDto = dto({
  ...statisticsCarrierFields,
  highestSpeed: real('HighestSpeed'),
  highestSpeedDate: dateTime('HighestSpeedDate'),
});
export type TopSpeedCarrierDto = DtoType<typeof TopSpeedCarrierDto>;
