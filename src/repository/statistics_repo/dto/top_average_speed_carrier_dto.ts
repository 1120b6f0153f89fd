import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { real, text } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle with its average speed, km/h; the date is a text, shown as it comes. */
export const TopAverageSpeedCarrierDto = dto({
  ...statisticsCarrierFields,
  averageSpeed: real('AverageSpeed'),
  averageSpeedDate: text('AverageSpeedDate'),
});
export type TopAverageSpeedCarrierDto = DtoType<typeof TopAverageSpeedCarrierDto>;
