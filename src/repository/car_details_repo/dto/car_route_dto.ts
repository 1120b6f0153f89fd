import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { columns, list } from '../../../commons/base/json/field_table';
import { CarRoutePointDto } from './car_route_point_dto';
import { CarRouteStopDto } from './car_route_stop_dto';

/**
 * A vehicle's route over a period: its positions in driving order and its stops. The positions are read
 * into two columns: a route of 60 days holds some 200,000 of them.
 */
export const CarRouteDto = dto({
  points: columns('Points', CarRoutePointDto),
  stops: list('Stops', CarRouteStopDto),
});
export type CarRouteDto = DtoType<typeof CarRouteDto>;
