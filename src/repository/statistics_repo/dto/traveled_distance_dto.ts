import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list, real } from '../../../commons/base/json/field_table';
import { TraveledDistanceCarrierDto } from './traveled_distance_carrier_dto';

/** The fleet's distance in two periods, km, with one row per vehicle. */
export const TraveledDistanceDto = dto({
  traveledDistanceFirstInterval: real('TraveledDistanceFirstInterval'),
  traveledDistanceSecondInterval: real('TraveledDistanceSecondInterval'),
  carriers: list('Carriers', TraveledDistanceCarrierDto),
});
export type TraveledDistanceDto = DtoType<typeof TraveledDistanceDto>;
