import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list } from '../../../commons/base/json/field_table';
import { TopAverageSpeedCarrierDto } from './top_average_speed_carrier_dto';

/** The vehicles with their average speed in the period. */
export const TopAverageSpeedDto = dto({
  carriers: list('Carriers', TopAverageSpeedCarrierDto),
});
export type TopAverageSpeedDto = DtoType<typeof TopAverageSpeedDto>;
