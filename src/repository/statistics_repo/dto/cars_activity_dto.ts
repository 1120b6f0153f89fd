import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { integer } from '../../../commons/base/json/field_table';

/** The number of vehicles in each state. */
export const CarsActivityDto = dto({
  stationary: integer('Stationary'),
  moving: integer('Moving'),
  stopped: integer('Stopped'),
});
export type CarsActivityDto = DtoType<typeof CarsActivityDto>;
