import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list } from '../../../commons/base/json/field_table';
import { TopSpeedCarrierDto } from './top_speed_carrier_dto';

/** The vehicles with their highest speed in the period. */
export const TopSpeedDto = dto({
  carriers: list('Carriers', TopSpeedCarrierDto),
});
export type TopSpeedDto = DtoType<typeof TopSpeedDto>;
